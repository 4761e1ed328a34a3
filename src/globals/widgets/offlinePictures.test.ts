/*
 * Ties the web module's inline cross to the PNG on disk: replacing the picture without re-encoding
 * it there fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { crossPicture } from './offlinePictures.web';

test('the web build’s inline cross is the bundled picture, byte for byte', () => {
  const file = readFileSync(path.resolve(__dirname, '../../../assets/images/cross.png'));
  expect(crossPicture).toEqual({
    uri: `data:image/png;base64,${file.toString('base64')}`,
    width: 60,
    height: 60,
  });
});
