import { whenIdle } from '../core/frames';
import { restartApp } from '../platform/appRestart';
import { connectApiToStore } from './apiAccess';
import { createPersistedStore } from './createStore';
import { inboxOrder } from './inbox';
import { sessionSync } from './sessionSync';
import { sessionChange } from './sessionWatch';

export { rootReducer } from './createStore';
export type { RootState } from './createStore';

// Another tab's logout or sign-in ends this tab's session: it writes nothing more.
const app = createPersistedStore({ mayWrite: () => !sessionSync.endedElsewhere() });

/** The one application store, created when this module first loads. */
export const store = app.store;
/** Its persistor: the root component's gate waits on it. */
export const persistantStore = app.persistor;
export const whenRestored = app.whenRestored;
/**
 * Brings back the long lists (years of transactions, long chats) that the restore leaves out so
 * the first screen need not wait for them; resolves once they are in the store.
 */
export const restoreLongLists = app.restoreLongLists;
/** Stores the tree as it stands now, without waiting for an idle moment. */
export const saveStoredState = app.saveNow;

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

// From the restored tree on, a sign-in or logout here is told to the other tabs, and again once
// its tree is stored; one there locks this tab: its secrets go, and it starts again over the
// tree the other tab left.
void app.whenRestored().then(() => {
  let before = store.getState().user;
  store.subscribe(() => {
    const after = store.getState().user;
    if (after === before) return;
    const change = sessionChange(before, after);
    before = after;
    if (!change) return;
    sessionSync.announce();
    // Out of this dispatch: the flush dispatches itself.
    void Promise.resolve()
      .then(app.saveNow)
      .then(() => sessionSync.written());
  });
  sessionSync.onChangeElsewhere(() => {
    app.persistor.pause();
    void app.forgetSecrets().finally(restartApp);
  });
});

// The inbox's tab opens on its conversations newest first: a restored inbox is put in that order
// while the app idles, not on the tap.
void app
  .whenRestored()
  .then(() => whenIdle())
  .then(() => inboxOrder(store.getState().inbox));

export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;
