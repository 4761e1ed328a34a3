// The web's header draws its title as a heading even when the screen has none: an empty title
// draws nothing there. Phones keep their native header's own title.

import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

export const headerTitleOptions: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? { headerTitle: (props) => (props.children === '' ? null : <HeaderTitle {...props} />) }
    : {};
