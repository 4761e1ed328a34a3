// The key-value preference store: AsyncStorage (localStorage on the web) behind a write-through
// in-memory cache, so reads after the first open are synchronous and always see the last write.
// The cache changes only once the storage has taken a write: a failed write never looks stored.

import AsyncStorage from '@react-native-async-storage/async-storage';

export interface PreferenceStore {
  getString(key: string): string | undefined;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The values read or written, and the first open while it is under way. */
export const preferenceCache = {
  values: new Map<string, string>(),
  opening: undefined as Promise<PreferenceStore> | undefined,
};
const cache = preferenceCache.values;

const store: PreferenceStore = {
  getString: (key) => cache.get(key),
  containsKey: (key) => cache.has(key),
  async setString(key, value) {
    await AsyncStorage.setItem(key, value);
    cache.set(key, value);
  },
  async remove(key) {
    await AsyncStorage.removeItem(key);
    cache.delete(key);
  },
};

/** Opens the store once; every later call gives the same store at once. */
export function openPreferences(): Promise<PreferenceStore> {
  preferenceCache.opening ??= (async () => {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [key, value] of pairs) {
      if (value !== null && !cache.has(key)) cache.set(key, value);
    }
    return store;
  })().catch((error: unknown) => {
    preferenceCache.opening = undefined;
    throw error;
  });
  return preferenceCache.opening;
}

/** The cached value, without waiting; undefined before the store has been opened. */
export function peekPreference(key: string): string | undefined {
  return cache.get(key);
}
