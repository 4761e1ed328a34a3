/*
 * Drives the form that sends a message to a teacher or the administration, for both the student
 * and the parent. The helpers push the form over a plain screen, wait until it has loaded, fill it
 * in and press send; the tests then look at the dialogs, the routes and the recorded requests. The
 * groups follow the form's life: start-up, the checks before a send, and the send with its
 * results. Tests about the timed closing of a dialog run on a fake clock and must wait with a
 * helper that does not move it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chooseIndex, dropdownLabels, shownLabel } from '~/jest/dropdown';
import { fakeHosts } from '~/jest/fakes/hostResolver';
import { logInAs } from '~/jest/loggedIn';
import { renderScreen, type RenderedScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { controllerScope } from '@/globals/controller/ControllerBuilder';
import { UserType } from '@/globals/session/StoredUser';
import { registerTestScreens } from '~/jest/testScreens';
import type { FaultKind } from '~/server/types';
import {
  SendMessageStudentController,
  validateMessage,
} from './controller/SendMessageStudentController';

/**
 * Lies under the form in the route stack, so a form that wrongly closed itself would show up as a
 * missing route.
 */
function Beneath() {
  return <Text>حسابي</Text>;
}
// Has to run before openForm renders this route by its name.
registerTestScreens({ ComposeBeneath: { component: Beneath } });

const server = withStandIn();

// Some tests switch to a fake clock; without this, the tests after them would inherit it.
afterEach(() => {
  jest.useRealTimers();
});

const sentText = 'تم ارسال الرساله بنجاح';
const notSentText = 'لم يتم ارسال الرساله حاول مره اخرى';

/**
 * The number 1 logs in the student, and anything else the parent, including the invalid arguments
 * '1', null and 1.5. On return the route is on the stack, but the form may still be loading.
 */
async function openForm(role: unknown = 1): Promise<RenderedScreen> {
  if (role === 1) await logInAs(UserType.STUDENT, '1001');
  else await logInAs(UserType.PARENTS, '2001');
  const rendered = renderScreen('ComposeBeneath');
  // An action dispatched before the navigation is ready would not be handled, and the form would
  // never open.
  await waitFor(() => expect(rendered.navigation.isReady()).toBe(true));
  act(() =>
    rendered.navigation.dispatch(StackActions.push('SendMessageStudentScreen', { args: [role] })),
  );
  await waitFor(() =>
    expect(rendered.routeNames()).toEqual(['ComposeBeneath', 'SendMessageStudentScreen']),
  );
  return rendered;
}

/**
 * The send button is drawn once the teachers have loaded, so finding it means the form can be
 * used.
 */
async function openLoaded(role: unknown = 1): Promise<RenderedScreen> {
  const rendered = await openForm(role);
  await screen.findByTestId('compose-send');
  return rendered;
}

/** The recipient list: -1 its placeholder, 0 "مدرس", 1 "الادارة". */
const recipient = (index: number) => chooseIndex('compose-recipient', index);
/** The teachers: -1 the placeholder teacher, 0 to 2 the reply's. */
const teacher = (index: number) => chooseIndex('compose-teacher', index);
/**
 * changeText replaces the whole content of a field, so a second call overwrites what the first one
 * typed.
 */
const type = (title: string, message: string) => {
  fireEvent.changeText(screen.getByTestId('compose-title'), title);
  fireEvent.changeText(screen.getByTestId('compose-message'), message);
};
const send = () => fireEvent.press(screen.getByTestId('compose-send'));

/**
 * The role must be the one the form was opened with, as it is part of the scope the controller is
 * found by.
 */
const controllerOf = (view: RenderedScreen, role: unknown = 1) =>
  view.registry.find(SendMessageStudentController, controllerScope('', [role]))!;

/** Waits for a text without moving a fake clock. */
async function shown(text: string): Promise<void> {
  // On a fake clock, findByText would advance the timers while it waits and so use up part of a
  // dialog's 5 s. Turns of setImmediate let promises and replies proceed instead, at most 500 of
  // them, after which the check below fails with the usual message.
  for (let turn = 0; turn < 500 && screen.queryByText(text) === null; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(screen.getByText(text)).toBeTruthy();
}

/** On a fake clock: the form, the admin chosen, a title and a text, sent; under a fault if named. */
async function sendToTheAdmin(fault?: FaultKind): Promise<RenderedScreen> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  if (fault !== undefined) server().setFault('student_msg_send.php', { kind: fault });
  const view = await openForm();
  await shown('ارسال');
  recipient(1);
  type('عنوان', 'نص');
  send();
  return view;
}

