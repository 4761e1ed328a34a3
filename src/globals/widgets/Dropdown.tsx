// The app's one picker. Entries are chosen by their index in the list, never by object, so a
// reply's records stay with the owner; the placeholder is index -1 ("no choice"). Colours are
// set explicitly, or a dark-mode phone shows light text on the light field.

import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DropdownProps {
  /** The labels, in order; the value handed back is the label's index. */
  entries: readonly string[];
  placeholder: string;
  /** -1 while nothing is chosen. */
  selected: number;
  /** The chosen index, or -1 when the placeholder is chosen again. */
  onChange: (index: number) => void;
  enabled?: boolean;
  /** One colour for every entry, the placeholder too (the login's labels are all maroon). */
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export const dropdownText = '#000000DE';
const placeholderText = '#00000061';

export function Dropdown(props: DropdownProps) {
  const { entries, placeholder, selected, onChange, enabled = true, color, testID, style } = props;
  const text = color ?? dropdownText;
  // An index outside the list (a list that changed under the choice) shows the placeholder.
  const value = selected >= 0 && selected < entries.length ? selected : -1;
  return (
    <View style={[styles.box, style]}>
      <Picker<number>
        selectedValue={value}
        onValueChange={(next) => onChange(Number(next))}
        enabled={enabled}
        testID={testID}
        mode="dropdown"
        dropdownIconColor={text}
        style={[styles.picker, { color: text }]}
        itemStyle={[styles.item, { color: text }]}
      >
        <Picker.Item label={placeholder} value={-1} color={color ?? placeholderText} />
        {entries.map((label, index) => (
          <Picker.Item key={index} label={label} value={index} color={text} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#0000001F',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  picker: {
    color: dropdownText,
    backgroundColor: '#FFFFFF',
    writingDirection: 'rtl',
    borderWidth: 0,
    minHeight: 48,
    paddingHorizontal: 8,
  },
  item: { color: dropdownText, writingDirection: 'rtl', fontSize: 16 },
});
