/*
 * Exercises the drawer through the home screen around it: cases render a route, press entries by
 * their visible text, then check route names, server requests, launched links or emptied stores.
 * Cases that need the social record go through `openDrawer`, which returns only once that record
 * is in. Stored values and server faults have to be set before rendering, since the screens read
 * them as they start. Several checks that something is absent come after a flush or a wait,
 * because such a query would otherwise pass too early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeLauncher } from '~/jest/fakes/urlLauncher';
import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { registerTestScreens } from '~/jest/testScreens';
import { credentials } from '@/platform/credentials';
import { openPreferences, peekPreference } from '@/platform/preferences';
import { shareSheet } from '@/platform/share';
import { HomeScreenController } from '@/views/homescreen/controller/HomeScreenController';

const server = withStandIn();

/**
 * The map behind the mocked secure store, read directly so that the sign-out test sees leftover
 * keys without going through `credentials`.
 */
const secureValues = () =>
  jest.requireMock<{ __values: Map<string, string> }>('expo-secure-store').__values;

async function store(values: Record<string, string>): Promise<void> {
  const preferences = await openPreferences();
  for (const [key, value] of Object.entries(values)) await preferences.setString(key, value);
}

/**
 * Starts with the home screen as the only route and returns with the drawer open and its social
 * record in. It fails by timeout if the record never comes, so a test of a failing record has to
 * open the drawer by itself.
 */
async function openDrawer() {
  const view = renderScreen('HomeScreen');
  await screen.findByText('بدء العام الدراسي الجديد');
  fireEvent.press(screen.getByTestId('drawer-button'));
  await screen.findByTestId('app-drawer');
  // The social record arrives: the share entry shows.
  await screen.findByText('مشاركة التطبيق');
  return view;
}

const top = (view: ReturnType<typeof renderScreen>) => view.navigation.getCurrentRoute();

// Every test begins with this key stored; it belongs to no user, yet sign-out has to remove it
// too.
beforeEach(async () => {
  await store({ schoolType: 'j' });
});

describe('the home entry', () => {
  const newsArrivals = () => server().received('news.php').length;

  // Goes from the start screen to a home with its drawer open. The exact route list also shows
  // that the start screen is still beneath and that homes of earlier rounds are gone.
  async function homeFromStart(view: ReturnType<typeof renderScreen>, school: string) {
    // The kept start screen still has its schools panel open after the first round.
    if (screen.queryByText(school) === null) fireEvent.press(await screen.findByText('المدارس'));
    fireEvent.press(screen.getByText(school));
    await waitFor(() => expect(view.routeNames()).toEqual(['ChooseStateScreen', 'HomeScreen']));
    fireEvent.press(await screen.findByTestId('drawer-button'));
    await screen.findByTestId('app-drawer');
  }

  test('rounds through the drawer keep one start screen with its data; homes load anew', async () => {
    const view = renderScreen('ChooseStateScreen');
    // In round 2 the title is changed to end in 2 before the home opens, so finding it proves a
    // new request. The news count is then 2, while the slides count is still 1 because the start
    // screen was kept.
    for (const round of [1, 2, 3]) {
      server().setText('news.php', 'title', `خبر الجولة ${round}`);
      await homeFromStart(view, 'مدرسة التمسيلة الابتدائية');
      expect(await screen.findAllByText(`خبر الجولة ${round}`)).not.toHaveLength(0);
      expect(newsArrivals()).toBe(round);
      fireEvent.press(within(screen.getByTestId('app-drawer')).getByText('الرئيسية'));
      await waitFor(() => expect(view.routeNames()).toEqual(['ChooseStateScreen']));
      // The start screen is the same one: shown at once, its slides not asked for again.
      expect(screen.getByText('المدارس')).toBeTruthy();
      expect(server().received('slide_app.php')).toHaveLength(1);
    }
    // Lets pending work of the last closed home finish before the registry is asked for its
    // controller.
    await act(async () => undefined);
    expect(view.registry.find(HomeScreenController, 'j')).toBeUndefined();
  });

  // `openDrawer` begins at the home screen, so there is no start screen to return to and the reset
  // has to create one.
  test('without a start screen below, the start screen becomes the only screen', async () => {
    const view = await openDrawer();
    fireEvent.press(within(screen.getByTestId('app-drawer')).getByText('الرئيسية'));
    await waitFor(() => expect(view.routeNames()).toEqual(['ChooseStateScreen']));
    expect(await screen.findByText('المدارس')).toBeTruthy();
  });
});

