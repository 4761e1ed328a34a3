// The login: the server checks user name, password and type, and learns this phone's push token.
// The password travels in the query, the server's form; the URL is never logged and no error
// carries it.

import { asObject, DecodeError, text, textOrEmpty } from '@/globals/server/decode';
import { buildUrl, endpoint, requestJson } from '@/globals/server/request';
import { UserType, writeStoredUser, type StoredUser } from '@/globals/session/StoredUser';
import { push } from '@/platform/push';

export const loginDone = 'done';
/** A token slower than this is sent as "null": the login must not wait on push messaging. */
const tokenWaitMs = 10_000;

/** This phone's push token; null when there is none, it fails, or it does not come in time. */
async function pushToken(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), tokenWaitMs);
  });
  try {
    return await Promise.race([push.getToken().catch(() => null), late]);
  } finally {
    clearTimeout(timer);
  }
}

function userOf(
  info: Record<string, unknown>,
  type: UserType,
  userName: string,
  password: string,
): StoredUser {
  const id = text(info, 'id');
  // An empty id is refused like a missing one: stored, it would count as logged in (any stored
  // text does), while every request that names the user would name nobody.
  if (id === undefined || id === '') throw new DecodeError('the login gave no id');
  const name = textOrEmpty(info, 'name');
  if (type === UserType.STUDENT) return { type, id, name, class: textOrEmpty(info, 'class') };
  if (type === UserType.PARENTS) {
    return { type, id, name, usernameParent: userName, passwordParent: password };
  }
  return { type, id, name };
}

/** Thrown when a login's reply comes after its form went or a newer login began. */
class LoginDropped extends Error {
  constructor() {
    super('the login is no longer wanted');
  }
}

/** Counts the logins begun in this run: only the newest may store its user. */
let newestLogin = 0;

export class AuthService {
  readonly url = endpoint('login.php');

  /**
   * "done" once the user is stored, or the server's reason for refusing. Rejects when the request,
   * the reply or the store fails; nothing is then left stored. `wanted` says whether the form that
   * asked is still open: a reply that comes after it went, or after a newer login began, stores
   * nothing (it would replace whoever logged in since) and rejects with LoginDropped.
   */
  async login(
    password: string,
    type: UserType,
    userName: string,
    wanted: () => boolean = () => true,
  ): Promise<string | undefined> {
    newestLogin += 1;
    const ticket = newestLogin;
    const current = () => ticket === newestLogin && wanted();
    const token = await pushToken();
    if (!current()) throw new LoginDropped();
    const reply = asObject(
      await requestJson(
        buildUrl(this.url, [
          ['type', type],
          ['username', userName],
          ['password', password],
          ['token', token],
        ]),
      ),
    );
    // Only the text "true" accepts; JSON true, "false" or no status refuse.
    if (reply.status !== 'true') return text(reply, 'msg');
    const user = userOf(asObject(reply.info), type, userName, password);
    if (!current()) throw new LoginDropped();
    await writeStoredUser(user);
    return loginDone;
  }
}
