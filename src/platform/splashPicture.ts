import type { ImageSourcePropType } from 'react-native';

/** Phones draw a bundled picture in the frame that first shows it: nothing to wait for. */
export function startWithPicture(_picture: ImageSourcePropType, start: () => void): void {
  start();
}
