import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { SplashLogo } from './SplashLogo';

const splashDelayMs = 3000;

/** The logo for three seconds, then the start screen in this screen's own place. */
export function SplashScreen() {
  const navigation = useNavigation();
  const route = useRoute();

  useEffect(() => {
    const timer = setTimeout(() => {
      // Replaces this route, not the top one, so screens that a launching message pushed above
      // the splash stay where they are.
      navigation.dispatch({
        ...StackActions.replace('ChooseStateScreen', { args: [] }),
        source: route.key,
        target: navigation.getState()?.key,
      });
    }, splashDelayMs);
    return () => clearTimeout(timer);
  }, [navigation, route.key]);

  return <SplashLogo />;
}
