import type { ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';

import { checkProductionSettings } from './config/productionSettings';

// Runs while this module is evaluated, so anything that reads the config, `expo config` included,
// fails when the check throws.
checkProductionSettings(process.env);

// Native builds read the Firebase files of each platform; they are the school's own project files,
// supplied at build time and never committed.
const present = (file: string): string | undefined => (existsSync(file) ? file : undefined);
/**
 * A path from the environment replaces the default one; if nothing exists there, the result is
 * undefined with no second try at the default.
 */
const androidFirebaseFile = present(process.env.GOOGLE_SERVICES_JSON ?? './google-services.json');
const iosFirebaseFile = present(process.env.GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist');

const config: ExpoConfig = {
  name: 'مدارس البستوار',
  slug: 'bustawar-schools',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  // One look only: the cream theme, whatever the phone's dark-mode setting.
  userInterfaceStyle: 'light',
  backgroundColor: '#F5EEDC',
  primaryColor: '#8A1538',
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.bustawar.schools',
    supportsTablet: false,
    googleServicesFile: iosFirebaseFile,
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.bustawar.schools',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#8A1538',
    },
    googleServicesFile: androidFirebaseFile,
    permissions: ['POST_NOTIFICATIONS'],
  },
  web: {
    favicon: './assets/favicon.png',
    lang: 'ar',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    // The credentials are read without biometrics: no Face ID usage text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-screen-orientation',
    // Android follows the system's dark mode unless this applies the light style at start.
    'expo-system-ui',
    // The icons' font is in the app from the first frame, never fetched.
    ['expo-font', { fonts: ['./assets/fonts/MaterialIconsSubset.ttf'] }],
    // Listed before the two notification plugins: plugins' manifest steps run last first, and this
    // one marks what they wrote.
    './config/notificationManifest.js',
    ['expo-notifications', { color: '#8A1538', defaultChannel: 'high_importance_channel' }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // React Native Firebase takes the Firebase SDK as Swift packages, which link dynamically only.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ],
  extra: {
    supportsRTL: true,
  },
};

export default config;
