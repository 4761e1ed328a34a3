import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { fakeHosts } from '~/jest/fakes/hostResolver';
import { renderScreen, type RenderedScreen } from '~/jest/renderScreen';
import { holdNextReply, withStandIn } from '~/jest/standIn';
import type { FaultKind } from '~/server/types';
import { controllerScope } from '@/globals/controller/ControllerBuilder';
import { registerTestScreens } from '~/jest/testScreens';
import { credentials } from '@/platform/credentials';
import { NotificationServices } from '@/services/NotificationServices';
import { LoginController } from './controller/LoginController';

/**
 * A plain screen under the form. It gives goBack somewhere to land and shows whether a successful
 * login removes what was beneath.
 */
function Beneath() {
  return <Text>الشاشة الرئيسية</Text>;
}
// Runs as the module loads, so the route exists before any test renders it.
registerTestScreens({ LoginBeneath: { component: Beneath } });

const server = withStandIn();

const offlineTitle = 'لم يتم الاتصال بالشكل الصحيح';
const noTypeTitle = 'لا يمكنك تسجيل الدخول';
const noTypeText = 'من فضلك اختار نوع صاحب الحساب';
const errorTitle = 'حدث خطأ أثناء تسجيل الدخول';
const errorText = 'من فضلك راجع البيانات';
const userNameMissing = 'please enter your phone number';
const passwordMissing = 'please enter your password';
/**
 * The order matters: choose() works out the picker's values from a label's position, and the first
 * entry is the prompt, not an account type.
 */
const labels = ['اختار نوع المستخدم', 'ولي امر', 'مدرس', 'طالب'];

// One test switches to fake timers and another spies on the credentials. Both are undone here,
// even after a failure, since the helpers below wait on real timeouts.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the form by a push and returns only after its start-up check has run, because the form
 * decides on that check's result when the button is tapped.
 */
async function openLogin(): Promise<RenderedScreen> {
  const rendered = renderScreen('LoginBeneath');
  await waitFor(() => expect(rendered.navigation.isReady()).toBe(true));
  act(() => rendered.navigation.dispatch(StackActions.push('LoginScreen', { args: [] })));
  await screen.findByPlaceholderText('اسم المستخدم');
  // The start-up's connectivity check has settled.
  await waitFor(() => expect(fakeHosts.calls.length).toBeGreaterThan(0));
  // Gives the result of the check, which arrives in a later step, time to reach the form.
  await act(async () => undefined);
  return rendered;
}

const userNameField = () => screen.getByPlaceholderText('اسم المستخدم');
const passwordField = () => screen.getByPlaceholderText('كلمة المرور');

function fill(userName: string, password: string): void {
  fireEvent.changeText(userNameField(), userName);
  fireEvent.changeText(passwordField(), password);
}

/**
 * Fires the picker's change event by hand. The value is one less than the position: the last label
 * is at index 3, so it sends newValue 2 and newIndex 3, while the prompt sends -1 and 0.
 */
function choose(label: string): void {
  const index = labels.indexOf(label) - 1;
  fireEvent(screen.getByTestId('login-type'), 'change', {
    nativeEvent: { newValue: index, newIndex: index + 1 },
  });
}

/**
 * Looks the button up at each tap, so a re-render in between does not leave a stale element.
 */
const tapLogin = () =>
  fireEvent.press(within(screen.getByTestId('login-send')).getByRole('button'));

/**
 * Lets 20 ms of real time pass inside act. Under fake timers this would not finish unless the
 * clock were advanced.
 */
const turn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/** Lets the taps' steps and any request run out. */
async function settle(): Promise<void> {
  // Ten turns make about 200 ms. Tests that expect nothing to happen rely on this pause to give a
  // wrong effect time to show.
  for (let count = 0; count < 10; count += 1) await turn();
}

/** Waits, inside act, until the app has done what the test waits for. */
async function until(condition: () => boolean): Promise<void> {
  // Polls for at most 200 turns, roughly four seconds, and stops early once the condition holds.
  for (let count = 0; count < 200 && !condition(); count += 1) await turn();
  await settle();
  // Checked again after settling, so a condition that held only for a moment fails. A count of one
  // request, for example, breaks if a second follows.
  expect(condition()).toBe(true);
}

