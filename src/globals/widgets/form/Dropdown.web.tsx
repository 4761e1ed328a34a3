// The web's drop-down is the browser's own select: the picker library's web item imports the
// whole of react-native-web. Drawn without the browser's arrow, as the phones draw theirs.

import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { dropdownBox, shownDropdown, type DropdownProps } from './DropdownEntries';

export type { DropdownProps } from './DropdownEntries';

export function Dropdown(props: DropdownProps) {
  const { placeholder, onChange, enabled = true, testID, style } = props;
  const { value, text, entries } = shownDropdown(props);
  return (
    <View style={[dropdownBox, style]}>
      <select
        value={value}
        onChange={(event) => onChange(Number(event.target.value))}
        disabled={!enabled}
        aria-label={placeholder}
        data-testid={testID}
        style={{ ...select, color: text }}
      >
        {entries.map((entry) => (
          <option key={entry.value} value={entry.value} style={{ color: entry.color }}>
            {entry.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const select: CSSProperties = {
  appearance: 'none',
  backgroundImage: 'none',
  backgroundColor: '#FFFFFF',
  border: 'none',
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  minHeight: 48,
  paddingInline: 8,
  margin: 0,
  fontFamily: 'inherit',
  fontSize: 16,
  direction: 'rtl',
  cursor: 'pointer',
};
