// The web draws the app's own pictures as the browser's img in a box: react-native-web's Image
// loads each through a loader of its own and watches its layout, a cost that showed on the home
// screen's first frame.
import { View, type ImageSourcePropType } from 'react-native';

import type { AssetPictureProps } from './assetPicture';

export type { AssetPictureProps } from './assetPicture';

/** A bundled picture on the web is its address and its own size. */
function fileOf(source: ImageSourcePropType): { uri?: string; width?: number; height?: number } {
  return typeof source === 'object' && !Array.isArray(source) ? source : {};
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
  const file = fileOf(source);
  return (
    <View
      style={{
        width: width ?? file.width,
        height: height ?? file.height,
        borderRadius: round,
        overflow: 'hidden',
      }}
      testID={testID}
    >
      <img
        src={file.uri}
        alt={label ?? ''}
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: fit ?? 'cover', display: 'block' }}
      />
    </View>
  );
}