// Blank and undefined values get the error; a value with any other character passes, even between
// spaces. An expected undefined means no error.
test.each([
  ['', 'الرسالة مطلوبة'],
  ['   ', 'الرسالة مطلوبة'],
  [undefined, 'الرسالة مطلوبة'],
  ['123', undefined],
  [' ا ', undefined],
])('the validator: %j gives %j', (value, error) => {
  expect(validateMessage(value)).toBe(error);
});

describe('start-up', () => {
  test('the teachers load by POST, the placeholder last; the drop-downs show their entries', async () => {
    const view = await openLoaded();
    // The log covers requests to any script, so this equality also shows that the start-up asks
    // for nothing but the teachers.
    expect(server().log()).toEqual([{ method: 'POST', path: '/site/api/teachers_list.php' }]);
    const controller = controllerOf(view);
    // The reply's three teachers come first and the placeholder is added after them: four entries,
    // with the placeholder at index 3.
    expect(controller.teachers.map((entry) => entry.name)).toEqual([
      'خالد إبراهيم',
      'منى عبد الرحمن',
      'حسن مصطفى',
      'اختر مدرس',
    ]);
    expect(dropdownLabels('compose-recipient')).toEqual(['اختار المرسل له', 'مدرس', 'الادارة']);
    // The teachers' placeholder is last, where the list has it.
    expect(dropdownLabels('compose-teacher')).toEqual([
      'خالد إبراهيم',
      'منى عبد الرحمن',
      'حسن مصطفى',
      'اختر مدرس',
    ]);
    // Its place at the end does not matter for the choice: it is still the entry selected at
    // first.
    expect(shownLabel('compose-teacher')).toBe('اختر مدرس');
  });

  test.each([['1'], [null], [1.5]])(
    'an argument %j that is no whole number: the error view, nothing asked',
    async (role) => {
      await openForm(role);
      expect(await screen.findByText('تعذر تحميل البيانات')).toBeTruthy();
      fireEvent.press(screen.getByText('حاول مره اخرى'));
      // Gives the retry a turn to run, so that the next look does not merely find the error view
      // from before the press.
      await act(async () => undefined);
      expect(await screen.findByText('تعذر تحميل البيانات')).toBeTruthy();
      expect(server().log()).toEqual([]);
    },
  );

  test.each(['http500', 'notJson', 'numberText'] as const)(
    'teachers under %s: the error view',
    async (kind) => {
      server().setFault('teachers_list.php', { kind });
      await openForm();
      expect(await screen.findByText('تعذر تحميل البيانات')).toBeTruthy();
    },
  );

  test('opened offline: loader and offline bar; a retry offline says so; online the teachers load', async () => {
    fakeHosts.offline();
    await openForm();
    expect(await screen.findByTestId('offline-bar')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByText('حاول التصال مره اخر'));
    expect(await screen.findByText('لم يتم الاتصال بالشكل الصحيح')).toBeTruthy();
    // The dialog is closed before the next retry, which is made with the connection back.
    fireEvent.press(screen.getByText('رجوع'));
    fakeHosts.online();
    fireEvent.press(screen.getByText('حاول التصال مره اخر'));
    expect(await screen.findByTestId('compose-send')).toBeTruthy();
    // One request in total: neither the offline start nor the offline retry reached the server.
    expect(server().received('teachers_list.php')).toHaveLength(1);
  });
});

