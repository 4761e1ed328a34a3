// PLACEHOLDER: replaced by the styled control; the props are fixed.
import { TextInput } from 'react-native';
import { useSyncExternalStore } from 'react';

import type { TextHolder } from '../TextHolder';

export type KeyboardKind =
  'text' | 'number' | 'phone' | 'emailAddress' | 'streetAddress' | 'datetime' | 'multiline';

export interface InputFiledProps {
  controller: TextHolder;
  hint: string;
  keyboard: KeyboardKind;
  isPassword: boolean;
}

export function InputFiled({ controller, hint, isPassword }: InputFiledProps) {
  // Both functions are handed to React without their controller, so they must work without a
  // `this` of their own. getSnapshot must return an equal value until the text changes, or React
  // would render again and again.
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <TextInput
      value={value}
      placeholder={hint}
      secureTextEntry={isPassword}
      onChangeText={(next) => controller.setText(next)}
    />
  );
}
