// The app's one picker. Entries are chosen by their index in the list, never by object, so a
// reply's records stay with the owner; the placeholder is index -1 ("no choice"). Colours are
// set explicitly, or a dark-mode phone shows light text on the light field. The web has its own
// file: the browser's select.

import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import {
  dropdownBox,
  dropdownText,
  placeholderText,
  shownEntries,
  shownValue,
  type DropdownProps,
} from './DropdownEntries';

export type { DropdownProps } from './DropdownEntries';

export function Dropdown(props: DropdownProps) {
  const { entries, placeholder, placeholderAt, selected, onChange, enabled = true } = props;
  const { color, testID, style } = props;
  const text = color ?? dropdownText;
  return (
    <View style={[dropdownBox, style]}>
      <Picker<number>
        selectedValue={shownValue(entries, selected)}
        onValueChange={(next) => onChange(Number(next))}
        enabled={enabled}
        testID={testID}
        accessibilityLabel={placeholder}
        mode="dropdown"
        // The drop-downs are drawn without an arrow (Android's spinner has one; iOS has none).
        dropdownIconColor="transparent"
        dropdownIconRippleColor="transparent"
        style={[styles.picker, { color: text }]}
        itemStyle={[styles.item, { color: text }]}
      >
        {shownEntries(entries, placeholder, placeholderAt).map(({ label, value }) => (
          <Picker.Item
            key={value}
            label={label}
            value={value}
            color={value < 0 ? (color ?? placeholderText) : text}
          />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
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
