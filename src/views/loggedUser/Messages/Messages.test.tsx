import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { fakeHosts } from '~/jest/fakes/hostResolver';
import { logInAs } from '~/jest/loggedIn';
import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { controllerScope } from '@/globals/controller/ControllerBuilder';
import { UserType } from '@/globals/session/StoredUser';
import type { FaultKind } from '~/server/types';
import { NotificationServices } from '@/services/NotificationServices';
import { MessageDetailsController } from './controller/MessageDetailsController';
import { SentMessageController } from './controller/SentMessageController';

const server = withStandIn();

/**
 * The style is flattened first because a style prop may be a nested array. getByText throws on no
 * match and on several, so the text has to be unique on the screen.
 */
const weightOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).fontWeight;

const inbox = ['student_msg_income.php', 'parent_msg_income.php'];

/**
 * The synchronous getters that follow in the tests don't wait, so they need the list to be there
 * already.
 */
async function shownRows(): Promise<void> {
  await screen.findByTestId('list');
}

describe('the inbox', () => {
  test("the student's: rows in reply order, bold only for read 0, dates in the text form", async () => {
    await logInAs(UserType.STUDENT, '1001');
    renderScreen('MessagesScreen', [1]);
    await shownRows();
    // The record holds one entry per request, and an entry is a list of key and value pairs in the
    // order sent. Equality with a single entry therefore also proves that the inbox was asked just
    // once.
    expect(server().received('student_msg_income.php')).toEqual([[['student_id', '1001']]]);
    const rows = screen.getAllByRole('button');
    // The pattern /./ matches any text of at least one character, so a row turns into its title
    // and its date. An additional text in a row would fail the comparison. The middle title is the
    // word "null" drawn as text, and the dates keep their different endings: six decimals, a "Z",
    // or three zeros.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['رد على سؤالك', '2023-05-07 10:15:30.123456'],
      ['null', '2023-05-06 09:30:00.000Z'],
      ['موعد الاختبار الشهري', '2023-05-04 00:00:00.000'],
    ]);
    expect(weightOf('موعد الاختبار الشهري')).toBe('700');
    expect(weightOf('2023-05-04 00:00:00.000')).toBe('700');
    for (const normal of ['رد على سؤالك', 'null', '2023-05-06 09:30:00.000Z']) {
      expect(weightOf(normal)).toBe('400');
    }
  });

  // The number 1 alone leads to the student's script here; 0, 2 and the text '1' lead to the
  // parent's. The same parent is logged in throughout, so in the last row the id 2001 goes out as
  // student_id: the argument picks the script and the key, not the stored role.
  test.each([
    [0, 'parent_msg_income.php', 'parent_id'],
    [2, 'parent_msg_income.php', 'parent_id'],
    ['1', 'parent_msg_income.php', 'parent_id'],
    [1, 'student_msg_income.php', 'student_id'],
  ])('opened with [%j] it asks %s', async (role, script, key) => {
    await logInAs(UserType.PARENTS, '2001');
    renderScreen('MessagesScreen', [role]);
    await waitFor(() => expect(server().received(script)).toEqual([[[key, '2001']]]));
    // Checked after the expected request has been recorded, so an empty record for the other
    // script means it was not chosen.
    for (const other of inbox.filter((name) => name !== script)) {
      expect(server().received(other)).toEqual([]);
    }
  });

  test('a tap opens the details with [userRole, msg_id]', async () => {
    await logInAs(UserType.PARENTS, '2001');
    const view = renderScreen('MessagesScreen', [0]);
    fireEvent.press(await screen.findByText('اجتماع أولياء الأمور'));
    await screen.findByText('يسعدنا حضوركم يوم السبت الساعة العاشرة.');
    // Before the navigation has a state there is no route list; the empty array then fails the
    // comparison instead of throwing.
    const routes = view.navigation.getRootState()?.routes ?? [];
    expect(routes.map((route) => [route.name, route.params])).toEqual([
      ['MessagesScreen', { args: [0] }],
      ['MessageDetailsScreen', { args: [0, '601'] }],
    ]);
  });

  // Three replies without messages lead to the same view. The text's alignment must be left unset
  // here, whereas the sent list centres its own empty text.
  test.each([
    ['null', 'student_msg_income.php', 1],
    ['emptyArray', 'student_msg_income.php', 1],
    ['empty', 'parent_msg_income.php', 0],
  ] as const)('%s at %s: the empty view, its text not centred', async (kind, script, role) => {
    server().setFault(script, { kind });
    await logInAs(role === 1 ? UserType.STUDENT : UserType.PARENTS);
    renderScreen('MessagesScreen', [role]);
    expect(await screen.findByText('لم يتم ارسال اي رساله حتى الان')).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId('empty-text').props.style) as TextStyle;
    expect(style.textAlign).toBeUndefined();
  });

  test('the second student has nothing: the empty view', async () => {
    await logInAs(UserType.STUDENT, '1002');
    renderScreen('MessagesScreen', [1]);
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
  });
});

