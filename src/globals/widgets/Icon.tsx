import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './IconGlyphs';

/** Only the icons the app draws: a name outside the subset fails typecheck. */
export type IconName = keyof typeof iconGlyphs;

/** The Material icon font cut to those glyphs (scripts/subset-icons.py), a few KB. */
const MaterialIcons = createIconSet(
  iconGlyphs,
  'material-subset',
  require('~/assets/fonts/MaterialIconsSubset.ttf'),
);

/** Starts fetching the icon font (a file of the web server on the web); never throws. */
export function preloadIconFont(): void {
  MaterialIcons.loadFont().catch(() => {
    // The icons load their font when first shown.
  });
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
  return (
    <MaterialIcons
      name={name}
      color={color}
      size={size}
      style={directional ? mirrored : undefined}
      testID={directional ? `icon-${name}-mirrored` : undefined}
    />
  );
}

const mirrored = { transform: [{ scaleX: -1 }] };
