// The session: the logged-in user and the chosen school, as the phone keeps them. This module
// alone knows their keys: the plain ones in the preference store, the parent's user name and
// password in the protected credential store. A user counts as logged in exactly when a text is
// stored under "id".

import { credentials } from '@/platform/credentials';
import { openPreferences, peekPreference, type PreferenceStore } from '@/platform/preferences';

export const UserType = {
  STUDENT: 'STUDENT',
  TEACHER: 'TEACHER',
  PARENTS: 'PARENTS',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the roles and their type share a name
export type UserType = (typeof UserType)[keyof typeof UserType];

function isUserType(value: unknown): value is UserType {
  return value === UserType.STUDENT || value === UserType.TEACHER || value === UserType.PARENTS;
}

/** The chosen school: "j", "p" or "s". */
const schoolKey = 'schoolType';

const keys = { id: 'id', name: 'name', type: 'type', class: 'class' } as const;
const credentialKeys = { userName: 'usernameParent', password: 'passwordParent' } as const;

interface Common {
  id: string;
  name: string;
}
export type StoredUser =
  | (Common & { type: typeof UserType.STUDENT; class: string })
  | (Common & { type: typeof UserType.TEACHER })
  | (Common & { type: typeof UserType.PARENTS; usernameParent: string; passwordParent: string });

/** What is stored now; the role is undefined when "type" holds no known role. */
interface StoredRecord {
  id: string;
  name: string | undefined;
  type: UserType | undefined;
  class: string | undefined;
}

export async function readStoredUser(): Promise<StoredRecord | undefined> {
  const store = await openPreferences();
  const id = store.getString(keys.id);
  if (id === undefined) return undefined;
  const type = store.getString(keys.type);
  return {
    id,
    name: store.getString(keys.name),
    type: isUserType(type) ? type : undefined,
    class: store.getString(keys.class),
  };
}

/** The stored "id", or undefined when nobody is logged in. */
export async function storedId(): Promise<string | undefined> {
  return (await openPreferences()).getString(keys.id);
}

/** The logged-in user's role; undefined for a visitor. */
export async function storedRole(): Promise<UserType | undefined> {
  return (await readStoredUser())?.type;
}

/** The parent's user name and password; undefined when either is missing. */
export async function storedParentCredentials(): Promise<
  { userName: string; password: string } | undefined
> {
  const [userName, password] = await Promise.all([
    credentials.read(credentialKeys.userName),
    credentials.read(credentialKeys.password),
  ]);
  if (userName === null || password === null) return undefined;
  return { userName, password };
}

/**
 * Writes the user whole for its role: keys of another role removed, "id" last, so that a user is
 * never logged in half-written. A write that fails removes everything again and rejects.
 */
export async function writeStoredUser(user: StoredUser): Promise<void> {
  const store = await openPreferences();
  try {
    // Out first: a stale "id" must not make the next steps look logged in.
    await store.remove(keys.id);
    await store.setString(keys.name, user.name);
    await store.setString(keys.type, user.type);
    if (user.type === UserType.STUDENT) await store.setString(keys.class, user.class);
    else await store.remove(keys.class);
    if (user.type === UserType.PARENTS) {
      await credentials.write(credentialKeys.userName, user.usernameParent);
      await credentials.write(credentialKeys.password, user.passwordParent);
    } else {
      await removeCredentials();
    }
    await store.setString(keys.id, user.id);
  } catch (error) {
    await removeUser(store);
    throw error;
  }
}

/** Sign-out: the user's keys and the chosen school; no other key of the store. */
export async function clearStoredUser(): Promise<void> {
  const store = await openPreferences();
  await removeUser(store);
  await store.remove(schoolKey);
}

/** The chosen school's code; undefined when none is chosen. */
export async function storedSchool(): Promise<string | undefined> {
  return (await openPreferences()).getString(schoolKey);
}

/** The chosen school without waiting; undefined too before the store has been opened. */
export function peekSchool(): string | undefined {
  return peekPreference(schoolKey);
}

/** Stores the school chosen on the start screen. */
export async function storeSchool(code: string): Promise<void> {
  await (await openPreferences()).setString(schoolKey, code);
}

/** Forgets the chosen school, touching the storage only when one is stored. */
export async function forgetSchool(): Promise<void> {
  const store = await openPreferences();
  if (store.containsKey(schoolKey)) await store.remove(schoolKey);
}

/** Removes both, each whatever the other does: a refused user name must not keep the password. */
async function removeCredentials(): Promise<void> {
  await settleAll([
    credentials.remove(credentialKeys.userName),
    credentials.remove(credentialKeys.password),
  ]);
}

/** Waits for every step, then rejects with the first refusal, if any. */
async function settleAll(steps: Promise<void>[]): Promise<void> {
  const results = await Promise.allSettled(steps);
  const refused = results.find((result) => result.status === 'rejected');
  if (refused !== undefined) throw refused.reason;
}

/** Removes every key of the user, going on past a key that refuses. */
async function removeUser(store: PreferenceStore): Promise<void> {
  await settleAll([
    store.remove(keys.id),
    store.remove(keys.name),
    store.remove(keys.type),
    store.remove(keys.class),
    removeCredentials(),
  ]);
}
