/*
 * Checks how stored id and type texts become a login flag and an account menu, and that results
 * arriving after the drawer closes are dropped. The cases write to the preferences store first,
 * because checkData reads the user back from storage.
 */
import { withStandIn } from '~/jest/standIn';
import { openPreferences } from '@/platform/preferences';
import { _AppDrawerState } from './AppDrawerState';

withStandIn();

test.each([
  [{}, false, 'MyAccountParent'],
  [{ id: '7', type: 'STUDENT' }, true, 'MyAccount'],
  [{ id: '7', type: 'TEACHER' }, true, 'MyAccountTeacher'],
  [{ id: '7', type: 'PARENTS' }, true, 'MyAccountParent'],
  [{ id: '7' }, true, 'MyAccountParent'],
  // A type without an id is nobody.
  [{ type: 'STUDENT' }, false, 'MyAccountParent'],
])('stored %j: logged in %s, account menu %s', async (values, logged, menu) => {
  const store = await openPreferences();
  for (const [key, value] of Object.entries(values)) await store.setString(key, value);
  const state = new _AppDrawerState();
  await state.checkData();
  expect(state.userLogged).toBe(logged);
  expect(state.accountPage()).toBe(menu);
});

test('a read and a request that end after the drawer closed change nothing', async () => {
  await (await openPreferences()).setString('id', '7');
  await (await openPreferences()).setString('type', 'STUDENT');
  const state = new _AppDrawerState();
  const listener = jest.fn();
  state.subscribe(listener);
  // Neither call is awaited yet, so close() runs before either can write a field. Without the
  // isClosed check, the stored STUDENT would set isStudent to true and call the listener.
  const read = state.checkData();
  const social = state.getData();
  state.close();
  await Promise.all([read, social]);
  expect(listener).not.toHaveBeenCalled();
  expect(state.isStudent).toBeUndefined();
  expect(state.socialLoading).toBe(true);
});
