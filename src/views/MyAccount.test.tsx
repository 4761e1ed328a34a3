/*
 * Renders the three account menus and checks their tiles, the screens those open with their
 * arguments, the offline bar and the student's results page. Tests that need a menu start from
 * openMenu, which waits for the menu's host lookup, so that a late answer does not disturb what
 * follows. They steer the fakes for lookups and launched links, then read what those recorded. The
 * last test renders nothing: it drives the menu's state object directly, to control when a lookup
 * ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeHosts } from '~/jest/fakes/hostResolver';
import { fakeLauncher } from '~/jest/fakes/urlLauncher';
import { renderScreen, type RenderedScreen } from '~/jest/renderScreen';
import type { AppContext } from '@/globals/navigation/AppContext';
import { AccountMenuState } from '@/globals/widgets/AccountMenu';
import { registerTestScreens } from '~/jest/testScreens';
import { openPreferences } from '@/platform/preferences';
import { hostResolver } from '@/platform/hostResolver';
import { NetworkLookupError } from '@/platform/hostResolverTypes';

/**
 * Title of the dialog that a failed retry opens. The offline test looks for its presence after the
 * first retry and its absence after the second.
 */
const offlineTitle = 'لم يتم الاتصال بالشكل الصحيح';

/**
 * Opens a menu by its route name and returns once its first connection check has settled. A test
 * that needs the phone offline must set that before calling this, because the check starts with
 * the menu.
 */
async function openMenu(name: string): Promise<RenderedScreen> {
  const view = renderScreen(name);
  await screen.findByTestId('account-menu');
  // A recorded call shows that the lookup was made, not that its answer has been handled.
  await waitFor(() => expect(fakeHosts.calls.length).toBeGreaterThan(0));
  // Lets pending promise callbacks run inside act, so the state updates that follow the lookup are
  // applied before the test goes on.
  await act(async () => undefined);
  return view;
}

/**
 * Reads the tiles' titles in the order they are drawn. The 'tile-' prefix leaves out other
 * buttons, such as the parent's 'parent-student-list'.
 */
const tileTexts = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.testID?.startsWith('tile-'))
    // The title comes before the icon's glyph.
    .map((button) => within(button).getAllByText(/./)[0].props.children as string);

// Each row pairs a menu with its full list of titles. The arrays are compared whole, so a missing,
// added or moved tile fails the test, and a new tile needs its title at the same position here.
test.each([
  [
    'MyAccount',
    [
      'الواجبات',
      'بنك الأسئلة',
      'الملفات',
      'ملفات هامة',
      'ارسال رسالة',
      'النتائج',
      'أسئلتي',
      'الكتب والمراجع',
      'الرسائل',
      'الرسائل المرسلة',
      'الجدول الدراسي',
    ],
  ],
  [
    'MyAccountTeacher',
    [
      'التقارير',
      'ارسال تقرير',
      'الجدول الدراسي',
      'ارسال رسالة',
      'الرسائل المرسلة',
      'الواجبات',
      'بنك الأسئلة',
    ],
  ],
  ['MyAccountParent', ['التقارير', 'الحضور والغياب', 'الرسائل المرسلة', 'الرسائل', 'ارسال رسالة']],
])('%s shows its tiles in order', async (menu, texts) => {
  await openMenu(menu);
  expect(tileTexts()).toEqual(texts);
});

// These texts are constants of the parent's menu, so the test stores no user before opening it.
test('the parent header reads the same whoever is logged in', async () => {
  await openMenu('MyAccountParent');
  expect(screen.getByText('اسم ولى الامر')).toBeTruthy();
  expect(screen.getByText('الطالب المختار:اسم الطالب')).toBeTruthy();
  expect(screen.getByText('قأمة الطلاب المسجلين')).toBeTruthy();
});

