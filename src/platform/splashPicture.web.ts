// The web's Image draws its picture a render after its first unless its loader already holds it,
// so the first frame would show the splash without its logo. The page's head asks for the logo
// beside the first script; the first render waits for it to be decoded, but only briefly: a slow
// or failed picture leaves the splash to show without it, as before.
import { Image, type ImageSourcePropType } from 'react-native';

const longestWaitMs = 200;

/** Runs `start` once `picture` is loaded and decoded, has failed, or after a brief wait. */
export function startWithPicture(picture: ImageSourcePropType, start: () => void): void {
  let started = false;
  const go = () => {
    if (started) return;
    started = true;
    clearTimeout(timer);
    start();
  };
  const timer = setTimeout(go, longestWaitMs);
  const uri = typeof picture === 'object' && !Array.isArray(picture) ? picture.uri : undefined;
  if (uri === undefined) go();
  else Image.prefetch(uri).then(go, go);
}
