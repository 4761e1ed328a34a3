// What both drop-downs (the picker library's on phones, the browser's select on the web) show.

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { boundedText } from '../../shownText';

export interface DropdownProps {
  /** The labels, in order; the value handed back is the label's index. */
  entries: readonly string[];
  /** The entry that means "no choice" (index -1); it also names the drop-down to a screen reader. */
  placeholder: string;
  /**
   * Where the placeholder stands among the entries: 0 (first, the default) to entries.length
   * (last). Forms whose lists end with the picker's current value set it.
   */
  placeholderAt?: number;
  /** -1 while nothing is chosen. */
  selected: number;
  /** The chosen index, or -1 when the placeholder is chosen after an entry. */
  onChange: (index: number) => void;
  enabled?: boolean;
  /** One colour for every entry, the placeholder too (the login's labels are all maroon). */
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

interface ShownEntry {
  label: string;
  /** The list index, -1 for the placeholder. */
  value: number;
  color: string;
}

interface ShownDropdown {
  /** The value shown: an index outside the list (a list that changed under it) is the placeholder. */
  value: number;
  /** The colour of the chosen entry's text. */
  text: string;
  /** The entries in the order drawn, the placeholder in its place. */
  entries: ShownEntry[];
}

const dropdownText = '#000000DE';
const placeholderText = '#00000061';

/**
 * What either drop-down draws. Labels are server texts: a megabyte-long one is cut before it
 * reaches the layout.
 */
export function shownDropdown(props: DropdownProps): ShownDropdown {
  const { entries, placeholder, placeholderAt = 0, selected, color } = props;
  const text = color ?? dropdownText;
  const shown = entries.map((label, value) => ({ label: boundedText(label), value, color: text }));
  const at = Math.min(Math.max(placeholderAt, 0), shown.length);
  shown.splice(at, 0, {
    label: boundedText(placeholder),
    value: -1,
    color: color ?? placeholderText,
  });
  return {
    value: selected >= 0 && selected < entries.length ? selected : -1,
    text,
    entries: shown,
  };
}

/** The frame around either drop-down. */
export const dropdownBox = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#0000001F',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
}).box;
