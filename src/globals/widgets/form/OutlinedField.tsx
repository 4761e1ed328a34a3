// The outlined input of the sending forms: 1 wide, 2 wide while it has the focus, an optional icon
// at its start and its error text below it. The typed text lives in the owner's holder.

import { useState, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useHeard } from '@/platform/listeners';
import { mainColor } from '../../commonStyles';
import type { TextHolder } from './TextHolder';
import { Icon, type IconName } from '../Icon';

export interface OutlinedFieldProps {
  holder: TextHolder;
  hint: string;
  /** The owner's handle on the input, to take the focus away. */
  focus?: RefObject<TextInput | null>;
  icon?: IconName;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  error?: string;
  testID?: string;
  /** The outline's colour and corners, where a form asks for its own. */
  outlineColor?: string;
  cornerRadius?: number;
}

const errorColor = '#D32F2F';

export function OutlinedField({
  holder,
  hint,
  focus,
  icon,
  keyboardType = 'default',
  multiline = false,
  error,
  testID,
  outlineColor = mainColor,
  cornerRadius = 4,
}: OutlinedFieldProps) {
  const value = useHeard(holder, holder.getSnapshot);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <View
        style={[
          styles.outline,
          { borderWidth: focused ? 2 : 1, borderColor: outlineColor, borderRadius: cornerRadius },
          multiline ? styles.multiline : null,
        ]}
      >
        {icon !== undefined ? <Icon name={icon} color={mainColor} size={22} /> : null}
        <TextInput
          ref={focus}
          value={value}
          onChangeText={(next) => holder.setText(next)}
          placeholder={hint}
          accessibilityLabel={hint}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={multiline ? 4 : 1}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, multiline ? styles.multilineInput : null]}
          testID={testID}
        />
      </View>
      {error !== undefined ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    minHeight: 56,
  },
  multiline: { alignItems: 'flex-start', paddingVertical: 8 },
  input: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 12,
    writingDirection: 'rtl',
    // The outline above shows the focus; the browser's own ring would double it.
    outlineWidth: 0,
  },
  multilineInput: { height: 4 * 24, textAlignVertical: 'top' },
  error: { color: errorColor, fontSize: 12, writingDirection: 'rtl', paddingHorizontal: 12 },
});
