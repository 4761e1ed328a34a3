// The web build has no push messaging: Firebase never starts there.

import type { PushAdapter } from './pushTypes';

export const push: PushAdapter = {
  initialize: () => Promise.reject(new Error('push messaging is not available on the web')),
  getInitialMessage: async () => null,
  onForegroundMessage: () => () => undefined,
  getToken: async () => null,
};
