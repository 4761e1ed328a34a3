/** @jest-environment node */
import http from 'node:http';
import { inflateSync } from 'node:zlib';

import { startStandIn, type Fault, type StandIn } from './standIn';

/**
 * One server instance shared by the whole file. The request helper reads its address from here, so
 * no request can be made before beforeAll has finished.
 */
let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the suite does not clash with a server already
  // running; request() then learns the real port from the instance's url.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// Faults, replaced texts, length settings, the log and the arrivals all live in the shared server.
// Without this reset a fault set in one test would still answer in the next, as faults stay until
// cleared.
afterEach(() => standIn.reset());

interface Reply {
  status: number;
  header(name: string): string | undefined;
  /**
   * The body is kept as raw bytes because the picture test reads binary data and the length test
   * counts bytes. text() and json() decode on demand, and json() throws on a body that is not
   * JSON, such as that of the "empty" fault.
   */
  bytes: Buffer;
  text(): string;
  json(): unknown;
}

// Node's own client: the test set-up swaps the global fetch for the app platform's one.
const request = (
  method: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<Reply> =>
  new Promise((resolve, reject) => {
    const { port } = new URL(standIn.url);
    // The path goes out as given, so the log test can compare percent escapes exactly. The host is
    // fixed to loopback while a Host header can still be overridden through headers. With agent
    // false no pooled connection outlives its request.
    const req = http.request(
      { host: '127.0.0.1', port, method, path, headers, agent: false },
      (res) => {
        // Chunks are joined before decoding: an Arabic letter takes two bytes in UTF-8 and could
        // be split between two chunks.
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => {
          const bytes = Buffer.concat(parts);
          resolve({
            status: res.statusCode ?? 0,
            // Node stores reply header names in lower case, so the lookup lowers the name too. A
            // header held as an array is joined into one string.
            header: (name) => {
              const value = res.headers[name.toLowerCase()];
              return Array.isArray(value) ? value.join(', ') : value;
            },
            bytes,
            text: () => bytes.toString('utf8'),
            json: () => JSON.parse(bytes.toString('utf8')) as unknown,
          });
        });
      },
    );
    // This rejects on connection errors alone. A 404, 405 or 500 still resolves, so tests can
    // check the status.
    req.on('error', reject);
    // No body is written, even for POST: the scripts and the control endpoints take their fields
    // from the query string.
    req.end();
  });

/**
 * The script argument may carry its own query string, which the caller must already have encoded.
 */
const api = (script: string, method = 'GET'): Promise<Reply> =>
  request(method, `/site/api/${script}`);

const post = (path: string): Promise<Reply> => request('POST', path);

test('the log keeps method and raw path in arrival order, without control and picture requests', async () => {
  await api('news.php?school_type=p');
  await api(`contact.php?name=${encodeURIComponent('أحمد & علي')}`, 'POST');
  await request('GET', '/site/images/slide-j-1.png');
  await api('nothing.php');
  await request('GET', '/__test/log');

  // The picture request and the log request made above are absent here, while the unknown script
  // nothing.php, though it answers 404, is still logged.
  const expected = [
    { method: 'GET', path: '/site/api/news.php?school_type=p' },
    {
      method: 'POST',
      path: '/site/api/contact.php?name=%D8%A3%D8%AD%D9%85%D8%AF%20%26%20%D8%B9%D9%84%D9%8A',
    },
    { method: 'GET', path: '/site/api/nothing.php' },
  ];
  expect(standIn.log()).toEqual(expected);
  // By now the log endpoint has been called twice, yet the list is unchanged, so reading the log
  // does not add to it.
  expect((await request('GET', '/__test/log')).json()).toEqual(expected);
});

test('a sending script keeps the decoded query pairs of each arrival', async () => {
  const message = 'سؤال عن المواعيد: 8 & 9 + 100%';
  // The message holds "&", "+" and "%" on purpose. Encoded they become %26, %2B and %25, so the
  // text comes back whole only if the pairs are split before they are decoded, and decoded once.
  const query = `name=${encodeURIComponent('منى')}&message=${encodeURIComponent(message)}`;
  await api(`contact.php?${query}`, 'POST');
  await api('contact.php?name=&message=', 'POST');

  // One inner list for each arrival, oldest first, with its pairs in query order. Empty values
  // stay as pairs and are not dropped.
  const pairs = [
    [
      ['name', 'منى'],
      ['message', message],
    ],
    [
      ['name', ''],
      ['message', ''],
    ],
  ];
  expect(standIn.received('contact.php')).toEqual(pairs);
  const overHttp = await request('GET', '/__test/received?script=contact.php');
  expect(overHttp.json()).toEqual(pairs);
});

describe('faults', () => {
  test.each<[Fault['kind'], string, number, string]>([
    ['empty', 'slide_app.php', 200, ''],
    ['null', 'slide_app.php', 200, 'null'],
    ['emptyArray', 'slide_app.php', 200, '[]'],
    ['notJson', 'slide_app.php', 200, '<html>oops</html>'],
  ])('%s on %s answers %i with a fixed body', async (kind, script, status, body) => {
    standIn.setFault(script, { kind });
    const reply = await api(script);
    expect(reply.status).toBe(status);
    // The body is compared as text because the "empty" and "notJson" bodies cannot be parsed.
    expect(reply.text()).toBe(body);
  });

  test('http500 answers 500 with a JSON body', async () => {
    standIn.setFault('about_app.php', { kind: 'http500' });
    const reply = await api('about_app.php');
    expect(reply.status).toBe(500);
    expect(reply.header('content-type')).toBe('application/json; charset=utf-8');
    expect(reply.json()).toEqual(expect.any(Object));
  });

  // The third column turns the normal reply into the expected one, so the cases need not repeat
  // the sample data. Where it returns its input unchanged, as for "statusFalse" on slide_app.php,
  // the fault must leave a reply without a status alone.
  test.each<[Fault['kind'], string, (normal: unknown) => unknown]>([
    [
      'numberText',
      'slide_app.php',
      (normal) => {
        // The first row alone is changed; the rest are compared as they were, so a fault that
        // altered further rows would fail.
        const [first, ...rest] = normal as Record<string, unknown>[];
        return [{ ...first, id: 5 }, ...rest];
      },
    ],
    ['numberText', 'contact.php', (normal) => ({ ...(normal as object), status: 5 })],
    [
      'badDate',
      'news.php?school_type=j',
      (normal) => {
        const [first, ...rest] = normal as Record<string, unknown>[];
        return [{ ...first, date: '2023-02-30T99:00' }, ...rest];
      },
    ],
    ['statusFalse', 'contact.php', (normal) => ({ ...(normal as object), status: 'false' })],
    ['statusFalse', 'slide_app.php', (normal) => normal],
  ])('%s on %s tampers with the normal reply', async (kind, path, change) => {
    // Faults are set by script name without the query: "news.php?school_type=j" becomes
    // "news.php".
    const script = path.split('?')[0];
    const method = script === 'contact.php' ? 'POST' : 'GET';
    // The normal reply has to be fetched before the fault is set, or the comparison would start
    // from a reply already altered.
    const normal = (await api(path, method)).json();

    standIn.setFault(script, { kind });
    const faulted = await api(path, method);
    expect(faulted.status).toBe(200);
    expect(faulted.json()).toEqual(change(normal));
  });

  test('delay waits before the normal reply', async () => {
    standIn.setFault('subjects.php', { kind: 'delay', ms: 300 });
    const started = Date.now();
    const reply = await api('subjects.php');
    // The limit is 10 ms below the delay, because the timer and Date.now() may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.json()).toHaveLength(6);
  });

  test('a faulted request still counts, and the fault stays until cleared', async () => {
    standIn.setFault('contact.php', { kind: 'http500' });
    await api('contact.php?name=x', 'POST');
    // The second request fails as well: a fault is not used up by the first request it meets.
    expect((await api('contact.php?name=y', 'POST')).status).toBe(500);
    expect(standIn.log().map((e) => e.path)).toEqual([
      '/site/api/contact.php?name=x',
      '/site/api/contact.php?name=y',
    ]);
    expect(standIn.received('contact.php')).toEqual([[['name', 'x']], [['name', 'y']]]);

    standIn.setFault('contact.php', null);
    expect((await api('contact.php', 'POST')).status).toBe(200);
  });

  test('the control endpoint sets and clears faults, and rejects unknown ones', async () => {
    // Here kind=null names the fault whose body is the text "null". Clearing over HTTP takes
    // kind=clear, whereas in setFault the value null itself clears.
    expect((await post('/__test/fault?script=slide_app.php&kind=null')).status).toBe(200);
    expect((await api('slide_app.php')).text()).toBe('null');
    await post('/__test/fault?script=slide_app.php&kind=clear');
    expect((await api('slide_app.php')).json()).toHaveLength(3);

    expect((await post('/__test/fault?script=slide_app.php&kind=broken')).status).toBe(400);
    expect((await post('/__test/fault?script=nothing.php&kind=null')).status).toBe(400);
    // setFault throws at once where the endpoint answers 400, so the call is wrapped in a function
    // for toThrow to catch.
    expect(() => standIn.setFault('nothing.php', { kind: 'null' })).toThrow();
  });
});

test('a dotted key reaches the rows of a list inside the reply; no value takes a key out', async () => {
  // "x" repeated 4 times gives "xxxx" in each child's student_name. The two setText calls below
  // pass no value, which removes the key instead.
  await post('/__test/text?script=login.php&key=all_students.student_name&value=x&repeat=4');
  standIn.setText('login.php', 'all_students.class');
  standIn.setText('login.php', 'msg');
  const reply = (
    await api('login.php?type=PARENTS&username=parent1&password=a%26b%3Dc')
  ).json() as {
    status: string;
    info?: unknown;
    all_students: { student_name: string }[];
  };
  expect(reply.status).toBe('true');
  // More than one child is needed for the loop to show that the change reaches beyond the first
  // row.
  expect(reply.all_students.length).toBeGreaterThan(1);
  for (const child of reply.all_students) {
    expect(child.student_name).toBe('xxxx');
    expect(Object.keys(child)).toEqual(['id', 'student_name']);
  }
  expect(Object.keys(reply)).not.toContain('msg');
  expect(reply.info).toBeDefined();
  // The dotted key must be followed as a path, not added to the reply as a key of that literal
  // name.
  expect(Object.keys(reply)).not.toContain('all_students.student_name');
});

test('the text control puts a repeated text under a key of every row, until reset', async () => {
  const title = encodeURIComponent('خبر');
  expect(
    (await post(`/__test/text?script=news.php&key=title&value=${title}&repeat=3`)).status,
  ).toBe(200);
  const rows = (await api('news.php?school_type=j')).json() as { title: string }[];
  // With an empty list the next check would compare [] with [] and pass without testing anything.
  expect(rows.length).toBeGreaterThan(1);
  expect(rows.map((row) => row.title)).toEqual(rows.map(() => 'خبرخبرخبر'));
  expect((await post('/__test/text?script=news.php&value=x')).status).toBe(400);
  // 2 characters repeated 5,000,000 times would make a text of 10,000,000 characters, which the
  // control refuses.
  expect((await post('/__test/text?script=news.php&key=t&value=xx&repeat=5000000')).status).toBe(
    400,
  );
  await post('/__test/reset');
  expect((await api('news.php?school_type=j')).json()).not.toContainEqual(
    expect.objectContaining({ title: 'خبرخبرخبر' }),
  );
});

test("the length control has a script tell its replies' length ahead, until reset", async () => {
  expect((await api('about_app.php')).header('content-length')).toBeUndefined();
  expect((await post('/__test/length?script=about_app.php')).status).toBe(200);
  const reply = await api('about_app.php');
  // The header counts bytes, not characters; the two differ as soon as a reply holds Arabic text.
  expect(reply.header('content-length')).toBe(String(reply.bytes.length));
  // The setting belongs to one script, so other scripts still send no length.
  expect((await api('news.php?school_type=j')).header('content-length')).toBeUndefined();
  await post('/__test/reset');
  expect((await api('about_app.php')).header('content-length')).toBeUndefined();
});

test('reset brings back the log, the arrivals and the faults of a fresh start', async () => {
  standIn.setFault('slide_app.php', { kind: 'emptyArray' });
  await api('contact.php?name=x', 'POST');
  await api('slide_app.php');

  expect((await post('/__test/reset')).status).toBe(200);
  // The log is empty even though the reset itself came in over HTTP, as control requests are not
  // logged.
  expect(standIn.log()).toEqual([]);
  expect(standIn.received('contact.php')).toEqual([]);
  expect((await api('slide_app.php')).json()).toHaveLength(3);
});

test('every reply and the preflight allow any origin', async () => {
  const replies = [
    await api('social.php'),
    await api('nothing.php'),
    await request('GET', '/__test/log'),
    await request('OPTIONS', '/site/api/contact.php', {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
    }),
  ];
  for (const reply of replies) {
    expect(reply.header('access-control-allow-origin')).toBe('*');
  }
  // Index 3 is the OPTIONS request, the last in the list above.
  const preflight = replies[3];
  expect(preflight.status).toBe(204);
  expect(preflight.header('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
  expect(preflight.header('access-control-allow-headers')).toBe('*');
});

test.each([
  ['POST', 'slide_app.php', 405],
  ['GET', 'contact.php', 405],
  ['POST', 'application.php', 405],
  ['GET', 'nothing.php', 404],
  ['GET', '', 404],
])('%s %s answers %i', async (method, script, status) => {
  expect((await api(script, method)).status).toBe(status);
});

test.each([
  ['office_department_app_articles.php?dep_id=4', null],
  ['office_department_app_articles.php?dep_id=5', []],
  ['office_department_app_articles.php?dep_id=99', null],
  ['slide.php?school_type=null', []],
  ['news.php?school_type=', []],
  ['art.php?dep_id=2', []],
  ['gallery.php?gid=3', []],
  ['news_view.php?school_type=j&news_id=99', []],
])('%s answers the special case %j', async (path, body) => {
  // toEqual tells null from [], and the cases rely on that: dep_id=5 answers an empty list, while
  // dep_id=99 answers null.
  expect((await api(path)).json()).toEqual(body);
});

test('picture addresses follow the Host of the request', async () => {
  // The connection still goes to loopback; the changed Host header shows up in the addresses
  // inside the reply.
  const reply = await request('GET', '/site/api/slide.php?school_type=s', {
    Host: 'school.test:9000',
  });
  expect(reply.json()).toEqual([
    expect.objectContaining({ img: 'http://school.test:9000/site/images/slide-s-1.png' }),
  ]);
});

test('pictures are whole PNG files, and a "missing" one is not found', async () => {
  const [slide] = (await api('slide.php?school_type=s')).json() as { img: string }[];
  // The path alone is taken from the address, since request() supplies host and port itself.
  const picture = await request('GET', new URL(slide.img).pathname);
  expect(picture.header('content-type')).toBe('image/png');
  const bytes = picture.bytes;
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));

  const chunks: string[] = [];
  const data: Buffer[] = [];
  // Chunks follow the 8-byte signature. Each has a 4-byte length, a 4-byte type, the data and a
  // 4-byte checksum, hence the step of 12 + length. IHDR holds 13 data bytes, so the next chunk
  // starts at 8 + 12 + 13 = 33. The checksums are not verified here.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    chunks.push(type);
    if (type === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  expect(chunks).toEqual(['IHDR', 'IDAT', 'IEND']);
  // IHDR's data starts at 8 + 8 = 16 with the width, and the height follows 4 bytes later.
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([800, 450]);
  // one filter byte and three bytes a pixel per row
  expect(inflateSync(Buffer.concat(data)).length).toBe(450 * (1 + 800 * 3));

  expect((await request('GET', '/site/images/missing-x.png')).status).toBe(404);
});

describe('login.php', () => {
  // Each field is encoded on its own, so the password "a&b=c" travels as a%26b%3Dc and stays one
  // value. The default token is the text "null", not a missing parameter.
  const login = (type: string, username: string, password: string, token = 'null') =>
    api(
      'login.php?' +
        `type=${encodeURIComponent(type)}&username=${encodeURIComponent(username)}` +
        `&password=${encodeURIComponent(password)}&token=${encodeURIComponent(token)}`,
    );

  test.each([
    [
      'STUDENT',
      'student1',
      '1234',
      {
        status: 'true',
        msg: 'تم تسجيل الدخول بنجاح',
        info: { id: '1001', name: 'أحمد محمد علي', class: 'الصف الثالث الابتدائي' },
      },
    ],
    [
      'STUDENT',
      'student2',
      '1234',
      {
        status: 'true',
        msg: 'تم تسجيل الدخول بنجاح',
        info: { id: '1002', name: 'يوسف خالد حسن', class: '' },
      },
    ],
    [
      'PARENTS',
      'parent1',
      'a&b=c',
      {
        status: 'true',
        msg: 'تم تسجيل الدخول بنجاح',
        info: { id: '2001', name: 'محمد علي حسن' },
        all_students: [
          { id: '1001', student_name: 'أحمد محمد علي', class: 'الصف الثالث الابتدائي' },
          { id: '1003', student_name: 'مريم محمد علي', class: 'الصف الأول الابتدائي' },
        ],
      },
    ],
    [
      'PARENTS',
      'parent2',
      '1234',
      { status: 'true', msg: 'تم تسجيل الدخول بنجاح', info: { id: '2002', name: 'سعاد عبد الله' } },
    ],
    [
      'TEACHER',
      'teacher1',
      '1234',
      { status: 'true', msg: 'تم تسجيل الدخول بنجاح', info: { id: '3001', name: 'خالد إبراهيم' } },
    ],
  ])('%s %s logs in', async (type, username, password, body) => {
    const reply = await login(type, username, password);
    expect(reply.status).toBe(200);
    // Comparing text also fixes the key order and which keys are left out: parent2 gets no
    // all_students key at all, while student2 keeps class as an empty string.
    expect(reply.text()).toBe(JSON.stringify(body));
  });

  test('the child list asks again without a token', async () => {
    const reply = await api(`login.php?type=PARENTS&username=parent1&password=a%26b%3Dc`);
    expect(reply.json()).toMatchObject({ all_students: [{ id: '1001' }, { id: '1003' }] });
  });

  test.each([
    ['a wrong password', 'STUDENT', 'student1', '12345'],
    ['a wrong type', 'TEACHER', 'student1', '1234'],
    ['the parent password cut at its "&"', 'PARENTS', 'parent1', 'a'],
    ['an unknown user', 'STUDENT', 'nobody', '1234'],
    ['empty fields', 'STUDENT', '', ''],
  ])('%s is refused with an Arabic reason', async (_name, type, username, password) => {
    // All the cases get the same message, so the reply does not tell which field was wrong.
    expect((await login(type, username, password)).json()).toEqual({
      status: 'false',
      msg: 'اسم المستخدم او كلمة المرور او نوع الحساب غير صحيح',
    });
  });

  test.each<[Fault['kind'], string]>([
    ['empty', ''],
    ['null', 'null'],
    ['emptyArray', '[]'],
  ])('the %s fault answers it with %j', async (kind, body) => {
    standIn.setFault('login.php', { kind });
    // The credentials are valid, so the body can come only from the fault.
    expect((await login('TEACHER', 'teacher1', '1234')).text()).toBe(body);
  });

  test.each<[Fault['kind'], object]>([
    ['statusFalse', { status: 'false', info: { id: '3001' } }],
    ['numberText', { status: 5, info: { id: '3001' } }],
  ])('the %s fault tampers with its reply', async (kind, expected) => {
    standIn.setFault('login.php', { kind });
    // A partial match suffices: status is altered while info keeps the teacher's id.
    expect((await login('TEACHER', 'teacher1', '1234')).json()).toMatchObject(expected);
  });

  test('it answers GET only', async () => {
    // The credentials are right, so the method alone causes the 405.
    expect(
      (await api('login.php?type=STUDENT&username=student1&password=1234', 'POST')).status,
    ).toBe(405);
  });
});
