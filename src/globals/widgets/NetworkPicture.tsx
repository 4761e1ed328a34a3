// PLACEHOLDER: replaced by the expo-image views; the props are fixed.
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

export interface NetworkPictureProps {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain' | 'fill' | 'fitWidth';
  /**
   * The cached form: shown while loading and after a failure. Without it the plain form shows
   * nothing in those cases.
   */
  cached?: { loading: ReactElement; error: ImageSourcePropType | ReactElement };
  testID?: string;
}

export function NetworkPicture({ uri, style, testID }: NetworkPictureProps) {
  return (
    <Image
      source={uri === undefined || uri === '' ? undefined : { uri }}
      style={style}
      testID={testID}
    />
  );
}
