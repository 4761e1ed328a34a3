// Local notifications through expo-notifications, on the one Android channel the app uses.

import { Platform } from 'react-native';

import * as Notifications from './expoNotifications';
import type { LocalNotification, LocalNotificationsAdapter } from './localNotificationTypes';

export const CHANNEL_ID = 'high_importance_channel';
const CHANNEL_NAME = 'high_importance_channel high high';

/**
 * What shows while the app is in front: its own local notifications, never the system's copy of a
 * push message, which the app turns into a local notification itself (iOS would show both).
 */
export function foregroundPresentation(
  notification: Notifications.Notification,
): Notifications.NotificationBehavior {
  const { trigger } = notification.request;
  const shown = !(trigger !== null && 'type' in trigger && trigger.type === 'push');
  return {
    shouldShowBanner: shown,
    shouldShowList: shown,
    shouldPlaySound: shown,
    shouldSetBadge: shown,
  };
}

let tapSubscription: { remove(): void } | undefined;

/** Taps already handed on: the launching tap can also reach the listener, or a later start-up. */
const handledTaps = new Set<string>();

/** Hands a tap on once; the same notification tapped at the same moment is the same tap. */
function handOn(response: Notifications.NotificationResponse, onTap: (payload?: string) => void) {
  const { notification } = response;
  const tap = `${notification.request.identifier} ${notification.date} ${response.actionIdentifier}`;
  if (handledTaps.has(tap)) return;
  handledTaps.add(tap);
  const payload = notification.request.content.data?.payload;
  onTap(typeof payload === 'string' ? payload : undefined);
}

export const localNotifications: LocalNotificationsAdapter = {
  async initialize(onTap) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => foregroundPresentation(notification),
    });
    // Taps first: the permission question below may wait on the user for a long time.
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handOn(response, onTap),
    );
    // The tap that started the app came before this listener: the facility keeps it until read.
    const launching = Notifications.getLastNotificationResponse();
    if (launching !== null) {
      handOn(launching, onTap);
      Notifications.clearLastNotificationResponse();
    }
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: CHANNEL_NAME,
        importance: Notifications.AndroidImportance.MAX,
      });
    }
    // iOS, and Android 13 and later, show nothing until the user allows it.
    const current = await Notifications.getPermissionsAsync();
    if (!current.granted && current.canAskAgain) {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
    }
  },
  async show(notification: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.payload === undefined ? {} : { payload: notification.payload },
        priority: Notifications.AndroidNotificationPriority.MAX,
      },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
    });
  },
};
