// The registered root. The splash's picture needs little code, so it shows as soon as the first
// file has run; on the web the rest of the app is one more file, asked for once the splash's first
// frame is drawn (its code would otherwise run before that frame) and arriving while the splash
// shows, so that every screen opens offline afterwards. The splash stays over the app while it
// starts, until the start screen takes its place.

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { chunk, useChunk } from './globals/loading/chunk';
import { useAfterPaint } from './globals/loading/useAfterPaint';
import { FirstSplash, startFirstSplash } from './views/SplashLogo';

const retryAfterMs = 2000;

const app = chunk(() =>
  import('./main').then((code) => {
    void code.main();
    return code.AppRoot;
  }),
);
startFirstSplash();

export function BootRoot() {
  const splashDrawn = useAfterPaint(true);
  return (
    <View style={styles.root}>
      {splashDrawn ? <LoadedApp /> : null}
      <FirstSplash />
    </View>
  );
}

/** The app once its code is in; a failure is retried. */
function LoadedApp() {
  const { value: AppRoot, failed, retry } = useChunk(app);
  // Without the app there is no error view to show yet: the splash stays and tries again.
  useEffect(() => {
    if (!failed) return;
    const timer = setTimeout(retry, retryAfterMs);
    return () => clearTimeout(timer);
  }, [failed, retry]);
  return AppRoot === undefined ? null : <AppRoot />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