describe('the sent list', () => {
  test('rows newest first, none bold; the empty text centred for the parent', async () => {
    await logInAs(UserType.STUDENT, '1001');
    renderScreen('SentMessagesScreen', [1]);
    await shownRows();
    // Two rows with two texts in both, a title and a date, give [2, 2].
    expect(
      screen.getAllByRole('button').map((row) => within(row).getAllByText(/./).length),
    ).toEqual([2, 2]);
    expect(screen.getByText('2023-05-06 20:00:00.000')).toBeTruthy();
    expect(screen.getByText('null')).toBeTruthy();
    expect(weightOf('سؤال عن الواجب')).toBe('400');
    expect(server().received('student_msg_sent.php')).toEqual([[['student_id', '1001']]]);
  });

  test("the parent's, empty at first: the centred empty text", async () => {
    await logInAs(UserType.PARENTS, '2001');
    renderScreen('SentMessagesScreen', [0]);
    expect(await screen.findByText('لم تقوم بإرسال أى رساله حتى الان')).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId('empty-text').props.style) as TextStyle;
    // This is the counterpart of the inbox test, which expects no textAlign at all.
    expect(style.textAlign).toBe('center');
    expect(server().received('parent_msg_sent.php')).toEqual([[['parent_id', '2001']]]);
  });

  test('a tap opens the sent message with [userRole, msg_id], and its body', async () => {
    await logInAs(UserType.STUDENT, '1001');
    const view = renderScreen('SentMessagesScreen', [1]);
    fireEvent.press(await screen.findByText('سؤال عن الواجب'));
    expect(await screen.findByText('هل الواجب في الصفحة العاشرة؟')).toBeTruthy();
    expect(view.routeNames()).toEqual(['SentMessagesScreen', 'SentMessageDetails']);
    // The details request carries the user's id first and the message id second; swapping the two
    // pairs would fail, as the order is compared.
    expect(server().received('student_msg_sent_view.php')).toEqual([
      [
        ['student_id', '1001'],
        ['msg_id', '701'],
      ],
    ]);
  });
});

