// PLACEHOLDER: replaced by the styled control; the props are fixed.
import { Pressable, Text } from 'react-native';

export interface AppBtnProps {
  label: string;
  action: () => void;
  disable?: boolean;
  disableAlertTitle?: string;
  disableAlertText?: string;
}

export function AppBtn({ label, action, disable = false }: AppBtnProps) {
  return (
    <Pressable accessibilityRole="button" onPress={disable ? undefined : action}>
      <Text>{label}</Text>
    </Pressable>
  );
}
