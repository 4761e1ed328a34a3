import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { registerTestScreens } from '~/jest/testScreens';

withStandIn();

function Launched() {
  return <Text>launched</Text>;
}
registerTestScreens({ LaunchedScreen: { component: Launched } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the splash gives way to the start screen after 3 s', () => {
  const { routeNames } = renderScreen('SplashScreen');
  expect(screen.getByTestId('splash')).toBeTruthy();
  act(() => jest.advanceTimersByTime(3000 - 1));
  expect(routeNames()).toEqual(['SplashScreen']);
  act(() => jest.advanceTimersByTime(1));
  expect(routeNames()).toEqual(['ChooseStateScreen']);
});

test('a screen a launching message pushed above the splash stays on top', () => {
  const { routeNames, navigation } = renderScreen('SplashScreen');
  act(() => navigation.dispatch(StackActions.push('LaunchedScreen', { args: [] })));
  act(() => jest.advanceTimersByTime(3000));
  expect(routeNames()).toEqual(['ChooseStateScreen', 'LaunchedScreen']);
  expect(navigation.getCurrentRoute()?.name).toBe('LaunchedScreen');
  // Going back shows the start screen.
  act(() => navigation.goBack());
  expect(routeNames()).toEqual(['ChooseStateScreen']);
});
