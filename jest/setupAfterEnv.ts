import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { preloadIconFont } from '@/globals/widgets/Icon';
import { resetAppState } from './appState';
import { loadEveryChunk } from './fakes/chunk';
import { fakeHosts } from './fakes/hostResolver';
import { fakeNotifications } from './fakes/localNotifications';
import { fakePush } from './fakes/push';
import { fakeShare } from './fakes/share';
import { fakeLauncher } from './fakes/urlLauncher';

// A cold first render (the stack, the icon font) can take more than the default second, and a
// busy machine more than five.
configure({ asyncUtilTimeout: 15_000 });

// Code the web fetches on first use is there at once, as in the phone's single bundle.
beforeAll(() => loadEveryChunk());
// As on a phone that has started, the icons' font is in before a screen shows.
beforeAll(() => preloadIconFont());

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppState();
  fakeHosts.reset();
  fakeLauncher.reset();
  fakePush.reset();
  fakeNotifications.reset();
  fakeShare.reset();
  const secure = jest.requireMock<{ __values: Map<string, string> }>('expo-secure-store');
  secure.__values.clear();
});
