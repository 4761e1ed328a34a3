import type { ImageSourcePropType } from 'react-native';

/** The splash's logo. */
export const splashLogo = require('~/assets/images/logo 2020 new.png') as ImageSourcePropType;

/** Phones draw a bundled picture in the frame that first shows it: nothing to wait for. */
export function startWithPicture(_picture: ImageSourcePropType, start: () => void): void {
  start();
}
