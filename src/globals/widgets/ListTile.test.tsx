/*
 * Renders ListTile and checks what a user meets: the texts, the button role and the arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { ListTile } from './ListTile';

describe('ListTile', () => {
  test('a tap runs its action; title and subtitle show', () => {
    const onPress = jest.fn();
    render(<ListTile title="خبر" subtitle="موجز" onPress={onPress} testID="tile" />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('خبر')).toBeTruthy();
    expect(screen.getByText('موجز')).toBeTruthy();
  });

  test.each([
    ['with the arrow', true, 1],
    ['without it', false, 0],
  ])('the row ends %s', (_name, arrow, icons) => {
    render(<ListTile title="خبر" arrow={arrow} testID="tile" />);
    // Icons are counted by component, so the result depends on neither the glyph nor whether its
    // font is in.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(icons);
    // A tile given no onPress must not be announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
