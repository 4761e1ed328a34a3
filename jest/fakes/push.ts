// A push service that tests feed: the launching message and foreground messages.
import type { PushAdapter, PushMessage } from '@/platform/pushTypes';

type Listener = (message: PushMessage) => void;

export const fakePush = {
  initialMessage: null as PushMessage | null,
  token: 'token-1' as string | null,
  listeners: new Set<Listener>(),
  subscriptions: 0,
  emit(message: PushMessage): void {
    // The listeners are a Set, so a function registered twice hears each message once.
    this.listeners.forEach((listener) => listener(message));
  },
  reset(): void {
    this.initialMessage = null;
    this.token = 'token-1';
    this.listeners.clear();
    this.subscriptions = 0;
  },
};

export const push: PushAdapter = {
  initialize: async () => undefined,
  getInitialMessage: async () => fakePush.initialMessage,
  onForegroundMessage(listener) {
    // Counts registrations and is not lowered by unsubscribing: after subscribing, unsubscribing
    // and subscribing again it is 2 while one listener remains. Tests can thus tell a repeated
    // subscription from a single one.
    fakePush.subscriptions += 1;
    fakePush.listeners.add(listener);
    return () => fakePush.listeners.delete(listener);
  },
  getToken: async () => fakePush.token,
};
