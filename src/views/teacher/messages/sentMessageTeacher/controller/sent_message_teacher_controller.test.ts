/*
 * Drives the send form without rendering it, against a fake service that records each request and
 * leaves its promise open until a test answers it. This makes the order of replies part of the
 * test: loading states, late replies and failures can be held at an exact point. A helper walks
 * the form from the kind down to a class, and later tests start from there. Dialogs are captured
 * as pairs of title and text, so refusals can be compared as plain data.
 */
import { logInAs } from '~/jest/loggedIn';
import type { AppContext } from '@/globals/navigation/AppContext';
import { DialogStack } from '@/globals/dialogs/DialogStack';
import * as helpers from '@/globals/helpers';
import { UserType } from '@/globals/session/StoredUser';
import { Category } from '@/models/teacher/Category';
import { Student } from '@/models/teacher/Student';
import {
  SentMessageTeacherController,
  type MessageService,
} from './sent_message_teacher_controller';

type Method = keyof MessageService;

/**
 * One recorded request with the handles of its promise. The answered flag is what lets the helpers
 * skip it when they look for the next open request.
 */
interface Call {
  method: Method;
  args: unknown[];
  resolve: (reply: unknown) => void;
  reject: (error: Error) => void;
  answered: boolean;
}

/** A service whose replies the test hands out, in any order. */
function fakeService() {
  const calls: Call[] = [];
  const pending =
    (method: Method) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so the request is in the list as soon as the form has
        // made it, before any reply.
        calls.push({ method, args, resolve, reject, answered: false });
      });
  const service = {
    getCategories: pending('getCategories'),
    getLevels: pending('getLevels'),
    getStudents: pending('getStudents'),
    sendMessages: pending('sendMessages'),
  } as unknown as MessageService;
  return { service, calls };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so whatever the form does
 * directly after a reply is done by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function fakeContext(): AppContext {
  return {
    navigator: {
      push: () => undefined,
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
    dialogs: new DialogStack(),
  };
}

/**
 * These are functions so that each reply gets new records. Choices kept across a reload therefore
 * can't rest on object identity, and two replies with pupils don't share entries.
 */
const departments = () => [new Category('1', 'القسم العربي'), new Category('2', 'القسم الدولي')];
const levels = () => [new Category('11', 'المرحلة الابتدائية'), new Category('12', 'الإعدادية')];
/**
 * Position and id run in opposite order here: index 0 is class 113 and index 1 is class 111, so a
 * mix-up of the two would show.
 */
const classes = () => [new Category('113', 'الصف الثالث'), new Category('111', 'الصف الأول')];
const pupils = () => [
  new Student('1001', 'أحمد محمد علي', 'محمد علي حسن'),
  new Student('1002', 'يوسف خالد حسن', 'خالد حسن محمود'),
];

let dialogs: [string, string][];

beforeEach(async () => {
  await logInAs(UserType.TEACHER, '3001');
  dialogs = [];
  // The replacement shows nothing and keeps only title and text, dropping the context.
  jest
    .spyOn(helpers, 'showTheDialog')
    .mockImplementation((_, title, text) => void dialogs.push([title, text]));
});
afterEach(() => jest.restoreAllMocks());

function makeForm() {
  const { service, calls } = fakeService();
  const form = new SentMessageTeacherController(fakeContext(), () => service);
  /** Answers the oldest open call of a method. */
  const answer = async (method: Method, reply: unknown) => {
    // Takes the oldest unanswered request of that method. Levels and classes both come through
    // getLevels, so the order of answers decides which list is filled.
    const call = calls.find((one) => one.method === method && !one.answered);
    // A request the form should have made but didn't stops the test here, instead of leaving a
    // later check to fail.
    if (call === undefined) throw new Error(`no open ${method}`);
    call.answered = true;
    call.resolve(reply);
    // Waits until the form has handled the reply, so a follow-up request is already recorded when
    // the next answer looks for it.
    await settle();
  };
  const fail = async (method: Method) => {
    const call = calls.find((one) => one.method === method && !one.answered);
    if (call === undefined) throw new Error(`no open ${method}`);
    call.answered = true;
    call.reject(new Error('500'));
    await settle();
  };
  // Flattens each request to its method followed by its arguments, for example ['getLevels', '1'],
  // in the order they were made.
  const requests = () => calls.map((call) => [call.method, ...call.args]);
  /** The kind "other", then the first department, level and class. */
  const toClass = async () => {
    form.chooseType('طلاب او اولياء امور');
    await answer('getCategories', departments());
    form.selectingCategory(0);
    await answer('getLevels', levels());
    form.selectingLevels(0);
    await answer('getLevels', classes());
    form.selectingClass(0);
    // The pupils are answered twice because the second request is only made once the first reply
    // is in. After this step five requests have been recorded.
    await answer('getStudents', pupils());
    await answer('getStudents', pupils());
  };
  // A snapshot of list sizes and chosen indexes, where -1 stands for the placeholder. The parents
  // are given by name, so the extra entry for all of them is visible too.
  const shown = () => ({
    departments: form.cascade.state(0).items.length,
    levels: form.cascade.state(1).items.length,
    classes: form.cascade.state(2).items.length,
    students: form.students.length,
    parents: form.parents.map((entry) => entry.parent),
    chosen: [0, 1, 2, 3].map((level) => form.cascade.state(level).chosen),
    parent: form.parentChosen,
  });
  return { form, calls, answer, fail, requests, toClass, shown };
}

// Undefined means the text is accepted. Only nothing or plain spaces are refused; a tab or a line
// break counts as text.
test.each([
  ['', 'العنوان مطلوب', 'الرسالة مطلوبة'],
  ['   ', 'العنوان مطلوب', 'الرسالة مطلوبة'],
  ['\t', undefined, undefined],
  ['\n', undefined, undefined],
  [' ا ', undefined, undefined],
  ['123', undefined, undefined],
])('the validators: %j gives %j and %j', (value, title, massage) => {
  const { form } = makeForm();
  expect(form.validatorTitle(value)).toBe(title);
  expect(form.validatorMassage(value)).toBe(massage);
});

describe('each choice fetches the list below it and resets what lies under it', () => {
  test('the class: the pupils twice in sequence, for the student and the parent picker', async () => {
    const { form, requests, shown, toClass } = makeForm();
    await toClass();
    // The second getLevels takes the level's id 11 and brings its classes. The chosen class is
    // 113, the first in the list, and both pupil requests carry it.
    expect(requests()).toEqual([
      ['getCategories'],
      ['getLevels', '1'],
      ['getLevels', '11'],
      ['getStudents', '113'],
      ['getStudents', '113'],
    ]);
    // Two pupils give three entries: one per parent, then one for all the parents of the class.
    expect(shown().parents).toEqual([
      'محمد علي حسن',
      'خالد حسن محمود',
      'كل اولياء الامور فى الفصل',
    ]);
    // The two pickers hold records of their own.
    expect(form.students[0]).not.toBe(form.parents[0]);
  });

  test('the second request for the pupils waits for the first reply', async () => {
    const { form, answer, requests } = makeForm();
    form.chooseType('طلاب او اولياء امور');
    await answer('getCategories', departments());
    form.selectingCategory(0);
    await answer('getLevels', levels());
    form.selectingLevels(0);
    await answer('getLevels', classes());
    form.selectingClass(1);
    await settle();
    expect(requests().at(-1)).toEqual(['getStudents', '111']);
    // Four requests are the departments, the levels, the classes and the first list of pupils. The
    // fifth appears only after that list is answered, and the picker counts as loading meanwhile.
    expect(requests()).toHaveLength(4);
    expect(form.cascade.state(3).loading).toBe(true);
    await answer('getStudents', pupils());
    expect(requests()).toHaveLength(5);
  });

  // Each row gives a change, the requests it makes and the state straight after. The new requests
  // are left unanswered, so the lists below the change must already be empty. A placeholder, index
  // -1, clears what is below but requests nothing.
  test.each<[string, (form: SentMessageTeacherController) => void, unknown[][], object]>([
    [
      'another department',
      (form) => form.selectingCategory(1),
      [['getLevels', '2']],
      { levels: 0, classes: 0, students: 0, parents: [], chosen: [1, -1, -1, -1], parent: -1 },
    ],
    [
      'the department placeholder',
      (form) => form.selectingCategory(-1),
      [],
      { levels: 0, classes: 0, students: 0, parents: [], chosen: [-1, -1, -1, -1], parent: -1 },
    ],
    [
      'another level',
      (form) => form.selectingLevels(1),
      [['getLevels', '12']],
      { levels: 2, classes: 0, students: 0, parents: [], chosen: [0, 1, -1, -1], parent: -1 },
    ],
    [
      'another class',
      (form) => form.selectingClass(1),
      [['getStudents', '111']],
      { levels: 2, classes: 2, students: 0, parents: [], chosen: [0, 0, 1, -1], parent: -1 },
    ],
  ])('%s, with a student and a parent entry chosen', async (_, change, fetched, after) => {
    const { form, requests, shown, toClass } = makeForm();
    await toClass();
    form.selectingStudent(0);
    // With two pupils listed, index 2 is the entry for all parents, so the reset is tested on that
    // special entry as well.
    form.selectingParent(2);
    const before = requests().length;
    change(form);
    await settle();
    expect(requests().slice(before)).toEqual(fetched);
    // The departments stay at two in every row, since no change below the kind fetches them again.
    expect(shown()).toEqual({ departments: 2, ...after });
    expect(form.chosenStudent).toBeUndefined();
    expect(form.chosenParent).toBeUndefined();
  });

  test('a late reply is ignored, whichever comes first', async () => {
    const { form, calls, requests, shown, toClass } = makeForm();
    await toClass();
    form.selectingClass(1);
    await settle();
    form.selectingClass(0);
    await settle();
    // Skips the five requests made by toClass. The first of the remaining two belongs to class
    // 111, which is no longer chosen, the second to class 113, which is.
    const [, , , , , first, second] = calls;
    expect(requests().slice(5)).toEqual([
      ['getStudents', '111'],
      ['getStudents', '113'],
    ]);
    // Resolved directly, because the answer helper would pick the oldest open request, and that is
    // the outdated one.
    second.resolve([new Student('9', 'حديث', 'ولي حديث')]);
    await settle();
    // Index 7 is the follow-up request for class 113, made after its first reply; it fills the
    // parent picker.
    const next = calls[7];
    next.resolve([new Student('9', 'حديث', 'ولي حديث')]);
    await settle();
    first.resolve([new Student('8', 'قديم', 'ولي قديم')]);
    await settle();
    // The outdated chain may stop or may still send its second request. If it does, that one is
    // answered with old data too, which must not show either.
    calls[8]?.resolve([new Student('8', 'قديم', 'ولي قديم')]);
    await settle();
    expect(form.students.map((entry) => (entry as Student).name)).toEqual(['حديث']);
    expect(shown().parents).toEqual(['ولي حديث', 'كل اولياء الامور فى الفصل']);
  });
});

describe('choosing the kind again', () => {
  test('the departments and the levels again; choices still listed stay, and so does all below', async () => {
    const { form, answer, requests, shown, toClass } = makeForm();
    await toClass();
    form.selectingStudent(1);
    form.chooseType('الادارة');
    // The administration needs no lists, so the count stays at the five requests of toClass.
    expect(requests()).toHaveLength(5);
    form.chooseType('طلاب او اولياء امور');
    // The new department comes first and pushes the chosen one from index 0 to 1. The choice must
    // follow its entry, not its position.
    await answer('getCategories', [new Category('9', 'جديد'), ...departments()]);
    await answer('getLevels', levels());
    // Reloading stops after the levels: the classes and pupils already listed are kept without a
    // new request, along with their choices.
    expect(requests().slice(5)).toEqual([['getCategories'], ['getLevels', '1']]);
    expect(shown().chosen).toEqual([1, 0, 0, 1]);
    expect(form.chosenStudent?.id).toBe('1002');
  });

  test('a department no longer listed takes every choice below with it', async () => {
    const { form, answer, requests, shown, toClass } = makeForm();
    await toClass();
    form.chooseType('طلاب او اولياء امور');
    await answer('getCategories', [new Category('2', 'القسم الدولي')]);
    // With department 1 gone there is nothing to fetch levels for, so the reload ends after the
    // departments.
    expect(requests().slice(5)).toEqual([['getCategories']]);
    expect(shown()).toEqual({
      departments: 1,
      levels: 0,
      classes: 0,
      students: 0,
      parents: [],
      chosen: [-1, -1, -1, -1],
      parent: -1,
    });
  });

  test('offline: the choosing dialog, nothing changes, nothing is fetched', async () => {
    const { form, requests } = makeForm();
    form.offline = true;
    form.chooseType('طلاب او اولياء امور');
    expect(dialogs).toEqual([
      ['قم باختيار مره اخرى', 'حاول الاتصال مره اخرى بشبكه الانترنت وقوم باختيار مره اخرى'],
    ]);
    // Both values are those of an untouched form, so the refused choice left no trace.
    expect([form.recipientLabel, form.kind]).toEqual(['اختار المرسل له', '']);
    expect(requests()).toEqual([]);
  });
});

describe('a failed list fetch', () => {
  test('the departments: the kind picker goes back to its placeholder, the dialog shows', async () => {
    const { form, fail, answer } = makeForm();
    form.chooseType('طلاب او اولياء امور');
    await fail('getCategories');
    expect([form.recipientLabel, form.kind]).toEqual(['اختار المرسل له', '']);
    expect(dialogs).toEqual([
      ['قم باختيار مره اخرى', 'حاول الاتصال مره اخرى بشبكه الانترنت وقوم باختيار مره اخرى'],
    ]);
    // The same kind can be chosen again after the failure and starts a new fetch, which this time
    // fills the list.
    form.chooseType('طلاب او اولياء امور');
    await answer('getCategories', departments());
    expect(form.cascade.state(0).items).toHaveLength(2);
  });

  test('the levels: their loader ends, the department goes back to its placeholder', async () => {
    const { form, fail, answer, shown } = makeForm();
    form.chooseType('طلاب او اولياء امور');
    await answer('getCategories', departments());
    form.selectingCategory(0);
    await fail('getLevels');
    expect(form.cascade.state(1).loading).toBe(false);
    // The choice that asked for the failed list is taken back as well, so the user can pick the
    // same department again.
    expect(shown().chosen).toEqual([-1, -1, -1, -1]);
    expect(dialogs).toHaveLength(1);
  });
});

describe('what a send carries', () => {
  const sendArgs = (calls: Call[]) =>
    calls.filter((call) => call.method === 'sendMessages').map((call) => call.args);

  // Each row ends with the kind word and the ids expected in the request. A single parent is
  // addressed by the pupil's id, here 1002, and all parents by a fixed word. The administration
  // gets student id 0, even though a student had been picked before.
  test.each<[string, (form: SentMessageTeacherController) => void, unknown[]]>([
    ['a student', (form) => form.selectingStudent(0), ['student', { studentId: '1001' }]],
    ["a pupil's parent", (form) => form.selectingParent(1), ['parent', { parentId: '1002' }]],
    ['all parents', (form) => form.selectingParent(2), ['parent', { parentId: 'allparent' }]],
    [
      'the administration after choices',
      (form) => {
        form.selectingStudent(0);
        form.chooseType('الادارة');
      },
      ['admin', { studentId: '0' }],
    ],
  ])('%s', async (_, choose, [kind, ids]) => {
    const { form, calls, toClass } = makeForm();
    await toClass();
    choose(form);
    form.titleController.setText(' عنوان ');
    form.massageController.setText('نص\n');
    // Nothing answers sendMessages here, so the promise is left open and only the request is
    // examined.
    void form.sendMessage(form.context);
    await settle();
    // The body comes before the title, and both keep their outer spaces and line break as typed.
    expect(sendArgs(calls)).toEqual([['3001', 'نص\n', ' عنوان ', kind, ids]]);
    expect(dialogs).toEqual([]);
  });

  test.each<[string, (form: SentMessageTeacherController) => Promise<void>, string]>([
    ['no kind', async () => undefined, 'يجب اختيار الجهه'],
    [
      'a kind, no department',
      async (form) => {
        // The departments are requested but not answered, so the kind is set while no department
        // can be chosen yet.
        form.chooseType('طلاب او اولياء امور');
        await settle();
      },
      'يجب اختيار الجهه',
    ],
  ])('%s: the department refusal, before the fields are tested', async (_, choose, title) => {
    const { form, calls } = makeForm();
    await choose(form);
    void form.sendMessage(form.context);
    await settle();
    expect(dialogs.map(([shownTitle]) => shownTitle)).toEqual([title]);
    // The title is empty too, yet it carries no error: the missing choice ends the send before the
    // fields are looked at.
    expect(form.titleError).toBeUndefined();
    expect(sendArgs(calls)).toEqual([]);
  });

  // The three numbers are the indexes to pick for department, level and class, with -1 for no
  // choice. Each row goes one step further down and expects the refusal for the next missing one.
  test.each<[string, number, number, number, string, string]>([
    ['no department', -1, -1, -1, 'يجب اختيار الجهه', 'لا يمكن ارسال الرساله الا عند اختيار الجهه'],
    ['no level', 0, -1, -1, 'يجب اختيار الصف', 'لا يمكن ارسال الرساله الا عند اختيار الصف'],
    ['no class', 0, 0, -1, 'يجب اختيار الفصل', 'لا يمكن ارسال الرساله الا عند اختيار الفصل'],
    ['no person', 0, 0, 0, 'يجب اختيار الشخص', 'لا يمكن ارسال الرساله الا عند اختيار الشخص'],
  ])('%s: its refusal', async (_, department, level, classRoom, title, text) => {
    const { form, calls, answer } = makeForm();
    form.chooseType('طلاب او اولياء امور');
    await answer('getCategories', departments());
    // Lists are answered only along the chosen path. In the row 0, 0, -1 the levels and the
    // classes arrive, but no pupils are requested.
    if (department >= 0) {
      form.selectingCategory(department);
      await answer('getLevels', levels());
    }
    if (level >= 0) {
      form.selectingLevels(level);
      await answer('getLevels', classes());
    }
    if (classRoom >= 0) {
      form.selectingClass(classRoom);
      await answer('getStudents', pupils());
      await answer('getStudents', pupils());
      // A placeholder is no choice.
      form.selectingStudent(-1);
      form.selectingParent(-1);
    }
    // Both fields are filled, so only the missing choice can hold the message back.
    form.titleController.setText('عنوان');
    form.massageController.setText('نص');
    void form.sendMessage(form.context);
    await settle();
    expect(dialogs).toEqual([[title, text]]);
    expect(sendArgs(calls)).toEqual([]);
  });

  test('the fields after the choices: their messages, and nothing sent', async () => {
    const { form, calls, toClass } = makeForm();
    await toClass();
    form.selectingStudent(0);
    // The title has two spaces and the body is untouched; both must be reported in the same
    // attempt, at the fields and without a dialog.
    form.titleController.setText('  ');
    void form.sendMessage(form.context);
    await settle();
    expect([form.titleError, form.massageError]).toEqual(['العنوان مطلوب', 'الرسالة مطلوبة']);
    expect(dialogs).toEqual([]);
    expect(sendArgs(calls)).toEqual([]);
  });
});
