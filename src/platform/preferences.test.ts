/*
 * Checks that the preference store loads from AsyncStorage on opening, answers from its cache, and
 * changes that cache only after the storage has accepted a write or removal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openPreferences, peekPreference, type PreferenceStore } from './preferences';
import { forgetPreferences } from '~/jest/appState';

test('the store reads the storage once, then answers from its cache and writes through', async () => {
  await AsyncStorage.setItem('schoolType', 'p');
  const prefs = await openPreferences();
  expect(prefs.getString('schoolType')).toBe('p');
  await prefs.setString('schoolType', 's');
  expect(peekPreference('schoolType')).toBe('s');
  expect(await AsyncStorage.getItem('schoolType')).toBe('s');
  forgetPreferences();
  expect((await openPreferences()).getString('schoolType')).toBe('s');
});

test.each([
  ['a write', (prefs: PreferenceStore) => prefs.setString('id', '8'), 'setItem', '7'],
  ['a removal', (prefs: PreferenceStore) => prefs.remove('id'), 'removeItem', '7'],
] as const)(
  '%s the storage refuses leaves the cache as it was',
  async (_name, act, method, kept) => {
    const prefs = await openPreferences();
    // Done before the storage is made to refuse, so "7" is in both storage and cache.
    await prefs.setString('id', '7');
    // Refuses one call only. The store awaits the storage before touching its cache, so neither
    // writing "8" nor removing gets as far as replacing "7".
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(act(prefs)).rejects.toThrow('disk full');
    expect(prefs.getString('id')).toBe(kept);
  },
);
