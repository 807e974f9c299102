/** @jest-environment node */
// Restore and merge timings through the app's real store, persistence and reducers. Run by
// bench/run.js through Jest (for the TypeScript transform and the storage stand-ins), which
// reads the raw samples from the file named by BENCH_OUT.
import AsyncStorage from '@react-native-async-storage/async-storage';
import fs from 'fs';
import path from 'path';
import { performance } from 'perf_hooks';

import { chatActions, conversationKey } from '../state/chat';
import { childActions } from '../state/child';
import { createPersistedStore, rootReducer } from '../state/createStore';
import { PERSIST_KEY, createSecretSplittingStorage } from '../state/persistence';
import { userActions } from '../state/user';

import {
  HISTORY,
  chatConversations,
  firstPartnerPhone,
  historyActions,
  newChatMessage,
  pushedTransactionRecord,
} from './sampleData';

const RESTORE_WARMUP = 3;
const RESTORE_RUNS = Number(process.env.BENCH_RESTORE_RUNS || 15);
const RESTORE_RUNS_TEN_YEARS = Number(process.env.BENCH_RESTORE_RUNS_TEN_YEARS || 5);
const MERGE_WARMUP = 200;
const MERGE_RUNS = Number(process.env.BENCH_MERGE_RUNS || 501);

type Samples = Record<string, number[]>;
type RootState = ReturnType<typeof rootReducer>;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A store holding `years` times a year of history, written the way the running app writes it. */
async function storeHistory(years: number): Promise<number> {
  await AsyncStorage.clear();
  const { store, persistor, whenRestored } = createPersistedStore();
  await whenRestored();
  store.dispatch(
    userActions.setLoginDetails('bench-access', 'bench-refresh', {
      phone_number: '919800000002',
      usertype: 'child',
      first_name: 'Aarav',
    }),
  );
  store.dispatch(childActions.saveChildCardToken('bench-card-token'));
  for (const action of historyActions(years)) store.dispatch(action);
  await persistor.flush();
  persistor.pause();
  const stored = await storedEntries();
  if (!stored[PERSIST_KEY]) throw new Error('the history was not written');
  return Object.values(stored).reduce((sum, text) => sum + text.length, 0);
}

/** Every stored entry of the tree (its record and the pieces of its long lists), by key. */
async function storedEntries(): Promise<Record<string, string>> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PERSIST_KEY));
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
}

/**
 * Time from creating the store to the restored tree being installed (what the first screen
 * waits for), then until the long lists are back, then the write-back that follows.
 */
async function timeRestores(
  samples: Samples,
  {
    years,
    runs,
    restore,
    longLists,
    writeBack,
  }: { years: number; runs: number; restore: string; longLists: string; writeBack: string },
): Promise<RootState> {
  let state: RootState | undefined;
  for (let i = 0; i < RESTORE_WARMUP + runs; i += 1) {
    const t0 = performance.now();
    const { store, persistor, whenRestored, restoreLongLists } = createPersistedStore();
    await whenRestored();
    const t1 = performance.now();
    await restoreLongLists();
    const t2 = performance.now();
    // The restored tree is written back once after the restore; time it, then stop this store.
    await persistor.flush();
    const t3 = performance.now();
    persistor.pause();
    state = store.getState();
    if (i >= RESTORE_WARMUP) {
      samples[restore].push(t1 - t0);
      samples[longLists].push(t2 - t1);
      samples[writeBack].push(t3 - t2);
    }
    await settle();
  }
  if (!state || state.child.transactions?.length !== HISTORY.transactions * years) {
    throw new Error('the restored tree lacks the history');
  }
  if (state.user.accessToken !== 'bench-access') throw new Error('the token was not restored');
  return state;
}

/** The storage read alone, and the JSON work inside it, to see where restore time goes. */
async function timeRestoreSteps(samples: Samples) {
  const storage = createSecretSplittingStorage();
  const stored = await storedEntries();
  for (let i = 0; i < RESTORE_WARMUP + RESTORE_RUNS; i += 1) {
    const t0 = performance.now();
    await storage.getItem(PERSIST_KEY);
    const t1 = performance.now();
    for (const [key, raw] of Object.entries(stored)) {
      if (key !== PERSIST_KEY) JSON.parse(raw);
      else
        for (const text of Object.values(JSON.parse(raw) as Record<string, string>))
          JSON.parse(text);
    }
    const t2 = performance.now();
    if (i >= RESTORE_WARMUP) {
      samples.restoreStorageRead.push(t1 - t0);
      samples.restoreJsonParse.push(t2 - t1);
    }
    await settle();
  }
}

