// Hands links to the browser, beside the app. react-native-web would send a phone number through
// the page's own address instead, after which Chromium delivers no more taps to the page; every
// link, a phone number too, opens the way mail and web links open.

import type { LaunchMode } from './urlLauncher';

export type { LaunchMode };

export const urlLauncher = {
  async canLaunch(_url: string): Promise<boolean> {
    return true;
  },
  async launch(url: string, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    try {
      window.open(new URL(url, window.location.href).toString(), '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
};
