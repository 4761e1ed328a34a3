/** @jest-environment node */
import { withStandIn } from '~/jest/standIn';
import { Requsts } from '@/models/Requsts';
import { ContactUsService } from './ContactUsService';

const server = withStandIn();

/**
 * The arguments run name, message, email, mobile, while the query puts the email second and the
 * message fourth; distinct values make a swapped pair show.
 */
const send = () =>
  new ContactUsService().sendComplain('سارة & علي', 'سؤال=جواب؟ +1', 'a@b.c', '0123');

test('POSTs the form in the query, subject fixed, keys in order, values intact', async () => {
  // The values carry &, =, + and spaces, which must come back unchanged once the server has
  // decoded the query.
  await expect(send()).resolves.toBe('true');
  expect(server().log()).toEqual([
    expect.objectContaining({ method: 'POST', path: expect.stringMatching(/contact\.php\?/) }),
  ]);
  expect(server().received('contact.php')).toEqual([
    [
      ['name', 'سارة & علي'],
      ['email', 'a@b.c'],
      ['subject', 'api_subject'],
      ['message', 'سؤال=جواب؟ +1'],
      ['mobile', '0123'],
    ],
  ]);
});

test('empty inputs go as empty values', async () => {
  await new ContactUsService().sendComplain('', '', '', '');
  expect(server().log()[0].path).toBe(
    '/site/api/contact.php?name=&email=&subject=api_subject&message=&mobile=',
  );
});

test('a refusal gives its status', async () => {
  // A refusal is an answer, not a failure: the promise resolves with "false", and the caller has
  // to compare the text.
  server().setFault('contact.php', { kind: 'statusFalse' });
  await expect(send()).resolves.toBe('false');
});

// Null and an empty array fail here, unlike in calls that read lists, because the reply must be an
// object.
test.each(['http500', 'notJson', 'empty', 'null', 'emptyArray', 'numberText'] as const)(
  'the send fails on %s',
  async (kind) => {
    server().setFault('contact.php', { kind });
    await expect(send()).rejects.toThrow();
  },
);

describe('Requsts', () => {
  // A null status and a missing one both read as undefined.
  test.each([
    [{ status: 'true', msg: 'ok' }, 'true', 'ok'],
    [{ status: null }, undefined, undefined],
    [{}, undefined, undefined],
  ])('reads %j', (json, status, msg) => {
    const reply = Requsts.fromJson(json);
    expect([reply.status, reply.msg]).toEqual([status, msg]);
  });

  test.each([{ status: true }, { status: 'true', msg: 1 }, { msg: ['x'] }])(
    'a non-text under a key fails: %j',
    (json) => {
      expect(() => Requsts.fromJson(json)).toThrow();
    },
  );
});