describe('the checks, in order', () => {
  // The fields are empty too, yet no error text appears, so the recipient is checked before the
  // fields are validated.
  test('no kind, even with empty fields: the recipient dialog, no error texts', async () => {
    await openLoaded();
    send();
    expect(await screen.findByText('يجب اختيار الجهه المرسل اليها')).toBeTruthy();
    expect(screen.queryByText('الرسالة مطلوبة')).toBeNull();
  });

  test('"مدرس" without a teacher: the teacher dialog', async () => {
    await openLoaded();
    // Index 0 chooses the kind "teacher", while the teacher list still stands on its placeholder.
    recipient(0);
    type('عنوان', 'نص');
    send();
    expect(await screen.findByText('يجب اختيار المدرس')).toBeTruthy();
    expect(server().received('student_msg_send.php')).toEqual([]);
  });

  test('a blank title: its error text, nothing sent; a digits title passes', async () => {
    await openLoaded();
    recipient(1);
    type('   ', 'نص');
    send();
    expect(await screen.findByText('الرسالة مطلوبة')).toBeTruthy();
    // Just one error text, as the message field is filled and only the title is blank.
    expect(screen.getAllByText('الرسالة مطلوبة')).toHaveLength(1);
    type('2024', 'نص');
    send();
    expect(await screen.findByText(sentText)).toBeTruthy();
    expect(screen.queryByText('الرسالة مطلوبة')).toBeNull();
  });

  test('offline after start-up: the send and both choices show their dialogs and change nothing', async () => {
    const view = await openLoaded();
    const controller = controllerOf(view);
    // Setting the flag on the controller leaves the loaded form on the screen, so its controls can
    // still be tried.
    controller.offline = true;
    recipient(0);
    expect(await screen.findByText('قم باختيار مره اخرى')).toBeTruthy();
    // The refused choice must not stick: the label is still the placeholder's. The same is checked
    // for the teacher below.
    expect(controller.recipientLabel).toBe('اختار المرسل له');
    fireEvent.press(screen.getByText('رجوع'));
    teacher(1);
    expect(await screen.findByText('لم يتم الاتصال بالشكل الصحيح')).toBeTruthy();
    expect(controller.teacherValue.name).toBe('اختر مدرس');
    fireEvent.press(screen.getByText('رجوع'));
    // No recipient has been chosen at this point, yet the dialog is the one about sending offline,
    // so the connection is checked before the recipient.
    send();
    expect(await screen.findByText('لا يمكن إرسال الرساله')).toBeTruthy();
    expect(server().received('student_msg_send.php')).toEqual([]);
  });
});

