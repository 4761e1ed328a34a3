import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useLocalizations } from '@/I10n/app_localizations';
import { buildContext, type AppContext } from './AppContext';
import { useDialogs } from '../dialogs/DialogsContext';
import { stackNavigator } from './rootNavigation';
import { ReadArgsContext } from './routeArgs';

/** What the context reads when asked: whether the screen is still there, and its size now. */
class ScreenPlace {
  mounted = true;

  constructor(public size: { width: number; height: number }) {}

  enter(): void {
    this.mounted = true;
  }

  leave(): void {
    this.mounted = false;
  }

  resize(size: { width: number; height: number }): void {
    this.size = size;
  }
}

/** The context a screen hands to its controller; one object for the screen's whole life. */
export function useScreenContext(): AppContext {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const table = useLocalizations();
  const dialogs = useDialogs();
  const { args } = useContext(ReadArgsContext);
  const [place] = useState(() => new ScreenPlace({ width, height }));
  const [context] = useState(() =>
    buildContext({
      navigator: stackNavigator(navigation, () => place.mounted),
      args,
      size: () => place.size,
      texts: table,
      dialogs,
    }),
  );

  useEffect(() => {
    place.enter();
    return () => place.leave();
  }, [place]);
  useLayoutEffect(() => place.resize({ width, height }), [place, width, height]);
  return context;
}