describe('with the screens the tiles open', () => {
  // Takes the place of the screens the tiles lead to, so that a press tests the navigation alone
  // and no real screen starts loading.
  const Probe = () => <Text>probe</Text>;
  beforeAll(() =>
    registerTestScreens(
      Object.fromEntries(
        [
          'HomeWorkScreen',
          'QuestionBankScreen',
          'FilesScreen',
          'FilesImportantScreen',
          'SendMessageStudentScreen',
          'AskedQuestions',
          'BooksScreen',
          'MessagesScreen',
          'SentMessagesScreen',
          'TeacherReportScreen',
          'SendReport',
          'TeacherSchedule',
          'TeacherSendMessageScreen',
          'TeacherMessagesScreen',
          'TeacherQuestionBankScreen',
          'StudentListScreen',
          'ReportScreen',
          'AttendanceScreen',
        ].map((name) => [name, { component: Probe }]),
      ),
    ),
  );

  // The columns are the menu, the tile's test id, the route it must open and that route's
  // arguments. The same message screens get 1 from the student's menu and 0 from the parent's,
  // while the teacher's 'tile-sendReport' and 'tile-homeWorks' both lead to SendReport.
  test.each([
    ['MyAccount', 'tile-homeWorks', 'HomeWorkScreen', []],
    ['MyAccount', 'tile-questionsBank', 'QuestionBankScreen', []],
    ['MyAccount', 'tile-files', 'FilesScreen', []],
    ['MyAccount', 'tile-impProg', 'FilesImportantScreen', []],
    ['MyAccount', 'tile-sendMessage', 'SendMessageStudentScreen', [1]],
    ['MyAccount', 'tile-questionsStudent', 'AskedQuestions', []],
    ['MyAccount', 'tile-booksnref', 'BooksScreen', []],
    ['MyAccount', 'tile-messages', 'MessagesScreen', [1]],
    ['MyAccount', 'tile-sentMessages', 'SentMessagesScreen', [1]],
    ['MyAccountTeacher', 'tile-reports', 'TeacherReportScreen', []],
    ['MyAccountTeacher', 'tile-sendReport', 'SendReport', []],
    ['MyAccountTeacher', 'tile-schedule', 'TeacherSchedule', []],
    ['MyAccountTeacher', 'tile-sendMessage', 'TeacherSendMessageScreen', []],
    ['MyAccountTeacher', 'tile-sentMessages', 'TeacherMessagesScreen', []],
    ['MyAccountTeacher', 'tile-homeWorks', 'SendReport', []],
    ['MyAccountTeacher', 'tile-questionsBank', 'TeacherQuestionBankScreen', []],
    ['MyAccountParent', 'parent-student-list', 'StudentListScreen', []],
    ['MyAccountParent', 'tile-reports', 'ReportScreen', []],
    ['MyAccountParent', 'tile-attendance', 'AttendanceScreen', []],
    ['MyAccountParent', 'tile-sentMessages', 'SentMessagesScreen', [0]],
    ['MyAccountParent', 'tile-messages', 'MessagesScreen', [0]],
    ['MyAccountParent', 'tile-sendMessage', 'SendMessageStudentScreen', [0]],
  ])('%s: %s opens %s with %j', async (menu, tile, name, args) => {
    const view = await openMenu(menu);
    fireEvent.press(screen.getByTestId(tile));
    // Both names must be in the stack: the tile pushes its screen above the menu and does not
    // replace it.
    await waitFor(() => expect(view.routeNames()).toEqual([menu, name]));
    // A tile without arguments must still pass an empty list: the strict comparison would refuse a
    // route whose args are undefined.
    expect(view.navigation.getCurrentRoute()?.params).toStrictEqual({ args });
    // Back returns to the menu, with no new check.
    const checks = fakeHosts.calls.length;
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.routeNames()).toEqual([menu]));
    expect(fakeHosts.calls.length).toBe(checks);
  });

  test("the student's schedule tile does nothing", async () => {
    const view = await openMenu('MyAccount');
    fireEvent.press(screen.getByTestId('tile-schedule'));
    // There is no change to wait for here, so pending work is run first; a navigation that came
    // slightly late would otherwise go unnoticed.
    await act(async () => undefined);
    expect(view.routeNames()).toEqual(['MyAccount']);
    expect(fakeLauncher.launched).toEqual([]);
  });

  test('offline: the bar; the tiles still open; the retry', async () => {
    // Set before the menu opens, so that its very first check fails and brings up the bar.
    fakeHosts.offline();
    const view = await openMenu('MyAccountParent');
    expect(screen.getByTestId('offline-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile-attendance'));
    await waitFor(() => expect(view.routeNames()).toEqual(['MyAccountParent', 'AttendanceScreen']));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.routeNames()).toEqual(['MyAccountParent']));

    // Finds the button again at each press instead of keeping an element from an earlier render.
    // The search stays inside the bar, because the tiles are buttons too.
    const retry = () =>
      fireEvent.press(within(screen.getByTestId('offline-bar')).getByRole('button'));
    // Still offline: this retry has to open the dialog and leave the bar in place.
    retry();
    expect(await screen.findByText(offlineTitle)).toBeTruthy();
    expect(screen.getByTestId('offline-bar')).toBeTruthy();
    // The first dialog is closed before the second retry, so that finding no title at the end
    // proves the successful retry opened none.
    act(() => void view.dialogs.closeTop());
    fakeHosts.online();
    retry();
    await waitFor(() => expect(screen.queryByTestId('offline-bar')).toBeNull());
    expect(screen.queryByText(offlineTitle)).toBeNull();
  });
});

