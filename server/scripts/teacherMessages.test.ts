/** @jest-environment node */
import http from 'node:http';

import { startStandIn, type FaultKind, type StandIn } from '../standIn';

/**
 * One server serves all the tests here, so what a test stores or sets is visible to the next one
 * until reset runs.
 */
let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why get reads the real one from standIn.url.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// The checks for exactly five sent messages rely on this: without it, a message sent by an earlier
// test would still be counted.
afterEach(() => standIn.reset());

// Node's own client: the test set-up swaps the global fetch for the app platform's one.
const get = (script: string, query = ''): Promise<unknown> =>
  new Promise((resolve, reject) => {
    const { port } = new URL(standIn.url);
    // With agent false each request gets a connection of its own, so no pooled socket is carried
    // from one test to the next.
    const req = http.request(
      { host: '127.0.0.1', port, method: 'GET', path: `/site/api/${script}${query}`, agent: false },
      (res) => {
        // The pieces are joined before decoding because an Arabic letter takes two bytes in UTF-8
        // and may be split between two of them.
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => {
          const body = Buffer.concat(parts).toString('utf8');
          try {
            resolve(JSON.parse(body) as unknown);
          } catch {
            // A body that is not JSON resolves as plain text instead of rejecting, so a send under
            // the notJson fault can finish and the test can go on to look at the store.
            resolve(body);
          }
        });
      },
    );
    req.on('error', reject);
    req.end();
  });

/**
 * Title and text are fixed and encoded: unencoded, the "&" in the title would end the parameter
 * early and the "+" would be read as a space.
 */
const send = (kind: string, toId: string, teacher = '3001') =>
  get(
    'teacher_msg_send.php',
    `?teacher_id=${teacher}&sendto_type=${kind}&to_id=${toId}` +
      `&title=${encodeURIComponent('عنوان & = +')}&text=${encodeURIComponent('<p>نص</p>')}`,
  );

type Row = Record<string, unknown>;
const sentList = async () => (await get('teacher_msg_sent.php', '?teacher_id=3001')) as Row[];
/**
 * Only a read flag of exactly 0 counts as unread; a row that lacks the key is left out.
 */
const unreadTitles = async (role: 'student' | 'parent', id: string) =>
  ((await get(`${role}_msg_income.php`, `?${role}_id=${id}`)) as Row[])
    .filter((row) => row.read === 0)
    .map((row) => row.title);

test("the sample teacher's sent list: newest first, gaps left out, dates as sent", async () => {
  // The samples cover both gaps: 802 has no title, and 803 has no date and stands last.
  expect(await sentList()).toEqual([
    { msg_id: '805', to: 'يوسف خالد حسن', title: 'بدون نص', date: '2023-05-05T08:30:00+02:00' },
    { msg_id: '801', to: 'أحمد محمد علي', title: 'واجب الرياضيات', date: '2023-05-03 11:20:00' },
    { msg_id: '802', to: 'محمد علي حسن', date: '2023-05-02 09:00:00' },
    { msg_id: '804', to: 'الادارة', title: 'طلب إجازة', date: '2023-04-28 13:00:00' },
    { msg_id: '803', to: 'جميع أولياء الأمور', title: 'موعد الرحلة المدرسية' },
  ]);
  // toEqual ignores the order of keys, so the order is checked on its own.
  expect(Object.keys((await sentList())[0])).toEqual(['msg_id', 'to', 'title', 'date']);
  // 1001 is a pupil's id, and the script looks for a teacher with that id, so the list is empty.
  expect(await get('teacher_msg_sent.php', '?teacher_id=1001')).toEqual([]);
});

test.each([
  [
    '801',
    {
      to: 'أحمد محمد علي',
      title: 'واجب الرياضيات',
      text: '<p>حل تمارين <b>الصفحة العشرين</b> قبل الأحد.</p>',
      date: '2023-05-03 11:20:00',
    },
  ],
  [
    '803',
    {
      to: 'جميع أولياء الأمور',
      title: 'موعد الرحلة المدرسية',
      text: '<p>الرحلة يوم الخميس القادم.</p>',
    },
  ],
  ['805', { to: 'يوسف خالد حسن', title: 'بدون نص', text: '', date: '2023-05-05T08:30:00+02:00' }],
])('the page of %s', async (id, entry) => {
  const page = (await get('teacher_msg_sent_view.php', `?teacher_id=3001&msg_id=${id}`)) as Row[];
  expect(page).toEqual([entry]);
  // The expected entry is written in reply order, so its own keys serve as the expected order,
  // gaps included.
  expect(Object.keys(page[0])).toEqual(Object.keys(entry));
});

// Message 804 does appear in the sent list; it is only its page that is empty.
test.each([
  ['an empty page', '?teacher_id=3001&msg_id=804'],
  ['an unknown message', '?teacher_id=3001&msg_id=999'],
  ["a student's message", '?teacher_id=3001&msg_id=701'],
  ['another teacher', '?teacher_id=3002&msg_id=801'],
])('%s reads as []', async (_, query) => {
  expect(await get('teacher_msg_sent_view.php', query)).toEqual([]);
});

/**
 * This must stay equal to the title that send encodes, since the inbox search below looks for it
 * in decoded form.
 */
const title = 'عنوان & = +';

/** Whose inbox holds the sent title, unread. */
async function readersOfTitle(): Promise<string[]> {
  // "as const" keeps each role a literal type, which unreadTitles requires; a plain string would
  // not compile.
  const inboxes = [
    ['student1', 'student', '1001'],
    ['parent1', 'parent', '2001'],
    ['parent2', 'parent', '2002'],
  ] as const;
  const readers: string[] = [];
  for (const [name, role, id] of inboxes) {
    if ((await unreadTitles(role, id)).includes(title)) readers.push(name);
  }
  return readers;
}

// Each row gives the kind, the to_id, the expected "to" and the inboxes reached. For "parent" the
// to_id is the pupil's: 1001 shows the parent's name and reaches parent1, not student1.
test.each([
  ['student', '1001', 'أحمد محمد علي', ['student1']],
  ['parent', '1001', 'محمد علي حسن', ['parent1']],
  // A pupil whose parent has no login: the message is kept, nobody's inbox gets it.
  ['parent', '1002', 'خالد حسن محمود', []],
  ['parent', 'allparent', 'جميع أولياء الأمور', ['parent1']],
  ['admin', '0', 'الادارة', []],
])('%s to %s: "to" %s, unread for %j', async (kind, toId, to, readers) => {
  expect(await send(kind, toId)).toEqual({ status: 'true' });
  // The list is newest first, so the message just sent is its first row.
  const [newest] = await sentList();
  expect(newest).toEqual({
    msg_id: expect.any(String),
    to,
    title,
    date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
  });
  const page = await get('teacher_msg_sent_view.php', `?teacher_id=3001&msg_id=${newest.msg_id}`);
  // The page must carry the very date of the list row, as both are read from the same stored
  // message.
  expect(page).toEqual([{ to, title, text: '<p>نص</p>', date: newest.date }]);
  expect(await readersOfTitle()).toEqual(readers);
});

// A to_id is valid only with its own kind: "allparent" works for "parent" but not for "student",
// and the pupil id 1001 does not work for "admin".
test.each([
  ['student', 'null'],
  ['student', 'allparent'],
  ['student', '9999'],
  ['parent', 'null'],
  ['admin', 'null'],
  ['admin', '1001'],
  ['other', '1001'],
])('%s with to_id %s names no one: "false", nothing kept', async (kind, toId) => {
  expect(await send(kind, toId)).toEqual({ status: 'false' });
  expect(await sentList()).toHaveLength(5);
});

test('an unknown teacher is refused', async () => {
  // The third argument is the sender, here a pupil's id; the addressee is valid, so only the
  // sender can cause the refusal.
  expect(await send('student', '1001', '1001')).toEqual({ status: 'false' });
  expect(await sentList()).toHaveLength(5);
});

test.each<FaultKind>(['statusFalse', 'badDate', 'http500', 'notJson'])(
  'a send under %s keeps nothing',
  async (kind) => {
    standIn.setFault('teacher_msg_send.php', { kind });
    await send('student', '1001');
    standIn.setFault('teacher_msg_send.php', null);
    // The reply under a fault does not show what was stored, so both ends are checked: the
    // sender's list and the readers' inboxes.
    expect(await sentList()).toHaveLength(5);
    expect(await readersOfTitle()).toEqual([]);
  },
);
