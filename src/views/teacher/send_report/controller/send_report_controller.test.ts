/*
 * Drives a SendReportController without rendering it, against a fake service whose promises stay
 * open until the test settles them by hand. A test makes a choice or a send, reads in
 * `service.asked` which requests are still waiting, answers or fails one by its label, then checks
 * the pickers, the open dialogs or the sending flag. Service, dialogs, navigator and controller
 * are built anew before each test, with teacher 3001 logged in. The departments have to be loaded
 * before a choice can be made.
 */
import { isValidElement, type ReactNode } from 'react';

import { logInAs } from '~/jest/loggedIn';
import type { AppContext, Navigator } from '@/globals/navigation/AppContext';
import { DialogStack } from '@/globals/dialogs/DialogStack';
import { Category } from '@/models/teacher/Category';
import { Student } from '@/models/teacher/Student';
import { UserType } from '@/globals/session/StoredUser';
import { SendReportController, type ReportService } from './send_report_controller';

interface Call {
  what: string;
  /**
   * Typed with `never` so that the resolvers of promises of different types fit into one list.
   */
  resolve: (value: never) => void;
  reject: (error: Error) => void;
}

/** A service whose every request waits until the test answers it. */
class FakeService implements ReportService {
  calls: Call[] = [];

  private defer<T>(what: string): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      // A promise runs this function at once, so the request is listed as soon as the controller
      // calls the service.
      this.calls.push({ what, resolve: resolve as (value: never) => void, reject });
    });
  }

  /**
   * The label is the key by which a test answers the request, and it carries the id asked for:
   * choosing department 2 gives "below 2".
   */
  getCategories = () => this.defer<Category[]>('departments');
  getLevels = (id: string | undefined) => this.defer<Category[]>(`below ${id}`);
  getStudents = (id: string | undefined) => this.defer<Student[]>(`pupils of ${id}`);
  /**
   * JSON.stringify keeps the blanks visible and writes a line break as \n, so the label shows
   * exactly which text was sent.
   */
  sendReport = (teacher: string | undefined, text: string, student: string | undefined) =>
    this.defer<boolean>(`send ${teacher} ${JSON.stringify(text)} ${student}`);

  /**
   * Holds the unanswered requests alone, since `take` removes a call once it is answered or
   * failed. An empty list means nothing is waiting.
   */
  get asked(): string[] {
    return this.calls.map((call) => call.what);
  }

  /**
   * Resolves the request and then lets the controller's own continuations run, so the caller can
   * check the new state right away.
   */
  async answer(what: string, value: unknown): Promise<void> {
    const call = this.take(what);
    call.resolve(value as never);
    await settle();
  }

  async fail(what: string): Promise<void> {
    this.take(what).reject(new Error('request failed'));
    await settle();
  }

  /**
   * Takes the oldest call with this label, so two equal requests are answered in the order they
   * were made. It throws when there is none, which also catches an answer given before the
   * controller has asked.
   */
  private take(what: string): Call {
    const index = this.calls.findIndex((call) => call.what === what);
    if (index < 0) throw new Error(`nothing asked: ${what}; asked: ${this.asked.join(', ')}`);
    return this.calls.splice(index, 1)[0];
  }
}

/**
 * Yields ten times, enough for a short chain of awaits to finish. It sets no timer, so it also
 * works while a test has faked the timers.
 */
const settle = async (): Promise<void> => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

/** Every text a dialog shows, its title first. */
function textsOf(node: ReactNode): string[] {
  // Reads the element tree without rendering it: text that a component would create in its own
  // render is not found.
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  // Null, booleans and numbers add no text.
  if (!isValidElement(node)) return [];
  const props = node.props as Record<string, unknown>;
  // The title and text props come before the children, so a dialog reads as [title, text, ...].
  return [
    ...(['title', 'text'] as const).flatMap((key) =>
      typeof props[key] === 'string' ? [props[key]] : [],
    ),
    ...textsOf(props.children as ReactNode),
  ];
}

let service: FakeService;
let dialogs: DialogStack;
let navigator: jest.Mocked<Navigator>;
let controller: SendReportController;

/**
 * Gives one list of texts per open dialog. The dialog is drawn with a function that does nothing
 * in place of the one it expects.
 */
const openDialogs = (): string[][] =>
  dialogs.getSnapshot().map((entry) => textsOf(entry.spec.render(() => undefined)));

/**
 * The ids nest, department 1, level 11, class 113, so a request's label tells which choice caused
 * it.
 */
