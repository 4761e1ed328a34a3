// The login: the server checks user name, password and type, and learns this phone's push token.
// The password travels in the query, the server's form; the URL is never logged and no error
// carries it.

import { asObject, DecodeError, text, textOrEmpty } from '../globals/decode';
import { buildUrl, endpoint, requestJson } from '../globals/request';
import { UserType, writeStoredUser, type StoredUser } from '../models/StoredUser';
import { push } from '../platform/push';

export const loginDone = 'done';
/** A token slower than this is sent as "null": the login must not wait on push messaging. */
export const tokenWaitMs = 10_000;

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
  // Without an id the user would never count as logged in: that is no success.
  if (id === undefined || id === '') throw new DecodeError('the login gave no id');
  const name = textOrEmpty(info, 'name');
  if (type === UserType.STUDENT) return { type, id, name, class: textOrEmpty(info, 'class') };
  if (type === UserType.PARENTS) {
    return { type, id, name, usernameParent: userName, passwordParent: password };
  }
  return { type, id, name };
}

export class AuthService {
  readonly url = endpoint('login.php');

  /**
   * "done" once the user is stored, or the server's reason for refusing. Rejects when the request,
   * the reply or the store fails; nothing is then left stored.
   */
  async login(password: string, type: UserType, userName: string): Promise<string | undefined> {
    const token = await pushToken();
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
    await writeStoredUser(user);
    return loginDone;
  }
}
