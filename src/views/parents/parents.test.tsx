import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakeHosts } from '~/jest/fakes/hostResolver';
import { fakePush } from '~/jest/fakes/push';
import { logInAs } from '~/jest/loggedIn';
import { renderScreen, type RenderedScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import type { FaultKind } from '~/server/standIn';
import { controllerScope } from '@/globals/controller/ControllerBuilder';
import { Info, StudentListModel } from '@/models/new/student_list_model';
import { ReportDetails } from '@/models/parents/reportDetails';
import { Report } from '@/models/parents/reports';
import { writeStoredUser } from '@/globals/session/StoredUser';
import { credentials } from '@/platform/credentials';
import { openPreferences } from '@/platform/preferences';
import { NotificationServices } from '@/services/NotificationServices';
import { ParentService } from '@/services/ParentsService';
import { StudentListController } from './studentlist/controller/student_list_controller';

const server = withStandIn();

/**
 * The password holds "&" and "=", the separators of a form body. Finding it whole in the received
 * login pairs shows that values are encoded when sent.
 */
const parentOne = () =>
  writeStoredUser({
    type: 'PARENTS',
    id: '2001',
    name: 'محمد علي حسن',
    usernameParent: 'parent1',
    passwordParent: 'a&b=c',
  });

/**
 * Reads the route that is current at the time of the call, so call it again after a navigation. It
 * gives undefined when the route has no arguments.
 */
const argsOf = (view: RenderedScreen) =>
  (view.navigation.getCurrentRoute()?.params as { args?: unknown[] } | undefined)?.args;

/** The information screen's labels and values, in order. */
async function infoLines(): Promise<string[]> {
  // Waits for the loaded content, so the lines are not read while the screen is still loading.
  const group = await screen.findByTestId('student-info-lines');
  // Collects by component type because a search by text would not list empty values. Children are
  // flattened and joined: ['a', ':'] gives "a:", and missing children give "", which keeps the
  // label and value positions in step.
  return within(group)
    .UNSAFE_getAllByType(Text)
    .map((node) => [node.props.children].flat().join(''));
}

/**
 * One entry per request, each a list of [name, value] pairs in the order sent. Comparing with a
 * whole list therefore also checks how many requests were made.
 */
const received = (script: string) => server().received(script);

let consoleLines: jest.SpyInstance[] = [];
beforeEach(async () => {
  await parentOne();
  consoleLines = (['error', 'warn', 'log'] as const).map((level) => jest.spyOn(console, level));
});
afterEach(() => {
  const lines = consoleLines.flatMap((spy) => spy.mock.calls);
  jest.restoreAllMocks();
  expect(lines).toEqual([]);
});

describe('the way through a child', () => {
  // One long walk on purpose: the later steps depend on the child chosen at the start, and show
  // that its id 1003 reaches both the report list and the attendance list.
  test('list, information, reports and a report, attendance', async () => {
    const view = renderScreen('StudentListScreen');
    expect(await screen.findByText('أحمد محمد علي')).toBeTruthy();
    expect(view.UNSAFE_getByProps({ title: 'الطلاب المسجلين' })).toBeTruthy();
    expect(screen.getByText('الصف الأول الابتدائي')).toBeTruthy();
    // The child list comes from the login script, called with the stored user name and password,
    // and exactly once.
    expect(received('login.php')).toEqual([
      [
        ['type', 'PARENTS'],
        ['username', 'parent1'],
        ['password', 'a&b=c'],
      ],
    ]);

    fireEvent.press(screen.getByText('مريم محمد علي'));
    expect(argsOf(view)).toEqual(['1003']);
    expect(await infoLines()).toEqual([
      'الأسم:',
      'مريم محمد علي',
      'الفصل:',
      'فصل 1/ب',
      'الصف:',
      'الصف الأول الابتدائي',
      'البريد الالكتروني:',
      'mariam@example.com',
      'المدرسة:',
      'مدرسة البستوار الابتدائية',
    ]);

    fireEvent.press(screen.getByText('التقارير الخاصة بالطالب'));
    // This report's teacher is missing, so its row is found by the word "null".
    fireEvent.press(await screen.findByText('null'));
    expect(await screen.findByText('مريم منتظمة في الحضور وهادئة.')).toBeTruthy();
    expect(view.routeNames()).toEqual([
      'StudentListScreen',
      'StudentInfoScreen',
      'ReportScreen',
      'ReportsDetailScreen',
    ]);
    // The child's id for the list, the parent's own for the report's text.
    expect(received('parent_report_about.php')).toEqual([[['parent_id', '1003']]]);
    expect(received('parent_report_about_view.php')).toEqual([
      [
        ['parent_id', '2001'],
        ['report_id', '503'],
      ],
    ]);

    // Two steps back, from the report over the report list to the child's information, where the
    // attendance link is. Separate `act` calls let the first step settle before the second.
    act(() => view.navigation.goBack());
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByText('الحضور والانصراف الخاص بالطالب'));
    // The expected texts differ in the trailing Z: one date is marked as UTC, the other carries no
    // zone.
    expect(await screen.findByText('2023-05-09 06:30:00.000Z')).toBeTruthy();
    expect(screen.getByText('2023-05-04 00:00:00.000')).toBeTruthy();
    expect(screen.getByText('غائب')).toBeTruthy();
    expect(received('parent_absence.php')).toEqual([[['parent_id', '1003']]]);
  });
});

