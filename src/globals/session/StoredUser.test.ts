/*
 * Checks how a user is spread over the plain store and the credential store, and what remains
 * after a change of role, a refused write and a sign-out. Most tests act through writeStoredUser
 * or clearStoredUser and then look at the raw keys with plainKeys and secureKeys, so a key left
 * behind shows up even if the module's own readers would ignore it. Refusals come from replaced
 * store functions, which are put back before the keys are checked. The key sets are compared
 * exactly, so these tests need stores that start empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { openPreferences } from '@/platform/preferences';
import { forgetPreferences } from '~/jest/appState';
import {
  clearStoredUser,
  readStoredUser,
  storedParentCredentials,
  storedRole,
  writeStoredUser,
  type StoredUser,
} from './StoredUser';

const student: StoredUser = { type: 'STUDENT', id: '11', name: 'سارة', class: '5' };
const teacher: StoredUser = { type: 'TEACHER', id: '12', name: 'أحمد' };
const parent: StoredUser = {
  type: 'PARENTS',
  id: '13',
  name: 'محمود',
  usernameParent: '0501',
  passwordParent: 'p&a=ss',
};

async function plainKeys(): Promise<Record<string, string | null>> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

async function secureKeys(): Promise<(string | null)[]> {
  return Promise.all([
    SecureStore.getItemAsync('usernameParent'),
    SecureStore.getItemAsync('passwordParent'),
  ]);
}

test.each([
  [student, { class: '5', id: '11', name: 'سارة', type: 'STUDENT' }, [null, null]],
  [teacher, { id: '12', name: 'أحمد', type: 'TEACHER' }, [null, null]],
  [parent, { id: '13', name: 'محمود', type: 'PARENTS' }, ['0501', 'p&a=ss']],
])('a $type is written whole and read back after a restart', async (user, plain, secure) => {
  await writeStoredUser(user);
  // Comparing the whole map also proves that a parent's user name and password never reach the
  // plain store.
  expect(await plainKeys()).toEqual(plain);
  expect(await secureKeys()).toEqual(secure);
  forgetPreferences();
  expect(await storedRole()).toBe(user.type);
  expect((await readStoredUser())?.id).toBe(user.id);
});

test('a new role removes the keys of the one before', async () => {
  await writeStoredUser(parent);
  await writeStoredUser(student);
  expect(await secureKeys()).toEqual([null, null]);
  // The step from student to teacher covers "class", which only a student has; the step before it
  // covers the credentials.
  await writeStoredUser(teacher);
  expect(await plainKeys()).toEqual({ id: '12', name: 'أحمد', type: 'TEACHER' });
});

/** Wraps a store's write (the storage mock's own function, which a restore would empty). */
type Write = (key: string, value: string) => Promise<void>;

function wrap(target: jest.SpyInstance, before: (key: string) => void): () => void {
  const spy = target as unknown as jest.SpyInstance<Promise<void>, [string, string]>;
  const original = spy.getMockImplementation() as Write;
  spy.mockImplementation(async (key, value) => {
    // A throw here rejects the write before the original runs, so the refused key itself is not
    // stored.
    before(key);
    return original(key, value);
  });
  return () => spy.mockImplementation(original);
}

test('"id" is written last', async () => {
  const order: string[] = [];
  const unwrap = wrap(jest.spyOn(AsyncStorage, 'setItem'), (key) => order.push(key));
  await writeStoredUser(student);
  unwrap();
  // A stored "id" is what counts as logged in, so a write that stops earlier must not have reached
  // it.
  expect(order.at(-1)).toBe('id');
});

test.each([
  ['the plain store', () => jest.spyOn(AsyncStorage, 'setItem')],
  ['the credential store', () => jest.spyOn(SecureStore, 'setItemAsync')],
])('a write that %s refuses leaves nothing stored', async (_name, spy) => {
  // Starting with a stored student shows that a failed write keeps neither the old user nor parts
  // of the new one.
  await writeStoredUser(student);
  let calls = 0;
  // The second write refuses, after something of the new user is stored.
  const unwrap = wrap(spy(), () => {
    calls += 1;
    // In the credential store the second write is the password, so the name, type and user name
    // are already stored and must be removed again.
    if (calls === 2) throw new Error('refused');
  });
  await expect(writeStoredUser(parent)).rejects.toThrow('refused');
  unwrap();
  expect(await readStoredUser()).toBeUndefined();
  expect(await plainKeys()).toEqual({});
  expect(await secureKeys()).toEqual([null, null]);
});

test('sign-out removes the user and the school, and no other key', async () => {
  await writeStoredUser(parent);
  const store = await openPreferences();
  await store.setString('schoolType', 'p');
  // Written past the preference store, under a key the session does not know: sign-out has to
  // remove its keys by name, not empty the storage.
  await AsyncStorage.setItem('another-page', 'kept');
  await clearStoredUser();
  expect(await plainKeys()).toEqual({ 'another-page': 'kept' });
  expect(await secureKeys()).toEqual([null, null]);
  expect(await storedRole()).toBeUndefined();
  expect(await storedParentCredentials()).toBeUndefined();
});

test.each([['usernameParent'], ['passwordParent']])(
  'sign-out removes the password and the user name when %s refuses to go',
  async (refusing) => {
    await writeStoredUser(parent);
    const remove = jest.spyOn(SecureStore, 'deleteItemAsync');
    const original = remove.getMockImplementation() as (key: string) => Promise<void>;
    remove.mockImplementation(async (key) => {
      // Only one key refuses. The removals are all started and waited for before the first refusal
      // is thrown, so the other credential is gone by the time clearStoredUser rejects.
      if (key === refusing) throw new Error('refused');
      return original(key);
    });
    await expect(clearStoredUser()).rejects.toThrow('refused');
    remove.mockImplementation(original);
    // Just the refusing key keeps its value: when usernameParent refuses, '0501' stays and the
    // password is null.
    const left = refusing === 'usernameParent' ? ['0501', null] : [null, 'p&a=ss'];
    expect(await secureKeys()).toEqual(left);
    expect(await plainKeys()).toEqual({});
  },
);

test('a role that is no known word reads as none', async () => {
  const store = await openPreferences();
  // Set directly, because the StoredUser type does not allow writeStoredUser to take this role.
  await store.setString('type', 'ADMIN');
  await store.setString('id', '3');
  // The user still counts as logged in, as "id" is stored; only the role is dropped.
  expect(await readStoredUser()).toEqual({
    id: '3',
    name: undefined,
    type: undefined,
    class: undefined,
  });
});
