// Push messaging through React Native Firebase (native builds only).

import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
} from '@react-native-firebase/messaging';

import type { PushAdapter, PushMessage } from './pushTypes';

/**
 * Becomes true only when initialize has got through. Until then the other methods answer null or
 * an empty unsubscribe, and never reach getApp, which throws when there is no app.
 */
let started = false;

function toMessage(remote: {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}): PushMessage {
  return { messageId: remote.messageId, notification: remote.notification, data: remote.data };
}

export const push: PushAdapter = {
  // When initializeApp rejects, the error goes to the caller and started stays false.
  async initialize(options) {
    // The native layer usually starts the default app from the platform's Firebase file.
    if (getApps().length === 0) await initializeApp(options);
    started = true;
  },
  async getInitialMessage() {
    if (!started) return null;
    const message = await getInitialNotification(getMessaging(getApp()));
    return message === null ? null : toMessage(message);
  },
  // A listener passed before the start is not kept for later: the caller has to subscribe again
  // once initialize has resolved.
  onForegroundMessage(listener) {
    if (!started) return () => undefined;
    return onMessage(getMessaging(getApp()), (message) => listener(toMessage(message)));
  },
  async getToken() {
    if (!started) return null;
    return getToken(getMessaging(getApp()));
  },
};
