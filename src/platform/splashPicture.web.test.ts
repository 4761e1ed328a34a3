/*
 * Checks that the logo embedded for the web matches its source drawing, and that startWithPicture
 * calls start exactly once, on the picture's outcome or at the time limit, whichever is first.
 * Fake timers and a prefetch settled by hand let a test choose that order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Image } from 'react-native';

import { splashLogo, startWithPicture } from './splashPicture.web';

test("the web's splash logo is the emblem the phones' picture is rendered from", () => {
  // Drops comments and evens out whitespace, so the two copies may differ in layout but not in
  // drawing.
  const markup = (svg: string) =>
    svg
      .replace(/<!--.*?-->/gs, '')
      .replace(/\s+/g, ' ')
      .trim();
  const source = readFileSync(join(__dirname, '../../assets/src/emblem.svg'), 'utf8');
  const { uri } = splashLogo as { uri: string };
  expect(uri.startsWith('data:image/svg+xml,')).toBe(true);
  expect(markup(decodeURIComponent(uri.slice('data:image/svg+xml,'.length)))).toBe(markup(source));
});

describe('the first render waits for the splash picture, briefly', () => {
  const picture = { uri: '/assets/logo.png' };
  // Filled when prefetch is called, so it is usable only after startWithPicture; the table below
  // therefore wraps it in functions.
  let settle: { resolve: () => void; reject: () => void };
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Image, 'prefetch').mockImplementation(
      () =>
        new Promise<boolean>((resolve, reject) => {
          settle = { resolve: () => resolve(true), reject: () => reject(new Error('404')) };
        }),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    ['loaded', () => settle.resolve()],
    ['failed', () => settle.reject()],
  ])('picture %s: starts then, once', async (_name, outcome) => {
    const start = jest.fn();
    startWithPicture(picture, start);
    expect(Image.prefetch).toHaveBeenCalledWith('/assets/logo.png');
    expect(start).not.toHaveBeenCalled();
    outcome();
    // Promise callbacks are not run by the fake timers, so the test yields for them to happen.
    await Promise.resolve();
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(1);
    // Goes past the 200 ms limit to show that the timer does not start it a second time.
    jest.advanceTimersByTime(1000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('a picture still loading after 200 ms: starts without it, and not again later', async () => {
    const start = jest.fn();
    startWithPicture(picture, start);
    jest.advanceTimersByTime(199);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
    // The late picture still calls go, which returns because started is already true.
    settle.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('a bundled picture without an address: starts at once', () => {
    const start = jest.fn();
    // A number has no uri, so start runs within the call itself and nothing is fetched.
    startWithPicture(7, start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(Image.prefetch).not.toHaveBeenCalled();
  });
});
