// The web's Image draws its picture a render after its first unless its loader already holds it,
// so the first frame would show the splash without its logo: the first render waits for it to be
// decoded, but only briefly, so that a picture that fails leaves the splash to show without it.
// The logo is the emblem's drawing (assets/src/emblem.svg, which the phones' picture is rendered
// from) in the first script: about 1 KB, where the 33 KB picture shared a slow line with that
// script and held the first paint back.
import { Image, type ImageSourcePropType } from 'react-native';

const emblem = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600">
  <style>
    .ink { fill: var(--ink, #8A1538); }
    .paper { fill: var(--paper, #F5EEDC); }
    .line { fill: none; stroke: var(--paper, #F5EEDC); }
    .text { fill: none; stroke: var(--ink, #8A1538); stroke-linecap: round; opacity: 0.35; }
    .accent { fill: var(--accent, #97BFB4); }
  </style>
  <path class="ink" d="M300 28 Q414 78 532 70 V292 C532 430 432 520 300 572 C168 520 68 430 68 292 V70 Q186 78 300 28 Z"/>
  <path class="line" stroke-width="7" d="M300 58 Q406 102 504 96 V292 C504 412 418 490 300 540 C182 490 96 412 96 292 V96 Q194 102 300 58 Z"/>
  <rect class="paper" x="297" y="84" width="6" height="60"/>
  <path class="accent" d="M303 86 H352 L338 101 L352 116 H303 Z"/>
  <path class="paper" d="M250 140 H272 V158 H289 V140 H311 V158 H328 V140 H350 V300 H250 Z"/>
  <path class="paper" d="M168 200 H186 V214 H197 V200 H215 V214 H226 V200 H244 V300 H168 Z"/>
  <path class="paper" d="M356 200 H374 V214 H385 V200 H403 V214 H414 V200 H432 V300 H356 Z"/>
  <path class="accent" d="M280 300 V258 A20 20 0 0 1 320 258 V300 Z"/>
  <path class="ink" d="M290 218 V200 A10 10 0 0 1 310 200 V218 Z"/>
  <rect class="ink" x="196" y="244" width="20" height="26" rx="10"/>
  <rect class="ink" x="384" y="244" width="20" height="26" rx="10"/>
  <rect class="paper" x="150" y="306" width="300" height="12" rx="3"/>
  <path class="paper" d="M294 356 C254 334 202 330 152 340 V452 C202 444 254 448 294 470 Z"/>
  <path class="paper" d="M306 356 C346 334 398 330 448 340 V452 C398 444 346 448 306 470 Z"/>
  <g class="text" stroke-width="6">
    <path d="M176 364 C212 358 248 360 276 372"/>
    <path d="M176 388 C212 382 248 384 276 396"/>
    <path d="M176 412 C212 406 248 408 276 420"/>
    <path d="M324 372 C352 360 388 358 424 364"/>
    <path d="M324 396 C352 384 388 382 424 388"/>
    <path d="M324 420 C352 408 388 406 424 412"/>
  </g>
  <path class="accent" d="M291 440 H309 V512 L300 500 L291 512 Z"/>
</svg>`;

/** The splash's logo. */
export const splashLogo: ImageSourcePropType = {
  uri: `data:image/svg+xml,${encodeURIComponent(emblem)}`,
};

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
