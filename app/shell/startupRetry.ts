import AsyncStorage from '@react-native-async-storage/async-storage';

// Whether the user pressed "Let's try again" on the error view and the start-up since then has
// not yet settled. A crash while this is noted is the same crash again: the error view then
// offers to clear the stored data, which is the one thing a restart cannot change.
const RETRY_KEY = 'startupRetry';

/** How long after the navigator is ready the start-up counts as settled. */
export const START_SETTLE_MS = 10000;

export const startupRetry = {
  note: (): Promise<void> => AsyncStorage.setItem(RETRY_KEY, '1').catch(() => undefined),
  isNoted: (): Promise<boolean> =>
    AsyncStorage.getItem(RETRY_KEY).then(
      (value) => value === '1',
      () => false,
    ),
  clear: (): Promise<void> => AsyncStorage.removeItem(RETRY_KEY).catch(() => undefined),
};
