import { act, render, screen } from '@testing-library/react-native';

import { fakeFont } from '~/jest/fakes/font';
import { Icon } from './Icon';

const menu = '\ue5d2';
// Glyphs are hidden from screen readers, so the queries must look at hidden elements too.
const hidden = { includeHiddenElements: true };

function Icons({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <Icon key={index} name="menu" color="#8A1538" />
      ))}
    </>
  );
}

describe('the icons’ font', () => {
  // Every other test finds the font in, as a started phone does.
  afterEach(() => fakeFont.loaded.add('MaterialIcons-Regular'));

  test('built into the app: every icon shows at once, nothing is loaded', () => {
    fakeFont.empty();
    // The name iOS gives the built-in font (the tests run as iOS).
    fakeFont.builtIn.add('MaterialIcons-Regular');
    render(<Icons count={2} />);
    expect(screen.getAllByText(menu, hidden)).toHaveLength(2);
    expect(fakeFont.loads).toBe(0);
  });

  test('an icon drawn while the first load failed shows once a later load brings the font', async () => {
    fakeFont.empty();
    fakeFont.outcomes = ['fails', 'loads'];
    render(<Icons count={1} />);
    await act(async () => undefined);
    expect(fakeFont.loads).toBe(1);
    expect(screen.queryByText(menu, hidden)).toBeNull();

    // The next icon to mount tries again; the first shows too.
    screen.rerender(<Icons count={2} />);
    await act(async () => undefined);
    expect(fakeFont.loads).toBe(2);
    expect(screen.getAllByText(menu, hidden)).toHaveLength(2);
  });
});
