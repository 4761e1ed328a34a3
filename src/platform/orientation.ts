import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait up and down only; platforms that cannot lock (most browsers) keep their own. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // Not supported here; the layout is portrait either way.
  }
}