/**
 * Reads the map behind the mocked secure store, so a test can see all it holds and not just keys
 * it knows to ask for.
 */
const secureValues = () =>
  jest.requireMock<{ __values: Map<string, string> }>('expo-secure-store').__values;

/**
 * Sorted, so that comparisons do not depend on the order in which the storage returns its keys.
 */
async function storedKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

test('the form: logo, the two fields, the four labels in order, the button', async () => {
  await openLogin();
  // The password starts hidden, and a press on the eye makes it readable.
  expect(passwordField().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('password-eye'));
  expect(passwordField().props.secureTextEntry).toBe(false);
  const items = screen.getByTestId('login-type').props.items as {
    label: string;
    textColor: unknown;
  }[];
  expect(items.map((item) => item.label)).toEqual(labels);
  // Every label in maroon, the first too.
  expect(items.map((item) => item.textColor)).toEqual(labels.map(() => processColor('#8A1538')));
  // The bar's title and the button.
  expect(screen.getAllByText('تسجيل الدخول')).toHaveLength(2);
  expect(within(screen.getByTestId('login-send')).getByText('تسجيل الدخول')).toBeTruthy();
});

test('the form hands its context over to the notifications once started', async () => {
  const view = await openLogin();
  const controller = view.registry.find(LoginController, controllerScope('', []));
  expect(controller).toBeDefined();
  expect(NotificationServices.context).toBe(controller?.context);
});

// With several labels the last one chosen counts. Going back to the prompt after a choice sends
// STUDENT, whereas never choosing is refused with a dialog, as the table of checks below shows.
test.each([
  [['طالب'], 'STUDENT'],
  [['ولي امر'], 'PARENTS'],
  [['مدرس'], 'TEACHER'],
  [['مدرس', 'اختار نوع المستخدم'], 'STUDENT'],
  [['ولي امر', 'طالب', 'مدرس'], 'TEACHER'],
])('labels %j send the type %s', async (chosen, type) => {
  await openLogin();
  fill('u', 'p');
  chosen.forEach(choose);
  tapLogin();
  await until(() => server().received('login.php').length === 1);
  // The first index picks the request, the second its first query pair, which is the type.
  expect(server().received('login.php')[0][0]).toEqual(['type', type]);
});

describe('the order of the checks', () => {
  // Empty fields turn red whatever else is wrong. Of the dialogs, the offline one comes before the
  // missing type: offline, with no label and empty fields, shows only the offline title and both
  // red texts. A single space counts as filled, so the last row does reach the server and ends in
  // the login error.
  test.each([
    // offline, label, user name, password -> dialog title, red texts, request
    [false, 'طالب', '', '', null, [true, true], false],
    [false, null, '', '', noTypeTitle, [true, true], false],
    [true, null, '', '', offlineTitle, [true, true], false],
    [true, 'طالب', 'student1', '1234', offlineTitle, [false, false], false],
    [false, null, 'student1', '1234', noTypeTitle, [false, false], false],
    [false, 'طالب', 'student1', '', null, [false, true], false],
    [false, 'طالب', ' ', ' ', errorTitle, [false, false], true],
  ])(
    'offline %s, label %s, fields %j %j: dialog %s, red texts %j, request %s',
    async (offline, label, userName, password, dialog, [userRed, passwordRed], requested) => {
      // Has to come before the form opens, since the connectivity check belongs to its start-up.
      if (offline) fakeHosts.offline();
      await openLogin();
      // The form decides on the start-up's check: no new one.
      fakeHosts.online();
      // Counted after the form has opened, so that the comparison at the end shows whether the tap
      // caused another check.
      const checks = fakeHosts.calls.length;
      fill(userName, password);
      if (label !== null) choose(label);
      tapLogin();
      await settle();
      expect(screen.queryByText(userNameMissing) !== null).toBe(userRed);
      expect(screen.queryByText(passwordMissing) !== null).toBe(passwordRed);
      // Gathers every known dialog title on screen, so two dialogs at once would fail as surely as
      // the wrong one.
      const titles = [offlineTitle, noTypeTitle, errorTitle].filter(
        (title) => screen.queryByText(title) !== null,
      );
      expect(titles).toEqual(dialog === null ? [] : [dialog]);
      if (dialog === noTypeTitle) expect(screen.getByText(noTypeText)).toBeTruthy();
      // The refused cases must not reach the server at all.
      expect(server().received('login.php').length).toBe(requested ? 1 : 0);
      expect(fakeHosts.calls.length).toBe(checks);
    },
  );

  test('the red texts go at the next tap once the fields are filled', async () => {
    const view = await openLogin();
    choose('طالب');
    tapLogin();
    expect(await screen.findByText(userNameMissing)).toBeTruthy();
    fill('student1', '1234');
    // Typing alone does not clear the red texts; they are worked out anew at the next tap.
    expect(screen.getByText(passwordMissing)).toBeTruthy();
    tapLogin();
    await waitFor(() => expect(screen.queryByText(userNameMissing)).toBeNull());
    expect(screen.queryByText(passwordMissing)).toBeNull();
    // Waits for the login to finish, so that its work does not run on into the next test.
    await until(() => view.routeNames().includes('ChooseStateScreen'));
  });
});

