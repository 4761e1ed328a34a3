import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferred } from '~/jest/deferred';
import { fakePush } from '~/jest/fakes/push';
import { logInAs } from '~/jest/loggedIn';
import { holdNextReply, withStandIn } from '~/jest/standIn';
import { clearStoredUser, UserType } from '@/globals/session/StoredUser';
import { credentials } from '@/platform/credentials';
import { openPreferences } from '@/platform/preferences';
import { push } from '@/platform/push';
import { AuthService } from './AuthService';

const server = withStandIn();

/**
 * Reads the map inside the mocked secure store directly, so the checks do not depend on the
 * credentials module that the login writes through.
 */
const secureValues = () =>
  jest.requireMock<{ __values: Map<string, string> }>('expo-secure-store').__values;

async function stored(): Promise<{ preferences: Record<string, string>; secure: object }> {
  // Takes whatever keys exist instead of a known list; that is how the exact comparisons below
  // notice a key nobody expected.
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return {
    preferences: Object.fromEntries(pairs.map(([key, value]) => [key, value ?? ''])),
    secure: Object.fromEntries(secureValues()),
  };
}

afterEach(() => {
  // Real timers and the original functions come back even after a failed test; otherwise a spied
  // token, credentials write or `fetch` would reach the tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the request', () => {
  test('keys in their order, each value percent-encoded, the token last', async () => {
    // The token and the password hold signs that mean something in a query. The first check
    // compares the decoded pairs, the second the raw path, where "a&b=c" must read a%26b%3Dc and
    // "tok/1+2" must read tok%2F1%2B2.
    fakePush.token = 'tok/1+2';
    await new AuthService().login('a&b=c', UserType.PARENTS, 'parent1');
    expect(server().received('login.php')).toEqual([
      [
        ['type', 'PARENTS'],
        ['username', 'parent1'],
        ['password', 'a&b=c'],
        ['token', 'tok/1+2'],
      ],
    ]);
    expect(server().log()).toEqual([
      {
        method: 'GET',
        path: '/site/api/login.php?type=PARENTS&username=parent1&password=a%26b%3Dc&token=tok%2F1%2B2',
      },
    ]);
  });

  test.each([
    ['no token', () => Promise.resolve(null)],
    ['a token that fails', () => Promise.reject(new Error('no play services'))],
  ])('%s is sent as "null"', async (_case, token) => {
    jest.spyOn(push, 'getToken').mockImplementation(token);
    await new AuthService().login('1234', UserType.TEACHER, 'teacher1');
    expect(server().log()[0].path).toBe(
      '/site/api/login.php?type=TEACHER&username=teacher1&password=1234&token=null',
    );
  });

  test('a token that never comes is sent as "null" after 10 s', async () => {
    // The clock is moved by hand, but these three callback queues stay real, so work that waits on
    // them still goes on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // This promise never settles, so only the timer can win the race for the token.
    jest.spyOn(push, 'getToken').mockReturnValue(new Promise(() => undefined));
    const login = new AuthService().login('1234', UserType.TEACHER, 'teacher1');
    // One millisecond before the limit nothing may have been sent; the next one brings the clock
    // to 10,000 ms, the token becomes null and the request goes out.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(server().log()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(login).resolves.toBe('done');
    expect(server().log()[0].path).toMatch(/&token=null$/);
  });
});

describe('what each role leaves stored', () => {
  test.each([
    [
      UserType.STUDENT,
      'student1',
      '1234',
      {
        id: '1001',
        name: 'أحمد محمد علي',
        type: 'STUDENT',
        class: 'الصف الثالث الابتدائي',
        schoolType: 'j',
      },
      {},
    ],
    [
      UserType.PARENTS,
      'parent1',
      'a&b=c',
      { id: '2001', name: 'محمد علي حسن', type: 'PARENTS', schoolType: 'j' },
      { usernameParent: 'parent1', passwordParent: 'a&b=c' },
    ],
    [
      UserType.TEACHER,
      'teacher1',
      '1234',
      { id: '3001', name: 'خالد إبراهيم', type: 'TEACHER', schoolType: 'j' },
      {},
    ],
  ])('%s', async (type, userName, password, preferences, secure) => {
    // The school is chosen before the login and belongs to no role: it must survive the login,
    // while clearing the user takes it away too.
    await (await openPreferences()).setString('schoolType', 'j');
    await expect(new AuthService().login(password, type, userName)).resolves.toBe('done');
    expect(await stored()).toEqual({ preferences, secure });

    await clearStoredUser();
    expect(await stored()).toEqual({ preferences: {}, secure: {} });
  });

  test("another role's keys go: no stale class or parent credentials", async () => {
    // Starts from a logged-in parent, so the teacher's login has parent credentials to remove; the
    // secure store must end up empty.
    await logInAs(UserType.PARENTS);
    await new AuthService().login('1234', UserType.TEACHER, 'teacher1');
    expect(await stored()).toEqual({
      preferences: { id: '3001', name: 'خالد إبراهيم', type: 'TEACHER' },
      secure: {},
    });
    // The second student's record gives no class. The expected "" shows that the earlier student's
    // class was overwritten and not left under the new name.
    await logInAs(UserType.STUDENT);
    await new AuthService().login('1234', UserType.STUDENT, 'student2');
    expect((await stored()).preferences).toEqual({
      id: '1002',
      name: 'يوسف خالد حسن',
      type: 'STUDENT',
      class: '',
    });
  });

  test('a credentials write that fails rejects and leaves nobody stored', async () => {
    // Only the secure write fails, and only once. The preferences must be empty as well, or a user
    // without credentials would count as logged in.
    jest.spyOn(credentials, 'write').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(new AuthService().login('a&b=c', UserType.PARENTS, 'parent1')).rejects.toThrow();
    expect(await stored()).toEqual({ preferences: {}, secure: {} });
  });

  test('a refusal stores nothing and gives the reason', async () => {
    await expect(new AuthService().login('wrong', UserType.STUDENT, 'student1')).resolves.toBe(
      'اسم المستخدم او كلمة المرور او نوع الحساب غير صحيح',
    );
    expect(await stored()).toEqual({ preferences: {}, secure: {} });
  });
});

