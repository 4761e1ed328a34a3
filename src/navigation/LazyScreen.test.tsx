/*
 * Opens a lazily loaded screen whose first load fails, and follows it from the loader to the error
 * view and, after a retry, to the screen itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../jest/renderScreen';
import { chunk } from '../globals/chunk';
import { lazyScreen } from './LazyScreen';
import { registerTestScreens } from './screenRegistry';

test('a screen whose code fails to arrive shows the error view; its retry fetches it again', async () => {
  // The first call rejects and each later one resolves, so only a second fetch can show the text.
  const load = jest
    .fn<Promise<() => React.JSX.Element>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(() => <Text>arrived</Text>);
  registerTestScreens({ LazyProbe: { component: lazyScreen(chunk(load)) } });
  renderScreen('LazyProbe');
  expect(screen.getByTestId('loader')).toBeTruthy();
  fireEvent.press(await screen.findByText('حاول مره اخرى'));
  expect(await screen.findByText('arrived')).toBeTruthy();
  expect(screen.queryByTestId('error-view')).toBeNull();
  // One call failed and one came from the retry.
  expect(load).toHaveBeenCalledTimes(2);
});
