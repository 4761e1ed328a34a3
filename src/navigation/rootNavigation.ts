// The app's one navigator, reachable from outside the screens (start-up, notifications). Calls
// made before it is ready wait and run, in order, once it is.

import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { Navigator, ScreenParams } from '../globals/AppContext';

export const navigationRef =
  createNavigationContainerRef<Record<string, ScreenParams | undefined>>();

const waiting: (() => void)[] = [];

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else waiting.push(action);
}

export function flushWaitingNavigation(): void {
  while (waiting.length > 0 && navigationRef.isReady()) waiting.shift()?.();
}

export function clearWaitingNavigationForTests(): void {
  waiting.length = 0;
}

export const rootNavigator: Navigator = {
  push: (name, params = {}) =>
    whenReady(() => navigationRef.dispatch(StackActions.push(name, params))),
  replace: (name, params = {}) =>
    whenReady(() => navigationRef.dispatch(StackActions.replace(name, params))),
  goBack: () =>
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    }),
  isTop: () => true,
  isMounted: () => true,
};
