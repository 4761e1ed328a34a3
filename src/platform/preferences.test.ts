import AsyncStorage from '@react-native-async-storage/async-storage';

import { openPreferences, peekPreference, resetPreferencesForTests } from './preferences';

test('the store reads the storage once, then answers from its cache and writes through', async () => {
  await AsyncStorage.setItem('schoolType', 'p');
  const prefs = await openPreferences();
  expect(prefs.getString('schoolType')).toBe('p');
  const writing = prefs.setString('schoolType', 's');
  expect(peekPreference('schoolType')).toBe('s');
  await writing;
  expect(await AsyncStorage.getItem('schoolType')).toBe('s');
  resetPreferencesForTests();
  expect((await openPreferences()).getString('schoolType')).toBe('s');
});

test('clear empties the cache and the storage', async () => {
  const prefs = await openPreferences();
  await prefs.setString('id', '7');
  await prefs.setString('schoolType', 'j');
  await prefs.clear();
  expect(prefs.containsKey('id')).toBe(false);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
