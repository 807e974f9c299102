import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, del, delMany, get, getMany, setMany, type UseStore } from 'idb-keyval';

import type { KeyValueStorage } from './keyValueStorageTypes';

// In a browser the stored tree lives in IndexedDB: localStorage holds about 5 M characters, which
// a few years of history outgrow. A tree stored in localStorage before is still read, and goes
// from there once it has been written here.

let database: UseStore | undefined;
const idb = (): UseStore => (database ??= createStore('zubii', 'keyval'));

/** The key-value storage the stored tree lives in. */
export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    const value = await get<unknown>(key, idb());
    if (typeof value === 'string') return value;
    return AsyncStorage.getItem(key);
  },

  async getMany(keys) {
    const values = await getMany<unknown>([...keys], idb());
    return values.map((value) => (typeof value === 'string' ? value : null));
  },

  async setMany(entries) {
    // One transaction: either every entry is written or none is.
    await setMany(entries, idb());
    await Promise.all(entries.map(([key]) => AsyncStorage.removeItem(key)));
  },

  async removeMany(keys) {
    await delMany([...keys], idb());
    await Promise.all(keys.map((key) => AsyncStorage.removeItem(key)));
  },

  async removeItem(key) {
    await del(key, idb());
    await AsyncStorage.removeItem(key);
  },
};
