/*
 * Renders single tiles to check the texts, the tap and the arrow, letting pending updates settle
 * before looking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '../Icon';
import { ListTile } from './ListTile';

// The icon font loads after the first render.
const settle = () => act(async () => undefined);

describe('ListTile', () => {
  test('a tap runs its action; title and subtitle show', async () => {
    const onPress = jest.fn();
    render(<ListTile title="خبر" subtitle="موجز" onPress={onPress} testID="tile" />);
    await settle();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('خبر')).toBeTruthy();
    expect(screen.getByText('موجز')).toBeTruthy();
  });

  test.each([
    ['with the arrow', true, 1],
    ['without it', false, 0],
  ])('the row ends %s', async (_name, arrow, icons) => {
    render(<ListTile title="خبر" arrow={arrow} testID="tile" />);
    await settle();
    // The arrow is the only `Icon` a tile draws, so counting icons tells whether it is there.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(icons);
    // The button role depends on `onPress` alone, so even the tile with an arrow is no button
    // here.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
