/** @jest-environment node */
import { logInAs } from '~/jest/loggedIn';
import { withStandIn } from '~/jest/standIn';
import type { FaultKind } from '~/server/standIn';
import { formatDate } from '@/globals/server/dates';
import { StudentInfoModel } from '@/models/new/student_info_model';
import { StudentListModel } from '@/models/new/student_list_model';
import { Attendance } from '@/models/parents/attendance';
import { ReportDetails } from '@/models/parents/reportDetails';
import { Report } from '@/models/parents/reports';
import { writeStoredUser } from '@/globals/session/StoredUser';
import { credentials } from '@/platform/credentials';
import { ParentService } from './ParentsService';

const server = withStandIn();

/**
 * The logged paths include the query, so one comparison covers script, key order and encoding
 * together.
 */
const paths = () =>
  server()
    .log()
    .map((entry) => entry.path);

/**
 * The id is 2001 whatever credentials are passed. The child list is chosen by user name and
 * password alone, so the tests can store a second parent's login without changing the id.
 */
async function storeParent(usernameParent: string, passwordParent: string): Promise<void> {
  await writeStoredUser({
    type: 'PARENTS',
    id: '2001',
    name: 'ولي',
    usernameParent,
    passwordParent,
  });
}

// Reads the string fields of a fresh instance. Object.values gives them in the order the class
// declares them, so moving a field in ParentService fails here even when every address is right.
test('the constructor keeps all ten addresses', () => {
  const service = new ParentService();
  const scripts = Object.values(service)
    .filter((value): value is string => typeof value === 'string')
    .map((url) => url.slice(url.lastIndexOf('/') + 1));
  expect(scripts).toEqual([
    'login.php',
    'parent_report_about.php',
    'parent_report_about_view.php',
    'parent_absence.php',
    'parent_msg_income.php',
    'parent_msg_income_view.php',
    'parent_msg_send.php',
    'parent_msg_sent.php',
    'parent_msg_sent_view.php',
    'student_info.php',
  ]);
});

describe('the request on the wire', () => {
  // Each row holds a title, the stored user name and password, the call, and the exact path
  // expected. The values contain "&", "=", blanks and Arabic on purpose: unencoded, "a&b=c" would
  // split into a second key "b". A blank must become %20, and Arabic its UTF-8 bytes, so "و" is
  // %D9%88. An undefined id is sent as the word "null", while the empty text stays empty.
  test.each<[string, [string, string], (service: ParentService) => Promise<unknown>, string]>([
    [
      'child list: the stored credentials, no token',
      ['ولي&x=1', 'a b=c'],
      (s) => s.getStudentList(),
      '/site/api/login.php?type=PARENTS&username=%D9%88%D9%84%D9%8A%26x%3D1&password=a%20b%3Dc',
    ],
    [
      'a child',
      ['parent1', 'a&b=c'],
      (s) => s.getStudentInfo('1001'),
      '/site/api/student_info.php?student_id=1001',
    ],
    [
      'a child without an id',
      ['parent1', 'a&b=c'],
      (s) => s.getStudentInfo(undefined),
      '/site/api/student_info.php?student_id=null',
    ],
    [
      'attendance',
      ['parent1', 'a&b=c'],
      (s) => s.getAttendance('a&b=c d'),
      '/site/api/parent_absence.php?parent_id=a%26b%3Dc%20d',
    ],
    [
      'reports, Arabic id',
      ['parent1', 'a&b=c'],
      (s) => s.getReports('مريم 1'),
      '/site/api/parent_report_about.php?parent_id=%D9%85%D8%B1%D9%8A%D9%85%201',
    ],
    [
      'reports, the empty text',
      ['parent1', 'a&b=c'],
      (s) => s.getReports(''),
      '/site/api/parent_report_about.php?parent_id=',
    ],
    [
      'report details',
      ['parent1', 'a&b=c'],
      (s) => s.getReportDetails('2001', '5 0&1'),
      '/site/api/parent_report_about_view.php?parent_id=2001&report_id=5%200%261',
    ],
  ])('%s', async (_name, [user, password], call, path) => {
    // Only the child list row reads these credentials; the other calls send just the ids they are
    // given.
    await storeParent(user, password);
    // Only the request matters here: an unknown child is answered with [], which fails.
    await call(new ParentService()).catch(() => undefined);
    // Comparing the whole log also proves that a call makes exactly one request.
    expect(paths()).toEqual([path]);
  });

  // One credential alone must count as none: otherwise the missing one would travel as the text
  // "null", as absent ids do.
  test.each([
    ['no credentials', []],
    ['the user name only', [['usernameParent', 'parent1']]],
    ['the password only', [['passwordParent', 'a&b=c']]],
  ] as const)('with %s the child list sends nothing and fails', async (_name, stored) => {
    await logInAs('PARENTS', '2001');
    // Both are removed first, whatever the log-in left behind, so each row ends with just the
    // entries it lists.
    await credentials.remove('usernameParent');
    await credentials.remove('passwordParent');
    for (const [key, value] of stored) await credentials.write(key, value);
    await expect(new ParentService().getStudentList()).rejects.toThrow();
    // The failure has to come before the request; a rejection after a refused login would leave
    // login.php in the log.
    expect(paths()).toEqual([]);
  });
});

