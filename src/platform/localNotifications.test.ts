import type * as Notifications from 'expo-notifications';

// The jest set-up replaces this module with a fake for every screen; here the real one is tried.
const { foregroundPresentation } =
  jest.requireActual<typeof import('./localNotifications')>('./localNotifications');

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