describe('entries by login state', () => {
  test('a visitor sees login and no sign-out', async () => {
    await openDrawer();
    expect(screen.getByText('تسجيل الدخول')).toBeTruthy();
    expect(screen.queryByText('حسابي')).toBeNull();
    expect(screen.queryByText('تسجيل الخروج')).toBeNull();
  });

  test.each([
    ['تسجيل الدخول', 'LoginScreen', true],
    ['طلب التحاق', 'JoinRequest', true],
    ['الشكاوى والمقترحات', 'ContactUsScreen', true],
  ])('%s opens %s (closes the drawer: %s)', async (label, name, closes) => {
    const view = await openDrawer();
    fireEvent.press(within(screen.getByTestId('app-drawer')).getByText(label));
    await act(async () => undefined);
    await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen', name]));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen']));
    // A missing drawer makes the left side true, so `closes` being true demands that the entry
    // closed the drawer before it pushed its page.
    expect(screen.queryByTestId('app-drawer') === null).toBe(closes);
  });

  describe('with account screens', () => {
    const Probe = () => <Text>probe</Text>;
    // The account routes get a plain one-line page, so these cases check the choice of route and
    // not what the pages draw.
    beforeAll(() =>
      registerTestScreens({
        MyAccount: { component: Probe },
        MyAccountTeacher: { component: Probe },
        MyAccountParent: { component: Probe },
      }),
    );

    // The last row stores a type that is none of the three and still expects the parents' page,
    // which is therefore the fallback.
    test.each([
      ['STUDENT', 'MyAccount'],
      ['TEACHER', 'MyAccountTeacher'],
      ['PARENTS', 'MyAccountParent'],
      ['anything else', 'MyAccountParent'],
    ])('a stored type %s opens %s, closing the drawer first', async (type, target) => {
      await store({ id: '42', type });
      const view = await openDrawer();
      expect(screen.getByText('تسجيل الخروج')).toBeTruthy();
      fireEvent.press(screen.getByText('حسابي'));
      await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen', target]));
      act(() => view.navigation.goBack());
      await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen']));
      expect(screen.queryByTestId('app-drawer')).toBeNull();
    });
  });
});

describe('navigating entries', () => {
  // A page pushed without arguments must still arrive with an empty `args` list. The two albums
  // share one route and differ only in `[true]` and `[false]`. `stays` is the opposite of the
  // entry's `closeFirst`: the news entry passes true there, so it has false here.
  test.each([
    ['ألبوم الصور', 'AlbumsScreen', [true], true],
    ['ألبوم الفيديو', 'AlbumsScreen', [false], true],
    ['المناهج الدراسية', 'SubjectsScreen', [], true],
    ['آخر الأخبار', 'NewsScreen', [], false],
    ['عن التطبيق', 'AboutAppScreen', [], false],
    ['سياسة الخصوصية', 'PrivacyPolicyScreen', [], false],
  ])('%s opens %s %j; drawer still open on return: %s', async (label, name, args, stays) => {
    const view = await openDrawer();
    fireEvent.press(within(screen.getByTestId('app-drawer')).getByText(label));
    await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen', name]));
    expect(top(view)?.params).toEqual(expect.objectContaining({ args }));
    // The page has loaded before it is left.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The drawer lies over the whole window, so it waits underneath while the page is in front.
    await waitFor(() => expect(screen.queryByTestId('app-drawer')).toBeNull());
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen']));
    // The host draws nothing while the home screen is out of focus, but nobody has cleared its
    // `open` flag, so a drawer that was not closed comes back by itself. The wait covers the
    // change of focus.
    await waitFor(() => expect(screen.queryByTestId('app-drawer') !== null).toBe(stays));
    // The drawer drawn again asks for its social record again: the test ends once it is in.
    if (stays) await screen.findByText('مشاركة التطبيق');
  });

  // The drawer's state is created with its content and dropped on closing, so two openings make
  // two requests: one inside `openDrawer` and one here.
  test('the scrim closes the drawer; the next opening asks for the social record again', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-scrim'));
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-button'));
    await screen.findByText('مشاركة التطبيق');
    expect(
      server()
        .log()
        .filter((entry) => entry.path.endsWith('social.php')),
    ).toHaveLength(2);
  });
});

