import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { fakeHosts } from '~/jest/fakes/hostResolver';
import { logInAs } from '~/jest/loggedIn';
import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import type { FaultKind } from '~/server/types';
import type { AppContext } from '@/globals/navigation/AppContext';
import { controllerScope } from '@/globals/controller/ControllerBuilder';
import { UserType } from '@/globals/session/StoredUser';
import { registerTestScreens } from '~/jest/testScreens';
import { NotificationServices } from '@/services/NotificationServices';
import { MessageDetailsController } from './controller/MessageDetailsController';

/**
 * A neutral bottom page for the notification tests: with it as the start route, a pushed screen
 * shows up as a second entry in the route names.
 */
function Beneath() {
  return <Text>حسابي</Text>;
}
registerTestScreens({ RouteBeneath: { component: Beneath } });

const server = withStandIn();

// The id stored here is the teacher_id that the request checks below expect.
beforeEach(() => logInAs(UserType.TEACHER, '3001'));
afterEach(() => fakeHosts.reset());

/**
 * The pattern also matches an empty string, so a row without a title still gives '' in its place
 * and the pairs keep their shape. Every button on the screen counts as a row.
 */
const rowTexts = () =>
  screen.getAllByRole('button').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((text) => text.props.children as string),
  );

describe("the teacher's sent list", () => {
  test('rows in reply order: title and date as sent, empty when missing', async () => {
    renderScreen('TeacherMessagesScreen');
    await screen.findByTestId('list');
    expect(rowTexts()).toEqual([
      ['بدون نص', '2023-05-05T08:30:00+02:00'],
      ['واجب الرياضيات', '2023-05-03 11:20:00'],
      ['', '2023-05-02 09:00:00'],
      ['طلب إجازة', '2023-04-28 13:00:00'],
      ['موعد الرحلة المدرسية', ''],
    ]);
    expect(screen.queryByText('null')).toBeNull();
    // The outer list holds one entry per request, the inner one its fields, so this also proves
    // that the page load asked only once.
    expect(server().received('teacher_msg_sent.php')).toEqual([[['teacher_id', '3001']]]);
  });

  test('a tap opens the details with [msg_id]; they show title, date, "to" and body', async () => {
    const view = renderScreen('TeacherMessagesScreen');
    fireEvent.press(await screen.findByText('واجب الرياضيات'));
    const block = await screen.findByTestId('message-block');
    expect(within(block).getByText('أحمد محمد علي')).toBeTruthy();
    expect(within(block).getByText('2023-05-03 11:20:00')).toBeTruthy();
    expect(within(block).getByText('الصفحة العشرين')).toBeTruthy();
    const routes = view.navigation.getRootState()?.routes ?? [];
    // The pressed row's id reaches the details route as a string inside args, and the request
    // below sends the same '801' as msg_id.
    expect(routes.map((route) => [route.name, route.params])).toEqual([
      ['TeacherMessagesScreen', { args: [] }],
      ['TeacherMessageDetailsScreen', { args: ['801'] }],
    ]);
    expect(server().received('teacher_msg_sent_view.php')).toEqual([
      [
        ['teacher_id', '3001'],
        ['msg_id', '801'],
      ],
    ]);
  });

  test('a bad date is shown as it came', async () => {
    server().setFault('teacher_msg_sent.php', { kind: 'badDate' });
    renderScreen('TeacherMessagesScreen');
    expect(await screen.findByText('2023-02-30T99:00')).toBeTruthy();
  });

  // Three different replies without rows must end in the same view: a null, an empty array and an
  // empty body.
  test.each<FaultKind>(['null', 'emptyArray', 'empty'])(
    '%s: the empty view, centred, and a pull reloads with the loader',
    async (kind) => {
      server().setFault('teacher_msg_sent.php', { kind });
      renderScreen('TeacherMessagesScreen');
      expect(await screen.findByText('لم يتم ارسال اي رساله حتى الان')).toBeTruthy();
      const style = StyleSheet.flatten(screen.getByTestId('empty-text').props.style) as TextStyle;
      expect(style.textAlign).toBe('center');
      // Replacing the fault with a delay lets the next load succeed, but slowly enough for the
      // loader to be seen before the rows arrive.
      server().setFault('teacher_msg_sent.php', { kind: 'delay', ms: 300 });
      const { refreshControl } = screen.getByTestId('empty-view').props;
      // The handler is called straight from the refresh control's props, inside act because it
      // changes what is rendered.
      act(() => refreshControl.props.onRefresh());
      expect(await screen.findByTestId('loader')).toBeTruthy();
      expect(await screen.findByText('واجب الرياضيات')).toBeTruthy();
    },
  );

  test.each<FaultKind>(['numberText', 'http500', 'notJson'])(
    '%s: the error view, whose retry loads again',
    async (kind) => {
      server().setFault('teacher_msg_sent.php', { kind });
      renderScreen('TeacherMessagesScreen');
      await screen.findByTestId('error-view');
      // Null takes the fault away, so the retry gets the normal list; with the fault left in place
      // it would fail again.
      server().setFault('teacher_msg_sent.php', null);
      fireEvent.press(screen.getByText('حاول مره اخرى'));
      expect(await screen.findByText('واجب الرياضيات')).toBeTruthy();
    },
  );
});