describe('the results page', () => {
  // Stores the id before the menu opens, then presses the results tile and waits for exactly one
  // launch. With undefined nothing is written, which gives the case of a missing id.
  async function tapResults(id: string | undefined): Promise<void> {
    if (id !== undefined) await (await openPreferences()).setString('id', id);
    await openMenu('MyAccount');
    fireEvent.press(screen.getByTestId('tile-results'));
    await waitFor(() => expect(fakeLauncher.launched).toHaveLength(1));
    await act(async () => undefined);
  }

  // The id is encoded for the query: in '4&2' the & becomes %26, giving 4%262, where a bare &
  // would have ended the parameter after the 4. A missing id is sent as the word null.
  test.each([
    ['42', 'http://127.0.0.1:8088/site/reportyear.php?studentid=42'],
    ['4&2', 'http://127.0.0.1:8088/site/reportyear.php?studentid=4%262'],
    [undefined, 'http://127.0.0.1:8088/site/reportyear.php?studentid=null'],
  ])('stored id %s opens %s in the browser, no dialog', async (id, url) => {
    await tapResults(id);
    expect(fakeLauncher.launched).toEqual([{ url, mode: 'externalApplication' }]);
    expect(screen.queryByTestId('the-dialog')).toBeNull();
  });

  test('a launcher that refuses it: the dialog, nothing thrown', async () => {
    // Makes the launcher refuse. tapResults still waits for one recorded launch, so a refused
    // attempt counts as well.
    fakeLauncher.opens = false;
    await tapResults('42');
    expect(await screen.findByText('حدث خطأ الان')).toBeTruthy();
    expect(screen.getByText('لا يمكن الآن الذهاب الى هذه الصفحه الان')).toBeTruthy();
  });
});

// Covers the menu being closed while its lookup is under way: the late failure must neither set
// the offline flag nor call a subscriber.
test('a check that ends after the menu closed changes nothing', async () => {
  // Holds the reject function of the promise below. A promise runs its executor at once, so the
  // real function is in place before GetData is called.
  let answer: (error: Error) => void = () => undefined;
  jest
    .spyOn(hostResolver, 'resolve')
    .mockReturnValue(new Promise<string[]>((_resolve, reject) => (answer = reject)));
  // An empty object serves as the context, since this path reads nothing from it.
  const state = new AccountMenuState({} as AppContext);
  const listener = jest.fn();
  state.subscribe(listener);
  // Not awaited yet: the lookup has to be still open when close runs. The check is awaited only
  // after its rejection, so the expectations see its final effect.
  const check = state.GetData();
  state.close();
  answer(new NetworkLookupError());
  await check;
  expect(state.offline).toBe(false);
  expect(listener).not.toHaveBeenCalled();
});