describe("the stand-in's sample parents", () => {
  // The second parent's reply is a record without "all_students". That gives a model whose list is
  // undefined, which differs from the empty body further down, where there is no model at all.
  test('the first parent has two children; the second has no list', async () => {
    await storeParent('parent1', 'a&b=c');
    const first = await new ParentService().getStudentList();
    expect(
      first?.all_students?.map((child) => [child.id, child.student_name, child.class]),
    ).toEqual([
      ['1001', 'أحمد محمد علي', 'الصف الثالث الابتدائي'],
      ['1003', 'مريم محمد علي', 'الصف الأول الابتدائي'],
    ]);
    await storeParent('parent2', '1234');
    const second = await new ParentService().getStudentList();
    expect(second).toBeDefined();
    expect(second?.all_students).toBeUndefined();
  });

  test("a report's text answers only its child's own parent", async () => {
    const service = new ParentService();
    // The first block's text is empty and must still be returned, in its place.
    expect((await service.getReportDetails('2001', '502')).map((item) => item.text)).toEqual([
      '',
      '<p>يحتاج إلى مراجعة القراءة في البيت.</p>',
    ]);
    // The report exists, yet another parent's id, or a child's id in place of the parent's, gives
    // the empty list and not an error.
    expect(await service.getReportDetails('2002', '502')).toEqual([]);
    expect(await service.getReportDetails('1001', '502')).toEqual([]);
  });

  // Both kinds of id travel under the same "parent_id" key.
  test("a parent's id gives both children's rows, a child's id that child's", async () => {
    const service = new ParentService();
    const dates = async (id: string) =>
      (await service.getAttendance(id)).map((row) => formatDate(row.date));
    expect(await dates('1003')).toEqual(['2023-05-04 00:00:00.000', '2023-05-09 06:30:00.000Z']);
    // Rows come child by child, not sorted by date: three of the other child, then the two of
    // 1003, so 2023-05-04 appears again after 2023-05-08. Microseconds and the UTC "Z" survive
    // decoding and formatting.
    expect(await dates('2001')).toEqual([
      '2023-05-04 00:00:00.000',
      '2023-05-07 08:15:00.000',
      '2023-05-08 07:45:30.123456',
      '2023-05-04 00:00:00.000',
      '2023-05-09 06:30:00.000Z',
    ]);
    // A report's date stays the text the server sent, unlike the attendance date, which is decoded
    // and needs formatDate. A report without a teacher is still a row.
    expect(
      (await service.getReports('1003')).map((row) => [row.report_id, row.teacher, row.date]),
    ).toEqual([['503', undefined, '2023-05-15']]);
  });
});