describe("a teacher's sent message", () => {
  test('an empty body still shows the other three lines', async () => {
    renderScreen('TeacherMessageDetailsScreen', ['805']);
    const block = await screen.findByTestId('message-block');
    // This pattern needs at least one character, so an empty body adds no entry and exactly title,
    // date and addressee remain, in that order.
    expect(
      within(block)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    ).toEqual(['بدون نص', '2023-05-05T08:30:00+02:00', 'يوسف خالد حسن']);
  });

  // Message 804 has an empty page without any fault, hence the undefined kind; the other two rows
  // force the emptiness on message 801.
  test.each([
    ['a page of []', '804', undefined],
    ['the fault []', '801', 'emptyArray'],
    ['an empty body', '801', 'empty'],
  ] as const)('%s: its own view, without pull-to-refresh', async (_, id, kind) => {
    if (kind !== undefined) server().setFault('teacher_msg_sent_view.php', { kind });
    renderScreen('TeacherMessageDetailsScreen', [id]);
    expect(await screen.findByText('ليس هناك معلومات عن هذه الرساله')).toBeTruthy();
    expect(screen.getByTestId('empty-view').props.refreshControl).toBeUndefined();
  });

  test.each<FaultKind>(['numberText', 'http500'])('%s: the error view', async (kind) => {
    server().setFault('teacher_msg_sent_view.php', { kind });
    renderScreen('TeacherMessageDetailsScreen', ['801']);
    expect(await screen.findByTestId('error-view')).toBeTruthy();
  });

  test('a retry shows the loader again, and each message has its own controller', async () => {
    const view = renderScreen('TeacherMessageDetailsScreen', ['801']);
    await screen.findByText('واجب الرياضيات');
    // Controllers are registered under a scope that includes the route's arguments, so the one
    // opened for 801 must not be found under 805.
    const first = view.registry.find(MessageDetailsController, controllerScope('', ['801']));
    expect(first).toBeDefined();
    expect(
      view.registry.find(MessageDetailsController, controllerScope('', ['805'])),
    ).toBeUndefined();
    server().setFault('teacher_msg_sent_view.php', { kind: 'delay', ms: 300 });
    // The promise is dropped with void so that act returns while the delayed request is still
    // open; awaiting it would let the loader come and go unseen.
    act(() => void first!.refreshFunction());
    expect(await screen.findByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('واجب الرياضيات')).toBeTruthy();
  });
});

// The word is passed with its trailing space. Only a stored teacher gets the sent list pushed; for
// the other two types the page beneath stays alone.
describe('the route word "teacher_msg "', () => {
  test.each([
    [UserType.TEACHER, ['RouteBeneath', 'TeacherMessagesScreen']],
    [UserType.STUDENT, ['RouteBeneath']],
    [UserType.PARENTS, ['RouteBeneath']],
  ])('stored %s', async (type, routes) => {
    // Replaces the teacher login made before each test; the id stays the same, so only the user
    // type varies.
    await logInAs(type, '3001');
    const view = renderScreen('RouteBeneath');
    await waitFor(() => expect(view.navigation.isReady()).toBe(true));
    // Only push reaches the real navigation; the other navigator members do nothing or answer
    // true. The dialogs come from the rendered view.
    const context: AppContext = {
      navigator: {
        push: (name, params) => view.navigation.dispatch(StackActions.push(name, params)),
        replace: () => undefined,
        goBack: () => undefined,
        reset: () => undefined,
        isTop: () => true,
        isMounted: () => true,
        front: () => undefined,
      },
      args: [],
      width: 400,
      height: 800,
      languageCode: 'ar',
      translate: (key) => key,
      dialogs: view.dialogs,
    };
    await act(() => NotificationServices.notificationSelectingAction('teacher_msg ', context));
    expect(view.routeNames()).toEqual(routes);
    if (type === UserType.TEACHER) expect(await screen.findByText('واجب الرياضيات')).toBeTruthy();
  });
});
