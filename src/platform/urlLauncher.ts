// Hands links to the phone. Both modes report whether the link was opened and never throw.

import { Linking } from 'react-native';

export type LaunchMode = 'platformDefault' | 'externalApplication';

export const urlLauncher = {
  async canLaunch(url: string): Promise<boolean> {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  // React Native has one way to open a link; an http link already leaves the app for the browser
  // or the app that claims it, which is what the external mode asks for.
  async launch(url: string, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
