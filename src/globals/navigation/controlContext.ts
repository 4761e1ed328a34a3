// What a shared control needs of the screen it sits on. A dialog is drawn by the host at the root,
// outside the navigator, so there the control falls back to the app's root navigator.

import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useLocalizations } from '@/I10n/app_localizations';
import { rootNavigator, stackNavigator } from './rootNavigation';
import { buildContext, type AppContext } from './AppContext';
import { useDialogs } from '../dialogs/DialogsContext';

export function useControlContext(): AppContext {
  const navigation = useContext(NavigationContext);
  const dialogs = useDialogs();
  const table = useLocalizations();
  const { width, height } = useWindowDimensions();
  return useMemo(
    () =>
      buildContext({
        navigator: navigation === undefined ? rootNavigator : stackNavigator(navigation),
        size: () => ({ width, height }),
        texts: table,
        dialogs,
      }),
    [navigation, dialogs, table, width, height],
  );
}
