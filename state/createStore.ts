import { applyMiddleware, combineReducers, legacy_createStore as createReduxStore } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { crashReporter } from '../core/crashReporter';
import { cardSettingsReducer } from './cardSettings';
import { chatReducer } from './chat';
import { childReducer } from './child';
import { exploreReducer } from './explore';
import { globalReducer } from './global';
import { inboxReducer } from './inbox';
import { investReducer } from './invest';
import { learnReducer } from './learn';
import { parentReducer } from './parent';
import { peerInvitesReducer } from './peerInvites';
import { PERSIST_KEY, createSecretSplittingStorage } from './persistence';
import { publicProfileReducer } from './publicProfile';
import { saveRestoredLongLists, withRestoredLists } from './restoredLists';
import { reconcileRestored } from './restoreShape';
import { rewardsReducer } from './rewards';
import { userReducer } from './user';
import { withUserDataClearing } from './userSwitch';
import { waitlistReducer } from './waitlist';

/** The fourteen slices, in the order of the root state. */
export const rootReducer = withRestoredLists(
  withUserDataClearing(
    combineReducers({
      parent: parentReducer,
      child: childReducer,
      rewards: rewardsReducer,
      learn: learnReducer,
      chat: chatReducer,
      user: userReducer,
      explore: exploreReducer,
      global: globalReducer,
      settings: cardSettingsReducer,
      waitlist: waitlistReducer,
      inbox: inboxReducer,
      publicProfile: publicProfileReducer,
      peerInvites: peerInvitesReducer,
      invest: investReducer,
    }),
  ),
);

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Builds a store over the persisted tree: the one middleware runs deferred actions; the
 * persistence layer starts reading the stored tree at once.
 */
export function createPersistedStore({ mayWrite }: { mayWrite?: () => boolean } = {}) {
  const storage = createSecretSplittingStorage({ mayWrite });
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    stateReconciler: reconcileRestored<RootState>,
    // No give-up timer: a slow read that gave up would start the app empty and then write the
    // empty tree over the stored one. (The timer also outlived every store it served.)
    timeout: 0,
    // The storage does the JSON itself, once per changed slice.
    serialize: false,
    // Never silent: reported without the tree, and the next change writes the whole tree again.
    writeFailHandler: (error) =>
      crashReporter.notify(error, { step: 'stored tree write', key: PERSIST_KEY }),
  };
  // Read as the storage gives it (the persistence layer knows this option; its types do not).
  const persistedReducer = persistReducer(
    { ...config, deserialize: false } as typeof config,
    rootReducer,
  );
  const store = createReduxStore(persistedReducer, undefined, applyMiddleware(thunk));
  const persistor = persistStore(store);

  /** Resolves once the persisted tree has been read back and installed. */
  const whenRestored = (): Promise<void> =>
    new Promise((resolve) => {
      const done = () => persistor.getState().bootstrapped;
      if (done()) return resolve();
      const unsubscribe = persistor.subscribe(() => {
        if (done()) {
          unsubscribe();
          resolve();
        }
      });
    });

  // The tree comes first (the lock draws on it); long lists follow once asked for, which the app
  // does after the first screen is drawn and before it leaves the lock.
  let longLists: Promise<void> | undefined;
  /** Resolves once the long lists left out of the restore are back in the store (or given up). */
  const restoreLongLists = (): Promise<void> =>
    (longLists ??= whenRestored()
      .then(() => storage.readLongLists(PERSIST_KEY))
      .then((lists) => {
        if (lists.length > 0) store.dispatch(saveRestoredLongLists(lists));
      })
      .catch((error: unknown) => {
        // Their pieces stay stored (a write keeps them while unread): the next start reads them.
        crashReporter.notify(error, { step: 'stored long lists read' });
      }));

  /** Forgets this copy's secrets (its tokens, digests and PAN in secure storage). */
  const forgetSecrets = () => storage.forgetSecrets(PERSIST_KEY);

  /** Resolves once every write asked for so far has been done (or skipped). */
  const whenWritten = () => storage.whenWritten();

  /**
   * Writes the tree as it stands now, without waiting for an idle moment: what a reload must
   * find (a sign-in, a logout). Resolves once it is stored (or the write was skipped).
   */
  const saveNow = async (): Promise<void> => {
    const flushed = persistor.flush();
    await storage.writeNow();
    await flushed;
  };

  return { store, persistor, whenRestored, restoreLongLists, whenWritten, saveNow, forgetSecrets };
}
