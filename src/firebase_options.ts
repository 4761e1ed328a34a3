// The push-messaging project's option sets, one per phone platform. The values are the school's
// own Firebase project's and come in at build time.

import { Platform } from 'react-native';

import type { FirebaseOptions } from './platform/pushTypes';

/**
 * Sets its own name so that a log shows which kind of error it was.
 */
class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

/**
 * A variable that was not set at build time becomes the empty text, so the option keeps its type
 * and nothing throws here.
 */
const env = (value: string | undefined): string => value ?? '';

/**
 * The variables are written out in full because Expo puts in EXPO_PUBLIC_ values by matching the
 * literal `process.env.NAME`; a computed name would not be replaced.
 */
const android: FirebaseOptions = {
  apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY),
  appId: env(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID),
  messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID),
  projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  databaseURL: env(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
  storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
};

/**
 * Shares the sender, project, database and storage variables with Android; the key and app id are
 * its own.
 */
const ios: FirebaseOptions = {
  apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY),
  appId: env(process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID),
  messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID),
  projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  databaseURL: env(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
  storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  iosClientId: env(process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID),
  iosBundleId: env(process.env.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID),
};

/**
 * Returns the error and leaves the throw to the caller, so each case below visibly ends.
 */
function notConfigured(platform: string): UnsupportedError {
  return new UnsupportedError(
    `DefaultFirebaseOptions have not been configured for ${platform} - ` +
      'run the Firebase configuration tool again to produce them.',
  );
}

export function optionsFor(os: string): FirebaseOptions {
  switch (os) {
    case 'android':
      return android;
    case 'ios':
      return ios;
    case 'macos':
      throw notConfigured('macos');
    case 'windows':
      throw notConfigured('windows');
    case 'linux':
      throw notConfigured('linux');
    // Any other name, such as 'web', ends here with the general message.
    default:
      throw new UnsupportedError('DefaultFirebaseOptions are not supported for this platform.');
  }
}

export const DefaultFirebaseOptions = {
  // A getter, so importing this on an unsupported platform is harmless and only reading the
  // options throws.
  get currentPlatform(): FirebaseOptions {
    return optionsFor(Platform.OS);
  },
};
