/*
 * Checks when the splash gives way to the start screen, on a fake clock that the tests move by
 * hand. The first tests render the splash route alone. The later group also draws the first splash
 * in a separate tree, as the root would, and checks how the two share one three-second wait and
 * who takes the logo away.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { forgetFirstSplash } from '~/jest/appState';
import { registerTestScreens } from '~/jest/testScreens';
import { FirstSplash, startFirstSplash } from './SplashLogo';

withStandIn();

/**
 * A plain screen to push above the splash, in the way a launching message would.
 */
function Launched() {
  return <Text>launched</Text>;
}
registerTestScreens({ LaunchedScreen: { component: Launched } });

// Set before anything renders, so that the splash's timer and its reading of the current time
// follow the same fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the splash gives way to the start screen after 3 s', () => {
  const { routeNames } = renderScreen('SplashScreen');
  expect(screen.getByTestId('splash')).toBeTruthy();
  // At 2999 ms the splash must still be there; the one millisecond after it completes the three
  // seconds.
  act(() => jest.advanceTimersByTime(3000 - 1));
  expect(routeNames()).toEqual(['SplashScreen']);
  act(() => jest.advanceTimersByTime(1));
  expect(routeNames()).toEqual(['ChooseStateScreen']);
});

test('a screen a launching message pushed above the splash stays on top', () => {
  const { routeNames, navigation } = renderScreen('SplashScreen');
  act(() => navigation.dispatch(StackActions.push('LaunchedScreen', { args: [] })));
  act(() => jest.advanceTimersByTime(3000));
  // Only the splash's own entry was replaced, underneath the pushed screen.
  expect(routeNames()).toEqual(['ChooseStateScreen', 'LaunchedScreen']);
  expect(navigation.getCurrentRoute()?.name).toBe('LaunchedScreen');
  // Going back shows the start screen.
  act(() => navigation.goBack());
  expect(routeNames()).toEqual(['ChooseStateScreen']);
});

describe('the first splash of a run, drawn over the app', () => {
  // Must come before the route renders: SplashScreen reads whether the first splash is up once, in
  // its first render, and keeps that answer.
  beforeEach(() => startFirstSplash());
  // The first splash's state belongs to its module and outlives a render, so it is reset between
  // tests.
  afterEach(() => forgetFirstSplash());

  /** The first splash as the root draws it, its first frame `early` ms before the route's. */
  async function firstSplashThenRoute(early: number) {
    const first = render(<FirstSplash />);
    // Settles the first splash before the clock moves, since its effect notes the time from which
    // the three seconds count.
    await act(async () => undefined);
    expect(first.getByTestId('splash-logo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(early));
    const route = renderScreen('SplashScreen');
    // The route draws no second logo beneath the first.
    expect(route.queryByTestId('splash')).toBeNull();
    return { first, route };
  }

  test('the 3 s count from its first frame; it stays until the start screen takes over', async () => {
    const { first, route } = await firstSplashThenRoute(1200);
    // The route came 1200 ms after the first frame, so it waits only 1800 ms more: 1200 + 1799 is
    // 2999, one short of the change.
    act(() => jest.advanceTimersByTime(1800 - 1));
    expect(route.routeNames()).toEqual(['SplashScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(route.routeNames()).toEqual(['ChooseStateScreen']);
    // Still over the start screen while it loads, for a second at most.
    expect(first.getByTestId('splash-logo')).toBeTruthy();
    // Nothing in this test ends the first splash early, so the one-second limit of the hand-over
    // removes it.
    act(() => jest.advanceTimersByTime(1000));
    expect(first.queryByTestId('splash')).toBeNull();
  });

  test('a screen a launching message pushes above the splash is not hidden under it', async () => {
    const { first, route } = await firstSplashThenRoute(0);
    act(() => route.navigation.dispatch(StackActions.push('LaunchedScreen', { args: [] })));
    // The push blurs the splash route while it is still in the stack, which ends the first splash
    // at once, before the clock has moved.
    expect(first.queryByTestId('splash')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(route.routeNames()).toEqual(['ChooseStateScreen', 'LaunchedScreen']);
  });
});
