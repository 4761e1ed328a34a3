import { useEffect } from 'react';
import { Platform, Text, type TextStyle } from 'react-native';

import * as Font from '@/platform/fonts';
import { Listeners, useHeard } from '@/platform/listeners';
import { iconGlyphs } from './IconGlyphs';

/** Only the icons the app draws: a name outside the subset fails typecheck. */
export type IconName = keyof typeof iconGlyphs;

/**
 * The Material icon font cut to those glyphs (scripts/subset-icons.py), a few KB. Phones have it
 * built in (the expo-font plugin in app.config.ts), under the name each platform gives it: the
 * file's on Android, the font's own on iOS. The web loads it from the site.
 */
const fontFamily =
  Platform.select({ android: 'MaterialIconsSubset', ios: 'MaterialIcons-Regular' }) ??
  'material-subset';
const font = { [fontFamily]: require('~/assets/fonts/MaterialIconsSubset.ttf') };

let loading: Promise<boolean> | undefined;
const waitingIcons = new Listeners();

const fontIsIn = () => Font.isLoaded(fontFamily);

/**
 * Loads the font unless it is in; a failed load is tried again by the next icon that mounts, and
 * every icon drawn meanwhile shows once a load succeeds.
 */
function loadFont(): Promise<boolean> {
  if (fontIsIn()) return Promise.resolve(true);
  loading ??= Font.loadAsync(font).then(
    () => {
      loading = undefined;
      waitingIcons.notify();
      return true;
    },
    () => {
      loading = undefined;
      return false;
    },
  );
  return loading;
}

/**
 * Starts fetching the icon font (a file of the web server on the web); never throws, and says
 * whether the font came.
 */
export function preloadIconFont(): Promise<boolean> {
  return loadFont();
}

/**
 * Icons of the Material set, by their identifiers. A directional icon (an arrow, a chevron) is
 * drawn mirrored: the glyphs point left to right, the app reads right to left, and neither the
 * phone nor the browser mirrors a glyph by itself.
 */
export function Icon({
  name,
  color,
  size = 24,
  directional = false,
}: {
  name: IconName;
  color: string;
  size?: number;
  directional?: boolean;
}) {
  const loaded = useHeard(waitingIcons, fontIsIn);
  useEffect(() => {
    if (!loaded) void loadFont();
  }, [loaded]);
  return (
    // A glyph is a private-use character: it must not be read out, nor join a control's name.
    <Text
      aria-hidden
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, directional ? mirrored : null, glyphFont]}
      testID={directional ? `icon-${name}-mirrored` : undefined}
    >
      {/* Until its font is in, a glyph would show as a box of the system font. */}
      {loaded ? String.fromCodePoint(iconGlyphs[name]) : ''}
    </Text>
  );
}

const mirrored: TextStyle = { transform: [{ scaleX: -1 }] };
const glyphFont: TextStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };
