import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { mainColor, white } from '../globals/commonStyles';

export const splashDelayMs = 3000;
const logoSize = 600;

/** The logo for three seconds, then the start screen in this screen's own place. */
export function SplashScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // The logo at its own size, unless the screen is narrower than that.
  const size = Math.min(logoSize, useWindowDimensions().width * 0.7);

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

  return (
    <View style={styles.page} testID="splash">
      <Image
        source={require('../../assets/images/logo 2020 new.png')}
        style={{ width: size, height: size }}
        resizeMode="contain"
        testID="splash-logo"
      />
      <ActivityIndicator color={mainColor} size="large" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 24 },
});
