import type { ImageSourcePropType } from 'react-native';

/** On a phone the bundled picture is a file of the app itself, ready at any time. */
export const crossPicture: ImageSourcePropType = require('~/assets/images/cross.png');