describe('the details', () => {
  test('title, date, sender and body; a script is not run, its text not shown', async () => {
    await logInAs(UserType.STUDENT, '1001');
    renderScreen('MessageDetailsScreen', [1, '501']);
    expect(await screen.findByText('موعد الاختبار الشهري')).toBeTruthy();
    expect(screen.getByText('2023-05-04 00:00:00.000')).toBeTruthy();
    expect(screen.getByText('خالد إبراهيم')).toBeTruthy();
    expect(screen.getByText('افتح الجدول')).toBeTruthy();
    // The pattern matches any text that contains the word, so even a fragment of the script inside
    // a longer text would be caught.
    expect(screen.queryByText(/hacked/)).toBeNull();
  });

  test('a missing "from" shows the empty text, a missing "text" the text null', async () => {
    // Called without a text, setText makes the case of a missing key. Both changes apply to the
    // same reply.
    server().setText('student_msg_income_view.php', 'from');
    server().setText('student_msg_income_view.php', 'text');
    await logInAs(UserType.STUDENT, '1001');
    renderScreen('MessageDetailsScreen', [1, '501']);
    await screen.findByText('null');
    // Going by component type also returns a Text whose content is empty; a search by /./ would
    // skip it, and the missing sender could not be seen. The four lines are title, date, sender
    // and body, so the expected end is '' and then 'null'.
    const lines = within(screen.getByTestId('message-block'))
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children);
    expect(lines).toEqual(['موعد الاختبار الشهري', '2023-05-04 00:00:00.000', '', 'null']);
  });

  test("a first empty body hides every body, the later one's too", async () => {
    await logInAs(UserType.STUDENT, '1001');
    renderScreen('MessageDetailsScreen', [1, '503']);
    // Both titles are awaited or found first, which shows that the two items are drawn before the
    // body is looked for and not found.
    expect(await screen.findByText('سؤال عن الواجب')).toBeTruthy();
    expect(screen.getByText('رد على سؤالك')).toBeTruthy();
    expect(screen.queryByText('هل الواجب في الصفحة العاشرة؟')).toBeNull();
  });

  // The first row uses the student's role with a parent's account, the second an id the parent has
  // no message for. In both, the list is drawn without items, and neither the loader nor the empty
  // view of the list screens may take its place.
  test.each([
    ['a foreign message', [1, '601']],
    ['an unknown one', [0, '9']],
  ])('%s: an empty page, not the loader', async (_case, args) => {
    await logInAs(UserType.PARENTS, '2001');
    renderScreen('MessageDetailsScreen', args);
    expect(await screen.findByTestId('list')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });

  test('a retry while online reloads without the loader', async () => {
    await logInAs(UserType.STUDENT, '1001');
    const view = renderScreen('MessageDetailsScreen', [1, '501']);
    await screen.findByText('موعد الاختبار الشهري');
    // A controller is registered under its class and a scope built from the arguments, so the
    // lookup needs the same [1, '501'] the screen was opened with.
    const controller = view.registry.find(
      MessageDetailsController,
      controllerScope('', [1, '501']),
    );
    const shown: boolean[] = [];
    // The loading flag is noted at each notification during the refresh, so even a brief switch to
    // the loader would leave a true in the array.
    const unsubscribe = controller!.subscribe(() => shown.push(controller!.loading));
    await act(() => controller!.refreshFunction());
    unsubscribe();
    expect(shown).not.toContain(true);
    // The first load and the refresh make two requests, which shows that the refresh really asked
    // again.
    expect(server().received('student_msg_income_view.php')).toHaveLength(2);
  });

  test('two details of different messages each show their own', async () => {
    await logInAs(UserType.STUDENT, '1001');
    const view = renderScreen('MessageDetailsScreen', [1, '501']);
    await screen.findByText('موعد الاختبار الشهري');
    // PUSH puts a second route of the same name on top, with other arguments. As the scope
    // includes the arguments, the page for 503 gets its own controller; with a shared one it would
    // show message 501 again.
    act(() =>
      view.navigation.dispatch({
        type: 'PUSH',
        payload: { name: 'MessageDetailsScreen', params: { args: [1, '503'] } },
      }),
    );
    expect(await screen.findByText('رد على سؤالك')).toBeTruthy();
  });
});