describe('the child list', () => {
  // Mocked on the prototype, so it also holds for service objects created later by a controller.
  // No request reaches the server through this method then.
  const stub = (model: StudentListModel | undefined) =>
    jest.spyOn(ParentService.prototype, 'getStudentList').mockResolvedValue(model);

  // Each row gives a name, a step that prepares the reply, and whether the empty view should
  // appear. A missing child list leads to the empty view, while a list that is present but has no
  // entries leads to an ordinary list without rows.
  test.each<[string, () => Promise<void>, boolean]>([
    [
      'a parent without "all_students"',
      () =>
        writeStoredUser({
          type: 'PARENTS',
          id: '2002',
          name: 'سعاد عبد الله',
          usernameParent: 'parent2',
          passwordParent: '1234',
        }),
      true,
    ],
    ['an empty body', async () => server().setFault('login.php', { kind: 'empty' }), true],
    ['JSON null', async () => server().setFault('login.php', { kind: 'null' }), true],
    [
      '"all_students" empty',
      async () => void stub(new StudentListModel({ all_students: [] })),
      false,
    ],
  ])('%s: empty view %p', async (_name, arrange, emptyView) => {
    await arrange();
    renderScreen('StudentListScreen');
    await screen.findByTestId(emptyView ? 'empty-view' : 'list');
    // Presence and absence are both checked, so a screen showing the list and the empty view
    // together would fail.
    expect(screen.queryByTestId('empty-view') !== null).toBe(emptyView);
    expect(screen.queryByText('ليس هناك أى طلاب متوفرين الان') !== null).toBe(emptyView);
    expect(screen.queryByTestId('list') !== null).toBe(!emptyView);
  });

  test('a child without a name opens its page; one without an id opens nothing', async () => {
    stub(
      new StudentListModel({
        all_students: [
          new Info({ id: '1001', class: 'الصف الثالث' }),
          new Info({ student_name: 'بلا رقم' }),
        ],
      }),
    );
    const view = renderScreen('StudentListScreen');
    fireEvent.press(await screen.findByText('بلا رقم'));
    expect(view.routeNames()).toEqual(['StudentListScreen']);
    fireEvent.press(screen.getByText('الصف الثالث'));
    await waitFor(() => expect(argsOf(view)).toEqual(['1001']));
    expect(await screen.findByText('أحمد محمد علي')).toBeTruthy();
  });

  // Styles may be nested arrays; flattening them gives the values that take effect.
  test('rows are underlined in the main colour, without dividers', async () => {
    renderScreen('StudentListScreen');
    const name = await screen.findByText('أحمد محمد علي');
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({
      color: '#8A1538',
      fontSize: 18,
      fontWeight: '700',
    });
    const row = screen.getAllByRole('button')[0];
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: '#8A1538',
    });
  });

  // The fault is cleared between the first load and the refresh, so the list can come from the
  // second load alone.
  test('pull-to-refresh on the empty view loads the list', async () => {
    server().setFault('login.php', { kind: 'empty' });
    const view = renderScreen('StudentListScreen');
    const empty = await screen.findByTestId('empty-view');
    server().setFault('login.php', null);
    // Calls the refresh control's handler directly, in place of the pull gesture, and waits inside
    // `act` for the reload's updates.
    await act(async () => empty.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('أحمد محمد علي')).toBeTruthy();
    // The scope with an empty name and no arguments is the one this screen's controller is found
    // under. Its `empty` flag must be reset as well, not just the view.
    expect(view.registry.find(StudentListController, controllerScope('', []))?.empty).toBe(false);
  });

  test('the credentials gone (a reload in a browser): log in again, and the way to the form', async () => {
    await credentials.remove('usernameParent');
    await credentials.remove('passwordParent');
    const view = renderScreen('StudentListScreen');
    const failure = await screen.findByTestId('error-view');
    expect(within(failure).getByText('من فضلك سجل الدخول مرة اخرى لعرض الطلاب')).toBeTruthy();
    expect(within(failure).queryByText('حاول مره اخرى')).toBeNull();
    expect(server().log()).toEqual([]);
    fireEvent.press(within(failure).getByRole('button', { name: 'تسجيل الدخول' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['StudentListScreen', 'LoginScreen']));
  });

  test('a server failure keeps the retry', async () => {
    server().setFault('login.php', { kind: 'http500' });
    renderScreen('StudentListScreen');
    const failure = await screen.findByTestId('error-view');
    expect(within(failure).getByText('تعذر تحميل البيانات')).toBeTruthy();
    server().setFault('login.php', null);
    fireEvent.press(within(failure).getByText('حاول مره اخرى'));
    expect(await screen.findByText('أحمد محمد علي')).toBeTruthy();
  });
});

