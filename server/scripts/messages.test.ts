/** @jest-environment node */
import http from 'node:http';

import { startStandIn, type Fault, type StandIn } from '../standIn';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests do not clash with a running server;
  // call() reads the real port from standIn.url.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// Tests store messages, mark them read and set faults. Later ones count on the sample rows, such
// as the parent's empty sent list, so the state is put back each time.
afterEach(() => standIn.reset());

// Node's own client: the test set-up swaps the global fetch for the app platform's one.
const call = (method: 'GET' | 'POST', script: string, query = ''): Promise<unknown> =>
  new Promise((resolve, reject) => {
    // Read at each call because the port is known only after beforeAll. With agent: false every
    // request has its own connection, so no pooled one is left open when the server closes.
    const { port } = new URL(standIn.url);
    const req = http.request(
      { host: '127.0.0.1', port, method, path: `/site/api/${script}${query}`, agent: false },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => {
          const body = Buffer.concat(parts).toString('utf8');
          // A body that is not JSON comes back as plain text, which the notJson and empty faults
          // below rely on. The HTTP status is not looked at, so an error reply resolves like any
          // other.
          try {
            resolve(JSON.parse(body) as unknown);
          } catch {
            resolve(body);
          }
        });
      },
    );
    req.on('error', reject);
    req.end();
  });

const get = (script: string, query: string) => call('GET', script, query);
/**
 * The request is a POST, but the fields travel in the query string and the body is empty. The
 * title holds &, = and + to prove that they survive the encoding.
 */
const send = (role: 'student' | 'parent', id: string, kind: string, teacher: string) =>
  call(
    'POST',
    `${role}_msg_send.php`,
    `?${role}_id=${id}&sendto_type=${kind}&teacher_id=${teacher}` +
      `&title=${encodeURIComponent('عنوان & = +')}&text=${encodeURIComponent('نص')}`,
  );

test("the student's inbox: unread, read and unmarked rows, one untitled, dates as sent", async () => {
  expect(await get('student_msg_income.php', '?student_id=1001')).toEqual([
    {
      msg_id: '503',
      from: 'منى عبد الرحمن',
      title: 'رد على سؤالك',
      date: '2023-05-07 10:15:30.123456',
    },
    { msg_id: '502', from: 'الادارة', date: '2023-05-06T09:30:00Z', read: 1 },
    {
      msg_id: '501',
      from: 'خالد إبراهيم',
      title: 'موعد الاختبار الشهري',
      date: '2023-05-04',
      read: 0,
    },
  ]);
});

test('the view marks a message read, not under a fault', async () => {
  // Fetches the inbox anew at each call. Index 2 is message 501, the last of the three rows listed
  // in the test above.
  const readOf501 = async () =>
    ((await get('student_msg_income.php', '?student_id=1001')) as { read?: number }[])[2].read;
  // The view is asked for under the fault first, and the mark must stay 0; the same request
  // without the fault then turns it to 1.
  standIn.setFault('student_msg_income_view.php', { kind: 'numberText' });
  await get('student_msg_income_view.php', '?student_id=1001&msg_id=501');
  expect(await readOf501()).toBe(0);
  standIn.setFault('student_msg_income_view.php', null);
  await get('student_msg_income_view.php', '?student_id=1001&msg_id=501');
  expect(await readOf501()).toBe(1);
});

test("a page whose first body is empty, then an earlier message's body", async () => {
  // One message id can open a page of several bodies: 503 gives its own empty text, then the
  // earlier message.
  expect(await get('student_msg_income_view.php', '?student_id=1001&msg_id=503')).toEqual([
    expect.objectContaining({ text: '', title: 'رد على سؤالك' }),
    expect.objectContaining({ text: '<p>هل الواجب في الصفحة العاشرة؟</p>' }),
  ]);
});

// Wrong owner, wrong role, unknown id and a list with nothing in it all look alike to the caller:
// an empty array, not an error.
test.each([
  [
    'another user reading the message',
    'student_msg_income_view.php',
    '?student_id=1002&msg_id=501',
  ],
  [
    'the parent asking for the student one',
    'parent_msg_income_view.php',
    '?parent_id=2001&msg_id=501',
  ],
  ['an unknown message', 'student_msg_income_view.php', '?student_id=1001&msg_id=9'],
  ['a sent message of another', 'parent_msg_sent_view.php', '?parent_id=2001&msg_id=701'],
  ['the second student', 'student_msg_income.php', '?student_id=1002'],
  ['an unknown id', 'student_msg_sent.php', '?student_id=null'],
  ["a parent's id as a student", 'student_msg_income.php', '?student_id=2001'],
  ["the parent's sent list, at first", 'parent_msg_sent.php', '?parent_id=2001'],
])('%s: []', async (_case, script, query) => {
  expect(await get(script, query)).toEqual([]);
});

test('a send is stored first in the sent list, with its addressee and the time', async () => {
  expect(await send('student', '1001', 'teacher', '3002')).toEqual({ status: 'true' });
  expect(await send('parent', '2001', 'admin', '')).toEqual({ status: 'true' });
  // New messages go to the front of the list, so the first row is the one just sent, ahead of the
  // samples.
  const [first] = (await get('student_msg_sent.php', '?student_id=1001')) as {
    msg_id: string;
    date: string;
  }[];
  expect(first).toEqual({
    msg_id: expect.any(String),
    to: 'منى عبد الرحمن',
    title: 'عنوان & = +',
    date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
  });
  // The list shows the addressee under "to", while the view shows the sender's name under "from".
  // Its date must be the very one in the list.
  expect(await get('student_msg_sent_view.php', `?student_id=1001&msg_id=${first.msg_id}`)).toEqual(
    [{ from: 'أحمد محمد علي', title: 'عنوان & = +', text: 'نص', date: first.date }],
  );
  expect(await get('parent_msg_sent.php', '?parent_id=2001')).toEqual([
    expect.objectContaining({ to: 'الادارة' }),
  ]);
});

// The const assertion keeps the roles as literal types, which send() requires.
test.each([
  ['an unknown sender', 'student', '1009', 'teacher', '3001'],
  ['a teacher as sender', 'student', '3001', 'admin', ''],
  ['an unknown teacher', 'student', '1001', 'teacher', '3999'],
  ['no teacher', 'parent', '2001', 'teacher', ''],
  ['an unknown kind', 'parent', '2001', 'other', '3001'],
] as const)('%s: "false", nothing stored', async (_case, role, id, kind, teacher) => {
  expect(await send(role, id, kind, teacher)).toEqual({ status: 'false' });
  // Student 1001 starts with two sent samples and the other senders with none, so 2 and 0 mean
  // that nothing was added.
  expect(await get(`${role}_msg_sent.php`, `?${role}_id=${id}`)).toHaveLength(
    role === 'student' && id === '1001' ? 2 : 0,
  );
});

// Each fault is paired with the exact body it produces. The boolean true of statusBoolean looks
// like a success, yet nothing may be stored under it either.
test.each<[Fault['kind'], unknown]>([
  ['statusFalse', { status: 'false' }],
  ['statusBoolean', { status: true }],
  ['numberText', { status: 5 }],
  ['http500', { error: 'internal server error' }],
  ['notJson', '<html>oops</html>'],
  ['empty', ''],
])('under %s a send answers %j and stores nothing', async (kind, reply) => {
  // A fault applies to the named script alone, so the sent list can still be read normally to
  // check the outcome.
  standIn.setFault('parent_msg_send.php', { kind });
  expect(await send('parent', '2001', 'admin', '')).toEqual(reply);
  expect(await get('parent_msg_sent.php', '?parent_id=2001')).toEqual([]);
});

test('three teachers, asked by POST', async () => {
  expect(await call('POST', 'teachers_list.php')).toEqual([
    { id: '3001', name: 'خالد إبراهيم', phone: '01001234567', email: 'khaled@school.example' },
    { id: '3002', name: 'منى عبد الرحمن', phone: '01007654321', email: 'mona@school.example' },
    { id: '3003', name: 'حسن مصطفى', phone: '01011112222', email: 'hassan@school.example' },
  ]);
  // Asking with the wrong method gives an error object, unlike the empty array for data that is
  // not found.
  expect(await call('GET', 'teachers_list.php')).toEqual({ error: 'method not allowed' });
});
