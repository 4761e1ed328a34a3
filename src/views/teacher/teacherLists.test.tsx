import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logInAs } from '~/jest/loggedIn';
import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import type { FaultKind } from '~/server/standIn';
import { controllerScope } from '@/globals/controller/ControllerBuilder';
import { Schedule } from '@/models/schedule';
import { TeacherReport } from '@/models/teacher/TeacherReport';
import { UserType } from '@/globals/session/StoredUser';
import { ReportController } from './reportScreen/controller/report_controller';
import { SchedulesController } from './schedule/controller/SchedulesController';

const server = withStandIn();

let consoleCalls: jest.SpyInstance[] = [];
beforeEach(async () => {
  await logInAs(UserType.TEACHER, '3001');
  // Watches the console during the test, so that a warning or error logged by a screen fails it
  // afterwards.
  consoleCalls = (['log', 'warn', 'error'] as const).map((method) => jest.spyOn(console, method));
});
afterEach(() => {
  for (const spy of consoleCalls) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});

/**
 * Lists the texts inside a node in their drawn order. The pattern matches the empty text too, so a
 * blank line counts as '' and keeps its place.
 */
const lines = (node: ReturnType<typeof screen.getByTestId>): string[] =>
  within(node)
    .queryAllByText(/.*/)
    .map((text) => String(text.props.children));

describe('the report list', () => {
  test('rows show the pupil and the date, "null" for a missing pupil; a row opens its report', async () => {
    const view = renderScreen('TeacherReportScreen');
    expect(await screen.findByText('يوسف خالد حسن')).toBeTruthy();
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    // A report without a pupil still gets its row, with the word "null" where the name would be.
    expect(screen.getByText('null')).toBeTruthy();
    expect(server().received('teacher_reports.php')).toEqual([[['teacher_id', '3001']]]);
    // This row is report 602, the id that the detail request below must carry next to the
    // teacher's.
    fireEvent.press(screen.getByText('سارة أحمد يوسف'));
    await waitFor(() =>
      expect(view.routeNames()).toEqual(['TeacherReportScreen', 'TeacherReportsDetailScreen']),
    );
    await waitFor(() =>
      expect(server().received('teacher_report_view.php')).toEqual([
        [
          ['teacher_id', '3001'],
          ['report_id', '602'],
        ],
      ]),
    );
  });

  test('a row without "report_id" opens nothing', async () => {
    const view = renderScreen('TeacherReportScreen');
    await screen.findByText('يوسف خالد حسن');
    // The stand-in's rows all carry ids: one without, put in the controller's list.
    const controller = view.registry.find(ReportController, controllerScope('', []));
    // Changing the rows does not redraw by itself; `update` does, and `act` applies it before the
    // press.
    act(() => {
      controller!.rows = [new TeacherReport(undefined, 'بلا رقم', '2026-1-1')];
      controller!.update();
    });
    fireEvent.press(screen.getByText('بلا رقم'));
    // Gives a navigation the time to happen, so that the unchanged route means that none was
    // started.
    await act(async () => undefined);
    expect(view.routeNames()).toEqual(['TeacherReportScreen']);
  });

  test('a teacher without reports sees the empty view, which pulls to refresh', async () => {
    // Replaces the login of 3001 with a teacher for whom the server has no reports.
    await logInAs(UserType.TEACHER, '1');
    renderScreen('TeacherReportScreen');
    expect(await screen.findByText('ليس هناك تقرير متوفره الان')).toBeTruthy();
    const refresh = screen.getByTestId('empty-view').props.refreshControl;
    // The pull is made by calling the control's handler directly. With the first load this gives
    // the two requests expected below.
    await act(async () => refresh.props.onRefresh());
    await waitFor(() => expect(server().received('teacher_reports.php')).toHaveLength(2));
  });
});

describe('the report text', () => {
  test.each([
    // The first block's text is empty: neither block shows its text.
    ['602', ['سارة أحمد يوسف', '2026-12-21', 'سارة أحمد يوسف', '2026-12-21'], false],
    ['601', ['يوسف خالد حسن', '2026-12-20'], true],
  ])('report %s', async (id, texts, html) => {
    renderScreen('TeacherReportsDetailScreen', [id]);
    const blocks = await screen.findAllByTestId('report-block');
    // Compares just the leading lines, because a report may show more after them. Report 602 gives
    // name and date twice, once for each of two blocks.
    expect(blocks.flatMap(lines).slice(0, texts.length)).toEqual(texts);
    // The text of 601 may appear later than the block, so it is waited for; for 602 the absence is
    // checked at once.
    if (html) expect(await screen.findByText(/متفوق/)).toBeTruthy();
    else expect(screen.queryByText(/جدول الضرب/)).toBeNull();
  });

  test('a report with no "student" shows "null"; no teacher line', async () => {
    renderScreen('TeacherReportsDetailScreen', ['603']);
    const [block] = await screen.findAllByTestId('report-block');
    // The missing pupil reads "null" and the date keeps the second place.
    expect(lines(block).slice(0, 2)).toEqual(['null', '2026-12-22']);
    expect(within(block).queryByText('خالد إبراهيم')).toBeNull();
  });

  test('an empty reply is a blank page, not a loader', async () => {
    renderScreen('TeacherReportsDetailScreen', ['999']);
    // The list itself is drawn without a block in it. This screen has neither a loader left over
    // nor an empty view for such a reply.
    expect(await screen.findByTestId('list')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('report-block')).toBeNull();
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });
});