const departments = [new Category('1', 'القسم العربي'), new Category('2', 'القسم الدولي')];
const levelsOf1 = [new Category('11', 'المرحلة الابتدائية')];
const levelsOf2 = [new Category('21', 'المرحلة الدولية'), new Category('22', 'الثانوية')];
const classesOf11 = [new Category('113', 'الصف الثالث')];
const pupilsOf113 = [new Student('1001', 'أحمد', 'محمد'), new Student('1002', 'يوسف', 'خالد')];

beforeEach(async () => {
  // The id 3001 comes back as the teacher in the label of a send.
  await logInAs(UserType.TEACHER, '3001');
  service = new FakeService();
  dialogs = new DialogStack();
  navigator = {
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    isTop: jest.fn(() => true),
    isMounted: jest.fn(() => true),
    front: jest.fn(() => undefined),
  };
  const context: AppContext = {
    navigator,
    args: [],
    width: 400,
    height: 800,
    languageCode: 'ar',
    translate: (key) => key,
    dialogs,
  };
  // The factory hands out the same fake at each call, so its list sees all requests. `onInit` is
  // not called here: a test starts the department load itself.
  controller = new SendReportController(context, () => service);
});

afterEach(() => {
  // Comes before the real timers return, so that a closing timer set on the fake clock is also
  // cleared there.
  controller.onClose();
  jest.useRealTimers();
});

async function loadDepartments(): Promise<void> {
  // Not awaited yet: the load cannot finish before the next line answers it.
  const loading = controller.getCatgories();
  await service.answer('departments', departments);
  await loading;
}

/** Department 1, level 11, class 113, pupil 1001. */
async function chooseAll(): Promise<void> {
  // Each list has to be answered before an entry of it can be chosen by index. The pupil choice
  // asks for nothing, so no request is waiting at the end.
  await loadDepartments();
  controller.selectingCategory(0);
  await service.answer('below 1', levelsOf1);
  controller.selectingLevels(0);
  await service.answer('below 11', classesOf11);
  controller.selectingClass(0);
  await service.answer('pupils of 113', pupilsOf113);
  controller.selectingStudent(0);
}

/**
 * Keeps three of the picker's properties, so `toEqual` does not depend on the others. A `chosen`
 * of -1 means no choice.
 */
const picker = (level: number) => {
  const { entries, selected, loading } = controller.picker(level);
  return { names: entries, chosen: selected, loading };
};

