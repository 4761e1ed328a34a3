/* eslint-disable @typescript-eslint/no-require-imports */
import { Image } from 'react-native';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The map is created inside the factory because Jest lifts jest.mock above the rest of the file,
// where outer variables are not yet set. It is exposed as __values so that setupAfterEnv can empty
// it before each test.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
  };
});
jest.mock('@react-native-firebase/app', () => ({}));
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('@/platform/expoNotifications', () => ({}));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: async () => undefined,
  OrientationLock: { PORTRAIT: 1 },
}));
// The factories from here on require the same modules that tests and setupAfterEnv import, so app
// code and tests share one state: what a test sets on fakePush is what the app's push adapter
// reads.
jest.mock('expo-font', () => require('./fakes/font'));
jest.mock('@/globals/loading/chunk', () => require('./fakes/chunk'));
jest.mock('@/platform/hostResolver', () => require('./fakes/hostResolver'));
jest.mock('@/platform/urlLauncher', () => require('./fakes/urlLauncher'));
jest.mock('@/platform/push', () => require('./fakes/push'));
jest.mock('@/platform/localNotifications', () => require('./fakes/localNotifications'));
jest.mock('@/platform/share', () => require('./fakes/share'));

// Rendered HTML with pictures asks for their size through the old callback API; answer both forms.
type SizeAnswer = (width: number, height: number) => void;
const pictureSize = (success?: SizeAnswer) => {
  // The callback runs before the promise is returned, so a caller using the old form has its 100
  // by 100 size at once.
  success?.(100, 100);
  return Promise.resolve({ width: 100, height: 100 });
};
Image.getSize = ((_uri: string, success?: SizeAnswer) =>
  pictureSize(success)) as unknown as typeof Image.getSize;
// The headers come second here, which moves the callback to third place.
Image.getSizeWithHeaders = ((_uri: string, _headers: unknown, success?: SizeAnswer) =>
  pictureSize(success)) as unknown as typeof Image.getSizeWithHeaders;

// eslint-disable-next-line import/first
import { nodeFetch } from './nodeFetch';

// Kept writable and configurable so that a test can spy on fetch, as onReplyRead does, and restore
// it afterwards.
Object.defineProperty(globalThis, 'fetch', {
  value: nodeFetch,
  writable: true,
  configurable: true,
});
