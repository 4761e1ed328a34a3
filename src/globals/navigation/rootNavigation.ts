// The navigator over a stack, for a screen's stack and for the app's root: the root's is
// reachable from outside the screens (start-up, notifications), and its calls made before the
// stack is ready wait and run, in order, once it is.

import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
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

/** What a navigator needs of a stack's navigation: a screen's own, or the container's. */
export interface StackNavigation {
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
  isFocused(): boolean;
}

/**
 * The navigator over a stack; `mounted` says whether the screen it belongs to is still there, and
 * `run` carries out each step (the root's waits for the stack to be ready).
 */
export function stackNavigator(
  stack: StackNavigation,
  mounted: () => boolean = () => true,
  run: (step: () => void) => void = (step) => step(),
): Navigator {
  return {
    push: (name, params = {}) => run(() => stack.dispatch(StackActions.push(name, params))),
    replace: (name, params = {}) => run(() => stack.dispatch(StackActions.replace(name, params))),
    goBack: () =>
      run(() => {
        if (stack.canGoBack()) stack.goBack();
      }),
    reset: (name, reuse = false) =>
      run(() => (reuse ? backTo(stack, name) : onlyScreen(stack, name))),
    isTop: () => mounted() && stack.isFocused(),
    isMounted: mounted,
    front: () => {
      const state = stack.getState();
      return state?.routes[state.index]?.key;
    },
  };
}

export const rootNavigator: Navigator = stackNavigator(
  {
    getState: () => navigationRef.getRootState(),
    dispatch: (action) => navigationRef.dispatch(action),
    canGoBack: () => navigationRef.canGoBack(),
    goBack: () => navigationRef.goBack(),
    isFocused: () => true,
  },
  () => true,
  whenReady,
);

type ResetTarget = Parameters<Navigator['reset']>[0];

/**
 * The drawer's way home: back to the start screen at the bottom, which keeps its data, with
 * nothing above it; without one there, a new one is the only screen. Rounds through home never
 * pile up screens.
 */
function backTo(navigation: StackNavigation, name: ResetTarget): void {
  const stack = navigation.getState();
  const bottom = stack?.routes[0];
  if (stack !== undefined && bottom?.name === name) {
    navigation.dispatch(CommonActions.reset({ ...stack, index: 0, routes: [bottom] }));
  } else {
    onlyScreen(navigation, name);
  }
}

/**
 * A new screen as the only one: the start screen after a login, the splash after sign-out.
 * Nothing of the visitor's or the signed-out user's screens stays beneath, so that rounds of
 * login and sign-out cost nothing.
 */
function onlyScreen(navigation: StackNavigation, name: ResetTarget): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: { args: [] } }] }));
}
