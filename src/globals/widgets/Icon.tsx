import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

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
