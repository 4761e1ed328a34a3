import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { mainColor, white } from '../globals/commonStyles';
import { pushPageReplacement } from '../globals/helpers';
import { useScreenContext } from '../globals/useScreenContext';

export const splashDelayMs = 3000;

/** The logo for three seconds, then the start screen in this screen's own place. */
export function SplashScreen() {
  const context = useScreenContext();

  useEffect(() => {
    // Replacing its own route keeps screens that a launching message pushed above it.
    const timer = setTimeout(
      () => pushPageReplacement(context, { name: 'ChooseStateScreen' }),
      splashDelayMs,
    );
    return () => clearTimeout(timer);
  }, [context]);

  return (
    <View style={styles.page} testID="splash">
      <Image source={require('../../assets/images/logo 2020 new.png')} style={styles.logo} />
      <ActivityIndicator color={mainColor} size="large" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 220, resizeMode: 'contain' },
  spinner: { marginTop: 24 },
});
