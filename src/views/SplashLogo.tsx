// The splash's picture alone: the first file of the web build shows it before the rest arrives.
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { mainColor, white } from '@/globals/commonStyles';

const logoSize = 600;

export function SplashLogo() {
  // The logo at its own size, unless the screen is narrower than that.
  const size = Math.min(logoSize, useWindowDimensions().width * 0.7);
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={require('~/assets/images/logo 2020 new.png')}
        style={{ width: size, height: size }}
        resizeMode="contain"
        testID="splash-logo"
      />
      <ActivityIndicator
        color={mainColor}
        size="large"
        style={styles.spinner}
        accessibilityLabel="جاري تحميل التطبيق"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 24 },
});
