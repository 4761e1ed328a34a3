/** @jest-environment node */
import { withStandIn } from '~/jest/standIn';
import { formatDate } from '@/globals/server/dates';
import type { JsonObject } from '@/globals/server/decode';
import { MessageDetails } from '@/models/MessageDetails';
import { MessageDetailsStudent } from '@/models/MessageDetailsStudent';
import { Messages } from '@/models/Messages';
import { MessageSentStudent } from '@/models/MessageSentStudent';
import { Teachers } from '@/models/Teachers';
import type { MailService } from './mailRequests';
import { mailService } from './mailService';
import { MessagesService } from './MessagesService';
import { ParentService } from './ParentsService';

/**
 * This is a getter: tests call server() when they need the log or want to set a fault, rather than
 * keeping the server itself.
 */
const server = withStandIn();

/**
 * Gives undefined when nothing was logged, so a comparison with an expected request then fails
 * instead of passing by accident.
 */
const lastRequest = () => {
  const log = server().log();
  return log[log.length - 1];
};

describe('which service a userRole picks', () => {
  // Role 1 gives the student's service and role 0 the parent's.
  test.each([
    [1, MessagesService],
    [0, ParentService],
  ] as const)('%j', (role, type) => {
    expect(mailService(role)).toBeInstanceOf(type);
  });
});

describe('each operation: verb, URL, keys in order', () => {
  // One row covers both roles. In a path, {id} stands for the role's own key, so
  // 'msg_income.php?{id}=1001' is checked as student_msg_income.php?student_id=1001 and as
  // parent_msg_income.php?parent_id=1001. An undefined id is sent as the text null, but an empty
  // teacher id stays empty. sendMessage takes the text before the title, while the query carries
  // the title first; a space must be written %20 and a plus sign %2B.
  test.each<[string, (service: MailService) => Promise<unknown>, string, string]>([
    ['inbox', (s) => s.getMessages('1001'), 'GET', 'msg_income.php?{id}=1001'],
    ['inbox, nobody stored', (s) => s.getMessages(undefined), 'GET', 'msg_income.php?{id}=null'],
    [
      'message',
      (s) => s.getMessageDetails('1001', '501'),
      'GET',
      'msg_income_view.php?{id}=1001&msg_id=501',
    ],
    [
      'message without id',
      (s) => s.getMessageDetails('1001', undefined),
      'GET',
      'msg_income_view.php?{id}=1001&msg_id=null',
    ],
    ['sent list', (s) => s.getSentMessages('1001'), 'GET', 'msg_sent.php?{id}=1001'],
    [
      'sent message',
      (s) => s.getSentMessageDetails('1001', '701'),
      'GET',
      'msg_sent_view.php?{id}=1001&msg_id=701',
    ],
    [
      'send to a teacher',
      (s) => s.sendMessage('1001', 'نص & = +', '3001', 'عنوان؟', 'teacher'),
      'POST',
      'msg_send.php?{id}=1001&sendto_type=teacher&teacher_id=3001' +
        '&title=%D8%B9%D9%86%D9%88%D8%A7%D9%86%D8%9F' +
        '&text=%D9%86%D8%B5%20%26%20%3D%20%2B',
    ],
    [
      'send to the administration, no teacher',
      (s) => s.sendMessage('1001', 'a', '', 'b', 'admin'),
      'POST',
      'msg_send.php?{id}=1001&sendto_type=admin&teacher_id=&title=b&text=a',
    ],
    [
      'send with the placeholder teacher',
      (s) => s.sendMessage(undefined, 'a', undefined, 'b', 'admin'),
      'POST',
      'msg_send.php?{id}=null&sendto_type=admin&teacher_id=null&title=b&text=a',
    ],
  ])('%s', async (_case, operation, method, path) => {
    for (const [service, role] of [
      [new MessagesService(), 'student'],
      [new ParentService(), 'parent'],
    ] as const) {
      // The outcome of the call is ignored on purpose of this check: the request is already in the
      // log, and whether the reply can be decoded is tested further down.
      await operation(service).catch(() => undefined);
      expect(lastRequest()).toEqual({
        method,
        path: `/site/api/${role}_${path.replace('{id}', `${role}_id`)}`,
      });
    }
  });

  test('the teachers: POST, no query, for both roles', async () => {
    expect(await new MessagesService().getTeacher()).toHaveLength(3);
    // The whole log is compared, not just its last entry, so a second request would fail the test.
    expect(server().log()).toEqual([{ method: 'POST', path: '/site/api/teachers_list.php' }]);
  });
});

