import type { ComponentType } from 'react';

import { allScreens, hasScreen, prefetchScreens, registerScreens } from './screenRegistry';

// This file brings in no screen table: every name below is free until a test takes it.
const First: ComponentType = () => null;
const Second: ComponentType = () => null;
const componentOf = (name: string) => allScreens().find(([each]) => each === name)?.[1].component;

describe('one screen per name', () => {
  test.each([
    ['a screen, then a screen', 'NewsScreen', { component: First }, { component: Second }],
    [
      'fetched code, then a screen',
      'HomeScreen',
      { load: async () => First },
      { component: Second },
    ],
    [
      'a screen, then fetched code',
      'AlbumsScreen',
      { component: First },
      { load: async () => Second },
    ],
  ] as const)('%s under one name: the second is refused', (_name, name, first, second) => {
    expect(hasScreen(name)).toBe(false);
    registerScreens({ [name]: first });
    const registered = componentOf(name);
    expect(() => registerScreens({ [name]: second })).toThrow(name);
    expect(componentOf(name)).toBe(registered);
  });
});

test('prefetching fetches the code of the screens it names, and only theirs', async () => {
  const named = jest.fn(async () => First);
  const other = jest.fn(async () => Second);
  const failing = jest.fn(() => Promise.reject(new Error('offline')));
  registerScreens({
    HomeWorkScreen: { load: named },
    FilesScreen: { load: other },
    BooksScreen: { load: failing },
  });
  expect(named).not.toHaveBeenCalled();
  prefetchScreens(['HomeWorkScreen', 'BooksScreen']);
  await new Promise((resolve) => setImmediate(resolve));
  expect(named).toHaveBeenCalledTimes(1);
  expect(failing).toHaveBeenCalledTimes(1);
  expect(other).not.toHaveBeenCalled();
});
