// The web build receives no push messages, so it never shows local notifications.

import type { LocalNotificationsAdapter } from './localNotificationTypes';

export const CHANNEL_ID = 'high_importance_channel';

export const localNotifications: LocalNotificationsAdapter = {
  initialize: async () => undefined,
  show: async () => undefined,
};