describe('replies of the wrong kind', () => {
  // Short name to script and call. The script must be the one the call really asks, or the fault
  // is set on an address that is never requested.
  const calls: Record<string, [string, (service: ParentService) => Promise<unknown>]> = {
    list: ['login.php', (s) => s.getStudentList()],
    info: ['student_info.php', (s) => s.getStudentInfo('1001')],
    attendance: ['parent_absence.php', (s) => s.getAttendance('2001')],
    reports: ['parent_report_about.php', (s) => s.getReports('2001')],
    details: ['parent_report_about_view.php', (s) => s.getReportDetails('2001', '501')],
  };
  // Replies that count as "nothing there". For the child list and the record that is undefined,
  // for the lists an empty array, so screens can loop over a list without a check.
  test.each<[keyof typeof calls, FaultKind, unknown]>([
    // An empty body: no record, or the empty list.
    ['list', 'empty', undefined],
    ['info', 'empty', undefined],
    ['attendance', 'empty', []],
    ['reports', 'empty', []],
    ['details', 'empty', []],
    ['list', 'null', undefined],
    ['attendance', 'null', []],
    ['reports', 'emptyArray', []],
  ])('%s with %s gives %p', async (call, kind, expected) => {
    await storeParent('parent1', 'a&b=c');
    const [script, run] = calls[call];
    server().setFault(script, { kind });
    expect(await run(new ParentService())).toEqual(expected);
  });

  // The same fault can be valid for one call and broken for another. An empty array is fine for
  // reports, but the child list needs an object and a child's record needs an element 0. JSON null
  // passes for the child list and fails for the record. One bad date rejects the whole attendance
  // list instead of dropping its row.
  test.each<[keyof typeof calls, FaultKind]>([
    ['list', 'emptyArray'],
    ['info', 'emptyArray'],
    ['info', 'null'],
    ['attendance', 'badDate'],
    ['list', 'http500'],
    ['info', 'notJson'],
    ['reports', 'numberText'],
    ['details', 'numberText'],
    ['attendance', 'numberText'],
  ])('%s with %s fails', async (call, kind) => {
    // Without stored credentials the "list" rows would be rejected before any request, and the
    // fault would not be tested.
    await storeParent('parent1', 'a&b=c');
    const [script, run] = calls[call];
    server().setFault(script, { kind });
    await expect(run(new ParentService())).rejects.toThrow();
  });

  test('no error text carries the address, which holds the password', async () => {
    await storeParent('parent1', 'a&b=c');
    server().setFault('login.php', { kind: 'notJson' });
    // The catch turns the rejection into a value, so that its text can be examined.
    const error: unknown = await new ParentService().getStudentList().catch((e: unknown) => e);
    // Looks for the script name, the query key and the start of the password as encoded: "a&b=c"
    // travels as "a%26b%3Dc".
    expect(String(error)).not.toMatch(/login|password|a%26b/);
  });
});

describe('decoding', () => {
  // Absent and null both decode to undefined, while an empty list stays a list. A child lacking a
  // name is kept with that field undefined.
  test.each([
    ['no "all_students"', { status: 'true' }, undefined],
    ['"all_students" null', { all_students: null }, undefined],
    ['"all_students" empty', { all_students: [] }, []],
    [
      'a child without a name',
      { all_students: [{ id: '1', class: 'أ' }] },
      [['1', undefined, 'أ']],
    ],
  ])('child list: %s', (_name, json, children) => {
    const model = StudentListModel.fromJson(json);
    expect(model.all_students?.map((c) => [c.id, c.student_name, c.class])).toEqual(children);
  });

  // Absent texts are tolerated, wrong types are not, and an attendance date is required: missing,
  // null and month 13 all fail. Each row wraps its decoding in a function so that it throws inside
  // expect and not while the table is being built.
  test.each([
    ['a child that is no object', () => StudentListModel.fromJson({ all_students: ['1'] })],
    ['"all_students" an object', () => StudentListModel.fromJson({ all_students: {} })],
    ['"info" a text', () => StudentListModel.fromJson({ info: 'x' })],
    ['a number as a name', () => StudentListModel.fromJson({ info: { name: 3 } })],
    ['a missing date', () => Attendance.fromJson({ status: 'حاضر' })],
    ['a null date', () => Attendance.fromJson({ date: null })],
    ['an unreadable date', () => Attendance.fromJson({ date: '2023-13-01' })],
    ['a number as "student" of a report', () => Report.fromJson({ student: 4 })],
    ['a number as "report_id" of a block', () => ReportDetails.fromJson({ report_id: 4 })],
    ['a truth value as an e-mail', () => StudentInfoModel.fromJson({ email: true })],
  ])('fails on %s', (_name, decode) => {
    expect(decode).toThrow();
  });

  test('dropped keys are read, then left out; toJson keeps the key order', () => {
    // "student" is absent from the result, although the table above shows that a number there
    // still fails the decoding.
    expect(Report.fromJson({ report_id: '1', student: 'س', teacher: 'م', date: 'أمس' })).toEqual(
      new Report('1', 'م', 'أمس'),
    );
    // Checks the key names themselves, because toEqual would pass over a key that is present with
    // an undefined value.
    expect(Object.keys(ReportDetails.fromJson({ report_id: '1', text: '' }))).not.toContain(
      'report_id',
    );
    const model = StudentListModel.fromJson({ info: { id: '2' }, all_students: [{ id: '1' }] });
    // Compared as text, since only that shows key order and nulls. Fields missing from the input,
    // such as "response", must be written as null; left undefined, JSON.stringify would omit them.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"response":null,"status":null,"msg":null,' +
        '"info":{"id":"2","student_name":null,"class":null,"name":null},' +
        '"all_students":[{"id":"1","student_name":null,"class":null,"name":null}]}',
    );
    expect(JSON.stringify(StudentInfoModel.fromJson({ class3: 'ج' }).toJson())).toBe(
      '{"id":null,"name":null,"email":null,"class1":null,"class2":null,"class3":"ج"}',
    );
  });
});
