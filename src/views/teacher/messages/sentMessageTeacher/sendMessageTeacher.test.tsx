import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { chooseIndex, dropdownLabels, shownLabel } from '~/jest/dropdown';
import { fakeHosts } from '~/jest/fakes/hostResolver';
import { logInAs } from '~/jest/loggedIn';
import { renderScreen, type RenderedScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { controllerScope } from '@/globals/controller/ControllerBuilder';
import { UserType } from '@/globals/session/StoredUser';
import { registerTestScreens } from '~/jest/testScreens';
import { SentMessageTeacherController } from './controller/sent_message_teacher_controller';

/**
 * A route below the form, so that going back has a page to land on and the route names can prove
 * that the form is still open.
 */
function Beneath() {
  return <Text>حسابي</Text>;
}
// Runs as the module loads, because openForm renders this route by name.
registerTestScreens({ TeacherComposeBeneath: { component: Beneath } });

/**
 * A function rather than the server itself: the tests call it at each use.
 */
const server = withStandIn();

// A fake clock or an offline host left by one test would otherwise carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  fakeHosts.reset();
});

const sentText = 'تم ارسال الرساله بنجاح';
const notSentText = 'لم يتم ارسال الرساله حاول مره اخرى';

/**
 * The login comes before the form, since the send reads the stored id: 3001 here is the teacher_id
 * that sendQuery expects. The push waits for isReady, because navigation cannot handle an action
 * before its container is ready.
 */
async function openForm(): Promise<RenderedScreen> {
  await logInAs(UserType.TEACHER, '3001');
  const rendered = renderScreen('TeacherComposeBeneath');
  await waitFor(() => expect(rendered.navigation.isReady()).toBe(true));
  act(() =>
    rendered.navigation.dispatch(StackActions.push('TeacherSendMessageScreen', { args: [] })),
  );
  // The form shows at once; its start-up still checks the connection.
  await waitFor(() => expect(fakeHosts.calls).not.toEqual([]));
  return rendered;
}

/**
 * Looks the controller up with an empty argument list, matching the args of the push in openForm.
 * Call it while the form is open, as the result is asserted to exist.
 */
const controllerOf = (view: RenderedScreen) =>
  view.registry.find(SentMessageTeacherController, controllerScope('', []))!;

/** Chooses by list index (-1 the placeholder), wherever the entry is drawn. */
const choose = (testID: string, index: number) => act(() => chooseIndex(testID, index));
const labels = dropdownLabels;
const type = (title: string, message: string) => {
  fireEvent.changeText(screen.getByTestId('compose-title'), title);
  fireEvent.changeText(screen.getByTestId('compose-message'), message);
};
const send = () => fireEvent.press(screen.getByTestId('compose-send'));

