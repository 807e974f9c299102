/*
 * Passes each storage call on to AsyncStorage, reshaping only the result of `getMany`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './keyValueStorageTypes';

/** The device's key-value storage the stored tree lives in. */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  async getMany(keys) {
    const pairs = await AsyncStorage.multiGet(keys);
    // `multiGet` answers with [key, value] pairs; the interface asks for the values alone.
    return pairs.map(([, value]) => value);
  },
  setMany: (entries) => AsyncStorage.multiSet(entries),
  removeMany: (keys) => AsyncStorage.multiRemove(keys),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