function timeReducer(samples: number[], state: RootState, actionFor: (n: number) => object) {
  for (let i = 0; i < MERGE_WARMUP + MERGE_RUNS; i += 1) {
    const action = actionFor(i) as Parameters<typeof rootReducer>[1];
    const t0 = performance.now();
    const next = rootReducer(state, action);
    const t1 = performance.now();
    if (next === state) throw new Error(`${action.type} changed nothing`);
    if (i >= MERGE_WARMUP) samples.push(t1 - t0);
  }
}

/** A pushed transaction merged, then the tree written (only the changed slices serialized). */
async function timePushedWrite(samples: number[], runs: number) {
  const { store, persistor, restoreLongLists } = createPersistedStore();
  await restoreLongLists();
  for (let i = 0; i < RESTORE_WARMUP + runs; i += 1) {
    const t0 = performance.now();
    store.dispatch(pushTransaction(100_000 + i));
    await persistor.flush();
    const t1 = performance.now();
    if (i >= RESTORE_WARMUP) samples.push(t1 - t0);
  }
  persistor.pause();
  await settle();
}

const withoutPersist = (restored: RootState): RootState => {
  const { _persist: _, ...tree } = restored as RootState & { _persist?: unknown };
  return tree as RootState;
};

const pushTransaction = (n: number) =>
  childActions.saveChildSingleTransaction(pushedTransactionRecord(n));

function timeMerges(samples: Samples, restored: RootState) {
  const state = withoutPersist(restored);
  timeReducer(samples.mergeTransaction, state, pushTransaction);
  const key = conversationKey(firstPartnerPhone);
  const [conversation] = Object.values(chatConversations(1, HISTORY.messages));
  const withLongChat: RootState = { ...state, chat: { ...state.chat, [key]: conversation } };
  timeReducer(samples.mergeChatMessage, withLongChat, (n) =>
    chatActions.saveChatMessage(firstPartnerPhone, [newChatMessage(n)]),
  );
  timeReducer(samples.mergeChatForced, withLongChat, (n) =>
    chatActions.saveChatMessagesForced(firstPartnerPhone, [newChatMessage(n), ...conversation]),
  );
}

test('restore and merge', async () => {
  const samples: Samples = {
    restore: [],
    restoreLongLists: [],
    restoreWriteBack: [],
    restoreStorageRead: [],
    restoreJsonParse: [],
    mergeTransaction: [],
    mergeChatMessage: [],
    mergeChatForced: [],
    restoreTenYears: [],
    restoreTenYearsLongLists: [],
    restoreTenYearsWriteBack: [],
    mergeTransactionTenYears: [],
    pushedWriteTenYears: [],
  };
  const out = process.env.BENCH_OUT;

  const tenYearsChars = await storeHistory(10);
  // The same stored tree seeds the browser for the start-up with ten years stored.
  const tenYearsTree = await storedEntries();
  const tenYears = await timeRestores(samples, {
    years: 10,
    runs: RESTORE_RUNS_TEN_YEARS,
    restore: 'restoreTenYears',
    longLists: 'restoreTenYearsLongLists',
    writeBack: 'restoreTenYearsWriteBack',
  });
  timeReducer(samples.mergeTransactionTenYears, withoutPersist(tenYears), pushTransaction);
  await timePushedWrite(samples.pushedWriteTenYears, RESTORE_RUNS_TEN_YEARS);

  const storedChars = await storeHistory(1);
  const restored = await timeRestores(samples, {
    years: 1,
    runs: RESTORE_RUNS,
    restore: 'restore',
    longLists: 'restoreLongLists',
    writeBack: 'restoreWriteBack',
  });
  await timeRestoreSteps(samples);
  timeMerges(samples, restored);

  if (out) {
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, JSON.stringify({ storedChars, tenYearsChars, samples }));
    // The same stored trees seed the browser for the start-ups with history.
    fs.writeFileSync(
      path.join(path.dirname(out), 'history-tree.json'),
      JSON.stringify(await storedEntries()),
    );
    fs.writeFileSync(
      path.join(path.dirname(out), 'history-tree-ten-years.json'),
      JSON.stringify(tenYearsTree),
    );
  }
}, 600_000);
