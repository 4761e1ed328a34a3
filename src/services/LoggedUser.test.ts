/** @jest-environment node */
import { withStandIn } from '~/jest/standIn';
import type { ParsedDate } from '@/globals/server/dates';
import type { JsonObject } from '@/globals/server/decode';
import { AskedQuestion } from '@/models/Student/askedQuestion';
import { AskedQuestionDetails } from '@/models/Student/askedQuestionDetails';
import { Books } from '@/models/Student/books';
import { FileDetails } from '@/models/Student/fileDetails';
import { Files } from '@/models/Student/files';
import { HomeWork } from '@/models/Student/homeWork';
import { HomeWorkDetails } from '@/models/Student/homeWorkDetails';
import { ImportantFile } from '@/models/Student/importantFile';
import { Question } from '@/models/Student/question';
import { QuestionDetails } from '@/models/Student/questionDetails';
import { LoggedUser } from './LoggedUser';

const server = withStandIn();

/**
 * One call on the service, its arguments already filled in, so a single table can cover methods
 * that take different ones.
 */
type Call = (service: LoggedUser) => Promise<unknown[]>;

describe('the request on the wire', () => {
  // The argument order differs between methods: homework and file details take the item's id first
  // and the student's second, question and asked-question details the other way round. In the last
  // row 'a b&c' is the file and 'x/y' the student, giving student_id=x%2Fy&file_id=a%20b%26c. A
  // missing id goes out as "null", an empty one as nothing after the equals sign. The double
  // ampersand of the asked-question details is part of the expected path.
  test.each<[string, Call, string]>([
    ['homework', (s) => s.getHomeWorks('1001'), 'student_homework.php?student_id=1001'],
    ['homework, no id', (s) => s.getHomeWorks(undefined), 'student_homework.php?student_id=null'],
    [
      'homework details',
      (s) => s.gethomeWorkDetails('3', '1001'),
      'student_homework_view.php?student_id=1001&homework_id=3',
    ],
    [
      'homework details, empty id',
      (s) => s.gethomeWorkDetails('', undefined),
      'student_homework_view.php?student_id=null&homework_id=',
    ],
    ['files', (s) => s.getFiles('1001'), 'student_download_files.php?student_id=1001'],
    [
      'file details',
      (s) => s.getFilesDetails('2', '1001'),
      'student_download_files_view.php?student_id=1001&file_id=2',
    ],
    ['important files', (s) => s.getImportantFiles('1002'), 'student_prog.php?student_id=1002'],
    ['books', (s) => s.getBooks('1001'), 'student_books.php?student_id=1001'],
    ['question bank', (s) => s.getQuestions('2001'), 'student_quest_bank.php?student_id=2001'],
    [
      'question details: the student first, the question under file_id',
      (s) => s.getQuestionsDetails('1001', '1'),
      'student_quest_bank_view.php?student_id=1001&file_id=1',
    ],
    [
      'question details, no question id',
      (s) => s.getQuestionsDetails('1001', undefined),
      'student_quest_bank_view.php?student_id=1001&file_id=null',
    ],
    [
      'asked questions',
      (s) => s.getAskedQuestions('1001'),
      'student_ask_income.php?student_id=1001',
    ],
    [
      'asked question details: two ampersands',
      (s) => s.getAskedQuestionsDetails('1001', '2'),
      'student_ask_income_view.php?student_id=1001&&msg_id=2',
    ],
    [
      'asked question details, empty id',
      (s) => s.getAskedQuestionsDetails('1001', ''),
      'student_ask_income_view.php?student_id=1001&&msg_id=',
    ],
    [
      'values are percent-encoded',
      (s) => s.getFilesDetails('a b&c', 'x/y'),
      'student_download_files_view.php?student_id=x%2Fy&file_id=a%20b%26c',
    ],
  ])('%s', async (_name, call, path) => {
    await call(new LoggedUser());
    // Compares the raw path, not decoded pairs, so key order, encoding and the doubled ampersand
    // all count. The whole log is compared, so a second request would fail too.
    expect(server().log()).toEqual([{ method: 'GET', path: `/site/api/${path}` }]);
  });
});

