// The app's one picker. Entries are chosen by their index in the list, never by object, so a
// reply's records stay with the owner; the placeholder is index -1 ("no choice"). Colours are
// set explicitly, or a dark-mode phone shows light text on the light field; the entries lie on
// the app's cream, in Android's pop-up list as in iOS's wheel. The web has its own file: the
// browser's select.

import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { white } from '../../commonStyles';
import { dropdownBox, shownDropdown, type DropdownProps } from './DropdownEntries';

export type { DropdownProps } from './DropdownEntries';

export function Dropdown(props: DropdownProps) {
  const { placeholder, onChange, enabled = true, testID, style } = props;
  const { value, text, entries } = shownDropdown(props);
  return (
    <View style={[dropdownBox, style]}>
      <Picker<number>
        selectedValue={value}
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
        {entries.map((entry) => (
          <Picker.Item
            key={entry.value}
            label={entry.label}
            value={entry.value}
            color={entry.color}
            // Android draws each entry on this, in the field and in the pop-up list.
            style={styles.entry}
          />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    backgroundColor: white,
    writingDirection: 'rtl',
    borderWidth: 0,
    minHeight: 48,
    paddingHorizontal: 8,
  },
  item: { writingDirection: 'rtl', fontSize: 16 },
  entry: { backgroundColor: white },
});
