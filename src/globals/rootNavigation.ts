// The app's one navigator, reachable from outside the screens (start-up, notifications). Calls
// made before it is ready wait and run, in order, once it is.

import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';

import type { Navigator, ScreenParams } from './AppContext';

export const navigationRef =
  createNavigationContainerRef<Record<string, ScreenParams | undefined>>();

/** Calls made before the navigator was ready, in order. */
export const waitingNavigation: (() => void)[] = [];

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else waitingNavigation.push(action);
}

export function flushWaitingNavigation(): void {
  while (waitingNavigation.length > 0 && navigationRef.isReady()) waitingNavigation.shift()?.();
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

/** What the resets need of a stack's navigation: the screen's own, or the drawer's home screen's. */
export interface StackNavigation {
  getState(): NavigationState;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

const startScreen = 'ChooseStateScreen';

/**
 * The drawer's way home: back to the start screen at the bottom, which keeps its data, with
 * nothing above it; without one there, a new one is the only screen. Rounds through home never
 * pile up screens.
 */
export function backToStart(navigation: StackNavigation): void {
  const stack = navigation.getState();
  const bottom = stack.routes[0];
  if (bottom?.name === startScreen) {
    navigation.dispatch(CommonActions.reset({ ...stack, index: 0, routes: [bottom] }));
  } else {
    onlyScreen(navigation, startScreen);
  }
}

/**
 * A new screen as the only one: the start screen after a login, the splash after sign-out.
 * Nothing of the visitor's or the signed-out user's screens stays beneath, so that rounds of
 * login and sign-out cost nothing.
 */
export function onlyScreen(
  navigation: StackNavigation,
  name: typeof startScreen | 'SplashScreen',
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: { args: [] } }] }));
}