describe('links', () => {
  test('the social row, the chat link, the map and the maker', async () => {
    await openDrawer();
    fireEvent.press(screen.getByLabelText('فيس بوك'));
    fireEvent.press(screen.getByLabelText('واتس اب'));
    fireEvent.press(screen.getByText('مكان مدرسه التمسيلة'));
    fireEvent.press(screen.getByText('كورفان'));
    await waitFor(() => expect(fakeLauncher.launched).toHaveLength(4));
    // Launches are read in the order of the presses: index 0 is the social link, 1 the chat link,
    // 2 the map and 3 the maker.
    const urls = fakeLauncher.launched.map((launch) => launch.url);
    expect(urls[0]).toBe('https://www.facebook.com/standin.schools');
    expect(urls[1]).toMatch(/^https:\/\/wa\.me\/\d+$/);
    expect(urls[2]).toMatch(/^https:\/\/maps\.apple\.com\/\?ll=.*&q=/);
    expect(urls[3]).toBe('https://example.com/');
    // The map entry keeps the drawer open.
    expect(screen.getByTestId('app-drawer')).toBeTruthy();
  });

  test('a social link that does not open names its platform', async () => {
    const view = await openDrawer();
    // Switched after the drawer is open and before the press, so the launch itself is what fails.
    fakeLauncher.opens = false;
    fireEvent.press(screen.getByLabelText('انستجرام'));
    expect(await screen.findByText('لا يمكن فتح انستجرام')).toBeTruthy();
    // The drawer lies over the whole window: its dialog is drawn once, above it, in its layer.
    expect(screen.getAllByTestId('the-dialog')).toHaveLength(1);
    expect(within(screen.getByTestId('drawer-overlay')).getByTestId('the-dialog')).toBeTruthy();
    // Closing the dialog the way the back button does leaves the drawer open.
    act(() => void view.dialogs.closeTop());
    // The drawer's `onRequestClose` calls `onClose` only when `closeTop` found no dialog to close,
    // so one step back takes the dialog alone.
    expect(screen.getByTestId('app-drawer')).toBeTruthy();
    expect(screen.queryByTestId('the-dialog')).toBeNull();
  });

  test('share hands over the store page of the platform', async () => {
    // The mock answers 'shared' and not 'copied', so no dialog about a copied link follows. Any
    // platform but Android takes `ios_link`, hence the App Store address below.
    const shared = jest.spyOn(shareSheet, 'shareText').mockResolvedValue('shared');
    await openDrawer();
    fireEvent.press(screen.getByText('مشاركة التطبيق'));
    expect(shared).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/apps\.apple\.com\//));
    shared.mockRestore();
  });

  test('without the social record there is no share entry and no social row', async () => {
    // Set before rendering, so the drawer's first request meets it. The drawer is opened by hand
    // because `openDrawer` would wait for a share entry that never shows.
    server().setFault('social.php', { kind: 'http500' });
    renderScreen('HomeScreen');
    await screen.findByText('بدء العام الدراسي الجديد');
    fireEvent.press(screen.getByTestId('drawer-button'));
    // The request is first seen in the log, then the flush lets its failure through. Checked
    // earlier, the share entry could be missing merely because the record was still loading.
    await waitFor(() =>
      expect(
        server()
          .log()
          .some((entry) => entry.path.endsWith('social.php')),
      ).toBe(true),
    );
    await act(async () => undefined);
    expect(screen.queryByText('مشاركة التطبيق')).toBeNull();
    expect(screen.queryByTestId('drawer-socials')).toBeNull();
    expect(screen.getByText('مكان مدرسه التمسيلة')).toBeTruthy();
  });
});

// One removal is held back to make the order visible: while it is pending the route must still be
// the home screen, and after its release the splash alone. `signOut` awaits `clearStoredUser`
// before it touches the navigator; resetting first would fail the middle check.
test('sign-out empties both stores before the splash replaces the home screen', async () => {
  await store({ id: '7', type: 'PARENTS', name: 'ولي أمر' });
  await credentials.write('usernameParent', 'parent');
  await credentials.write('passwordParent', 'secret');
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver before anything
  // is pressed.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Taken before the spy is installed, so the mock calls the real removal and not itself.
  const remove = credentials.remove;
  const spy = jest
    .spyOn(credentials, 'remove')
    .mockImplementation(async (key) =>
      key === 'passwordParent' ? held.then(() => remove(key)) : remove(key),
    );

  const view = await openDrawer();
  fireEvent.press(screen.getByText('تسجيل الخروج'));
  await act(async () => undefined);
  // The password is still being removed: the home screen stays.
  expect(view.routeNames()).toEqual(['HomeScreen']);
  expect(screen.queryByTestId('splash')).toBeNull();

  await act(async () => release());
  await screen.findByTestId('splash');
  expect(view.routeNames()).toEqual(['SplashScreen']);
  // Covers every preference, `schoolType` included, and not only the keys of the user.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(peekPreference('schoolType')).toBeUndefined();
  expect([...secureValues().keys()]).toEqual([]);
  spy.mockRestore();
});

// Here the home lies on a start screen, and both have to go. Replacing only the home would leave
// ['ChooseStateScreen', 'SplashScreen'] and fail the exact comparison.
test('sign-out leaves nothing of the stack beneath the splash, then the start screen alone', async () => {
  await store({ id: '7', type: 'STUDENT', name: 'طالب', class: '3' });
  const view = renderScreen('ChooseStateScreen');
  fireEvent.press(await screen.findByText('المدارس'));
  fireEvent.press(screen.getByText('مدرسة التمسيلة الابتدائية'));
  fireEvent.press(await screen.findByTestId('drawer-button'));
  fireEvent.press(await screen.findByText('تسجيل الخروج'));
  await waitFor(() => expect(view.routeNames()).toEqual(['SplashScreen']));
  // The splash moves on without a press, so the wait gets more than the library's default of one
  // second.
  await waitFor(() => expect(view.routeNames()).toEqual(['ChooseStateScreen']), {
    timeout: 5_000,
  });
  // The start screen loads afresh: its about teaser and its departments.
  fireEvent.press(await screen.findByText('المكاتب والأقسام'));
  expect(await screen.findByText('شؤون الطلاب')).toBeTruthy();
  expect(await screen.findByText(/^تضم مدارس البستوار/)).toBeTruthy();
});