describe('the cascade', () => {
  test('the form shows at once; the departments arrive without a placeholder entry', async () => {
    expect(controller.loading).toBe(false);
    await loadDepartments();
    expect(picker(0)).toEqual({
      names: ['القسم العربي', 'القسم الدولي'],
      chosen: -1,
      loading: false,
    });
  });

  test('a choice fetches the list right below and resets every picker below', async () => {
    await chooseAll();
    expect(picker(3).chosen).toBe(0);
    // Index 1 is the department with id 2. Just the level list is requested; the class and pupil
    // pickers are emptied without a loader.
    controller.selectingCategory(1);
    expect(service.asked).toEqual(['below 2']);
    expect(picker(1)).toEqual({ names: [], chosen: -1, loading: true });
    expect(picker(2)).toEqual({ names: [], chosen: -1, loading: false });
    expect(picker(3)).toEqual({ names: [], chosen: -1, loading: false });
    await service.answer('below 2', levelsOf2);
    expect(picker(1)).toEqual({
      names: ['المرحلة الدولية', 'الثانوية'],
      chosen: -1,
      loading: false,
    });
    // The levels have arrived but none is chosen. The refusal shows that the old level 11 is gone
    // for the send as well, not just from the picker.
    controller.reportController.setText('تقرير');
    await controller.sendMessage(controller.context);
    expect(openDialogs()).toEqual([['لا تستطيع إرسال التقرير', 'يجب عليك اختيار المستوى']]);
  });

  test('the placeholder is no choice: it fetches nothing and clears what lies below', async () => {
    await chooseAll();
    controller.selectingCategory(-1);
    expect(service.asked).toEqual([]);
    expect([picker(0).chosen, picker(1).names, picker(3).names]).toEqual([-1, [], []]);
  });

  test('a reply that is no longer current is dropped', async () => {
    await loadDepartments();
    controller.selectingCategory(0);
    // The second choice is made while the first request is open. The answers then come in reverse
    // order, and the late one for department 1 must not replace the levels of department 2.
    controller.selectingCategory(1);
    await service.answer('below 2', levelsOf2);
    await service.answer('below 1', levelsOf1);
    expect(picker(1).names).toEqual(['المرحلة الدولية', 'الثانوية']);
  });

  test('a stale pupil list never names a pupil of another class', async () => {
    await chooseAll();
    // Leaving the class and choosing it again starts a new request. Until it is answered the pupil
    // list is empty, so index 1, which was pupil 1002 before, selects nobody.
    controller.selectingClass(-1);
    controller.selectingClass(0);
    controller.selectingStudent(1);
    expect(picker(3).chosen).toBe(-1);
    await service.answer('pupils of 113', [new Student('9', 'آخر', 'x')]);
    expect(picker(3).names).toEqual(['آخر']);
  });

  test('a failed fetch ends its loader, puts the picker above back and says so; choosing again refetches', async () => {
    await loadDepartments();
    controller.selectingCategory(0);
    await service.fail('below 1');
    expect(picker(1).loading).toBe(false);
    // With the department back at -1 the user can pick the same entry again, and that starts a new
    // request.
    expect(picker(0).chosen).toBe(-1);
    expect(openDialogs()).toEqual([
      ['قم باختيار مره اخرى', 'حاول الاتصال مره اخرى بشبكه الانترنت وقوم باختيار مره اخرى'],
    ]);
    controller.selectingCategory(0);
    expect(service.asked).toEqual(['below 1']);
  });

  test('a failed department load ends in the error view; the retry asks again', async () => {
    // Not awaited, because it ends only after the department request does. The settling before the
    // failure gives the controller time to make that request.
    const start = controller.onInit();
    await settle();
    await service.fail('departments');
    await start;
    expect(controller.failed).toBe(true);
    // A failed department load is reported by the error view alone, unlike a failure of a lower
    // list, which opens a dialog.
    expect(openDialogs()).toEqual([]);
    const retry = controller.refreshFunction();
    // The retry gets twenty turns instead of ten before it is answered; `answer` throws if the
    // request has not been made by then.
    await settle();
    await settle();
    await service.answer('departments', departments);
    await retry;
    expect([controller.failed, controller.loading, picker(0).names.length]).toEqual([
      false,
      false,
      2,
    ]);
  });

  test('choosing while offline says so and changes nothing', async () => {
    await chooseAll();
    controller.offline = true;
    for (const choose of [
      controller.selectingCategory,
      controller.selectingLevels,
      controller.selectingClass,
      controller.selectingStudent,
    ]) {
      // The methods are called detached from the controller, so they have to keep their own
      // `this`, as they do when handed to a picker as callbacks.
      choose(0);
    }
    expect(service.asked).toEqual([]);
    // Each refused choice opens a dialog of its own, and none replaces another.
    expect(openDialogs()).toHaveLength(4);
    expect(openDialogs()[0].slice(0, 2)).toEqual([
      'قم باختيار مره اخرى',
      'حاول الاتصال مره اخرى بشبكه الانترنت وقوم باختيار مره اخرى',
    ]);
    expect([0, 1, 2, 3].map((level) => picker(level).chosen)).toEqual([0, 0, 0, 0]);
  });
});

describe('validatorMassage', () => {
  // Nothing but plain spaces counts as blank. A check with `trim()` would also refuse the tab, the
  // line break and the no-break space, which pass here.
  test.each([
    ['empty', '', 'التقرير مطلوبة'],
    ['blanks only', '   ', 'التقرير مطلوبة'],
    ['a tab', '\t', undefined],
    ['a line break', '\n', undefined],
    ['a no-break space', '\u00a0', undefined],
    ['text between blanks', '  جيد ', undefined],
  ])('%s', (_, value, expected) => {
    expect(controller.validatorMassage(value)).toBe(expected);
  });
});

