import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value storage the stored tree lives in. */
export const keyValueStorage = AsyncStorage;