describe('the replies', () => {
  test('details give every record, in reply order', async () => {
    const details = await new LoggedUser().getQuestionsDetails('1001', '1');
    expect(details.map((d) => d.title)).toEqual([
      'أسئلة الوحدة الأولى: الجزء الأول',
      'أسئلة الوحدة الأولى: الجزء الثاني',
    ]);
  });

  // JSON null and an empty list both mean that there are no records, so the caller gets a list it
  // can show and no error.
  test.each(['null', 'emptyArray'] as const)('%s gives the empty list', async (kind) => {
    server().setFault('student_books.php', { kind });
    await expect(new LoggedUser().getBooks('1001')).resolves.toEqual([]);
  });

  // An empty body is not the same as an empty list: it rejects, so a broken reply cannot pass for
  // a student without homework.
  test.each(['http500', 'notJson', 'empty', 'numberText'] as const)(
    '%s fails the operation',
    async (kind) => {
      server().setFault('student_homework.php', { kind });
      await expect(new LoggedUser().getHomeWorks('1001')).rejects.toThrow();
    },
  );

  // A list is taken whole or not at all. In the third row the first element is a good book, yet
  // the 3 after it makes the call reject; a bad element is not skipped.
  test.each([
    ['an object', '{"title":"x"}'],
    ['a text', '"x"'],
    ['an element that is no object', '[{"title":"x"}, 3]'],
    ['an element that is null', '[null]'],
  ])('a body that is %s fails the whole list', async (_name, body) => {
    // The status is a plain 200, so a rejection can only come from the body.
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      status: 200,
      ok: true,
      headers: new Headers(),
      text: async () => body,
    } as Response);
    try {
      await expect(new LoggedUser().getBooks('1001')).rejects.toThrow();
    } finally {
      fetch.mockRestore();
    }
  });
});

/**
 * Builds the expected value for a date that carried an offset. The hour is the one after
 * conversion: 08:00 at +03:00 is expected as hour 5, and 12:00 as hour 9. Months count from 1, so
 * 3 is March, unlike in a JavaScript Date. No row has fractions of a second, hence the two zeros.
 */
const utc = (
  year: number,
  month: number,
  day: number,
  hour: number,
  minute = 0,
  second = 0,
): ParsedDate => ({
  year,
  month,
  day,
  hour,
  minute,
  second,
  millisecond: 0,
  microsecond: 0,
  isUtc: true,
});

/**
 * For dates written without an offset: the fields stay as written and only the flag differs, so
 * the expected value does not depend on the time zone of the machine. A bare date gets midnight.
 * `isUtc` has to follow the spread, or the true from `utc` would win.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0): ParsedDate => ({
  ...utc(year, month, day, hour, minute),
  isUtc: false,
});

/**
 * Stands in the expected column for "must throw". A decoded record is an object, so it cannot be
 * mistaken for this text.
 */
const fails = 'fails';