test('a success leaves the start screen alone on the stack', async () => {
  const view = await openLogin();
  fill('parent1', 'a&b=c');
  choose('ولي امر');
  tapLogin();
  // join() gives a bare name only when the stack holds one route; a second route would add a comma
  // and its name.
  await until(() => view.routeNames().join() === 'ChooseStateScreen');
  expect(await storedKeys()).toEqual(['id', 'name', 'type']);
});

test("a wrong password: the error dialog without the server's reason, fields kept", async () => {
  const view = await openLogin();
  fill('student1', 'wrong');
  choose('طالب');
  tapLogin();
  expect(await screen.findByText(errorTitle)).toBeTruthy();
  expect(screen.getByText(errorText)).toBeTruthy();
  // The reply carries this reason, but the dialog keeps to the form's own general text.
  expect(screen.queryByText('اسم المستخدم او كلمة المرور او نوع الحساب غير صحيح')).toBeNull();
  expect(userNameField().props.value).toBe('student1');
  expect(passwordField().props.value).toBe('wrong');
  expect(view.routeNames()).toEqual(['LoginBeneath', 'LoginScreen']);
  expect(await storedKeys()).toEqual([]);
});

test('a double tap sends one request', async () => {
  const view = await openLogin();
  fill('teacher1', '1234');
  choose('مدرس');
  tapLogin();
  // Comes before the first tap's request could be answered, so the form has to ignore it while the
  // login is under way.
  tapLogin();
  await until(() => view.routeNames().join() === 'ChooseStateScreen');
  expect(server().received('login.php')).toHaveLength(1);
});

// Whatever the reply looks like, the outcome is the same: one general dialog, the form still open
// and no key written.
describe('hostile replies end in the login-error dialog, with nothing stored', () => {
  test.each<FaultKind>([
    'empty',
    'null',
    'emptyArray',
    'http500',
    'notJson',
    'numberText',
    'statusFalse',
  ])('%s', async (kind) => {
    server().setFault('login.php', { kind });
    const view = await openLogin();
    fill('student1', '1234');
    choose('طالب');
    tapLogin();
    expect(await screen.findByText(errorTitle)).toBeTruthy();
    expect(view.routeNames()).toEqual(['LoginBeneath', 'LoginScreen']);
    expect(await storedKeys()).toEqual([]);
  });

  test('no answer within 30 s', async () => {
    // The reply would take 40 s, which is longer than the 30 s the form waits.
    server().setFault('login.php', { kind: 'delay', ms: 40_000 });
    const view = await openLogin();
    // Switched on only after openLogin, which needs real timeouts. The functions left out keep
    // promises and immediate callbacks running while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fill('student1', '1234');
    choose('طالب');
    tapLogin();
    // At 29 s the form must still be waiting. Another 1.1 s makes 30.1 s, just past the limit, and
    // the dialog has to be there.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(screen.queryByText(errorTitle)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_100));
    expect(screen.getByText(errorTitle)).toBeTruthy();
    expect(view.routeNames()).toEqual(['LoginBeneath', 'LoginScreen']);
    expect(await storedKeys()).toEqual([]);
  });

  test('a credentials write that fails', async () => {
    // Fails a single write. A parent account is used because a parent login puts its user name and
    // password in the secure store, while a student login leaves that store empty.
    jest.spyOn(credentials, 'write').mockRejectedValueOnce(new Error('keychain locked'));
    await openLogin();
    fill('parent1', 'a&b=c');
    choose('ولي امر');
    tapLogin();
    expect(await screen.findByText(errorTitle)).toBeTruthy();
    // A failed write must not leave a half-stored user behind: id, name and type are missing too.
    expect(await storedKeys()).toEqual([]);
  });
});

