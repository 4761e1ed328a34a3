/*
 * Drives the admission form through a real navigator, from the 23 inputs and the consent to the
 * request and the screens that follow. One `hints` list fixes the screen order, the values typed
 * and the query expected, so a moved input or a mixed-up key shows as a mismatch. `openForm` comes
 * first, after the connection, the clock and, in most cases, the fault are set; then the consent
 * must be on for a send to go out. Tests on the fake clock wait for the dialogs with `until`,
 * which lets promises and the network run but moves no timer.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { fakeHosts } from '~/jest/fakes/hostResolver';
import { renderScreen, type RenderedScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { AppBtn } from '@/globals/widgets/AppBtn';
import { InputFiled } from '@/globals/widgets/form/InputFiled';
import { registerTestScreens } from '~/jest/testScreens';

function Beneath() {
  return <Text>الشاشة السابقة</Text>;
}
// Gives the form a screen to lie on, so that a wrong extra step back would show in the route
// names.
registerTestScreens({ JoinFormBeneath: { component: Beneath } });

const sentText = 'تم ارسال البيانات للمراجعه بنجاح';
const notSentText = 'لم يتم ارسال البيانات للمراجعه حاول مره اخرى لاحقا';
const consentAlertTitle = 'لا يمكنك تسجيل البينات';
const consentAlertText = 'يجب عليك قراءة والموافقه على شروط واحكام و السياسة الخاصة بالتطبيق';
const notConnectedTitle = 'لم يتم الاتصال بالشكل الصحيح';
const backToStartMs = 500;
const server = withStandIn();

afterEach(() => {
  jest.useRealTimers();
});

function useFakeClock(): void {
  // The three left real are what promises and `until` run on; faked, the waiting would never get a
  // turn.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Waits without moving the fake clock. */
