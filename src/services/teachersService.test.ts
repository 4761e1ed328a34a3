/** @jest-environment node */
import http from 'node:http';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { Config } from '@jest/types';

import { withStandIn } from '~/jest/standIn';
import type { FaultKind } from '~/server/standIn';
import { pointServicesAt } from '~/jest/appState';
import { Schedule } from '@/models/schedule';
import { QuestionBankTeacher } from '@/models/teacher/QuestionBankTeacher';
import { Student } from '@/models/teacher/Student';
import { TeacherReport } from '@/models/teacher/TeacherReport';
import { TeacherReportDetails } from '@/models/teacher/TeacherReportDetails';
import { TeacherScheduleService } from './teacherSchedule';
import { ParentService } from './ParentsService';
import { reportDate } from './reportDate';
import { TeacherService } from './teachersService';

const server = withStandIn();

/**
 * The address is read when a case calls this, not when the file loads. It is joined without a
 * separator, so `apiBase` has to end in a slash, and `url` must be set before `getSchedule`.
 */
const timetable = (): TeacherScheduleService => {
  const service = new TeacherScheduleService();
  service.url = `${server().apiBase}teacher_table.php`;
  return service;
};

/**
 * With nothing logged this gives an empty text, so the comparison fails with a readable difference
 * instead of a type error.
 */
const lastPath = (): string => server().log().at(-1)?.path ?? '';

describe('the request on the wire', () => {
  // Departments and levels share one script and differ only in "ctg_id". A missing level id is
  // sent as "null", which is not the same request as the one for the departments.
  test.each<[string, (t: TeacherService) => Promise<unknown>, string]>([
    ['reports', (t) => t.getReports('3001'), '/site/api/teacher_reports.php?teacher_id=3001'],
    [
      'reports, no id',
      (t) => t.getReports(undefined),
      '/site/api/teacher_reports.php?teacher_id=null',
    ],
    [
      'a report',
      (t) => t.getReportDetails('3001', '5 0&1'),
      '/site/api/teacher_report_view.php?teacher_id=3001&report_id=5%200%261',
    ],
    ['departments', (t) => t.getCategories(), '/site/api/categories_list.php'],
    ['levels', (t) => t.getLevels('1'), '/site/api/categories_list.php?ctg_id=1'],
    ['levels, no id', (t) => t.getLevels(undefined), '/site/api/categories_list.php?ctg_id=null'],
    ['pupils', (t) => t.getStudents('113'), '/site/api/student_list.php?class_id=113'],
    [
      'question bank',
      (t) => t.getQuestionBank('3001'),
      '/site/api/teacher_quest_bank.php?teacher_id=3001',
    ],
  ])('%s', async (_, call, path) => {
    // The call is not guarded, so the replies to the absent and the odd ids must decode as well.
    await call(new TeacherService());
    expect(server().log()).toEqual([{ method: 'GET', path }]);
  });

  // The timetable has its own service, whose address comes from the caller, so it cannot be a row
  // of the table above.
  test('timetable', async () => {
    await timetable().getSchedule('3001');
    expect(server().log()).toEqual([
      { method: 'GET', path: '/site/api/teacher_table.php?teacher_id=3001' },
    ]);
  });

  test('a timetable without an address sends nothing', async () => {
    // `getSchedule` is async, so its throw arrives as a rejection. The empty log then shows that
    // the check comes before any request.
    await expect(new TeacherScheduleService().getSchedule('3001')).rejects.toThrow();
    expect(server().log()).toEqual([]);
  });

  test('a report goes as a GET with its four keys in order and the text as typed', async () => {
    // Months count from 0 in this constructor, so 2 is March and the expected date is "2026-3-7".
    // The listed timers stay real because the HTTP request would otherwise hang. The list is
    // declared further down, which works because this body runs only after the whole file has
    // loaded.
    jest.useFakeTimers({ now: new Date(2026, 2, 7, 10, 0), doNotFake: timersThatHttpNeeds });
    try {
      // The text is the second argument, but it is the last key of the request.
      const sent = await new TeacherService().sendReport('3001', 'ممتاز & جيد = 100%\n', '1001');
      expect(sent).toBe(true);
    } finally {
      // Restoring in `finally` keeps the fixed clock out of later cases, even when an expectation
      // fails.
      jest.useRealTimers();
    }
    expect(lastPath()).toBe(
      '/site/api/teacher_report_add.php?teacher_id=3001&student_id=1001&date=2026-3-7' +
        '&text=%D9%85%D9%85%D8%AA%D8%A7%D8%B2%20%26%20%D8%AC%D9%8A%D8%AF%20%3D%20100%25%0A',
    );
    // The path above pins the encoding; this pins that the receiving side decodes it to the typed
    // text, with its closing line break.
    expect(server().received('teacher_report_add.php')).toEqual([
      [
        ['teacher_id', '3001'],
        ['student_id', '1001'],
        ['date', '2026-3-7'],
        ['text', 'ممتاز & جيد = 100%\n'],
      ],
    ]);
  });
});