describe('sending', () => {
  const refusal = (text: string) => [['لا تستطيع إرسال التقرير', text]];

  test('offline comes first, before the field is checked', async () => {
    controller.offline = true;
    await controller.sendMessage(controller.context);
    expect(openDialogs()).toEqual([
      [
        'لا يمكن ارسال التقرير',
        'حاول الاتصال مره اخرى بشبكه الانترنت و قوم بإرسال التقرير مره اخرى',
      ],
    ]);
    // The field is empty, yet it has no message: the offline check returned before the text was
    // looked at.
    expect(controller.reportError).toBeUndefined();
  });

  test('then the field, with no dialog', async () => {
    await chooseAll();
    controller.reportController.setText('  ');
    await controller.sendMessage(controller.context);
    expect(controller.reportError).toBe('التقرير مطلوبة');
    expect(openDialogs()).toEqual([]);
    expect(service.asked).toEqual([]);
  });

  test('then the department, the level and the pupil, in that order', async () => {
    controller.reportController.setText('تقرير');
    await loadDepartments();
    await controller.sendMessage(controller.context);
    expect(openDialogs()).toEqual(refusal('يجب عليك اختيار القسم'));
    // Closed so that the next check sees the following refusal alone.
    dialogs.closeTop();
    controller.selectingCategory(0);
    await service.answer('below 1', levelsOf1);
    await controller.sendMessage(controller.context);
    expect(openDialogs()).toEqual(refusal('يجب عليك اختيار المستوى'));
    dialogs.closeTop();
    controller.selectingLevels(0);
    // The classes are there but none is chosen. A missing class has no refusal of its own; it
    // shows up as the missing pupil.
    await service.answer('below 11', classesOf11);
    await controller.sendMessage(controller.context);
    expect(openDialogs()).toEqual(refusal('يجب عليك اختيار الطالب'));
    expect(service.asked).toEqual([]);
  });

  test('a send goes once, with the stored id, the text as typed and the pupil chosen', async () => {
    await chooseAll();
    controller.reportController.setText(' ممتاز & 100% \n');
    const first = controller.sendMessage(controller.context);
    // The request is made only after the stored id has been read, which takes a few turns.
    await settle();
    expect(controller.sending).toBe(true);
    // The second send returns while the first is open, so just one request is listed below.
    await controller.sendMessage(controller.context);
    expect(service.asked).toEqual(['send 3001 " ممتاز & 100% \\n" 1001']);
    await service.answer('send 3001 " ممتاز & 100% \\n" 1001', true);
    await first;
    expect(controller.sending).toBe(false);
    expect(openDialogs()).toEqual([['تم ارسال التقرير بنجاح']]);
    // Success clears neither the text nor the choices.
    expect(controller.reportController.text).toBe(' ممتاز & 100% \n');
    expect(picker(3).chosen).toBe(0);
  });

  test.each([
    ['a success', true, 'تم ارسال التقرير بنجاح', 500],
    ['a refusal', false, 'لم يتم ارسال التقرير حاول مره اخرى لاحقاً', 5000],
    ['a failed request', new Error('http 500'), 'لم يتم ارسال التقرير حاول مره اخرى لاحقاً', 5000],
  ])('after %s the dialog closes after its time, the form never', async (_, reply, text, ms) => {
    // Faked before the send, so that the dialog's closing timer runs on the test's clock. The
    // three exceptions keep promises and `settle` working.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await chooseAll();
    controller.reportController.setText('تقرير');
    const sending = controller.sendMessage(controller.context);
    await settle();
    // An Error in the table stands for a rejected request; its own message is not used.
    if (reply instanceof Error) await service.fail(service.asked[0]);
    else await service.answer(service.asked[0], reply);
    await sending;
    expect(openDialogs()).toEqual([[text]]);
    // Checks both sides of the limit: for a success the dialog is still open at 499 ms and gone at
    // 500.
    jest.advanceTimersByTime(ms - 1);
    expect(dialogs.count).toBe(1);
    jest.advanceTimersByTime(1);
    expect(dialogs.count).toBe(0);
    // Ten more seconds pass, to show that no later timer leaves the form.
    jest.advanceTimersByTime(10_000);
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(controller.sending).toBe(false);
  });

  test('a dialog closed early: the form stays past 5 s', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await chooseAll();
    controller.reportController.setText('تقرير');
    const sending = controller.sendMessage(controller.context);
    await settle();
    await service.answer(service.asked[0], false);
    await sending;
    // Closed by hand before its 5000 ms are over. The clock then runs past that point, where the
    // timer must neither fail nor leave the form.
    dialogs.closeTop();
    jest.advanceTimersByTime(6000);
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(dialogs.count).toBe(0);
  });

  test('the closing is cancelled when the form goes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await chooseAll();
    controller.reportController.setText('تقرير');
    const sending = controller.sendMessage(controller.context);
    await settle();
    await service.answer(service.asked[0], true);
    await sending;
    controller.onClose();
    jest.advanceTimersByTime(1000);
    // The 500 ms are long over, but the dialog is still there, because `onClose` cancelled the
    // timer that would have closed it.
    expect(dialogs.count).toBe(1);
  });
});