test('a reply that comes after a newer login began stores nothing', async () => {
  const release = holdNextReply();
  const older = new AuthService().login('a&b=c', UserType.PARENTS, 'parent1');
  // Waits until the older request has reached the server. Had the newer login begun sooner, the
  // older one would be dropped before sending, and the held reply would fall to the newer one.
  while (server().received('login.php').length === 0) await new Promise((r) => setTimeout(r, 10));
  await expect(new AuthService().login('1234', UserType.PARENTS, 'parent2')).resolves.toBe('done');
  // The older reply is an acceptance, but its ticket is now one behind the newest, so the login
  // rejects before it writes. The stored user must still be parent2.
  release();
  await expect(older).rejects.toThrow();
  expect(await stored()).toEqual({
    preferences: { id: '2002', name: 'سعاد عبد الله', type: 'PARENTS' },
    secure: { usernameParent: 'parent2', passwordParent: '1234' },
  });
});

test.each<[string, (form: { open: boolean }) => Promise<unknown>, string[]]>([
  [
    'its form went',
    async (form) => {
      form.open = false;
    },
    [],
  ],
  [
    'a newer login began',
    () => new AuthService().login('1234', UserType.PARENTS, 'parent2'),
    ['parent2'],
  ],
])(
  'a login abandoned while its token is awaited (%s) sends no request of its own',
  async (_case, abandon, sent) => {
    const token = deferred<string | null>();
    // Only the older login gets the held token; a login begun by `abandon` asks for its token in
    // the ordinary way.
    jest.spyOn(push, 'getToken').mockReturnValueOnce(token.promise);
    const form = { open: true };
    // The last argument reads `form.open` when it is called, so closing the form later is seen by
    // the login already under way.
    const older = new AuthService().login('a&b=c', UserType.PARENTS, 'parent1', () => form.open);
    await abandon(form);
    // The token arrives only after the abandoning is complete. The login then checks whether it is
    // still wanted, before building its request, so the server sees parent2 or nobody, never
    // parent1.
    token.settle('tok-1');
    await expect(older).rejects.toThrow();
    expect(
      server()
        .received('login.php')
        .map((query) => Object.fromEntries(query).username),
    ).toEqual(sent);
  },
);

describe('replies', () => {
  function replyWith(body: unknown): void {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      status: 200,
      ok: true,
      headers: new Headers(),
      // The body is offered as text, so the parsing of JSON is exercised too.
      text: async () => JSON.stringify(body),
    } as Response);
  }

  // Acceptance hangs on the text "true" alone: JSON true with a valid `info` still returns its
  // `msg`, "ok", and stores nothing. A refusal without `msg` resolves to undefined and does not
  // reject.
  test.each([
    [
      'a text "true" with a whole record',
      { status: 'true', info: { id: '5', name: 'س', class: '2' } },
      'done',
      { id: '5', name: 'س', type: 'STUDENT', class: '2' },
    ],
    [
      'no name or class: stored as ""',
      { status: 'true', info: { id: '5' } },
      'done',
      { id: '5', name: '', type: 'STUDENT', class: '' },
    ],
    [
      'null name and class: stored as ""',
      { status: 'true', info: { id: '5', name: null, class: null } },
      'done',
      { id: '5', name: '', type: 'STUDENT', class: '' },
    ],
    ['JSON true is a refusal', { status: true, msg: 'ok', info: { id: '5' } }, 'ok', {}],
    ['"false" gives the reason', { status: 'false', msg: 'مرفوض' }, 'مرفوض', {}],
    ['no status is a refusal', { msg: 'x', info: { id: '5' } }, 'x', {}],
    ['a refusal without a reason', { status: 'false' }, undefined, {}],
  ])('%s', async (_case, body, result, preferences) => {
    replyWith(body);
    await expect(new AuthService().login('p', UserType.STUDENT, 'u')).resolves.toBe(result);
    expect(await stored()).toEqual({ preferences, secure: {} });
  });

  // Each of these bodies throws while it is decoded, which happens before the store is touched.
  // The row with the empty id matters most, as that value is a text and only an explicit check
  // refuses it.
  test.each([
    ['a number as "msg"', { status: 'false', msg: 5 }],
    ['no "info"', { status: 'true' }],
    ['"info" not an object', { status: 'true', info: ['5'] }],
    ['an empty "id"', { status: 'true', info: { id: '' } }],
    ['no "id"', { status: 'true', info: { name: 'س' } }],
    ['a number as "id"', { status: 'true', info: { id: 5 } }],
    ['a number as "name"', { status: 'true', info: { id: '5', name: 3 } }],
    ['a number as a student\'s "class"', { status: 'true', info: { id: '5', class: 3 } }],
    ['a list', [{ status: 'true' }]],
    ['null', null],
  ])('%s fails and stores nothing', async (_case, body) => {
    replyWith(body);
    await expect(new AuthService().login('p', UserType.STUDENT, 'u')).rejects.toThrow();
    expect(await stored()).toEqual({ preferences: {}, secure: {} });
  });
});
