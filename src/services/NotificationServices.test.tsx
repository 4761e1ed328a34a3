/*
 * Checks how a push message turns into an opened screen, a store page or a displayed notification.
 * Route words are given to NotificationServices with a context that records pushed screens and
 * dialogs, while push messages, notifications and launched URLs pass through fakes that the tests
 * read afterwards. The stored role decides which words open a screen, so most routing tests log in
 * first. Order matters between the first two groups: the first must run before the second
 * registers the screens.
 */
import { Platform } from 'react-native';

import { CommonSetting } from '@/globals/CommonSetting';
import { registerTestScreens } from '~/jest/testScreens';
import { openPreferences } from '@/platform/preferences';
import type { PushMessage } from '@/platform/pushTypes';
import { restartNotificationServices } from '~/jest/appState';
import { fakeContext } from '~/jest/fakeContext';
import { logInAs } from '~/jest/loggedIn';
import { fakeNotifications } from '~/jest/fakes/localNotifications';
import { fakePush } from '~/jest/fakes/push';
import { fakeLauncher } from '~/jest/fakes/urlLauncher';
import { NotificationServices } from './NotificationServices';

/**
 * The payload is JSON text inside an entry that is itself called "data": message({ route: 'chat'
 * }) gives { data: { data: '{"route":"chat"}' } }.
 */
const message = (data: unknown, notification?: PushMessage['notification']): PushMessage => ({
  notification,
  data: data === undefined ? undefined : { data: JSON.stringify(data) },
});

/** The data of a message as Firebase delivers it: the app's "data" among entries of its own. */
const withOtherEntries = (route: string) => ({
  'google.message_id': '0:1780000000000000%abc',
  data: JSON.stringify({ route }),
  from: JSON.stringify({ route: 'student_msg ' }),
  collapse_key: 'com.bustawar.schools',
});

/**
 * The trailing space is part of each word. Trimming it would break routing, as 'student_homework'
 * without the space opens nothing in the tests below.
 */
const tableWords = [
  'teacher_msg ',
  'parent_msg ',
  'student_msg ',
  'student_homework ',
  'student_quest ',
  'parent_quest ',
  'student_report ',
];

describe('before the screens are part of the build', () => {
  test.each(tableWords)('"%s" opens nothing', async (word) => {
    const context = fakeContext();
    // An unregistered screen must be passed over quietly; a rejection here would fail the test
    // just as a push would.
    await NotificationServices.notificationSelectingAction(word, context);
    expect(context.pushed).toEqual([]);
  });
});