describe('replies', () => {
  test("the student's inbox, in reply order, with its read markers", async () => {
    const rows = await new MessagesService().getMessages('1001');
    // The rows stay as the server sent them, with no sorting by the client. The printed dates show
    // that six fraction digits and a UTC mark survive reading. A missing read marker stays
    // undefined and is kept apart from 0.
    expect(rows.map((row) => [row.msgId, row.title, formatDate(row.date), row.read])).toEqual([
      ['503', 'رد على سؤالك', '2023-05-07 10:15:30.123456', undefined],
      ['502', undefined, '2023-05-06 09:30:00.000Z', 1],
      ['501', 'موعد الاختبار الشهري', '2023-05-04 00:00:00.000', 0],
    ]);
  });

  test.each([
    ['null', []],
    ['emptyArray', []],
  ] as const)('a %s reply is the empty list for both roles', async (kind, list) => {
    // Both scripts get the fault before either read, because each service asks its own script.
    for (const script of ['student_msg_income.php', 'parent_msg_income.php']) {
      server().setFault(script, { kind });
    }
    await expect(new MessagesService().getMessages('1001')).resolves.toEqual(list);
    await expect(new ParentService().getMessages('2001')).resolves.toEqual(list);
  });

  test("an empty body is the empty list for the parent's reads, a failure for the student's", async () => {
    // Script names stand without their role prefix, so the same read can be run against both
    // services. The ids do not matter, since the fault decides the reply.
    const reads: [string, (service: MailService) => Promise<unknown[]>][] = [
      ['msg_income.php', (s) => s.getMessages('1')],
      ['msg_income_view.php', (s) => s.getMessageDetails('1', '1')],
      ['msg_sent.php', (s) => s.getSentMessages('1')],
      ['msg_sent_view.php', (s) => s.getSentMessageDetails('1', '1')],
    ];
    // Any merging of the two services' readers has to keep this difference: the same empty body
    // resolves for the parent and rejects for the student.
    for (const [script, read] of reads) {
      server().setFault(`parent_${script}`, { kind: 'empty' });
      server().setFault(`student_${script}`, { kind: 'empty' });
      await expect(read(new ParentService())).resolves.toEqual([]);
      await expect(read(new MessagesService())).rejects.toThrow();
    }
  });

  test.each([
    ['http500', 'student_msg_income.php'],
    ['notJson', 'parent_msg_sent.php'],
    ['numberText', 'student_msg_sent_view.php'],
    ['badDate', 'parent_msg_income_view.php'],
    ['numberText', 'teachers_list.php'],
  ] as const)('%s at %s fails the read', async (kind, script) => {
    server().setFault(script, { kind });
    // Keyed by script name, so a new row in the table above needs an entry here; without one,
    // calls[script] is undefined and calling it throws a TypeError.
    const calls: Record<string, () => Promise<unknown>> = {
      'student_msg_income.php': () => new MessagesService().getMessages('1001'),
      'parent_msg_sent.php': () => new ParentService().getSentMessages('2001'),
      'student_msg_sent_view.php': () => new MessagesService().getSentMessageDetails('1001', '701'),
      'parent_msg_income_view.php': () => new ParentService().getMessageDetails('2001', '601'),
      'teachers_list.php': () => new MessagesService().getTeacher(),
    };
    await expect(calls[script]()).rejects.toThrow();
  });

  // A null kind means no fault is set and the usual reply is used. The status arrives as text, so
  // 'false' is a truthy string and callers must compare it rather than test it.
  test.each([
    [null, 'true'],
    ['statusFalse', 'false'],
  ] as const)('a send under %s gives its status', async (kind, status) => {
    if (kind !== null) server().setFault('student_msg_send.php', { kind });
    await expect(
      new MessagesService().sendMessage('1001', 'نص', '3001', 'عنوان', 'teacher'),
    ).resolves.toBe(status);
  });

  // The kinds empty and emptyArray, which a list read may accept as no rows, are failures for a
  // send: without a status there is nothing to return.
  test.each(['statusBoolean', 'numberText', 'http500', 'notJson', 'empty', 'emptyArray'] as const)(
    'a send under %s fails',
    async (kind) => {
      server().setFault('parent_msg_send.php', { kind });
      await expect(
        new ParentService().sendMessage('2001', 'نص', '', 'عنوان', 'admin'),
      ).rejects.toThrow();
    },
  );
});