async function until(condition: () => boolean): Promise<void> {
  // Each of the 500 turns runs inside `act`, so what it brought is rendered before the condition
  // is asked again. The last check turns a wait that ran out into a failure.
  for (let turn = 0; turn < 500 && !condition(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(condition()).toBe(true);
}

async function openForm(): Promise<RenderedScreen> {
  const rendered = renderScreen('JoinFormBeneath');
  await waitFor(() => expect(rendered.navigation.isReady()).toBe(true));
  act(() => rendered.navigation.dispatch(StackActions.push('JoinRequest', { args: [] })));
  // Waits for the inputs and for the start-up's connection check to begin; the empty turn after it
  // lets the result settle.
  await until(
    () => screen.UNSAFE_queryAllByType(InputFiled).length > 0 && fakeHosts.calls.length > 0,
  );
  await act(async () => undefined);
  return rendered;
}

/**
 * The labels as the visitor reads them, including those the screen takes from its text table. The
 * position matters: it picks the value in `typed` and the input it goes into.
 */
const hints = [
  'الاسم',
  'الجنس',
  'تاريخ الميلاد',
  'عنوان السكن',
  'ملاحظات',
  'البريد الالكترونى',
  'الجوال',
  'رقم الهاتف',
  'المدرسة السابقة',
  'تاريخ الالتحاق',
  'المحافظة',
  'رقم القيد',
  'حالة القيد',
  'المدينة',
  'الديانة',
  'رقم الوثيقة',
  'السنة الدراسية',
  'اسم ولي الامر',
  'وظيفة ولي الامر',
  'الجنسية',
  'صلة القرابة',
  'مكان الولادة',
  'الصندوق البريدي',
];

/** What the visitor types into each input, in screen order. */
const typed = hints.map((hint, index) => `${hint} & =${index}`);

/** The query the server must get for `typed`: keys in their order, values by input. */
const byHint = (hint: string) => typed[hints.indexOf(hint)];
/**
 * The 23 inputs fill 24 keys, because the birth place is sent twice, as `exp_birthplace` and
 * `exp_citybrth`. Every typed value ends in its own index, so swapped inputs can't go unnoticed:
 * `exp_mob` must carry the value ending in 6 and `exp_tels` the one ending in 7.
 */
const expectedQuery = [
  ['exp_fname', 'الاسم'],
  ['exp_email', 'البريد الالكترونى'],
  ['exp_preschool', 'المدرسة السابقة'],
  ['exp_mob', 'الجوال'],
  ['exp_date', 'تاريخ الالتحاق'],
  ['exp_idstudent', 'رقم الوثيقة'],
  ['exp_birthdate', 'تاريخ الميلاد'],
  ['exp_type', 'الجنس'],
  ['exp_religion', 'الديانة'],
  ['exp_birthplace', 'مكان الولادة'],
  ['exp_nationalty', 'الجنسية'],
  ['exp_citybrth', 'مكان الولادة'],
  ['exp_provincebrth', 'المحافظة'],
  ['exp_registnum', 'رقم القيد'],
  ['exp_address', 'عنوان السكن'],
  ['exp_city', 'المدينة'],
  ['exp_zipcode', 'الصندوق البريدي'],
  ['exp_tels', 'رقم الهاتف'],
  ['exp_year', 'السنة الدراسية'],
  ['exp_registstatus', 'حالة القيد'],
  ['exp_pname', 'اسم ولي الامر'],
  ['exp_relation', 'صلة القرابة'],
  ['exp_pjob', 'وظيفة ولي الامر'],
  ['exp_notes', 'ملاحظات'],
].map(([key, hint]) => [key, byHint(hint)]);

/**
 * Finds the native inputs in tree order, the same order as `hints`, so an index means the same
 * input in both.
 */
const inputs = () => screen.UNSAFE_getAllByType(TextInput);
const values = () => inputs().map((input) => input.props.value as string);
/**
 * Found by type, as the tests read its `disable` prop directly. There is no such button while a
 * request is under way, so this throws then.
 */
const sendButton = () => screen.UNSAFE_getByType(AppBtn);
const toggleConsent = () => fireEvent.press(screen.getByTestId('consent'));
const send = () => fireEvent.press(screen.getByText('ارسال'));

/** The start screen loads on its own; let it finish inside the test. */
async function startScreenSettled(): Promise<void> {
  // Either text will do, the loaded content or the route's name.
  await until(
    () =>
      screen.queryByText('المدارس') !== null || screen.queryByText('ChooseStateScreen') !== null,
  );
  await act(async () => undefined);
}

function fillAll(): void {
  inputs().forEach((input, index) => fireEvent.changeText(input, typed[index]));
}

test('the inputs in screen order, with their keyboards', async () => {
  await openForm();
  const fields = screen.UNSAFE_getAllByType(InputFiled).map((field) => field.props);
  expect(fields.map((field) => field.hint)).toEqual(hints);
  expect(fields.every((field) => field.isPassword === false)).toBe(true);
  expect(fields.map((field) => field.keyboard)).toEqual([
    'text',
    'text',
    'datetime',
    'streetAddress',
    'multiline',
    'emailAddress',
    'phone',
    'phone',
    'text',
    'datetime',
    'text',
    'number',
    'text',
    'text',
    'text',
    'number',
    'datetime',
    'text',
    'text',
    'text',
    'text',
    'streetAddress',
    'number',
  ]);
});

test('the consent enables the button and a second tap disables it again', async () => {
  await openForm();
  expect(sendButton().props).toMatchObject({
    disable: true,
    disableAlertTitle: consentAlertTitle,
    disableAlertText: consentAlertText,
  });
  // A disabled button still answers a tap, with the alert that explains the consent, but no
  // request may follow.
  send();
  expect(await screen.findByText(consentAlertText)).toBeTruthy();
  expect(screen.getByText(consentAlertTitle)).toBeTruthy();
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(server().received('application.php')).toEqual([]);
  toggleConsent();
  expect(sendButton().props.disable).toBe(false);
  expect(screen.getByTestId('consent')).toBeChecked();
  toggleConsent();
  expect(sendButton().props.disable).toBe(true);
  expect(screen.getByTestId('consent')).not.toBeChecked();
  send();
  // Gives a request time to go out, since the empty list below would prove little right after the
  // tap.
  await act(async () => undefined);
  expect(server().received('application.php')).toEqual([]);
});

test('offline at start-up: the not-connected dialog, nothing sent, no new check', async () => {
  fakeHosts.offline();
  await openForm();
  fakeHosts.online();
  const checks = fakeHosts.calls.length;
  // Needed even offline: without the consent the tap would end in the consent alert and never
  // reach the connection check.
  toggleConsent();
  send();
  expect(await screen.findByText(notConnectedTitle)).toBeTruthy();
  expect(fakeHosts.calls.length).toBe(checks);
  expect(server().received('application.php')).toEqual([]);
});

test('a send: the loader in place of the form, the 24 keys in order, each value intact', async () => {
  // Holds the reply back for 150 ms of real time, long enough to look at the loader before the
  // result replaces it.
  server().setFault('application.php', { kind: 'delay', ms: 150 });
  await openForm();
  fillAll();
  toggleConsent();
  send();
  // While it is under way there is no form, and so no second tap.
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByText('ارسال')).toBeNull();
  expect(await screen.findByText(sentText)).toBeTruthy();
  expect(server().received('application.php')).toEqual([expectedQuery]);
});

describe('after a success', () => {
  test('the emptied form, the consent still on, the button disabled; at 500 ms the start screen above it', async () => {
    useFakeClock();
    const { routeNames, dialogs, navigation } = await openForm();
    fillAll();
    toggleConsent();
    send();
    await until(() => screen.queryByText(sentText) !== null);
    // The holders are emptied on success, and the checks below show that the button follows more
    // than the consent: it is disabled while the box is still checked.
    expect(values()).toEqual(hints.map(() => ''));
    expect(screen.getByTestId('consent')).toBeChecked();
    expect(sendButton().props.disable).toBe(true);
    // At 490 ms the stack is unchanged; the next 10 ms reach 500, when the dialog closes and the
    // start screen is pushed.
    act(() => jest.advanceTimersByTime(backToStartMs - 10));
    expect(routeNames()).toEqual(['JoinFormBeneath', 'JoinRequest']);
    act(() => jest.advanceTimersByTime(10));
    expect(dialogs.count).toBe(0);
    await waitFor(() =>
      expect(routeNames()).toEqual(['JoinFormBeneath', 'JoinRequest', 'ChooseStateScreen']),
    );
    await startScreenSettled();
    // Back from the start screen: the emptied form.
    act(() => navigation.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['JoinFormBeneath', 'JoinRequest']));
    expect(values()).toEqual(hints.map(() => ''));
  });

  test('a dialog closed early: the start screen still comes at the time', async () => {
    useFakeClock();
    const { routeNames } = await openForm();
    // The inputs are left empty on purpose of the flow: the consent alone is enough to send.
    toggleConsent();
    send();
    await until(() => screen.queryByText(sentText) !== null);
    // Closes the dialog and leaves the timer running, so the start screen is still due at 500 ms.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(routeNames()).toEqual(['JoinFormBeneath', 'JoinRequest']);
    act(() => jest.advanceTimersByTime(backToStartMs));
    await waitFor(() =>
      expect(routeNames()).toEqual(['JoinFormBeneath', 'JoinRequest', 'ChooseStateScreen']),
    );
    await startScreenSettled();
  });

  test('a form left before the time: the screen beneath stays', async () => {
    useFakeClock();
    const { routeNames, navigation } = await openForm();
    toggleConsent();
    send();
    await until(() => screen.queryByText(sentText) !== null);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    act(() => navigation.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['JoinFormBeneath']));
    // 2000 ms, four times the delay: once the form is gone its timer may not push the start screen
    // over the one beneath.
    act(() => jest.advanceTimersByTime(backToStartMs * 4));
    expect(routeNames()).toEqual(['JoinFormBeneath']);
  });
});

