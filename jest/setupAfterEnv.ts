import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { loadEveryChunkForTests } from '@/globals/chunk';
import { preloadIconFont } from '@/globals/widgets/Icon';
import { resetPreferencesForTests } from '@/platform/preferences';
import { clearWaitingNavigationForTests } from '@/globals/rootNavigation';
import { NotificationServices } from '@/services/NotificationServices';
import { fakeHosts } from './fakes/hostResolver';
import { fakeNotifications } from './fakes/localNotifications';
import { fakePush } from './fakes/push';
import { fakeShare } from './fakes/share';
import { fakeLauncher } from './fakes/urlLauncher';

// A cold first render (the stack, the icon font) can take more than the default second, and a
// busy machine more than five.
configure({ asyncUtilTimeout: 15_000 });

// Code the web fetches on first use is there at once, as in the phone's single bundle.
beforeAll(() => loadEveryChunkForTests());
// As on a phone that has started, the icons' font is in before a screen shows.
beforeAll(() => preloadIconFont());

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferencesForTests();
  clearWaitingNavigationForTests();
  NotificationServices.resetForTests();
  fakeHosts.reset();
  fakeLauncher.reset();
  fakePush.reset();
  fakeNotifications.reset();
  fakeShare.reset();
  const secure = jest.requireMock<{ __values: Map<string, string> }>('expo-secure-store');
  secure.__values.clear();
});