describe('the models, strictly', () => {
  const date = '2023-05-04';
  const readers: Record<string, (json: JsonObject) => unknown> = {
    Messages: Messages.fromJson,
    MessageDetails: MessageDetails.fromJson,
    MessageSentStudent: MessageSentStudent.fromJson,
    MessageDetailsStudent: MessageDetailsStudent.fromJson,
    Teachers: Teachers.fromJson,
  };

  // Each row is wrong in one field. Texts are not converted from numbers, read must be a whole
  // number, and a message's date must be present and real: '2023-02-30' fails instead of rolling
  // over into March.
  test.each<[string, JsonObject]>([
    ['Messages', { msg_id: 7, title: 't', date }],
    ['Messages', { msg_id: '7', from: 3, title: 't', date }],
    ['Messages', { msg_id: '7', date, read: '0' }],
    ['Messages', { msg_id: '7', date, read: 0.5 }],
    ['Messages', { msg_id: '7', date, read: true }],
    ['Messages', { msg_id: '7' }],
    ['Messages', { msg_id: '7', date: null }],
    ['Messages', { msg_id: '7', date: '2023-02-30' }],
    ['MessageDetails', { from: 'x', title: 't', text: 1, date }],
    ['MessageDetails', { from: ['x'], date }],
    ['MessageDetails', { from: 'x' }],
    ['MessageSentStudent', { msg_id: '1', to: 5, date }],
    ['MessageSentStudent', { msg_id: '1', title: false, date }],
    ['MessageSentStudent', { msg_id: '1', date: 20230504 }],
    ['MessageDetailsStudent', { text: {}, date }],
    ['MessageDetailsStudent', { title: 't', date: 'yesterday' }],
    ['Teachers', { id: '1', name: 'x', phone: 100 }],
    ['Teachers', { id: '1', name: 'x', email: true }],
    ['Teachers', { id: 1, name: 'x' }],
  ])('%s fails on %j', (model, json) => {
    // The call is wrapped in a function so that toThrow can catch the error; called directly, it
    // would end the test first.
    expect(() => readers[model](json)).toThrow();
  });

  test.each([
    [{ msg_id: '7', date }, undefined],
    [{ msg_id: '7', date, read: null }, undefined],
    [{ msg_id: '7', date, read: 0 }, 0],
    [{ msg_id: '7', date, read: 7 }, 7],
  ])('Messages reads "read" of %j as %j', (json, read) => {
    // toBe tells 0 from undefined, so a marker of 0 cannot be lost as if it were missing. The
    // value 7 comes back as 7, not reduced to a yes or no.
    expect(Messages.fromJson(json).read).toBe(read);
  });

  test('one bad element fails the whole list', async () => {
    server().setFault('teachers_list.php', { kind: 'numberText' });
    await expect(new MessagesService().getTeacher()).rejects.toThrow();
  });

  test('missing texts stay absent, not empty', () => {
    expect(MessageDetails.fromJson({ date })).toEqual(
      expect.objectContaining({ from: undefined, title: undefined, text: undefined }),
    );
    // Unlike a message, which needs its date, a teacher can be read from an empty object.
    expect(Teachers.fromJson({})).toEqual(new Teachers(undefined, undefined));
  });
});
