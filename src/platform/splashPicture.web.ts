// On the web the splash's logo is a file of the web server, asked for by the page itself (its
// head preloads it). Once it is in, every image showing it draws it in its first frame, so the
// splash never shows without its logo; a logo that is slow or fails holds the splash no longer.

import { Image, PixelRatio } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

const longestWaitMs = 500;

/** The address react-native-web's Image gives the bundled picture. */
function addressOf(picture: number): string | undefined {
  const asset = getAssetByID(picture);
  if (asset === undefined) return undefined;
  const { scales } = asset;
  const scale = scales.reduce(
    (best, each) =>
      Math.abs(each - PixelRatio.get()) < Math.abs(best - PixelRatio.get()) ? each : best,
    scales[0] ?? 1,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

export function splashPictureReady(picture: number): Promise<void> {
  const address = addressOf(picture);
  if (address === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    setTimeout(resolve, longestWaitMs);
    Image.prefetch(address).then(
      () => resolve(),
      () => resolve(),
    );
  });
}
