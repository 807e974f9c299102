import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, del, get, set, type UseStore } from 'idb-keyval';

// In a browser the stored tree lives in IndexedDB: localStorage holds about 5 M characters, which
// a few years of history outgrow. A tree stored in localStorage before is still read, and goes
// from there once it has been written here.

let database: UseStore | undefined;
const idb = (): UseStore => (database ??= createStore('zubii', 'keyval'));

/** The key-value storage the stored tree lives in, with AsyncStorage's interface. */
export const keyValueStorage = {
  async getItem(key: string): Promise<string | null> {
    const value = await get<unknown>(key, idb());
    if (typeof value === 'string') return value;
    return AsyncStorage.getItem(key);
  },

  async setItem(key: string, value: string): Promise<void> {
    await set(key, value, idb());
    await AsyncStorage.removeItem(key);
  },

  async removeItem(key: string): Promise<void> {
    await del(key, idb());
    await AsyncStorage.removeItem(key);
  },
};