describe('with the screens in place', () => {
  // Also puts back the Platform.OS replaced in the store page test, so the tests after it see the
  // default platform again.
  afterEach(() => jest.restoreAllMocks());

  beforeAll(() => {
    // The component renders nothing, since the context records a pushed screen by its name and
    // arguments.
    const Screen = () => null;
    registerTestScreens(
      Object.fromEntries(
        [
          'TeacherMessagesScreen',
          'MessagesScreen',
          'HomeWorkScreen',
          'QuestionBankScreen',
          'ReportScreen',
        ].map((name) => [name, { component: Screen }]),
      ),
    );
  });

  const opens = (name: string, args: unknown[]) => ({ name, args });
  // MessagesScreen gets 0 for a parent and 1 for a student, the same numbers by which mailService
  // picks its service. 'student_report ' leads to HomeWorkScreen, not ReportScreen. Words must
  // match exactly, including case and the final space, and a word that belongs to another role
  // opens nothing.
  test.each([
    ['TEACHER', 'teacher_msg ', opens('TeacherMessagesScreen', [])],
    ['PARENTS', 'parent_msg ', opens('MessagesScreen', [0])],
    ['STUDENT', 'student_msg ', opens('MessagesScreen', [1])],
    ['STUDENT', 'student_homework ', opens('HomeWorkScreen', [])],
    ['STUDENT', 'student_quest ', opens('QuestionBankScreen', [])],
    ['PARENTS', 'parent_quest ', opens('QuestionBankScreen', [])],
    ['STUDENT', 'student_report ', opens('HomeWorkScreen', [])],
    // Another role's words, and a visitor's phone, open nothing.
    ['PARENTS', 'student_msg ', undefined],
    ['STUDENT', 'parent_msg ', undefined],
    ['TEACHER', 'student_homework ', undefined],
    ['STUDENT', 'parent_quest ', undefined],
    ['PARENTS', 'teacher_msg ', undefined],
    [undefined, 'student_msg ', undefined],
    [undefined, 'teacher_msg ', undefined],
    ['STUDENT', 'student_homework', undefined],
    ['PARENTS', 'parent_msg', undefined],
    ['PARENTS', 'chat', undefined],
    ['STUDENT', 'update ', undefined],
    ['STUDENT', '', undefined],
    ['STUDENT', 'STUDENT_MSG ', undefined],
    // Words the table has only by inheritance name no screen.
    ['STUDENT', 'constructor', undefined],
    ['STUDENT', '__proto__', undefined],
    ['TEACHER', 'toString', undefined],
  ] as const)('stored %s, route word "%s"', async (type, word, expected) => {
    // With no type given nobody is logged in, which is the visitor's case.
    if (type !== undefined) await logInAs(type);
    const context = fakeContext();
    await NotificationServices.notificationSelectingAction(word, context);
    expect(context.pushed).toEqual(expected === undefined ? [] : [expected]);
    expect(fakeLauncher.launched).toEqual([]);
  });

  test('a role stored without an id opens nothing', async () => {
    // Writes the role alone, bypassing logInAs, to show that a type without an id does not count
    // as a logged-in user.
    await (await openPreferences()).setString('type', 'STUDENT');
    const context = fakeContext();
    await NotificationServices.notificationSelectingAction('student_msg ', context);
    expect(context.pushed).toEqual([]);
  });

  // No one is logged in here, so "update" works without a role. The web row gets the same page as
  // ios.
  test.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.bustawar.schools'],
    ['ios', 'https://apps.apple.com/app/id0000000000'],
    ['web', 'https://apps.apple.com/app/id0000000000'],
  ] as const)('"update" on %s opens %s', async (os, page) => {
    jest.replaceProperty(Platform, 'OS', os);
    const context = fakeContext();
    await NotificationServices.notificationSelectingAction('update', context);
    expect(fakeLauncher.launched.map((launch) => launch.url)).toEqual([page]);
    expect(context.pushed).toEqual([]);
  });

  test('"update" opens the store page of the phone’s platform; a refusal shows the dialog', async () => {
    const context = fakeContext();
    NotificationServices.checkNotificationAppInForeground(context);
    await NotificationServices.notificationSelectingAction('update', context);
    // Platform.OS is not replaced in this test, so the expected page is that of the ios default.
    expect(fakeLauncher.launched.map((launch) => launch.url)).toEqual([CommonSetting.iosStorePage]);
    expect(context.dialogs.count).toBe(0);
    // From here the launcher refuses to open the URL, and the failure has to show up as one dialog
    // rather than a rejection.
    fakeLauncher.opens = false;
    await NotificationServices.notificationSelectingAction('update', context);
    expect(context.dialogs.count).toBe(1);
    expect(context.pushed).toEqual([]);
  });

  // 'chat' depends on how it arrives: for a parent it opens ReportScreen when it launched the app,
  // yet the same word opens nothing through notificationSelectingAction. The student and the
  // visitor get nothing from it here either.
  test.each([
    ['PARENTS', 'parent_msg ', [{ name: 'MessagesScreen', args: [0] }]],
    ['STUDENT', 'student_homework ', [{ name: 'HomeWorkScreen', args: [] }]],
    ['PARENTS', 'chat', [{ name: 'ReportScreen', args: [] }]],
    ['STUDENT', 'chat', []],
    [undefined, 'chat', []],
    ['STUDENT', 'student_homework', []],
  ] as const)('stored %s, the launching message with "%s"', async (type, word, expected) => {
    if (type !== undefined) await logInAs(type);
    fakePush.initialMessage = message({ route: word });
    const context = fakeContext();
    await NotificationServices.checkNotificationAppInBackground(context);
    // The message is acted on once, however often start-up asks.
    await NotificationServices.checkNotificationAppInBackground(context);
    // Two checks were made, so a message that was not used up by the first would appear here
    // twice.
    expect(context.pushed).toEqual(expected);
  });

  test('a launching message with other data entries beside "data" still routes', async () => {
    await logInAs('PARENTS');
    // The "from" entry holds a route of its own, 'student_msg '. Reading that entry by mistake
    // would open nothing for a parent, so the push expected below proves that "data" was used.
    fakePush.initialMessage = { data: withOtherEntries('parent_msg ') };
    const context = fakeContext();
    await NotificationServices.checkNotificationAppInBackground(context);
    expect(context.pushed).toEqual([{ name: 'MessagesScreen', args: [0] }]);
  });

  test.each([
    ['no data entry', { notification: { title: 't' } }],
    ['data that is not JSON', { data: { data: '{route' } }],
    ['a route that is a number', message({ route: 5 })],
    ['data that is a list', message(['parent_msg '])],
  ])('a launching message with %s opens nothing', async (_name, launching: PushMessage) => {
    fakePush.initialMessage = launching;
    const context = fakeContext();
    // Malformed data has to be swallowed: this runs at start-up, and a rejection would fail the
    // test too.
    await NotificationServices.checkNotificationAppInBackground(context);
    expect(context.pushed).toEqual([]);
  });

  // The tap that started the app comes while the root starts, before any screen hands over.
  test.each([
    ['student_homework ', [{ name: 'HomeWorkScreen', args: [] }], 0],
    ['update', [], 1],
  ])(
    'tapped before a screen handed over, "%s" goes through the root',
    async (word, pushed, dialogs) => {
      await logInAs('STUDENT');
      fakeLauncher.opens = false;
      const root = fakeContext();
      // The root context is the fallback while no screen has called
      // checkNotificationAppInForeground.
      NotificationServices.setRootContext(root);
      await NotificationServices.initialize();
      fakeNotifications.onTap?.(word);
      // The tap callback is not awaited, so one turn of the event loop lets the routing finish
      // before the checks.
      await new Promise((resolve) => setImmediate(resolve));
      expect(root.pushed).toEqual(pushed);
      // For "update" the launcher refuses, and the single dialog on the root shows which context
      // was used.
      expect(root.dialogs.count).toBe(dialogs);
    },
  );

  test('a tapped notification opens its route on the screen that handed over last', async () => {
    await logInAs('STUDENT');
    await NotificationServices.initialize();
    const first = fakeContext();
    const latest = fakeContext();
    NotificationServices.checkNotificationAppInForeground(first);
    NotificationServices.checkNotificationAppInForeground(latest);
    fakePush.emit(message({ route: 'student_homework ' }, { title: 'واجب' }));
    // This route lacks the final space, so both notifications are shown and tapped but only the
    // first one opens a screen.
    fakePush.emit(message({ route: 'student_homework' }, { title: 'بلا مسافة' }));
    await Promise.resolve();
    fakeNotifications.shown.forEach((shown) => fakeNotifications.tap(shown));
    await new Promise((resolve) => setImmediate(resolve));
    // The later hand-over replaces the earlier one, so the first context must stay untouched.
    expect(first.pushed).toEqual([]);
    expect(latest.pushed).toEqual([{ name: 'HomeWorkScreen', args: [] }]);
  });
});

