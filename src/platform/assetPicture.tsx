// The app's own pictures, shipped with it. A box without a size takes the picture's own.
import { Image, type ImageSourcePropType } from 'react-native';

export interface AssetPictureProps {
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  /** Corner radius of the box. */
  round?: number;
  /** How the picture fills its box; cover when not given. */
  fit?: 'contain' | 'cover';
  /** What the picture shows, read out in its place; without it the picture is decorative. */
  label?: string;
  testID?: string;
}

export function AssetPicture({
  source,
  width,
  height,
  round,
  fit,
  label,
  testID,
}: AssetPictureProps) {
  const sized = width !== undefined || height !== undefined || round !== undefined;
  return (
    <Image
      source={source}
      style={sized ? { width, height, borderRadius: round } : undefined}
      resizeMode={fit}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