describe("a child's information", () => {
  test('an empty body: five empty values, links for the id it was opened with', async () => {
    server().setFault('student_info.php', { kind: 'empty' });
    const view = renderScreen('StudentInfoScreen', ['1001']);
    expect(await infoLines()).toEqual([
      'الأسم:',
      '',
      'الفصل:',
      '',
      'الصف:',
      '',
      'البريد الالكتروني:',
      '',
      'المدرسة:',
      '',
    ]);
    fireEvent.press(screen.getByText('الحضور والانصراف الخاص بالطالب'));
    await waitFor(() =>
      expect(view.routeNames()).toEqual(['StudentInfoScreen', 'AttendanceScreen']),
    );
    expect(argsOf(view)).toEqual(['1001']);
    expect(await screen.findByText('متأخر')).toBeTruthy();
  });

  test.each([
    ['ReportScreen', 'التقارير الخاصة بالطالب', 'parent_report_about.php'],
    ['AttendanceScreen', 'الحضور والانصراف الخاص بالطالب', 'parent_absence.php'],
  ])(
    "%s gets the record's id, not the one the page was opened with",
    async (name, link, script) => {
      server().setText('student_info.php', 'id', '1003');
      const view = renderScreen('StudentInfoScreen', ['1001']);
      expect(await screen.findByText('أحمد محمد علي')).toBeTruthy();
      fireEvent.press(screen.getByText(link));
      await waitFor(() => expect(view.routeNames()).toEqual(['StudentInfoScreen', name]));
      expect(argsOf(view)).toEqual(['1003']);
      await waitFor(() => expect(received(script)).toEqual([[['parent_id', '1003']]]));
    },
  );

  test.each([
    ['[]', 'emptyArray'],
    ['a number as a text', 'numberText'],
    ['JSON null', 'null'],
  ] as const)('%s ends in the error view; the retry recovers once cleared', async (_name, kind) => {
    server().setFault('student_info.php', { kind });
    renderScreen('StudentInfoScreen', ['1001']);
    const errorView = await screen.findByTestId('error-view');
    server().setFault('student_info.php', null);
    fireEvent.press(within(errorView).getByRole('button'));
    expect(await screen.findByText('أحمد محمد علي')).toBeTruthy();
  });
});