/**
 * Returns once the request has reached the server, not once it is answered, so it also works while
 * the reply is held back. query[1][1] is the value of the second pair, the user name.
 */
async function logIn(userName: string, password: string, label: string): Promise<void> {
  fill(userName, password);
  choose(label);
  tapLogin();
  await until(() =>
    server()
      .received('login.php')
      .some((query) => query[1][1] === userName),
  );
}

describe('a reply that comes late stores nobody', () => {
  test('the form was left: nothing stored, nothing opened, no dialog', async () => {
    // Set before anything is sent, so the login's reply is the one held back until release() is
    // called.
    const release = holdNextReply();
    const view = await openLogin();
    await logIn('student1', '1234', 'طالب');
    // The order is the point of the test: the request is out, the form is left, and only then does
    // the reply arrive.
    act(() => view.navigation.goBack());
    await until(() => view.routeNames().join() === 'LoginBeneath');
    release();
    await settle();
    expect(await storedKeys()).toEqual([]);
    expect(view.routeNames()).toEqual(['LoginBeneath']);
    expect(screen.queryByText(errorTitle)).toBeNull();
  });

  // Each row logs in two users of the same type and lists what must remain of the second. The
  // secure store stays empty for a student and holds the user name and password for a parent.
  test.each([
    ['student1', '1234', 'طالب', 'student2', '1234', { id: '1002', name: 'يوسف خالد حسن' }, {}],
    [
      'parent1',
      'a&b=c',
      'ولي امر',
      'parent2',
      '1234',
      { id: '2002', name: 'سعاد عبد الله' },
      { usernameParent: 'parent2', passwordParent: '1234' },
    ],
  ])(
    '%s left waiting, %s logged in since: the second stays',
    async (first, firstPassword, label, second, secondPassword, user, secure) => {
      // Holds only the first user's reply; the second login is answered normally.
      const release = holdNextReply();
      const view = await openLogin();
      await logIn(first, firstPassword, label);
      act(() => view.navigation.goBack());
      await until(() => view.routeNames().join() === 'LoginBeneath');
      // Pushes a new form, which must not be affected by the request still open from the one
      // before.
      act(() => view.navigation.dispatch(StackActions.push('LoginScreen', { args: [] })));
      await screen.findByPlaceholderText('اسم المستخدم');
      await settle();
      await logIn(second, secondPassword, label);
      await until(() => view.routeNames().join() === 'ChooseStateScreen');
      // Released only after the second login has completed, so a late write by the first would
      // overwrite the second user's data.
      release();
      await settle();
      expect(await AsyncStorage.multiGet(['id', 'name'])).toEqual([
        ['id', user.id],
        ['name', user.name],
      ]);
      // Compares the whole store as a plain object, so anything left from the first parent would
      // show as well.
      expect(Object.fromEntries(secureValues())).toEqual(secure);
      expect(view.routeNames()).toEqual(['ChooseStateScreen']);
    },
  );
});

test('offline: the bar; its retry says so while still offline and goes once online', async () => {
  fakeHosts.offline();
  await openLogin();
  expect(screen.getByTestId('offline-bar')).toBeTruthy();
  // Still offline, so the retry brings up the dialog and the bar has to stay.
  fireEvent.press(within(screen.getByTestId('offline-bar')).getByRole('button'));
  expect(await screen.findByText(offlineTitle)).toBeTruthy();
  expect(screen.getByTestId('offline-bar')).toBeTruthy();
  // The bar does not vanish by itself when the connection returns; it takes another press to check
  // again.
  fakeHosts.online();
  fireEvent.press(within(screen.getByTestId('offline-bar')).getByRole('button'));
  await waitFor(() => expect(screen.queryByTestId('offline-bar')).toBeNull());
});
