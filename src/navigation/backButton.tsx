// The web's header draws the navigation library's back link, named "Go back" in English; this
// is the same link with an Arabic name. Phones keep their native header's own back button.

import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

const backLabel = 'رجوع';

function BackLink({ tintColor, canGoBack, href }: NativeStackHeaderBackProps) {
  const navigation = useNavigation();
  if (canGoBack !== true) return null;
  return (
    <HeaderBackButton
      tintColor={tintColor}
      href={href}
      onPress={navigation.goBack}
      accessibilityLabel={backLabel}
    />
  );
}

export const backButtonOptions: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { headerLeft: (props) => <BackLink {...props} /> } : {};
