// What a shared control needs of the screen it sits on. A dialog is drawn by the host at the root,
// outside the navigator, so there the control falls back to the app's root navigator.

import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useLocalizations } from '@/I10n/app_localizations';
import { rootNavigator } from '../rootNavigation';
import type { AppContext, Navigator } from '../AppContext';
import { useDialogs } from '../dialogs/DialogsContext';

export function useControlContext(): AppContext {
  const navigation = useContext(NavigationContext);
  const dialogs = useDialogs();
  const table = useLocalizations();
  const { width, height } = useWindowDimensions();
  return useMemo(() => {
    const navigator: Navigator =
      navigation === undefined
        ? rootNavigator
        : {
            push: (name, params = {}) => navigation.dispatch(StackActions.push(name, params)),
            replace: (name, params = {}) => navigation.dispatch(StackActions.replace(name, params)),
            goBack: () => {
              if (navigation.canGoBack()) navigation.goBack();
            },
            isTop: () => navigation.isFocused(),
            isMounted: () => true,
          };
    return {
      navigator,
      args: [],
      width,
      height,
      languageCode: table.locale.languageCode,
      translate: (key: string) => table.translate(key) ?? '',
      dialogs,
    };
  }, [navigation, dialogs, table, width, height]);
}