describe('which id the lists send', () => {
  const lists = [
    ['AttendanceScreen', 'parent_absence.php'],
    ['ReportScreen', 'parent_report_about.php'],
  ] as const;
  const sent = (script: string) => received(script).map((pairs) => pairs);

  // The stored id changes from 2001 to 2002 between the load and the refresh. Sending 2001 twice
  // would mean the id had been kept from the first load.
  test.each(lists)(
    '%s without arguments: the stored id, read at each load',
    async (name, script) => {
      renderScreen(name);
      const list = await screen.findByTestId('list');
      await (await openPreferences()).setString('id', '2002');
      await act(async () => list.props.refreshControl.props.onRefresh());
      await waitFor(() => expect(sent(script)).toHaveLength(2));
      expect(sent(script)).toEqual([[['parent_id', '2001']], [['parent_id', '2002']]]);
    },
  );

  // Two lists with three arguments each make six cases. The text "1003" is sent as it is, and the
  // empty text is also sent as it is rather than replaced. Only undefined falls back to the stored
  // id, 2001.
  test.each([
    ...lists.map(([name, script]) => [name, script, ['1003'], '1003'] as const),
    ...lists.map(([name, script]) => [name, script, [''], ''] as const),
    ...lists.map(([name, script]) => [name, script, [undefined], '2001'] as const),
  ])('%s with %#: the argument decides', async (name, script, args, id) => {
    renderScreen(name, [...args]);
    await waitFor(() => expect(sent(script)).toEqual([[['parent_id', id]]]));
  });

  // An id must be a text: the number 1003 is not converted, and the load fails before a request
  // goes out.
  test.each(lists)('%s with a number: the error view, nothing sent', async (name) => {
    renderScreen(name, [1003]);
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    expect(server().log()).toEqual([]);
  });
});

describe('rows and blocks: "null" or the empty text', () => {
  test('attendance: the status, or null; the date in the date-time text form, in the main colour', async () => {
    renderScreen('AttendanceScreen');
    // All six digits of the fraction must survive. A JavaScript Date holds milliseconds only, so
    // passing the value through a plain Date would lose the last three.
    const date = await screen.findByText('2023-05-08 07:45:30.123456');
    expect(StyleSheet.flatten(date.props.style)).toMatchObject({ color: '#8A1538' });
    expect(screen.getByText('انصراف مبكر')).toBeTruthy();
    // The row of 2023-05-09 has no status.
    expect(screen.getAllByText('null')).toHaveLength(1);
    // Two rows share this day, hence the count; a single-match query would throw.
    expect(screen.getAllByText('2023-05-04 00:00:00.000')).toHaveLength(2);
  });

  test('reports: a missing teacher shows null, the date as sent; a row without an id opens nothing', async () => {
    jest
      .spyOn(ParentService.prototype, 'getReports')
      .mockResolvedValue([
        new Report('501', 'خالد إبراهيم', '2023-05-10'),
        new Report(undefined, undefined, undefined),
      ]);
    const view = renderScreen('ReportScreen');
    expect(await screen.findByText('2023-05-10')).toBeTruthy();
    const nulls = screen.getAllByText('null');
    expect(nulls).toHaveLength(2);
    fireEvent.press(nulls[0]);
    expect(view.routeNames()).toEqual(['ReportScreen']);
    fireEvent.press(screen.getByText('خالد إبراهيم'));
    await waitFor(() => expect(argsOf(view)).toEqual(['501']));
    expect(await screen.findByText(/متفوق/)).toBeTruthy();
  });

  // The expected order differs from the constructor's: the third value is shown before the second.
  // When missing, the second value becomes the empty text while the other three become "null". The
  // paragraph tags of the last value do not appear.
  test.each([
    [
      'every field',
      new ReportDetails('مريم', 'منى', 'أمس', '<p>نص</p>'),
      ['مريم', 'أمس', 'منى', 'نص'],
    ],
    [
      'none',
      new ReportDetails(undefined, undefined, undefined, undefined),
      ['null', 'null', '', 'null'],
    ],
  ])('details with %s', async (_name, item, texts) => {
    jest.spyOn(ParentService.prototype, 'getReportDetails').mockResolvedValue([item]);
    renderScreen('ReportsDetailScreen', ['9']);
    await screen.findByTestId('list');
    // Texts beginning with "ReportsDetail" are dropped, so that the comparison covers the report's
    // own texts.
    const shown = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => [node.props.children].flat().join(''))
      .filter((value) => !value.startsWith('ReportsDetail'));
    expect(shown).toEqual(texts);
  });

  // Report 502 has two blocks, recognised by the student's name appearing twice, and neither shows
  // its text because the first one is empty. Report 501 has one block and shows it.
  test.each([
    ['502', 'the first text is empty: no block shows its text', 0],
    ['501', 'one block with its text', 1],
  ])('report %s: %s', async (id, _name, htmlTexts) => {
    renderScreen('ReportsDetailScreen', [id]);
    expect((await screen.findAllByText('أحمد محمد علي')).length).toBe(id === '502' ? 2 : 1);
    expect(screen.queryAllByText(/يحتاج إلى مراجعة|متفوق/)).toHaveLength(htmlTexts);
  });

  // The counterpart of the empty first text: undefined does not count as empty, so the first block
  // shows "null" and the second keeps its text.
  test('a missing first text hides nothing', async () => {
    jest
      .spyOn(ParentService.prototype, 'getReportDetails')
      .mockResolvedValue([
        new ReportDetails('أ', 'ب', 'ج'),
        new ReportDetails('د', 'ه', 'و', '<p>الثاني</p>'),
      ]);
    renderScreen('ReportsDetailScreen', ['9']);
    expect(await screen.findByText('الثاني')).toBeTruthy();
    expect(screen.getAllByText('null')).toHaveLength(1);
  });

  test('details with no item: a blank page', async () => {
    renderScreen('ReportsDetailScreen', ['404']);
    const list = await screen.findByTestId('list');
    // The pattern matches any text with at least one character, so the list must be there but show
    // nothing.
    expect(within(list).queryAllByText(/./)).toEqual([]);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });
});

describe('the launching message "chat"', () => {
  // The same message leads on to the reports for a parent, and leaves a student on the screen
  // already open.
  test.each([
    ['PARENTS', ['StudentListScreen', 'ReportScreen']],
    ['STUDENT', ['StudentListScreen']],
  ] as const)('stored %s', async (role, routes) => {
    if (role === 'STUDENT') await logInAs('STUDENT', '2001');
    // The message's inner `data` is a JSON text, not an object, so it is serialised here. It is
    // set before the screen is rendered.
    fakePush.initialMessage = { data: { data: JSON.stringify({ route: 'chat' }) } };
    const view = renderScreen('StudentListScreen');
    // A student has no children to list: the list's error view.
    await screen.findByTestId(role === 'PARENTS' ? 'list' : 'error-view');
    // Looked up after the wait above, when the screen and its controller exist. The background
    // check is then called by hand with that controller's context.
    const controller = view.registry.find(StudentListController, controllerScope('', []))!;
    await act(() => NotificationServices.checkNotificationAppInBackground(controller.context));
    await waitFor(() => expect(view.routeNames()).toEqual(routes));
    if (role === 'PARENTS') {
      await screen.findByText('منى سعيد');
      // Opened from a message, the report list has no child's id and asks with the parent's own,
      // 2001.
      expect(received('parent_report_about.php')).toEqual([[['parent_id', '2001']]]);
    } else {
      expect(received('parent_report_about.php')).toEqual([]);
    }
  });
});

describe('hostile replies', () => {
  // For each script, the screen that loads from it, the arguments to open it with, and the test id
  // of its loaded content. The tests below draw their cases from this table, so a script added
  // here is covered by the failure and time limit tests.
  const screens = {
    'login.php': ['StudentListScreen', [], 'list'],
    'student_info.php': ['StudentInfoScreen', ['1001'], 'student-info-lines'],
    'parent_absence.php': ['AttendanceScreen', [], 'list'],
    'parent_report_about.php': ['ReportScreen', [], 'list'],
    'parent_report_about_view.php': ['ReportsDetailScreen', ['501'], 'list'],
  } as const;
  type Script = keyof typeof screens;
  const failing: FaultKind[] = ['http500', 'notJson', 'numberText'];

  // Five scripts and three faults give fifteen cases. These faults must end in the error view on
  // every screen, unlike those in the next table.
  test.each(
    (Object.keys(screens) as Script[]).flatMap((script) =>
      failing.map((kind) => [script, kind] as const),
    ),
  )('%s with %s: the error view; its retry recovers once cleared', async (script, kind) => {
    const [name, args, content] = screens[script];
    server().setFault(script, { kind });
    renderScreen(name, [...args]);
    const errorView = await screen.findByTestId('error-view');
    server().setFault(script, null);
    fireEvent.press(within(errorView).getByRole('button'));
    expect(await screen.findByTestId(content)).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  test.each<[Script, FaultKind, 'empty-view' | 'list' | 'error-view' | 'student-info-lines']>([
    ['login.php', 'emptyArray', 'error-view'],
    ['login.php', 'badDate', 'list'],
    ['login.php', 'statusFalse', 'list'],
    ['student_info.php', 'null', 'error-view'],
    ['student_info.php', 'emptyArray', 'error-view'],
    ['parent_absence.php', 'empty', 'empty-view'],
    ['parent_absence.php', 'null', 'empty-view'],
    ['parent_absence.php', 'emptyArray', 'empty-view'],
    ['parent_absence.php', 'badDate', 'error-view'],
    ['parent_report_about.php', 'empty', 'empty-view'],
    ['parent_report_about.php', 'badDate', 'list'],
    ['parent_report_about_view.php', 'empty', 'list'],
    ['parent_report_about_view.php', 'emptyArray', 'list'],
  ])('%s with %s: %s', async (script, kind, shown) => {
    const [name, args] = screens[script];
    server().setFault(script, { kind });
    renderScreen(name, [...args]);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test.each(Object.keys(screens) as Script[])(
    '%s too slow: the error view after the time limit',
    async (script) => {
      // Timers are faked so the wait takes no real time. The three named functions stay real, so
      // that pending callbacks and promises can still move on.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      try {
        const [name, args] = screens[script];
        server().setFault(script, { kind: 'delay', ms: 40_000 });
        renderScreen(name, [...args]);
        // The request must have arrived before the clock is moved; otherwise the time could pass
        // before the wait for a reply begins.
        await waitFor(() => expect(server().received(script)).toHaveLength(1));
        await act(async () => {
          // The reply is held for 40 seconds and the clock moves 31, so the error view comes from
          // the app's own limit. The async form lets promises run between timers.
          await jest.advanceTimersByTimeAsync(31_000);
        });
        expect(await screen.findByTestId('error-view')).toBeTruthy();
      } finally {
        // In `finally`, so that a failed check does not leave fake timers to the following tests.
        jest.useRealTimers();
      }
    },
  );
});

describe('offline', () => {
  // Each case goes through three attempts: opening offline, retrying offline, and retrying online.
  test.each([
    ['StudentListScreen', [], 'list'],
    ['StudentInfoScreen', ['1001'], 'student-info-lines'],
    ['AttendanceScreen', ['1003'], 'list'],
    ['ReportScreen', [], 'list'],
    ['ReportsDetailScreen', ['501'], 'list'],
  ] as const)(
    '%s: the bar; its retry offline says so, online loads',
    async (name, args, content) => {
      fakeHosts.offline();
      const view = renderScreen(name, [...args]);
      const bar = await screen.findByTestId('offline-bar');
      fireEvent.press(within(bar).getByRole('button'));
      expect(await screen.findByText('لم يتم الاتصال بالشكل الصحيح')).toBeTruthy();
      // Neither the opening nor the first retry may have sent anything.
      expect(server().log()).toEqual([]);
      // Closes the message from the failed retry before the connection returns and the bar is
      // pressed again.
      act(() => void view.dialogs.closeTop());
      fakeHosts.online();
      fireEvent.press(within(screen.getByTestId('offline-bar')).getByRole('button'));
      expect(await screen.findByTestId(content)).toBeTruthy();
      expect(screen.queryByTestId('offline-bar')).toBeNull();
      // Exactly one request in total: the offline attempts were not queued and sent later.
      expect(server().log()).toHaveLength(1);
    },
  );
});
