/** @jest-environment node */
import { request } from 'node:http';

import { startStandIn, type StandIn } from './standIn';

/**
 * One server serves all tests here. The system picks its port, so runs side by side don't collide.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// The log test compares the complete list, so requests left over from earlier tests would break
// it.
afterEach(() => standIn.reset());

// Node's own client: the test set-up swaps the global fetch for the app platform's one.
const get = (path: string): Promise<unknown> =>
  new Promise((resolve, reject) => {
    request(`${standIn.url}/site/api/${path}`, (res) => {
      // The chunks are joined before decoding, so a character split between two of them survives.
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(parts).toString('utf8'))));
    })
      .on('error', reject)
      .end();
  });

const scripts = [
  'student_homework.php',
  'student_homework_view.php?homework_id=1',
  'student_download_files.php',
  'student_download_files_view.php?file_id=1',
  'student_prog.php',
  'student_books.php',
  'student_quest_bank.php',
  'student_quest_bank_view.php?file_id=1',
  'student_ask_income.php',
  'student_ask_income_view.php?msg_id=1',
];

/**
 * The id goes in front of an existing query: 'x.php?file_id=1' becomes
 * 'x.php?student_id=1001&file_id=1'.
 */
const withStudent = (path: string, id: string) =>
  path.includes('?') ? path.replace('?', `?student_id=${id}&`) : `${path}?student_id=${id}`;

test.each(scripts)('%s: rows for the student with a class, [] for anyone else', async (path) => {
  expect((await get(withStudent(path, '1001'))) as unknown[]).not.toHaveLength(0);
  // 'null' is the literal text that a null id turns into when it is put into an address.
  for (const id of ['1002', '2001', 'null']) expect(await get(withStudent(path, id))).toEqual([]);
});

// The query parser drops the empty piece between the ampersands, so only the raw path can show it.
test('the raw log keeps the two ampersands that the decoded pairs hide', async () => {
  await get('student_ask_income_view.php?student_id=1001&&msg_id=2');
  expect(standIn.log()).toEqual([
    { method: 'GET', path: '/site/api/student_ask_income_view.php?student_id=1001&&msg_id=2' },
  ]);
  expect(standIn.received('student_ask_income_view.php')).toEqual([
    [
      ['student_id', '1001'],
      ['msg_id', '2'],
    ],
  ]);
});

test('attachments are served by the stand-in itself', async () => {
  const [homework] = (await get('student_homework_view.php?student_id=1001&homework_id=1')) as {
    homework_file: string;
  }[];
  // The address must be absolute and carry this run's port, since the next request uses it as it
  // stands.
  expect(homework.homework_file).toBe(`${standIn.url}/site/images/homework-fractions.png`);
  const status = await new Promise<number | undefined>((resolve, reject) => {
    request(homework.homework_file, (res) => {
      // Unread data would keep the response from ending, so it is thrown away.
      res.resume();
      resolve(res.statusCode);
    })
      .on('error', reject)
      .end();
  });
  expect(status).toBe(200);
});
