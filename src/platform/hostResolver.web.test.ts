/*
 * Tests how the web resolver reuses, shares and repeats its probes. A fake fetch records each
 * address and can be told to fail, and a fake clock moves time, so the number of recorded fetches
 * shows when a probe really went out.
 */
import type { HostResolver } from './hostResolverTypes';

// Each case starts from a resolver that has probed nothing: a module of its own.
let hostResolver: HostResolver;
/**
 * A type query only: it loads nothing, and the class itself arrives in beforeEach.
 */
let NetworkLookupError: typeof import('./hostResolverTypes').NetworkLookupError;

describe('the web connectivity probe', () => {
  let fetched: string[];
  let fails: boolean;

  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      ({ hostResolver } = require('./hostResolver.web'));
      // Required in the same isolated registry as the resolver, so both see one class; a copy from
      // another load would fail the instanceof check.
      ({ NetworkLookupError } = require('./hostResolverTypes'));
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    fetched = [];
    fails = false;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      // Recorded before the failure is thrown, so failed probes count too.
      fetched.push(String(input));
      if (fails) throw new TypeError('Failed to fetch');
      return new Response('');
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('an answer is reused for 5 s, then the address is asked again', async () => {
    await expect(hostResolver.resolve('google.com', 0)).resolves.toEqual(['google.com']);
    // 4.9 s is still within the 5 s, so the count stays at 1; 200 ms more makes 5.1 s and a second
    // probe goes out.
    jest.advanceTimersByTime(4_900);
    await hostResolver.resolve('google.com', 0);
    expect(fetched).toHaveLength(1);
    jest.advanceTimersByTime(200);
    await hostResolver.resolve('google.com', 0);
    expect(fetched).toHaveLength(2);
  });

  test('checks that start together share one probe', async () => {
    await Promise.all([hostResolver.resolve('a', 0), hostResolver.resolve('a', 0)]);
    expect(fetched).toHaveLength(1);
  });

  test('a failure is not kept: the next check asks again', async () => {
    fails = true;
    await expect(hostResolver.resolve('google.com', 0)).rejects.toBeInstanceOf(NetworkLookupError);
    // The clock does not move here, so the second fetch comes from the failure not being kept, not
    // from an answer growing old.
    fails = false;
    await expect(hostResolver.resolve('google.com', 0)).resolves.toEqual(['google.com']);
    expect(fetched).toHaveLength(2);
  });
});
