// The screens that begin their start-up before they are pushed, each with its way of opening: the
// one screen stack asks here, so that every road into such a screen opens it the same way.

import type { ScreenName } from './routeArgs';

/** Begins the screen's start-up and calls `push` once it is ready to open. */
export type EarlyOpener = (push: () => void) => Promise<void>;

const openers = new Map<ScreenName, EarlyOpener>();

/** Named by the screen's controller, as its module loads. */
export function opensEarly(name: ScreenName, open: EarlyOpener): void {
  openers.set(name, open);
}

export function earlyOpenerOf(name: ScreenName): EarlyOpener | undefined {
  return openers.get(name);
}
