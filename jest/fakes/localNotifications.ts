// Records shown notifications and lets tests tap them.
import type {
  LocalNotification,
  LocalNotificationsAdapter,
} from '@/platform/localNotificationTypes';

export const fakeNotifications = {
  shown: [] as LocalNotification[],
  onTap: undefined as ((payload: string | undefined) => void) | undefined,
  tap(notification: LocalNotification): void {
    // Goes to the handler that the latest initialize stored; before any initialize, or after
    // reset, a tap does nothing.
    this.onTap?.(notification.payload);
  },
  reset(): void {
    // A new array is assigned, so a reference to the old one keeps its entries.
    this.shown = [];
    this.onTap = undefined;
  },
};

export const CHANNEL_ID = 'high_importance_channel';

export const localNotifications: LocalNotificationsAdapter = {
  async initialize(onTap) {
    fakeNotifications.onTap = onTap;
  },
  async show(notification) {
    fakeNotifications.shown.push(notification);
  },
};
