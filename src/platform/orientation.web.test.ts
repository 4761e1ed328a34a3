/*
 * Checks the web lockPortrait against screens placed on globalThis, which it reads anew at every
 * call. Whether the lock works, refuses or is missing, the promise has to resolve.
 */
import { lockPortrait } from './orientation.web';

describe('the web portrait lock', () => {
  // The whole descriptor is kept, so the property goes back as it was, or is deleted where there
  // was none.
  const screenBefore = Object.getOwnPropertyDescriptor(globalThis, 'screen');
  const withScreen = (screen: unknown) =>
    Object.defineProperty(globalThis, 'screen', { value: screen, configurable: true });
  afterEach(() => {
    if (screenBefore) Object.defineProperty(globalThis, 'screen', screenBefore);
    else Reflect.deleteProperty(globalThis, 'screen');
  });

  test('asks the browser for portrait', async () => {
    const lock = jest.fn(async () => undefined);
    withScreen({ orientation: { lock } });
    await lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  test.each([
    [
      'a browser that refuses outside full screen',
      { orientation: { lock: () => Promise.reject(new Error('NotSupportedError')) } },
    ],
    ['a browser without the lock', { orientation: {} }],
    ['no screen at all', undefined],
  ])('%s: resolves, throws nothing', async (_name, screen) => {
    withScreen(screen);
    // Only the refusal reaches the catch; a missing lock or screen ends in the optional chaining.
    await expect(lockPortrait()).resolves.toBeUndefined();
  });
});