describe('the question bank', () => {
  test('cards of title, date and an empty line; a missing title is an empty line; a tap opens nothing', async () => {
    const view = renderScreen('TeacherQuestionBankScreen');
    const cards = await screen.findAllByTestId('question-card');
    // A card has three lines whatever is missing: a card without a title keeps '' in first place,
    // so the date stays second.
    expect(cards.map(lines)).toEqual([
      ['أسئلة الوحدة الأولى', '2026-12-01', ''],
      ['', '2026-12-08', ''],
      ['مراجعة نصف العام', '2026-12-15', ''],
    ]);
    fireEvent.press(cards[0]);
    await act(async () => undefined);
    expect(view.routeNames()).toEqual(['TeacherQuestionBankScreen']);
  });

  test('an empty bank shows its empty view', async () => {
    server().setFault('teacher_quest_bank.php', { kind: 'empty' });
    renderScreen('TeacherQuestionBankScreen');
    expect(await screen.findByText('ليس متوفر الان أسأله الان في بنك الاسألة')).toBeTruthy();
  });
});

describe('the timetable', () => {
  // A period counts as filled unless it is null, missing or the empty text. So 0, false and a
  // single blank give true, where a plain truth check would refuse the first two.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['all eight filled', { class1: 'a', class8: 'h' }, true],
    ['only the third', { class3: 'علوم' }, true],
    ['a zero', { class5: 0 }, true],
    ['false', { class2: false }, true],
    ['a blank', { class4: ' ' }, true],
    ['all the empty text', { class1: '', class2: '', class8: '' }, false],
    ['all null', { class1: null, class2: null }, false],
    ['all missing', {}, false],
  ])('%s: a subject is %s', (_, periods, expected) => {
    // A context with nothing but `args` is enough, because the rows are set by hand and nothing is
    // fetched or drawn.
    const controller = new SchedulesController({ args: [] } as never);
    controller.rows = [Schedule.fromJson(periods)];
    expect(controller.hasAnyScheduleThisDay(0)).toBe(expected);
  });

  test('the sample week', async () => {
    renderScreen('TeacherSchedule');
    const days = await screen.findAllByTestId('schedule-day');
    const free = 'ليس لديك أى مواضيع متاح للك اليوم';
    // A day with a subject shows its name and then eight lines, one per period, with '' for a free
    // one: the second day has its subject third. A day without any shows one sentence instead. The
    // number 5 is shown as text, and a day without a name as "null".
    expect(days.map(lines)).toEqual([
      [
        'الأحد',
        'رياضيات',
        'لغة عربية',
        'علوم',
        'لغة إنجليزية',
        'دراسات اجتماعية',
        'تربية دينية',
        'حاسب آلي',
        'تربية فنية',
      ],
      ['الاثنين', '', '', 'علوم', '', '', '', '', ''],
      ['الثلاثاء', free],
      ['الأربعاء', free],
      ['الخميس', '5', 'رياضيات', '', '', '', '', '', ''],
      ['null', 'لغة عربية', '', 'رياضيات', '', '', '', '', ''],
    ]);
    expect(server().received('teacher_table.php')).toEqual([[['teacher_id', '3001']]]);
  });

  test('an empty week: the empty view, its text not centred, and it pulls to refresh', async () => {
    server().setFault('teacher_table.php', { kind: 'empty' });
    renderScreen('TeacherSchedule');
    const text = await screen.findByText('ليس لديك أى مواضيع متاح للك الآن');
    expect(StyleSheet.flatten(text.props.style).textAlign).toBeUndefined();
    // Cleared before the pull, so the second load brings the sample week in place of the empty
    // view.
    server().setFault('teacher_table.php', null);
    const refresh = screen.getByTestId('empty-view').props.refreshControl;
    await act(async () => refresh.props.onRefresh());
    expect(await screen.findByText('الأحد')).toBeTruthy();
  });
});

describe('hostile replies end in the error view, and its retry loads again', () => {
  // Screen, the script it loads from, and its route arguments; the detail screen alone needs a
  // report id.
  const screens = [
    ['TeacherReportScreen', 'teacher_reports.php', []],
    ['TeacherReportsDetailScreen', 'teacher_report_view.php', ['601']],
    ['TeacherQuestionBankScreen', 'teacher_quest_bank.php', []],
    ['TeacherSchedule', 'teacher_table.php', []],
  ] as const;
  // Replies that count as failures. JSON null is not among them and has its own test below. Four
  // screens and three kinds make twelve tests.
  const kinds: FaultKind[] = ['http500', 'notJson', 'numberText'];

  test.each(
    screens.flatMap(([name, script, args]) => kinds.map((kind) => ({ name, script, args, kind }))),
  )('$name, $kind', async ({ name, script, args, kind }) => {
    server().setFault(script, { kind });
    renderScreen(name, [...args]);
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    // Has to come before the press, since the retry asks the same script again.
    server().setFault(script, null);
    fireEvent.press(within(screen.getByTestId('error-view')).getByRole('button'));
    expect(await screen.findByTestId('list')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
    // The failed load and the one retry: the screen does not ask again by itself.
    expect(server().received(script)).toHaveLength(2);
  });

  test.each(screens.map(([name, script, args]) => ({ name, script, args })))(
    '$name: JSON null is no rows, not a failure',
    async ({ name, script, args }) => {
      // A reply of null is valid JSON, so it is taken as a list without rows and must not bring up
      // the error view.
      server().setFault(script, { kind: 'null' });
      renderScreen(name, [...args]);
      // The details have no empty view: a blank list.
      expect(await screen.findByTestId(/^(list|empty-view)$/)).toBeTruthy();
      expect(screen.queryByTestId('error-view')).toBeNull();
    },
  );
});