test.each(['statusFalse', 'http500', 'notJson', 'numberText', 'delay'] as const)(
  'a send that fails on %s: the failure dialog, and the form as it was',
  async (kind) => {
    useFakeClock();
    // 'statusFalse' belongs with the other faults here: a refused application keeps its form,
    // whereas a refused contact message closes its own.
    server().setFault('application.php', { kind });
    const { routeNames } = await openForm();
    fillAll();
    toggleConsent();
    send();
    // Moves the clock over the 30 seconds after which the app stops waiting; without it this case
    // would get no answer.
    if (kind === 'delay') act(() => jest.advanceTimersByTime(30_000));
    await until(() => screen.queryByText(notSentText) !== null);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // Ten seconds on, nothing may have closed or opened: a failure sets no timed step.
    act(() => jest.advanceTimersByTime(10_000));
    expect(routeNames()).toEqual(['JoinFormBeneath', 'JoinRequest']);
    expect(values()).toEqual(typed);
    // The consent outlives the failure, so the visitor can send again at once.
    expect(sendButton().props.disable).toBe(false);
  },
);

test.each([
  ['سياسة خاصة', 'PrivacyPolicyScreen'],
  ['أحكام وشروط', 'TermsScreen'],
])('the link "%s" opens %s; coming back finds the form as it was', async (link, page) => {
  const { routeNames, navigation } = await openForm();
  fillAll();
  toggleConsent();
  fireEvent.press(screen.getByText(link));
  await waitFor(() => expect(routeNames()).toEqual(['JoinFormBeneath', 'JoinRequest', page]));
  act(() => navigation.goBack());
  await waitFor(() => expect(routeNames()).toEqual(['JoinFormBeneath', 'JoinRequest']));
  // The form stays in the stack under the opened page, so its texts and its consent must both be
  // intact.
  expect(values()).toEqual(typed);
  expect(sendButton().props.disable).toBe(false);
});