// Checks the decoders alone, without a request. A key that is missing reads as undefined, but a
// value of the wrong type throws, even under a key the record does not keep: the details of
// homework, files and questions check `id` and then drop it. A homework's teacher is the exception
// and may be any value, so 17 and null pass through unchanged.
describe('records', () => {
  // Dates follow three rules. Lists, and the details of a bank question, keep the text unread, so
  // '2024-02-30T99:00' passes there. Homework and file details need a date that parses: a missing,
  // null or day-first one throws. Asked questions may lack a date, but one that is present must be
  // real, so '2024-02-30' throws even though the list record then drops it. Changing a record from
  // one rule to another changes which replies fail the whole list.
  test.each<[string, (json: JsonObject) => unknown, JsonObject, unknown]>([
    // homework rows: the date stays text, the teacher is any value
    [
      'a homework',
      HomeWork.fromJson,
      { id: '1', title: 't', date: '14/03/2024', teacher_name: 'س' },
      new HomeWork('1', 't', '14/03/2024', 'س'),
    ],
    [
      'a homework whose teacher is a number',
      HomeWork.fromJson,
      { id: '1', teacher_name: 17 },
      new HomeWork('1', undefined, undefined, 17),
    ],
    [
      'a homework whose teacher is null',
      HomeWork.fromJson,
      { teacher_name: null },
      new HomeWork(undefined, undefined, undefined, null),
    ],
    ['a homework whose id is a number', HomeWork.fromJson, { id: 1 }, fails],
    ['a homework whose title is a truth value', HomeWork.fromJson, { title: true }, fails],
    ['a homework whose date is a list', HomeWork.fromJson, { date: [] }, fails],
    // homework details: "id" validated, the date required and parsed
    [
      'homework details with an offset date',
      HomeWorkDetails.fromJson,
      {
        id: '1',
        title: 't',
        date: '2024-03-10T08:00:00+03:00',
        teacher_name: 4,
        homework_det: '',
        homework_file: '',
      },
      new HomeWorkDetails('t', utc(2024, 3, 10, 5), 4, '', ''),
    ],
    [
      'homework details with a local date only',
      HomeWorkDetails.fromJson,
      { date: '2024-03-14' },
      new HomeWorkDetails(undefined, local(2024, 3, 14), undefined, undefined, undefined),
    ],
    ['homework details without a date', HomeWorkDetails.fromJson, { id: '1' }, fails],
    ['homework details, date null', HomeWorkDetails.fromJson, { date: null }, fails],
    ['homework details, day first', HomeWorkDetails.fromJson, { date: '14/03/2024' }, fails],
    [
      'homework details whose id is a number',
      HomeWorkDetails.fromJson,
      { id: 1, date: '2024-03-14' },
      fails,
    ],
    [
      'homework details whose link is a number',
      HomeWorkDetails.fromJson,
      { date: '2024-03-14', homework_file: 3 },
      fails,
    ],
    // files
    ['a file', Files.fromJson, { id: '2', title: 't', date: 'أمس' }, new Files('2', 't', 'أمس')],
    ['a file whose id is a number', Files.fromJson, { id: 2 }, fails],
    [
      'file details',
      FileDetails.fromJson,
      { id: '1', title: 't', date: '2024-02-05 10:00:00', file_det: '<p>x</p>' },
      new FileDetails('t', local(2024, 2, 5, 10), '<p>x</p>', undefined),
    ],
    ['file details without a date', FileDetails.fromJson, { title: 't' }, fails],
    [
      'file details whose id is a number',
      FileDetails.fromJson,
      { id: 1, date: '2024-02-05' },
      fails,
    ],
    // important files and books
    [
      'an important file',
      ImportantFile.fromJson,
      { title: 't', desc: 'd', file: 'https://x/f' },
      new ImportantFile('t', 'd', 'https://x/f'),
    ],
    ['an important file whose desc is a number', ImportantFile.fromJson, { desc: 1 }, fails],
    ['a book without a title', Books.fromJson, { file: '' }, new Books(undefined, '')],
    ['a book whose file is an object', Books.fromJson, { file: {} }, fails],
    // the question bank: dates stay text, details validate "id"
    [
      'a question',
      Question.fromJson,
      { id: '1', date: 'not a date' },
      new Question('1', undefined, 'not a date'),
    ],
    ['a question whose id is a number', Question.fromJson, { id: 1 }, fails],
    [
      'question details keep their date as text',
      QuestionDetails.fromJson,
      { id: '1', title: 't', date: '2024-02-30T99:00', file_det: '', file_link: '' },
      new QuestionDetails('t', '2024-02-30T99:00', '', ''),
    ],
    ['question details whose id is a number', QuestionDetails.fromJson, { id: 1 }, fails],
    // asked questions: "from" validated, "date" parsed when present and then dropped
    [
      'an asked question without a date',
      AskedQuestion.fromJson,
      { msg_id: '3', from: 'x', title: 't' },
      new AskedQuestion('3', 't'),
    ],
    [
      'an asked question with a good date',
      AskedQuestion.fromJson,
      { msg_id: '3', date: '2024-03-13' },
      new AskedQuestion('3', undefined),
    ],
    [
      'an asked question with a null date',
      AskedQuestion.fromJson,
      { msg_id: '3', date: null },
      new AskedQuestion('3', undefined),
    ],
    ['an asked question with a bad date', AskedQuestion.fromJson, { date: '2024-02-30' }, fails],
    ['an asked question whose date is a number', AskedQuestion.fromJson, { date: 5 }, fails],
    ['an asked question whose sender is a number', AskedQuestion.fromJson, { from: 5 }, fails],
    ['an asked question whose msg_id is a number', AskedQuestion.fromJson, { msg_id: 5 }, fails],
    [
      'asked question details with an offset',
      AskedQuestionDetails.fromJson,
      { from: 'f', title: 't', text: '', date: '2024-03-11T12:00:00+03:00' },
      new AskedQuestionDetails('f', 't', '', utc(2024, 3, 11, 9)),
    ],
    [
      'asked question details without a date',
      AskedQuestionDetails.fromJson,
      { text: '<p>x</p>' },
      new AskedQuestionDetails(undefined, undefined, '<p>x</p>', undefined),
    ],
    [
      'asked question details with a bad date',
      AskedQuestionDetails.fromJson,
      { date: '13-03-2024' },
      fails,
    ],
  ])('%s', (_name, fromJson, json, expected) => {
    // The sentinel is checked first, and decoding then runs inside a function so that `toThrow`
    // can catch the error. `fromJson` is called without its class, so it must not use `this`.
    // `toEqual` treats a field that is undefined like a missing one but keeps null apart, which is
    // what the row with the null teacher relies on.
    if (expected === fails) expect(() => fromJson(json)).toThrow();
    else expect(fromJson(json)).toEqual(expected);
  });
});
