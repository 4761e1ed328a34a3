/*
 * Builds one context object per mounted screen and keeps it usable through later renders. The
 * object is made in the first render only, so whatever changes afterwards has to reach it through
 * a ref: the window size goes from the hook through a layout effect into `size`, and unmounting
 * clears `mounted`. Args, texts and dialogs stay those of the first render.
 */
import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useLocalizations } from '@/I10n/app_localizations';
import type { AppContext, Navigator } from './AppContext';
import { useDialogs } from './dialogs/DialogsContext';
import { ReadArgsContext } from './routeArgs';

/** The context a screen hands to its controller; one object for the screen's whole life. */
export function useScreenContext(): AppContext {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { width, height } = useWindowDimensions();
  const table = useLocalizations();
  const dialogs = useDialogs();
  const mounted = useRef(true);
  const size = useRef({ width, height });

  // Sets the flag again on each run, because React's Strict Mode runs the cleanup and then the
  // effect once more on the same ref.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { args } = useContext(ReadArgsContext);
  const [context] = useState<AppContext>(() => {
    const navigator: Navigator = {
      push: (name, next) => navigation.dispatch(StackActions.push(name, next)),
      replace: (name, next) => navigation.dispatch(StackActions.replace(name, next)),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      isTop: () => mounted.current && navigation.isFocused(),
      isMounted: () => mounted.current,
    };
    return {
      navigator,
      args,
      get width() {
        return size.current.width;
      },
      get height() {
        return size.current.height;
      },
      languageCode: table.locale.languageCode,
      translate: (key) => table.translate(key) ?? '',
      dialogs,
    };
  });
  // A layout effect runs before the passive effects of the same commit, so those already read the
  // new size.
  useLayoutEffect(() => {
    size.current = { width, height };
  }, [width, height]);
  return context;
}
