import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// Keys of the device keychain may hold only letters, digits, ".", "-" and "_".
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  deleteItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
};
