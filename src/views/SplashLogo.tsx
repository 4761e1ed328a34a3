// The splash's picture alone: the first file of the web build shows it before the rest arrives.
// The first splash of a run is drawn by the root over everything, from the first frame until the
// start screen takes over, so that one logo stays on screen while the app starts underneath.
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { mainColor, white } from '@/globals/commonStyles';
import { Listeners, useHeard } from '@/platform/listeners';
import { splashLogo } from '@/platform/splashPicture';

const logoSize = 600;

export function SplashLogo() {
  // The logo at its own size, unless the screen is narrower than that.
  const size = Math.min(logoSize, useWindowDimensions().width * 0.7);
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={splashLogo}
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

// --- the first splash of the run ---

/** The first splash of the run: whether it is drawn, and when it first was on screen. */
export const firstSplashState: { up: boolean; shownAt: number | undefined } = {
  up: false,
  shownAt: undefined,
};
const splashChanged = new Listeners();

/** The root of a run draws the first splash; screens rendered without it (tests) draw their own. */
export function startFirstSplash(): void {
  firstSplashState.up = true;
}

/** Whether the first splash is still drawn over the app. */
export function isFirstSplashUp(): boolean {
  return firstSplashState.up;
}

/** When the first splash was first on screen; undefined until it has been. */
export function firstSplashShownTime(): number | undefined {
  return firstSplashState.shownAt;
}

const longestHandOverMs = 1000;

/**
 * The start screen is in place beneath: the first splash stays until that screen has something
 * to show (it ends it), for a second at most.
 */
export function handFirstSplashOver(): void {
  if (firstSplashState.up) setTimeout(endFirstSplash, longestHandOverMs);
}

/** Takes the first splash off the screen, for good. */
export function endFirstSplash(): void {
  if (!firstSplashState.up) return;
  firstSplashState.up = false;
  splashChanged.notify();
}

/** The first splash, over whatever the app draws beneath it, until `endFirstSplash`. */
export function FirstSplash() {
  const up = useHeard(splashChanged, isFirstSplashUp);
  useEffect(() => {
    // Effects run once the frame is drawn: the splash's time counts from here.
    firstSplashState.shownAt ??= Date.now();
  }, []);
  if (!up) return null;
  return (
    <View style={styles.over}>
      <SplashLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 24 },
  over: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
