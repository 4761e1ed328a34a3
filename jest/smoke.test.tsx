/*
 * Checks that the app's stack renders under Jest at all.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from './renderScreen';

test('the splash shows', () => {
  renderScreen('SplashScreen');
  expect(screen.getByTestId('splash')).toBeTruthy();
});
