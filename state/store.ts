import { connectApiToStore } from './apiAccess';
import { createPersistedStore } from './createStore';

export { rootReducer } from './createStore';
export type { RootState } from './createStore';

const app = createPersistedStore();

/** The one application store, created when this module first loads. */
export const store = app.store;
/** Its persistor: the root component's gate waits on it. */
export const persistantStore = app.persistor;
export const whenRestored = app.whenRestored;

/**
 * Removes the stored tree and its secrets from the device, and stops writing: the app starts
 * clean when it next starts (the caller restarts it).
 */
export async function clearStoredState(): Promise<void> {
  app.persistor.pause();
  await app.persistor.purge();
}

// The backend layer reads the token and drives the loader through this one store.
connectApiToStore(store);

export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;