describe('sending', () => {
  test('to a teacher: keys in order, values intact; success and the form as it was', async () => {
    await openLoaded();
    recipient(0);
    teacher(1);
    type('سؤال & جواب', 'أ=ب + ج؟');
    send();
    expect(await screen.findByText(sentText)).toBeTruthy();
    // Index 1 is the second teacher, whose id is 3002. The "&" and "=" inside the values must
    // arrive as typed; unencoded, they would break the pairs apart.
    expect(server().received('student_msg_send.php')).toEqual([
      [
        ['student_id', '1001'],
        ['sendto_type', 'teacher'],
        ['teacher_id', '3002'],
        ['title', 'سؤال & جواب'],
        ['text', 'أ=ب + ج؟'],
      ],
    ]);
    // A success does not clear the form: title, text and teacher stay as they were.
    expect(screen.getByTestId('compose-title').props.value).toBe('سؤال & جواب');
    expect(screen.getByTestId('compose-message').props.value).toBe('أ=ب + ج؟');
    expect(shownLabel('compose-teacher')).toBe('منى عبد الرحمن');
  });

  // A number in the steps is a recipient index, and 'teacher n' chooses entry n of the teachers.
  // In the last row, teacher 0 and then the placeholder leave the id as the text "null", whereas
  // never touching the teachers leaves it empty.
  test.each([
    ['the administration, no teacher: an empty teacher id', [1], ''],
    ['a teacher, then the administration: that teacher id', [0, 'teacher 0', 1], '3001'],
    ['the recipient placeholder after "مدرس": "admin"', [0, -1], ''],
    ['the placeholder teacher after a teacher: "null"', [0, 'teacher 0', 'teacher -1', 1], 'null'],
  ] as const)('%s', async (_case, steps, teacherId) => {
    await openLoaded(0);
    for (const step of steps) {
      // 'teacher -1' splits into 'teacher' and '-1', which gives index -1, the placeholder.
      if (typeof step === 'number') recipient(step);
      else teacher(Number(step.split(' ')[1]));
    }
    // The teacher list is hidden unless kind 0 is chosen last. Hiding it does not reset the
    // choice, which is why the second row still sends 3001 to the administration.
    if (steps[steps.length - 1] !== 0) {
      expect(screen.queryByTestId('compose-teacher')).toBeNull();
    }
    type('عنوان', 'نص');
    send();
    expect(await screen.findByText(sentText)).toBeTruthy();
    expect(server().received('parent_msg_send.php')).toEqual([
      [
        ['parent_id', '2001'],
        ['sendto_type', 'admin'],
        ['teacher_id', teacherId],
        ['title', 'عنوان'],
        ['text', 'نص'],
      ],
    ]);
  });

  test.each([
    ['student', 1, 'student_msg_send.php'],
    ['parent', 0, 'parent_msg_send.php'],
  ] as const)(
    "the %s's send: the loader in the form's place until the reply",
    async (_who, role, script) => {
      // The delay holds the reply back long enough for the loader to be seen.
      server().setFault(script, { kind: 'delay', ms: 400 });
      await openLoaded(role);
      recipient(1);
      type('عنوان', 'نص');
      send();
      expect(await screen.findByTestId('loader')).toBeTruthy();
      expect(screen.queryByTestId('compose-send')).toBeNull();
      expect(screen.queryByTestId('compose-title')).toBeNull();
      expect(await screen.findByText(sentText)).toBeTruthy();
      expect(screen.queryByTestId('loader')).toBeNull();
      // The fields were gone while the loader was shown, so the typed title must be kept outside
      // them to come back.
      expect(screen.getByTestId('compose-title').props.value).toBe('عنوان');
    },
  );

  test('a double tap sends once', async () => {
    const view = await openLoaded();
    recipient(1);
    type('عنوان', 'نص');
    const controller = controllerOf(view);
    // The second tap comes before the loader has taken the button's place.
    await act(async () => {
      // Neither call is awaited, so the second starts while the first is still under way and has
      // to be dropped. One request and one dialog are the proof.
      void controller.sendMessage(controller.context);
      void controller.sendMessage(controller.context);
    });
    expect(await screen.findByText(sentText)).toBeTruthy();
    expect(server().received('student_msg_send.php')).toHaveLength(1);
    expect(screen.getAllByTestId('done-massage')).toHaveLength(1);
  });

  test.each(['statusFalse', 'statusBoolean', 'http500', 'notJson'] as const)(
    'under %s: the failure dialog closes after 5 s, the form stays as typed',
    async (kind) => {
      const view = await sendToTheAdmin(kind);
      await shown(notSentText);
      // 4990 ms leave the dialog open and 10 more make 5000, when it closes. The sum is exact
      // because the wait above did not move the clock.
      act(() => jest.advanceTimersByTime(4990));
      expect(view.dialogs.count).toBe(1);
      act(() => jest.advanceTimersByTime(10));
      expect(view.dialogs.count).toBe(0);
      // The timer takes away the dialog alone; the form beneath it must not be popped along with
      // it.
      expect(view.routeNames()).toEqual(['ComposeBeneath', 'SendMessageStudentScreen']);
      expect(screen.getByTestId('compose-title').props.value).toBe('عنوان');
    },
  );

  test("a text too long for the server's URL limit: the failure dialog, the text kept", async () => {
    // The text travels in the query: 50,000 letters are 300 kB once percent-encoded.
    const long = 'ب'.repeat(50_000);
    const view = await openLoaded();
    recipient(1);
    type('عنوان', long);
    send();
    await shown(notSentText);
    expect(view.routeNames()).toEqual(['ComposeBeneath', 'SendMessageStudentScreen']);
    expect(screen.getByTestId('compose-message').props.value).toBe(long);
    // The request is turned down before the script's record gets an entry, so the failure does not
    // come from the script itself.
    expect(server().received('student_msg_send.php')).toEqual([]);
  });

  test('a failure dialog closed early: the form stays after the 5 s', async () => {
    const view = await sendToTheAdmin('statusFalse');
    await shown(notSentText);
    act(() => {
      view.dialogs.closeTop();
    });
    // 6000 ms pass the 5 s mark. A timer that still closed whatever is on top would remove the
    // form, as the dialog is already gone.
    act(() => jest.advanceTimersByTime(6000));
    expect(view.routeNames()).toEqual(['ComposeBeneath', 'SendMessageStudentScreen']);
  });

  test('a success has no timed closing', async () => {
    const view = await sendToTheAdmin();
    await shown(sentText);
    // Twelve times the 5 s of a failure dialog, and the success dialog is still open.
    act(() => jest.advanceTimersByTime(60_000));
    expect(view.dialogs.count).toBe(1);
  });

  test('a retry keeps the chosen teacher selected, appended to the new reply', async () => {
    const view = await openLoaded();
    recipient(0);
    teacher(2);
    const controller = controllerOf(view);
    // Kept as a reference, as toBe below compares identity: a new entry with the same name would
    // not pass.
    const chosen = controller.chosenTeacher;
    await act(() => controller.refreshFunction());
    // The three teachers of the new reply and the chosen one make four, so the chosen one stands
    // at index 3, where the placeholder was after the first load.
    expect(controller.teachers).toHaveLength(4);
    expect(controller.teachers[3]).toBe(chosen);
    expect(controller.teacherValue).toBe(chosen);
  });
});
