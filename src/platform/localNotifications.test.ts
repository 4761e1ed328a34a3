/*
 * Runs the real localNotifications module over a mocked notification facility, checking what shows
 * in front and how taps are handed on. A test puts a launching tap in lastResponse before
 * initialize, or plays later taps through the listener that initialize registered. The module
 * remembers handled taps for the whole file, so a new tap test needs identifiers no earlier one
 * has used.
 */
import type * as Notifications from './expoNotifications';

// The mockFacility as the app meets it on a phone: the tap that started the app is kept until read.
const mockFacility = {
  lastResponse: null as unknown,
  listener: undefined as ((response: unknown) => void) | undefined,
  cleared: 0,
};
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The functions read mockFacility when called, so values set by a test
// are seen.
jest.mock('./expoNotifications', () => ({
  setNotificationHandler: () => undefined,
  setNotificationChannelAsync: async () => undefined,
  // Already granted, so initialize never goes on to ask the user.
  getPermissionsAsync: async () => ({ granted: true, canAskAgain: true }),
  requestPermissionsAsync: async () => undefined,
  AndroidImportance: { MAX: 5 },
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockFacility.listener = listener;
    // initialize removes its former subscription before adding the next, so this must not run
    // after the new listener is set.
    return { remove: () => (mockFacility.listener = undefined) };
  },
  getLastNotificationResponse: () => mockFacility.lastResponse,
  clearLastNotificationResponse: () => {
    mockFacility.cleared += 1;
    mockFacility.lastResponse = null;
  },
}));

// The jest set-up replaces this module with a fake for every screen; here the real one is tried.
const { foregroundPresentation, localNotifications } =
  jest.requireActual<typeof import('./localNotifications')>('./localNotifications');

/**
 * The cast is enough because foregroundPresentation reads nothing but the trigger.
 */
const arriving = (trigger: unknown) =>
  ({ request: { identifier: '1', content: {}, trigger } }) as unknown as Notifications.Notification;

describe('a notification arriving while the app is in front', () => {
  test.each([
    ['the system’s copy of a push message is not shown', { type: 'push' }, false],
    ['the app’s own on Android is shown', { channelId: 'high_importance_channel' }, true],
    ['the app’s own on iOS is shown', null, true],
  ])('%s', (_name, trigger, shown) => {
    expect(foregroundPresentation(arriving(trigger))).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: shown,
    });
  });
});

/**
 * Date and action are the same for every tap made here, so the identifier alone decides whether
 * two count as the same: "41" twice is one tap, "42" and "43" are two.
 */
const tapped = (identifier: string, payload?: string) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 1_700_000_000_000,
    request: { identifier, content: { data: payload === undefined ? {} : { payload } } },
  },
});

describe('a tapped notification', () => {
  // Resets the mock only; the module's set of handled taps and its subscription carry over between
  // tests.
  beforeEach(() => {
    mockFacility.lastResponse = null;
    mockFacility.cleared = 0;
  });

  test('the tap that started the app is handed on once, then cleared', async () => {
    const onTap = jest.fn();
    mockFacility.lastResponse = tapped('41', 'student_homework ');
    await localNotifications.initialize(onTap);
    expect(onTap.mock.calls).toEqual([['student_homework ']]);
    expect(mockFacility.cleared).toBe(1);
    // The same tap reaching the listener too, or a later start-up in the same run: not again.
    mockFacility.listener?.(tapped('41', 'student_homework '));
    // The first initialize cleared the kept tap, so it is put back to make the second one meet it
    // again.
    mockFacility.lastResponse = tapped('41', 'student_homework ');
    await localNotifications.initialize(onTap);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('taps while the app runs are handed on, each once; one without a payload as such', async () => {
    const onTap = jest.fn();
    await localNotifications.initialize(onTap);
    expect(onTap).not.toHaveBeenCalled();
    expect(mockFacility.cleared).toBe(0);
    mockFacility.listener?.(tapped('42', 'parent_msg '));
    mockFacility.listener?.(tapped('43'));
    mockFacility.listener?.(tapped('42', 'parent_msg '));
    // Three taps give two calls: the second "42" is dropped as a repeat, and "43" carries no
    // payload, so its listener gets undefined.
    expect(onTap.mock.calls).toEqual([['parent_msg '], [undefined]]);
  });
});
