// The outlined right-to-left field of the login and admission forms; a password field has an eye
// that shows or hides its text. The typed text lives in the owner's holder.

import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type TextInputProps,
} from 'react-native';

import { useHeard } from '@/platform/listeners';
import { mainColor } from '../../commonStyles';
import type { TextHolder } from './TextHolder';
import { Icon } from '../Icon';

export type KeyboardKind =
  'text' | 'number' | 'phone' | 'emailAddress' | 'streetAddress' | 'datetime' | 'multiline';

interface InputFiledProps {
  controller: TextHolder;
  hint: string;
  keyboard: KeyboardKind;
  isPassword: boolean;
  /** The keyboard's return key (Enter on the web) does what the form's button does. */
  onSubmit?: () => void;
}

const keyboards: Record<KeyboardKind, Pick<TextInputProps, 'inputMode' | 'autoComplete'>> = {
  text: { inputMode: 'text' },
  number: { inputMode: 'numeric' },
  phone: { inputMode: 'tel', autoComplete: 'tel' },
  emailAddress: { inputMode: 'email', autoComplete: 'email' },
  streetAddress: { inputMode: 'text', autoComplete: 'street-address' },
  datetime: { inputMode: 'text' },
  // The field stays one line; the kind only asks for a keyboard with a return key.
  multiline: { inputMode: 'text' },
};

export function InputFiled({ controller, hint, keyboard, isPassword, onSubmit }: InputFiledProps) {
  const value = useHeard(controller, controller.getSnapshot);
  const { width } = useWindowDimensions();
  const [hidden, setHidden] = useState(true);
  const secret = isPassword && hidden;
  return (
    <View style={{ width: width * 0.8 }}>
      <View style={styles.outline}>
        <TextInput
          value={value}
          placeholder={hint}
          secureTextEntry={secret}
          onChangeText={(next) => controller.setText(next)}
          style={styles.input}
          placeholderTextColor={hintColour}
          autoCapitalize="none"
          autoCorrect={!isPassword}
          onSubmitEditing={onSubmit}
          {...keyboards[keyboard]}
        />
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'إظهار كلمة المرور' : 'إخفاء كلمة المرور'}
            onPress={() => setHidden((was) => !was)}
            style={styles.eye}
            testID="password-eye"
          >
            <Icon name={hidden ? 'visibility' : 'visibility-off'} color={mainColor} size={24} />
          </Pressable>
        ) : (
          <View style={styles.noEye}>
            <Icon name="visibility" color="transparent" size={1} />
          </View>
        )}
      </View>
    </View>
  );
}

const hintColour = '#00000099';

const styles = StyleSheet.create({
  // In the right-to-left row the field comes first (right) and the eye at the end (left).
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: mainColor,
    borderWidth: 1,
    borderRadius: 15,
    minHeight: 48,
  },
  input: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    // Its own colours: a phone in dark mode would otherwise write light text on the cream page.
    color: '#000000DE',
    writingDirection: 'rtl',
  },
  eye: { paddingHorizontal: 12, paddingVertical: 8 },
  noEye: { width: 1, height: 1 },
});