/** Waits for a text without moving a fake clock. */
async function shown(text: string): Promise<void> {
  // Each turn lets pending promises and state updates settle through a real setImmediate. waitFor
  // would advance a fake clock as it polls, and so use up part of the 5 s that some tests measure.
  for (let turn = 0; turn < 500 && screen.queryByText(text) === null; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // After 500 turns without the text this throws, so a timeout fails the test here with the text
  // it missed.
  expect(screen.getByText(text)).toBeTruthy();
}

/**
 * The same polling as shown, by test id, so it too leaves a fake clock where it is.
 */
async function picker(testID: string): Promise<void> {
  for (let turn = 0; turn < 500 && screen.queryByTestId(testID) === null; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(screen.getByTestId(testID)).toBeTruthy();
}

/** "طلاب او اولياء امور", up to the departments shown. */
async function toDepartments(): Promise<void> {
  await picker('kind-picker');
  choose('kind-picker', 0);
  // The department picker is drawn even while its list is empty, so its presence proves nothing.
  // Three labels mean that the reply has come: two departments and the placeholder.
  await waitFor(() => expect(labels('department-picker')).toHaveLength(3));
}

/** Then "القسم العربي", "المرحلة الابتدائية", "الصف الثالث الابتدائي". */
async function departmentToClass(): Promise<void> {
  // Each further picker is hidden until its list arrives, hence a wait before each choice. Indexes
  // 0, 0 and 1 lead to the requests ctg_id 1, ctg_id 11 and class_id 113.
  choose('department-picker', 0);
  await picker('level-picker');
  choose('level-picker', 0);
  await picker('class-picker');
  choose('class-picker', 1);
  await picker('student-picker');
}

async function toClass(): Promise<void> {
  await toDepartments();
  await departmentToClass();
}

/**
 * The whole query in the order it must arrive. The title holds &, = and +, and the text holds tags
 * and a line break, so a value that was not encoded would come out changed or split into further
 * pairs.
 */
const sendQuery = (kind: string, toId: string) => [
  ['teacher_id', '3001'],
  ['sendto_type', kind],
  ['to_id', toId],
  ['title', 'موعد & الاختبار = +'],
  ['text', '<p>الأحد</p>\n'],
];

describe("the teacher's compose form", () => {
  test('the sample student: the parent picker goes, one GET, success, the form as it was', async () => {
    await openForm();
    await toClass();
    // Each list ends with its placeholder; the parents' with the all-parents entry after it.
    expect(labels('student-picker')).toEqual(['أحمد محمد علي', 'يوسف خالد حسن', 'اختار طالب']);
    expect(labels('parent-picker')).toEqual([
      'محمد علي حسن',
      'خالد حسن محمود',
      'اختار ولى الامر',
      'كل اولياء الامور فى الفصل',
    ]);
    choose('student-picker', 0);
    // A chosen student hides the parent picker, which keeps the two kinds of person from being
    // chosen together.
    expect(screen.queryByTestId('parent-picker')).toBeNull();
    type('موعد & الاختبار = +', '<p>الأحد</p>\n');
    send();
    await shown(sentText);
    // One request per level: the departments without an id, the levels of department 1, then the
    // classes of level 11.
    expect(server().received('categories_list.php')).toEqual([
      [],
      [['ctg_id', '1']],
      [['ctg_id', '11']],
    ]);
    // The class is asked for twice because getUserData fetches separate records for the students
    // and for the parents.
    expect(server().received('student_list.php')).toEqual([
      [['class_id', '113']],
      [['class_id', '113']],
    ]);
    expect(server().received('teacher_msg_send.php')).toEqual([sendQuery('student', '1001')]);
    // Filtering the log by path checks the method as well, and also that there was just one such
    // request.
    expect(
      server()
        .log()
        .filter((entry) => entry.path.includes('teacher_msg_send')),
    ).toEqual([expect.objectContaining({ method: 'GET' })]);
    // A success clears neither the fields nor the choice.
    expect(screen.getByTestId('compose-title').props.value).toBe('موعد & الاختبار = +');
    expect(shownLabel('student-picker')).toBe('أحمد محمد علي');
  });

  // The numbers are list indexes, not drawn positions: the placeholder is drawn third but has
  // index -1, so 2 is the all-parents entry. A pupil's parent is sent under the id in the pupil's
  // own record, 1001, as for the student; only the kind differs.
  test.each([
    ["a pupil's parent", 0, '1001'],
    ['all parents of the class', 2, 'allparent'],
  ])('%s: the student picker goes, "parent" and its id', async (_, entry, toId) => {
    await openForm();
    await toClass();
    choose('parent-picker', entry);
    expect(screen.queryByTestId('student-picker')).toBeNull();
    type('موعد & الاختبار = +', '<p>الأحد</p>\n');
    send();
    await shown(sentText);
    expect(server().received('teacher_msg_send.php')).toEqual([sendQuery('parent', toId)]);
  });

  test('the administration after choices: every picker but the kind goes; "admin", "0"', async () => {
    await openForm();
    await toClass();
    choose('student-picker', 0);
    // chooseType leaves the cascade's choices alone, so student 1001 was chosen before this.
    // recipient tests the kind first, which is why "0" is sent.
    choose('kind-picker', 1);
    for (const hidden of ['department', 'level', 'class', 'student', 'parent']) {
      expect(screen.queryByTestId(`${hidden}-picker`)).toBeNull();
    }
    type('موعد & الاختبار = +', '<p>الأحد</p>\n');
    send();
    await shown(sentText);
    expect(server().received('teacher_msg_send.php')).toEqual([sendQuery('admin', '0')]);
    // Still the three requests made on the way to the class: the administration fetches no
    // departments.
    expect(server().received('categories_list.php')).toHaveLength(3);
  });

  test('a student chosen, then another class: the choice is gone, nothing sent', async () => {
    await openForm();
    await toClass();
    choose('student-picker', 0);
    choose('class-picker', 0);
    // The new class brings a new student list, and the old choice does not pass to it. Waiting for
    // the placeholder makes sure that the send meets the new list.
    await waitFor(() => expect(shownLabel('student-picker')).toBe('اختار طالب'));
    type('عنوان', 'نص');
    send();
    await shown('يجب اختيار الشخص');
    expect(server().received('teacher_msg_send.php')).toEqual([]);
  });

  test('both fields: outlined in #184E7A with corners of 10, 1 wide and 2 while focused', async () => {
    await openForm();
    await picker('kind-picker');
    for (const testID of ['compose-title', 'compose-message']) {
      const field = screen.getByTestId(testID);
      // The border sits two parents above the input. This is a function so that the style is read
      // again after each focus and blur.
      const outline = () => StyleSheet.flatten(field.parent?.parent?.props.style);
      expect(outline()).toMatchObject({ borderColor: '#184E7A', borderRadius: 10, borderWidth: 1 });
      fireEvent(field, 'focus');
      expect(outline()).toMatchObject({ borderColor: '#184E7A', borderRadius: 10, borderWidth: 2 });
      fireEvent(field, 'blur');
    }
  });

  // The first row stops at the level picker, as an empty list leaves nothing to choose there. The
  // second can use departmentToClass whole, because the student picker appears for an empty reply
  // too.
  test.each([
    {
      name: 'no levels',
      script: 'categories_list.php',
      to: async () => {
        choose('department-picker', 0);
        await picker('level-picker');
      },
      shown: { 'level-picker': ['اختار المرحلة'] },
      refusal: 'يجب اختيار الصف',
    },
    {
      name: 'no pupils',
      script: 'student_list.php',
      to: departmentToClass,
      shown: {
        'student-picker': ['اختار طالب'],
        'parent-picker': ['اختار ولى الامر', 'كل اولياء الامور فى الفصل'],
      },
      refusal: 'يجب اختيار الشخص',
    },
  ])('$name in the reply: the picker holds its placeholder, and sending names it', async (row) => {
    await openForm();
    await toDepartments();
    // Set only once the departments are in: they come from categories_list.php as the levels do,
    // so an earlier fault would empty them instead.
    server().setFault(row.script, { kind: 'emptyArray' });
    await row.to();
    for (const [testID, entries] of Object.entries(row.shown)) {
      expect(labels(testID)).toEqual(entries);
    }
    type('عنوان', 'نص');
    send();
    await shown(row.refusal);
    expect(server().received('teacher_msg_send.php')).toEqual([]);
  });

  test('a loader stands in the level box while the levels load', async () => {
    await openForm();
    await toDepartments();
    // The delay starts after the departments have loaded and so holds back just the levels. The
    // 300 ms leave time to see the loader, well within the 2000 ms allowed for the picker.
    server().setFault('categories_list.php', { kind: 'delay', ms: 300 });
    choose('department-picker', 0);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('level-picker')).toBeNull();
    expect(await screen.findByTestId('level-picker', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('500 on the departments: the choosing dialog, the kind placeholder; choosing anew recovers', async () => {
    await openForm();
    await picker('kind-picker');
    server().setFault('categories_list.php', { kind: 'http500' });
    choose('kind-picker', 0);
    await shown('قم باختيار مره اخرى');
    expect(shownLabel('kind-picker')).toBe('اختار المرسل له');
    fireEvent.press(screen.getByText('رجوع'));
    // null lifts the fault, so the same choice now succeeds.
    server().setFault('categories_list.php', null);
    choose('kind-picker', 0);
    await waitFor(() => expect(labels('department-picker')).toHaveLength(3));
    // Two requests without an id: the one that failed and the one after choosing again.
    expect(server().received('categories_list.php')).toEqual([[], []]);
  });

  test.each(['numberText', 'notJson', 'http500'] as const)(
    '%s on the pupils: the choosing dialog, the class back to its placeholder',
    async (kind) => {
      await openForm();
      await toDepartments();
      choose('department-picker', 0);
      await picker('level-picker');
      choose('level-picker', 0);
      await picker('class-picker');
      // Only the pupils' request fails, so the class is what loses its choice. All three faults
      // must end alike, with no loader left standing.
      server().setFault('student_list.php', { kind });
      choose('class-picker', 1);
      await shown('قم باختيار مره اخرى');
      expect(shownLabel('class-picker')).toBe('اختار الفصل');
      expect(screen.queryByTestId('student-picker')).toBeNull();
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );

  test('blank fields: their messages under them, nothing sent', async () => {
    await openForm();
    await picker('kind-picker');
    // The administration needs no person, so the send gets past the missing choices and reaches
    // the field checks. A single space counts as blank.
    choose('kind-picker', 1);
    type(' ', '');
    send();
    await shown('العنوان مطلوب');
    expect(screen.getByText('الرسالة مطلوبة')).toBeTruthy();
    expect(server().received('teacher_msg_send.php')).toEqual([]);
  });

  test('offline at open: the bar; the kind and the send say so; a retry online removes the bar', async () => {
    // Offline before the form opens, so that its start-up check already fails and brings up the
    // bar.
    fakeHosts.offline();
    await openForm();
    await picker('offline-bar');
    choose('kind-picker', 0);
    await shown('قم باختيار مره اخرى');
    expect(shownLabel('kind-picker')).toBe('اختار المرسل له');
    fireEvent.press(screen.getByText('رجوع'));
    send();
    await shown('لا يمكن إرسال الرساله');
    fireEvent.press(screen.getByText('رجوع'));
    fakeHosts.online();
    fireEvent.press(screen.getByText('حاول التصال مره اخر'));
    await waitFor(() => expect(screen.queryByTestId('offline-bar')).toBeNull());
    // Both the choice and the send were refused before any request, and the retry that removes the
    // bar fetches nothing from the server either.
    expect(server().log()).toEqual([]);
  });

  test('a double tap arrives once', async () => {
    const view = await openForm();
    await picker('kind-picker');
    choose('kind-picker', 1);
    type('عنوان', 'نص');
    // The 200 ms keep the first send unanswered while the second press arrives; sendMessage
    // returns at once while a send is running.
    server().setFault('teacher_msg_send.php', { kind: 'delay', ms: 200 });
    send();
    send();
    expect(await screen.findByText(sentText, {}, { timeout: 2000 })).toBeTruthy();
    expect(view.dialogs.count).toBe(1);
    expect(server().received('teacher_msg_send.php')).toHaveLength(1);
  });

  test.each(['statusFalse', 'http500', 'statusBoolean'] as const)(
    'under %s: the failure dialog closes after 5 s, the form stays as typed',
    async (kind) => {
      // The clock is faked before the form opens, so the dialog's timer is made on it. The three
      // left real are what promises and the shown helper need to go on.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      server().setFault('teacher_msg_send.php', { kind });
      const view = await openForm();
      await picker('kind-picker');
      choose('kind-picker', 1);
      type('عنوان', 'نص');
      send();
      await shown(notSentText);
      // sendMessage gives the failure dialog 5000 ms: it is still there at 4990 and gone after 10
      // more.
      act(() => jest.advanceTimersByTime(4990));
      expect(view.dialogs.count).toBe(1);
      act(() => jest.advanceTimersByTime(10));
      expect(view.dialogs.count).toBe(0);
      // Only the dialog closes; the form's route stays on the stack.
      expect(view.routeNames()).toEqual(['TeacherComposeBeneath', 'TeacherSendMessageScreen']);
      expect(screen.getByTestId('compose-title').props.value).toBe('عنوان');
    },
  );

  test('a failure dialog closed early: the form stays after the 5 s; a success stays open', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server().setFault('teacher_msg_send.php', { kind: 'statusFalse' });
    const view = await openForm();
    await picker('kind-picker');
    choose('kind-picker', 1);
    type('عنوان', 'نص');
    send();
    await shown(notSentText);
    act(() => void view.dialogs.closeTop());
    // Runs past the 5 s with the dialog already gone. A timer still alive would now close the next
    // thing on the stack, the form itself.
    act(() => jest.advanceTimersByTime(6000));
    expect(view.routeNames()).toEqual(['TeacherComposeBeneath', 'TeacherSendMessageScreen']);
    server().setFault('teacher_msg_send.php', null);
    send();
    await shown(sentText);
    // A success is shown without a duration, so even a minute later its dialog is open.
    act(() => jest.advanceTimersByTime(60_000));
    expect(view.dialogs.count).toBe(1);
  });

  test('the form goes before the answer: nothing is shown, nothing breaks', async () => {
    const view = await openForm();
    await picker('kind-picker');
    choose('kind-picker', 1);
    type('عنوان', 'نص');
    server().setFault('teacher_msg_send.php', { kind: 'delay', ms: 200 });
    // Taken before going back, because isClosed is read once the screen has gone.
    const controller = controllerOf(view);
    send();
    act(() => view.navigation.goBack());
    await waitFor(() => expect(controller.isClosed).toBe(true));
    // 300 ms of real time outlast the 200 ms delay, so the answer has come by the time the dialogs
    // are counted.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    expect(view.dialogs.count).toBe(0);
  });
});