// Only the clock is faked: the requests keep their own timers.
const timersThatHttpNeeds: Config.FakeableAPI[] = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'hrtime',
  'performance',
];

/** The date a phone in that zone writes at that instant; a process of its own, in that zone. */
function dateIn(timeZone: string, instant: string): string {
  const source = path.join(__dirname, 'reportDate.ts');
  // The source is turned into CommonJS and run with a `module` of its own, so the child needs no
  // test setup. `JSON.stringify` makes the path and the instant valid string literals inside the
  // script. `write` adds no line break, which an exact comparison would trip over.
  const script = `
    const ts = require('typescript');
    const code = ts.transpileModule(require('fs').readFileSync(${JSON.stringify(source)}, 'utf8'),
      { compilerOptions: { module: ts.ModuleKind.CommonJS } }).outputText;
    const module = { exports: {} };
    new Function('module', 'exports', code)(module, module.exports);
    process.stdout.write(module.exports.reportDate(new Date(${JSON.stringify(instant)})));`;
  // The zone is given through the environment of a new process, so this process keeps its own.
  // Spreading the current environment keeps the other variables, and a child that exits with an
  // error makes this call throw.
  return execFileSync(process.execPath, ['-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
}

describe('the date of a report is the local one, unpadded', () => {
  // The zones shift the day both ways. Tokyo is nine hours ahead, so 15:30 UTC on 6 March is 00:30
  // on the 7th; New York is four hours behind in October, so 03:00 UTC on the 1st is 23:00 on 30
  // September. Single-digit months and days must stay without a leading zero.
  test.each([
    // 1 January, 00:30 in Riyadh is still 31 December in UTC.
    ['Asia/Riyadh', '2025-12-31T21:30:00Z', '2026-1-1'],
    ['Asia/Tokyo', '2026-03-06T15:30:00Z', '2026-3-7'],
    ['UTC', '2026-12-25T23:59:59Z', '2026-12-25'],
    ['America/New_York', '2026-10-01T03:00:00Z', '2026-9-30'],
  ])('%s at %s', (timeZone, instant, expected) => {
    expect(dateIn(timeZone, instant)).toBe(expected);
  });
});

describe('the status of a report', () => {
  test.each<[string, FaultKind | null, boolean]>([
    ['"true"', null, true],
    ['"false"', 'statusFalse', false],
  ])('status %s', async (_, fault, expected) => {
    if (fault !== null) server().setFault('teacher_report_add.php', { kind: fault });
    await expect(new TeacherService().sendReport('3001', 'x', '1001')).resolves.toBe(expected);
  });

  // A refusal is a normal answer: it resolves to `false` and does not reject, so callers have to
  // look at the value.
  test('an unknown pupil is refused', async () => {
    await expect(new TeacherService().sendReport('3001', 'x', '9999')).resolves.toBe(false);
  });

  // Unlike the list reads, a send has no harmless empty reply. Null and an empty list fail as
  // well, since the status is read from an object.
  test.each<FaultKind>(['empty', 'null', 'emptyArray', 'http500', 'notJson'])(
    'a reply of kind %s fails',
    async (kind) => {
      server().setFault('teacher_report_add.php', { kind });
      await expect(new TeacherService().sendReport('3001', 'x', '1001')).rejects.toThrow();
    },
  );
});

describe('status values other than the text "true"', () => {
  // A stand-in of its own, answering whatever the case asks for.
  let reply = '';
  let base = '';
  // This does nothing until `beforeAll` replaces it, so `afterAll` can call it even after a failed
  // start.
  let close: () => Promise<void> = async () => undefined;
  beforeAll(async () => {
    // `reply` is read at each request, so a case only has to assign it before calling.
    const other = http.createServer((_, res) => {
      res.setHeader('Content-Type', 'application/json');
      res.end(reply);
    });
    // The port is chosen by the system, so `base` can be built only after this wait.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const address = other.address();
    if (address === null || typeof address === 'string') throw new Error('no port');
    base = `http://127.0.0.1:${address.port}/`;
    close = () => new Promise((resolve) => other.close(() => resolve()));
  });
  afterAll(() => close());

  // The comparison is strict: a boolean, another case or a trailing space all give `false` without
  // an error. Only "status" is looked at, so the number under "msg" does no harm.
  test.each([
    ['{"status":true}', false],
    ['{"status":"True"}', false],
    ['{"status":"true "}', false],
    ['{}', false],
    ['{"status":"true","msg":5}', true],
  ])('%s gives %s', async (body, expected) => {
    reply = body;
    // This must come before `new TeacherService()`, whose URLs are fixed at construction.
    pointServicesAt(base);
    try {
      await expect(new TeacherService().sendReport('3001', 'x', '1001')).resolves.toBe(expected);
    } finally {
      pointServicesAt(server().apiBase);
    }
  });
});

describe('decoding', () => {
  test('the sample replies', async () => {
    const t = new TeacherService();
    // Report 603 has no pupil name and gives `undefined`, whereas an empty report text, as in the
    // details below, stays an empty text.
    expect(await t.getReports('3001')).toEqual([
      { report_id: '601', student: 'يوسف خالد حسن', date: '2026-12-20' },
      { report_id: '602', student: 'سارة أحمد يوسف', date: '2026-12-21' },
      { report_id: '603', student: undefined, date: '2026-12-22' },
    ]);
    expect(await t.getReportDetails('3001', '602')).toEqual([
      { student: 'سارة أحمد يوسف', date: '2026-12-21', text: '' },
      {
        student: 'سارة أحمد يوسف',
        date: '2026-12-21',
        text: '<p>تحتاج سارة إلى مراجعة جدول الضرب.</p>',
      },
    ]);
    // Here a title reads as an empty text, not as `undefined`, so the models differ in how they
    // show a gap.
    expect((await t.getQuestionBank('3001'))[1]).toEqual({ title: '', date: '2026-12-08' });
    expect(await t.getLevels('1')).toEqual([
      { id: '11', ctg_name: 'المرحلة الابتدائية' },
      { id: '12', ctg_name: 'المرحلة الإعدادية' },
    ]);
    expect((await t.getStudents('113')).map((s) => s.id)).toEqual(['1001', '1002']);
  });

  // Periods are not converted: a text, a number and a gap can stand side by side. A gap becomes
  // null, but a missing "Day" stays `undefined`.
  test('a timetable keeps its periods as sent, missing ones null', async () => {
    const days = await timetable().getSchedule('3001');
    expect(days[1]).toEqual(new Schedule('الاثنين', { class3: 'علوم' }));
    expect(days[1].class8).toBeNull();
    expect(days[4].class1).toBe(5);
    expect(days[5].Day).toBeUndefined();
  });

  test.each([
    ['reports', 'teacher_reports.php', (t: TeacherService) => t.getReports('3001')],
    [
      'a report',
      'teacher_report_view.php',
      (t: TeacherService) => t.getReportDetails('3001', '601'),
    ],
    ['departments', 'categories_list.php', (t: TeacherService) => t.getCategories()],
    ['pupils', 'student_list.php', (t: TeacherService) => t.getStudents('113')],
    ['question bank', 'teacher_quest_bank.php', (t: TeacherService) => t.getQuestionBank('3001')],
  ])(
    '%s: an empty body is the empty list, a number under a text key fails',
    async (_, script, call) => {
      // Both faults go to the same script, so the second must take the place of the first. The
      // order matters only for the pairing with the expectations.
      server().setFault(script, { kind: 'empty' });
      await expect(call(new TeacherService())).resolves.toEqual([]);
      server().setFault(script, { kind: 'numberText' });
      await expect(call(new TeacherService())).rejects.toThrow();
    },
  );

  test('an empty timetable body is the empty list', async () => {
    server().setFault('teacher_table.php', { kind: 'empty' });
    await expect(timetable().getSchedule('3001')).resolves.toEqual([]);
  });

  // `fromJson` is called inside an arrow so that `expect` can catch the throw. A field that the
  // list row drops is still checked for its type.
  test.each([
    ['a report whose dropped "text" is a number', { report_id: '1', text: 5 }],
    ['a report whose "report_id" is a number', { report_id: 1 }],
  ])('%s fails', (_, row) => {
    expect(() => TeacherReport.fromJson(row)).toThrow();
  });

  // Details drop "report_id" but check it all the same, so a numeric id fails the record even with
  // a good text.
  test.each([
    ['"report_id", dropped, a number', { report_id: 7, text: 'a' }],
    ['"text" a number', { text: 1 }],
  ])('report details: %s fails', (_, row) => {
    expect(() => TeacherReportDetails.fromJson(row)).toThrow();
  });

  // Only title and date are kept, yet "id" and "class" must be texts too when they hold a value.
  test.each([
    ['"id" a number', { id: 1, title: 't' }],
    ['"class" a number', { class: 3 }],
    ['"title" a list', { title: [] }],
  ])('question bank: %s fails', (_, row) => {
    expect(() => QuestionBankTeacher.fromJson(row)).toThrow();
  });

  // Null is accepted for the dropped fields as well; only a value of another type is refused.
  test('question bank: null or missing title and date are the empty text', () => {
    expect(QuestionBankTeacher.fromJson({ title: null, id: null, class: null })).toEqual({
      title: '',
      date: '',
    });
  });

  test('a schedule keeps "Day" as text and its periods as any value', () => {
    expect(() => Schedule.fromJson({ Day: 3 })).toThrow();
    // The eight slots stand for class1 to class8 in order, so class2 lands at index 1 and class4
    // at index 3. `false` is kept as a value; only missing periods turn into null.
    expect(Schedule.fromJson({ class2: { a: 1 }, class4: false }).periods).toEqual([
      null,
      { a: 1 },
      null,
      false,
      null,
      null,
      null,
      null,
    ]);
  });

  test('a pupil writes its three keys, nulls as null', () => {
    // The missing name is written as null because JSON would leave out an `undefined` key.
    expect(new Student('1', undefined, 'p').toJson()).toEqual({ id: '1', name: null, parent: 'p' });
    // The input has "parent" first, so this shows that the order comes from `toJson` and not from
    // the source object.
    expect(Object.keys(Student.fromJson({ parent: 'p', id: '1' }).toJson())).toEqual([
      'id',
      'name',
      'parent',
    ]);
  });
});

describe('the stand-in keeps what arrives', () => {
  test("a sent report shows in the teacher's list, opens, and reaches the pupil's parent", async () => {
    const t = new TeacherService();
    // The send must come first, as the reads below look for its record at the end of each list.
    await t.sendReport('3001', '<p>تقرير جديد</p>', '1003');
    const reports = await t.getReports('3001');
    const last = reports.at(-1);
    expect(last).toEqual({ report_id: '504', student: 'مريم محمد علي', date: reportDate() });
    expect(await t.getReportDetails('3001', '504')).toEqual([
      { student: 'مريم محمد علي', date: reportDate(), text: '<p>تقرير جديد</p>' },
    ]);
    // The same report appears here under the same id, but with the teacher's name where the
    // teacher's own list has the pupil's.
    expect((await new ParentService().getReports('2001')).at(-1)).toEqual({
      report_id: '504',
      teacher: 'خالد إبراهيم',
      date: reportDate(),
    });
  });

  test.each([
    ['no query: the departments', undefined, ['1', '2']],
    ['a level: its classes', '11', ['111', '113']],
    ['an unknown id', '99', []],
    ['"null"', 'null', []],
  ])('categories, %s', async (_, id, ids) => {
    const t = new TeacherService();
    // `getLevels(undefined)` would send "null" and find nothing, so the case without a query has
    // to go through `getCategories`.
    const entries = id === undefined ? await t.getCategories() : await t.getLevels(id);
    expect(entries.map((entry) => entry.id)).toEqual(ids);
  });

  // An unknown id is not an error: the reads resolve to empty lists, just as for a teacher without
  // records.
  test('an unknown teacher has nothing', async () => {
    const t = new TeacherService();
    expect(await t.getReports('1')).toEqual([]);
    expect(await t.getQuestionBank('1')).toEqual([]);
    expect(await timetable().getSchedule('1')).toEqual([]);
  });
});
