import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '@/globals/commonStyles';
import {
  endFirstSplash,
  firstSplashShownTime,
  handFirstSplashOver,
  isFirstSplashUp,
  SplashLogo,
} from './SplashLogo';

const splashDelayMs = 3000;

/**
 * The logo for three seconds, then the start screen in this screen's own place. At start-up the
 * first splash is on screen already, drawn over the app: this one continues it, counting the
 * three seconds from its first frame, and hands it over to the start screen.
 */
export function SplashScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const [continuesFirst] = useState(isFirstSplashUp);

  useEffect(() => {
    const since = (continuesFirst ? firstSplashShownTime() : undefined) ?? Date.now();
    const timer = setTimeout(
      () => {
        // Replaces this route, not the top one, so screens that a launching message pushed above
        // the splash stay where they are.
        navigation.dispatch({
          ...StackActions.replace('ChooseStateScreen', { args: [] }),
          source: route.key,
          target: navigation.getState()?.key,
        });
        handFirstSplashOver();
      },
      Math.max(0, splashDelayMs - (Date.now() - since)),
    );
    return () => clearTimeout(timer);
  }, [navigation, route.key, continuesFirst]);

  // A screen that a launching message pushed above must not stay hidden under the first splash.
  useEffect(() => {
    if (!continuesFirst) return undefined;
    return navigation.addListener('blur', () => {
      // Blurred by its own replacement, it hands over instead.
      if (navigation.getState()?.routes.some((each) => each.key === route.key)) endFirstSplash();
    });
  }, [navigation, route.key, continuesFirst]);

  return continuesFirst ? <View style={styles.page} /> : <SplashLogo />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });
