/** @jest-environment node */
import http from 'node:http';

import { withStandIn } from '~/jest/standIn';
import type { FaultKind } from '~/server/standIn';
import { pointServicesAt } from '~/jest/appState';
import { MessageDetailsTeacherModel } from '@/models/MessageDetailsTeacherModel';
import { SentMessagesTeacher } from '@/models/SentMessagesTeacher';
import { TeacherService } from './teachersService';

const server = withStandIn();

describe("the teacher's message requests on the wire", () => {
  // An absent id is sent as the text "null", so the key never disappears from the query. In "8
  // 0&1" the space becomes %20 and the "&" becomes %26, which keeps the id a single value.
  test.each<[string, (t: TeacherService) => Promise<unknown>, string]>([
    [
      'the sent list',
      (t) => t.getSentMessages('3001'),
      '/site/api/teacher_msg_sent.php?teacher_id=3001',
    ],
    [
      'the sent list, no id',
      (t) => t.getSentMessages(undefined),
      '/site/api/teacher_msg_sent.php?teacher_id=null',
    ],
    [
      'a sent message: one "?", the teacher first',
      (t) => t.getsentMessageDetails('3001', '8 0&1'),
      '/site/api/teacher_msg_sent_view.php?teacher_id=3001&msg_id=8%200%261',
    ],
  ])('%s', async (_, call, path) => {
    // Nothing catches a rejection here, so a case also needs a decodable reply, even for the
    // absent id and the odd one.
    await call(new TeacherService());
    expect(server().log()).toEqual([{ method: 'GET', path }]);
  });

  // The student wins over the parent entry, and with neither the key is still sent, holding
  // "null". The kind is "student" in all four rows, so only the ids decide the value.
  test.each<[string, { studentId?: string; parentId?: string }, string]>([
    ['both: the student', { studentId: '1001', parentId: 'allparent' }, '1001'],
    ['the student only', { studentId: '1001' }, '1001'],
    ['the parent entry only', { parentId: 'allparent' }, 'allparent'],
    ['neither', {}, 'null'],
  ])('"to_id" with %s', async (_, ids, toId) => {
    // The body comes before the title in the arguments, but the title comes before the text in the
    // request. Swapping the two arguments would still compile, as both are strings.
    await new TeacherService().sendMessages('3001', 'نص', 'عنوان', 'student', ids);
    // The outer array has one entry per request, and each entry is the list of decoded pairs in
    // the order they were sent.
    expect(server().received('teacher_msg_send.php')).toEqual([
      [
        ['teacher_id', '3001'],
        ['sendto_type', 'student'],
        ['to_id', toId],
        ['title', 'عنوان'],
        ['text', 'نص'],
      ],
    ]);
  });

  // The outer spaces, the line break and the markup must all survive. The "+" has to travel as %2B
  // because form decoding reads a bare one as a space, and the trailing "\n  " ends the path as
  // %0A%20%20.
  test('a send is one GET, keys in order, both texts exactly as typed', async () => {
    const status = await new TeacherService().sendMessages(
      '3001',
      '<p>أ & ب = 100%</p>\n  ',
      ' عنوان+؟ ',
      'parent',
      { parentId: '1001' },
    );
    expect(status).toBe('true');
    expect(server().log()).toEqual([
      {
        method: 'GET',
        path:
          '/site/api/teacher_msg_send.php?teacher_id=3001&sendto_type=parent&to_id=1001' +
          '&title=%20%D8%B9%D9%86%D9%88%D8%A7%D9%86%2B%D8%9F%20' +
          '&text=%3Cp%3E%D8%A3%20%26%20%D8%A8%20%3D%20100%25%3C%2Fp%3E%0A%20%20',
      },
    ]);
  });
});

describe('the replies', () => {
  test('the sent list: texts as sent, empty when missing, the date unparsed', async () => {
    const rows = await new TeacherService().getSentMessages('3001');
    // The arguments are id, title and date. Row 802 has no title and row 803 no date, and both
    // read as empty texts; the two different date notations are left as they came.
    expect(rows).toEqual([
      new SentMessagesTeacher('805', 'بدون نص', '2023-05-05T08:30:00+02:00'),
      new SentMessagesTeacher('801', 'واجب الرياضيات', '2023-05-03 11:20:00'),
      new SentMessagesTeacher('802', '', '2023-05-02 09:00:00'),
      new SentMessagesTeacher('804', 'طلب إجازة', '2023-04-28 13:00:00'),
      new SentMessagesTeacher('803', 'موعد الرحلة المدرسية', ''),
    ]);
  });

  test('a sent message: "to", title, body and date', async () => {
    // Even a single message comes back as a list, here with one element.
    expect(await new TeacherService().getsentMessageDetails('3001', '801')).toEqual([
      new MessageDetailsTeacherModel(
        'أحمد محمد علي',
        'واجب الرياضيات',
        '<p>حل تمارين <b>الصفحة العشرين</b> قبل الأحد.</p>',
        '2023-05-03 11:20:00',
      ),
    ]);
  });

  test.each<[FaultKind, unknown]>([
    ['empty', []],
    ['null', []],
    ['emptyArray', []],
  ])('%s reads as the empty list on both reads', async (kind, expected) => {
    // The two reads use different scripts, so each needs its own fault.
    server().setFault('teacher_msg_sent.php', { kind });
    server().setFault('teacher_msg_sent_view.php', { kind });
    const service = new TeacherService();
    expect(await service.getSentMessages('3001')).toEqual(expected);
    expect(await service.getsentMessageDetails('3001', '801')).toEqual(expected);
  });

  test('a bad date stays the text the server sent', async () => {
    server().setFault('teacher_msg_sent.php', { kind: 'badDate' });
    const [first] = await new TeacherService().getSentMessages('3001');
    // There is no 30 February and no hour 99, so any parsing on the way would have changed or lost
    // this value.
    expect(first.date).toBe('2023-02-30T99:00');
  });

  test.each<[FaultKind]>([['numberText'], ['http500'], ['notJson']])(
    '%s fails both reads',
    async (kind) => {
      server().setFault('teacher_msg_sent.php', { kind });
      server().setFault('teacher_msg_sent_view.php', { kind });
      const service = new TeacherService();
      await expect(service.getSentMessages('3001')).rejects.toThrow();
      await expect(service.getsentMessageDetails('3001', '801')).rejects.toThrow();
    },
  );

  // An `undefined` expectation stands for a rejection here, not for a resolved `undefined`. An
  // empty body fails a send although it is an empty list for the reads, because `sendMessages`
  // does not pass `emptyBodyIsNothing`.
  test.each<[FaultKind, string | undefined]>([
    ['statusFalse', 'false'],
    ['statusBoolean', undefined],
    ['empty', undefined],
    ['http500', undefined],
  ])('a send under %s', async (kind, expected) => {
    server().setFault('teacher_msg_send.php', { kind });
    // The promise is kept without awaiting it, so that the branch below can assert either a
    // rejection or a value.
    const send = new TeacherService().sendMessages('3001', 'نص', 'عنوان', 'admin', {
      studentId: '0',
    });
    if (expected === undefined) await expect(send).rejects.toThrow();
    else await expect(send).resolves.toBe(expected);
  });
});

describe('fields of one element', () => {
  // A server of its own, answering whatever the case asks for.
  let reply = '';
  let base = '';
  // It starts as a function that does nothing, so the clean-up still works if the server never
  // came up.
  let close: () => Promise<void> = async () => undefined;
  beforeAll(async () => {
    // The handler reads `reply` at each request and ignores the path, so one server can answer for
    // any script.
    const other = http.createServer((_, res) => {
      res.setHeader('Content-Type', 'application/json');
      res.end(reply);
    });
    // Port 0 lets the system choose a free port, which is known only once listening has begun.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const address = other.address();
    // `address()` may give null or a pipe name; ruling both out lets the compiler accept `.port`.
    if (address === null || typeof address === 'string') throw new Error('no port');
    base = `http://127.0.0.1:${address.port}/`;
    close = () => new Promise((resolve) => other.close(() => resolve()));
  });
  // The arrow looks up `close` when it runs. Passing `close` itself would register the initial
  // function, before `beforeAll` has replaced it.
  afterAll(() => close());
  const answering = async <T>(body: string, call: (t: TeacherService) => Promise<T>) => {
    reply = body;
    pointServicesAt(base);
    try {
      return await call(new TeacherService());
    } finally {
      pointServicesAt(server().apiBase);
    }
  };

  // A null value and a missing key must give the same result, an empty text in each kept field.
  test.each([
    ['nulls', '[{"msg_id":null,"to":null,"title":null,"date":null}]', ['', '', '']],
    ['nothing', '[{}]', ['', '', '']],
  ])('a sent row of %s reads as empty texts', async (_, body, [msgId, title, date]) => {
    const rows = await answering(body, (t) => t.getSentMessages('3001'));
    expect(rows).toEqual([new SentMessagesTeacher(msgId, title, date)]);
  });

  // "to" is not kept in a row of the list, yet a number there still fails it. One bad element also
  // costs the good ones: no shortened list is returned.
  test.each([
    ['"msg_id" a number', '[{"msg_id":5}]'],
    ['the dropped "to" a number', '[{"msg_id":"1","to":5}]'],
    ['"date" a number', '[{"date":20230501}]'],
    ['one bad element of two', '[{"title":"أ"},{"title":true}]'],
    ['an element that is no object', '["801"]'],
  ])('a sent list with %s fails', async (_, body) => {
    await expect(answering(body, (t) => t.getSentMessages('3001'))).rejects.toThrow();
  });

  test.each([
    ['"text" a number', '[{"text":1}]'],
    ['"to" an object', '[{"to":{}}]'],
  ])('a sent message with %s fails', async (_, body) => {
    await expect(answering(body, (t) => t.getsentMessageDetails('3001', '1'))).rejects.toThrow();
  });

  // The body leaves out "date" altogether, so this covers a missing key next to three null ones.
  test('a sent message of nulls reads as empty texts', async () => {
    const items = await answering('[{"to":null,"title":null,"text":null}]', (t) =>
      t.getsentMessageDetails('3001', '1'),
    );
    expect(items).toEqual([new MessageDetailsTeacherModel('', '', '', '')]);
  });

  // A null or missing status resolves to `undefined`, so a caller has to compare with "true"
  // rather than wait for an error.
  test.each([
    ['{"status":"true"}', 'true'],
    ['{"status":null}', undefined],
    ['{}', undefined],
  ])('the send reply %s gives %j', async (body, expected) => {
    const status = await answering(body, (t) => t.sendMessages('3001', 'a', 'b', 'admin'));
    expect(status).toBe(expected);
  });

  // A number is not a text, and neither a list nor a bare string is accepted as the reply object,
  // even when that string is "true".
  test.each([['{"status":1}'], ['[]'], ['"true"']])('the send reply %s fails', async (body) => {
    await expect(
      answering(body, (t) => t.sendMessages('3001', 'a', 'b', 'admin')),
    ).rejects.toThrow();
  });
});