describe('hostile replies end in the error view', () => {
  const screens: [string, unknown[], string][] = [
    ['MessagesScreen', [1], 'student_msg_income.php'],
    ['MessagesScreen', [0], 'parent_msg_income.php'],
    ['MessageDetailsScreen', [1, '501'], 'student_msg_income_view.php'],
    ['MessageDetailsScreen', [0, '601'], 'parent_msg_income_view.php'],
    ['SentMessagesScreen', [1], 'student_msg_sent.php'],
    ['SentMessageDetails', [1, '701'], 'student_msg_sent_view.php'],
  ];
  const faults: FaultKind[] = ['http500', 'notJson', 'numberText', 'badDate'];
  // Every screen meets every fault: 6 screens times 4 faults give 24 cases.
  test.each(
    screens.flatMap(([name, args, script]) =>
      faults.map((kind) => [name, args, script, kind] as const),
    ),
  )('%s %j, %s under %s', async (name, args, script, kind) => {
    // The role argument also picks the account, so that the message belongs to it: 1 logs in
    // student 1001, 0 logs in parent 2001.
    await logInAs(
      args[0] === 1 ? UserType.STUDENT : UserType.PARENTS,
      args[0] === 1 ? '1001' : '2001',
    );
    server().setFault(script, { kind });
    renderScreen(name, [...args]);
    expect(await screen.findByText('تعذر تحميل البيانات')).toBeTruthy();
  });

  test.each([
    ['MessagesScreen', [1], 'student_msg_income.php', 'موعد الاختبار الشهري'],
    ['MessageDetailsScreen', [1, '501'], 'student_msg_income_view.php', 'خالد إبراهيم'],
  ])(
    "%s: the error view's retry loads again, and shows the page once the server is sound",
    async (name, args, script, text) => {
      await logInAs(UserType.STUDENT, '1001');
      server().setFault(script, { kind: 'http500' });
      renderScreen(name, args);
      expect(await screen.findByText('تعذر تحميل البيانات')).toBeTruthy();
      // The fault must be lifted before the press, or the retry would fail as well. The two
      // recorded requests are the failed load and the retry.
      server().setFault(script, null);
      fireEvent.press(screen.getByText('حاول مره اخرى'));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(server().received(script)).toHaveLength(2);
    },
  );

  test("the student's details with an empty body fault: the error view", async () => {
    await logInAs(UserType.STUDENT, '1001');
    // The same fault gives the empty view on an inbox list, but the details treat an empty body as
    // an error.
    server().setFault('student_msg_sent_view.php', { kind: 'empty' });
    renderScreen('SentMessageDetails', [1, '701']);
    expect(await screen.findByText('تعذر تحميل البيانات')).toBeTruthy();
  });

  test('a message id that is no text: the error view, nothing asked', async () => {
    await logInAs(UserType.STUDENT, '1001');
    // The id is the number 501 here, not the text '501'. It is refused before any request goes
    // out, as the empty record shows.
    renderScreen('MessageDetailsScreen', [1, 501]);
    expect(await screen.findByText('تعذر تحميل البيانات')).toBeTruthy();
    expect(server().received('student_msg_income_view.php')).toEqual([]);
  });

  test('offline: the loader and the offline bar; nothing asked', async () => {
    // Set before the screen opens, so the start-up itself finds no connection. The loader stays,
    // as nothing has been loaded that could replace it.
    fakeHosts.offline();
    await logInAs(UserType.STUDENT, '1001');
    renderScreen('MessagesScreen', [1]);
    expect(await screen.findByTestId('offline-bar')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(server().received('student_msg_income.php')).toEqual([]);
  });
});

describe('message routes open the inbox of the stored role only', () => {
  // The words end in a space, and they are passed on with it. A word that fits the stored role
  // puts the inbox on top, with 0 for the parent and 1 for the student. With the other role's word
  // the sent list stays alone, which the undefined arguments mark.
  test.each([
    ['PARENTS', 'parent_msg ', ['SentMessagesScreen', 'MessagesScreen'], [0]],
    ['STUDENT', 'student_msg ', ['SentMessagesScreen', 'MessagesScreen'], [1]],
    ['PARENTS', 'student_msg ', ['SentMessagesScreen'], undefined],
    ['STUDENT', 'parent_msg ', ['SentMessagesScreen'], undefined],
  ] as const)('stored %s, "%s"', async (role, word, routes, args) => {
    await logInAs(UserType[role], role === 'STUDENT' ? '1001' : '2001');
    const view = renderScreen('SentMessagesScreen', [role === 'STUDENT' ? 1 : 0]);
    // The student has sent messages and the parent has none, so a finished load shows under a
    // different test id for each.
    await screen.findByTestId(role === 'STUDENT' ? 'list' : 'empty-view');
    const controller = view.registry.find(
      SentMessageController,
      controllerScope('', [role === 'STUDENT' ? 1 : 0]),
    )!;
    // The action needs a screen's context to navigate from; the one of the open sent list serves,
    // taken from its controller.
    await act(() => NotificationServices.notificationSelectingAction(word, controller.context));
    await waitFor(() => expect(view.routeNames()).toEqual(routes));
    const top = view.navigation.getRootState()?.routes.at(-1);
    if (args !== undefined) {
      expect(top?.params).toMatchObject({ args });
      const script = role === 'STUDENT' ? 'student_msg_income.php' : 'parent_msg_income.php';
      // The route can be there before its load has started, so the request is waited for
      // separately. Exactly one is expected.
      await waitFor(() => expect(server().received(script)).toHaveLength(1));
    }
  });
});