describe('display', () => {
  // A missing title or body becomes an empty text. A message without a route is still shown, with
  // an undefined payload.
  test.each([
    [
      'title and body',
      message({ route: 'parent_msg ' }, { title: 'رسالة', body: 'نص' }),
      { title: 'رسالة', body: 'نص', payload: 'parent_msg ' },
    ],
    [
      'a title only',
      message({ route: 'student_homework ' }, { title: 'واجب' }),
      { title: 'واجب', body: '', payload: 'student_homework ' },
    ],
    ['no notification block', message({ route: 'chat' }), { title: '', body: '', payload: 'chat' }],
    [
      'no data entry',
      { notification: { title: 'عنوان', body: 'نص' } },
      { title: 'عنوان', body: 'نص', payload: undefined },
    ],
    [
      'other data entries beside "data"',
      { notification: { title: 'رسالة' }, data: withOtherEntries('parent_msg ') },
      { title: 'رسالة', body: '', payload: 'parent_msg ' },
    ],
    [
      'data without a route',
      message({ title: 'x' }, { title: 't' }),
      { title: 't', body: '', payload: undefined },
    ],
  ])('%s', async (_name, incoming: PushMessage, expected) => {
    await NotificationServices.display(incoming);
    expect(fakeNotifications.shown).toEqual([{ id: expect.any(Number), ...expected }]);
  });

  // Data that is present but malformed drops the whole notification, whereas data that merely
  // lacks a route is still shown in the table above.
  test.each([
    ['data that is not JSON', { data: { data: 'not json' } }],
    ['a route that is a number', message({ route: 7 })],
    ['data that is a text, not an object', message('student_msg ')],
  ])('%s is not shown', async (_name, incoming: PushMessage) => {
    await NotificationServices.display(incoming);
    expect(fakeNotifications.shown).toEqual([]);
  });

  test('notifications in quick succession get distinct ids', async () => {
    // The clock is frozen so that the ids cannot differ merely because time passed between the
    // calls.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_780_000_000_000);
    for (let i = 0; i < 3; i += 1) await NotificationServices.display(message({ route: 'x' }));
    now.mockRestore();
    const ids = fakeNotifications.shown.map((shown) => shown.id);
    expect(new Set(ids).size).toBe(3);
    // Ids must fit a positive signed 32-bit integer, below 2147483648. The frozen time of
    // 1780000000000 is over 800 times that, so raw milliseconds would not pass.
    ids.forEach((id) => expect(Number.isSafeInteger(id) && id > 0 && id < 2 ** 31).toBe(true));
  });

  test('ids stay distinct across a restart of the service', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_780_000_000_000);
    for (let i = 0; i < 3; i += 1) await NotificationServices.display(message({ route: 'x' }));
    // The app starts again a minute later; the three are still in the shade.
    restartNotificationServices();
    // The clock moves on by 60000 ms, as after a real restart. A counter that began again at the
    // same number would repeat the first three ids and leave 3 distinct values instead of 6.
    now.mockReturnValue(1_780_000_060_000);
    for (let i = 0; i < 3; i += 1) await NotificationServices.display(message({ route: 'x' }));
    now.mockRestore();
    expect(new Set(fakeNotifications.shown.map((shown) => shown.id)).size).toBe(6);
  });
});

// Screens hand over repeatedly, so subscribing has to happen once while the context is still
// replaced. If each of the ten calls subscribed, the message emitted below would be shown ten
// times.
test('ten hand-overs make one subscription; a message is shown once', async () => {
  for (let i = 0; i < 10; i += 1)
    NotificationServices.checkNotificationAppInForeground(fakeContext());
  expect(fakePush.subscriptions).toBe(1);
  fakePush.emit(message({ route: 'student_msg ' }, { title: 'مرة' }));
  // Display is asynchronous, so the pending promise step has to run before the shown list is read.
  await Promise.resolve();
  expect(fakeNotifications.shown).toHaveLength(1);
});
