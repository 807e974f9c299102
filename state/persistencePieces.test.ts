/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { performance } from 'perf_hooks';

import { HISTORY, historyActions, pushedTransactionRecord } from '../bench/sampleData';
import { crashReporting } from '../platform/crashReporting';
import { childActions } from './child';
import { createPersistedStore } from './createStore';
import { toTxnEntry } from './txn';
import { LIST_PIECE_ROWS, PERSIST_KEY, planPieces } from './persistence';
import { userActions } from './user';

// Years of history are stored as pieces of rows beside the tree: a change to one transaction
// writes its piece and the tree's small record, not the whole history.

describe('pieces of a long list', () => {
  // The counter runs on across the tests of this block, so a key made later never repeats one in
  // `first`; `newOnes` relies on that to tell rewritten pieces from reused ones.
  let n = 0;
  const newKey = () => `piece-${n++}`;
  // Builds new row objects on every call. `planPieces` matches rows by identity, so two calls with
  // the same count give lists that are equal but share no piece.
  const rows = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => ({ i: from + i }));
  const sizes = (pieces: { rows: readonly unknown[] }[]) => pieces.map((p) => p.rows.length);

  const list = rows(1200);
  // Cut once and shared by the tests below as the stored state: rows 0-499, 500-999 and 1000-1199.
  // `planPieces` does not change the pieces it is given, so the tests can't disturb each other
  // through it.
  const first = planPieces(list, [], newKey);
  const keysOf = (pieces: { key: string }[]) => pieces.map((p) => p.key);
  const newOnes = (pieces: { key: string }[]) =>
    keysOf(pieces).filter((k) => !keysOf(first).includes(k));

  test('a list is cut into pieces of at most the piece size, in order', () => {
    expect(sizes(first)).toEqual([500, 500, 200]);
    expect(first.flatMap((p) => p.rows)).toEqual(list);
  });

  // The last two columns are the piece sizes expected and how many of them get a new key. A row in
  // front can't join a full piece (1 + 500 > 500), so it stands alone; a row at the end joins the
  // last piece (200 + 1). The changed row 700 breaks the match of the middle piece, whose 500 rows
  // are cut anew while its neighbours stay. Without row 10 the first piece shrinks to 499, and the
  // others are found again one place earlier. Fresh row objects match nothing, so all three pieces
  // are new.
  test.each([
    ['a row put in front (a new transaction)', () => [{ i: -1 }, ...list], [1, 500, 500, 200], 1],
    ['a row added at the end (a new message)', () => [...list, { i: 1200 }], [500, 500, 201], 1],
    [
      'one row changed in the middle',
      () => list.map((row, i) => (i === 700 ? { ...row } : row)),
      [500, 500, 200],
      1,
    ],
    ['one row removed', () => list.filter((_, i) => i !== 10), [499, 500, 200], 1],
    ['the list loaded afresh', () => rows(1200), [500, 500, 200], 3],
  ])('%s rewrites only the pieces it touched', (_name, change, expected, rewritten) => {
    const next = change();
    const pieces = planPieces(next, first, newKey);
    expect(sizes(pieces)).toEqual(expected);
    expect(pieces.flatMap((p) => p.rows)).toEqual(next);
    expect(newOnes(pieces)).toHaveLength(rewritten);
  });

  // Each round plans against the pieces of the round before. The new row merges with the small
  // front piece while both fit in 500; at the 501st row 1 + 500 no longer fits, so a new piece
  // starts, and 503 rows end as 3 and 500 in front of the original three pieces.
  test('rows put in front one by one fill one piece before the next starts', () => {
    let pieces = first;
    let current: { i: number }[] = list;
    for (let i = 0; i < LIST_PIECE_ROWS + 3; i++) {
      // The spread keeps the same row objects, which is what lets the older pieces be recognised.
      current = [{ i: -1 - i }, ...current];
      pieces = planPieces(current, pieces, newKey);
    }
    expect(sizes(pieces)).toEqual([3, 500, 500, 500, 200]);
  });
});

describe('ten years of history in storage', () => {
  let app: ReturnType<typeof createPersistedStore> | undefined;
  afterEach(() => app?.persistor.pause());

  async function restart() {
    // The store being replaced is paused before its successor opens the same storage; on the first
    // call there is none yet.
    app?.persistor.pause();
    app = createPersistedStore();
    await app.restoreLongLists();
    return app;
  }

  /** What one change made the storage write, in characters, and how long it took. */
  async function oneChange(
    action: Parameters<ReturnType<typeof createPersistedStore>['store']['dispatch']>[0],
  ) {
    // `jest.mocked` only changes the type: `multiSet` must already be a mock in the test setup for
    // `mockClear` and `mock.calls` to work.
    const writes = jest.mocked(AsyncStorage.multiSet);
    writes.mockClear();
    const t0 = performance.now();
    app!.store.dispatch(action);
    await app!.persistor.flush();
    const ms = performance.now() - t0;
    // Sums the text of every entry passed to `multiSet`, so new pieces and the record that names
    // them both count.
    const chars = writes.mock.calls
      .flatMap(([entries]) => entries)
      .reduce((sum, [, text]) => sum + (text ?? '').length, 0);
    return { ms, chars };
  }

  test('a pushed transaction writes what changed, in a small part of a whole write, and every row comes back', async () => {
    await AsyncStorage.clear();
    crashReporting.clear();
    const { store, persistor } = await restart();
    store.dispatch(
      userActions.setLoginDetails('a', 'r', { phone_number: '919800000002', usertype: 'child' }),
    );
    for (const action of historyActions(10)) store.dispatch(action);
    // The time of this first full write is the yardstick for the single changes further down.
    const wholeWriteStarted = performance.now();
    await persistor.flush();
    const wholeWriteMs = performance.now() - wholeWriteStarted;
    const keys = await AsyncStorage.getAllKeys();
    const stored = (await AsyncStorage.multiGet(keys)).reduce(
      (sum, [, text]) => sum + (text ?? '').length,
      0,
    );
    // The record under "root" is small: the history lives in its pieces.
    expect(stored).toBeGreaterThan(15_000_000);
    expect((await AsyncStorage.getItem(PERSIST_KEY))!.length).toBeLessThan(200_000);

    // The changes run on a restored store on purpose: the pieces read back must be recognised as
    // the stored ones, or the first change would write the whole list under new keys.
    await restart();
    const changes = [];
    for (let i = 0; i < 5; i++) {
      changes.push(
        await oneChange(childActions.saveChildSingleTransaction(pushedTransactionRecord(i))),
      );
    }
    for (const { chars } of changes) expect(chars).toBeLessThan(stored / 50);
    // The middle one of five sorted times, so a single slow or fast run does not decide the
    // result.
    const median = changes.map((c) => c.ms).sort((a, b) => a - b)[2];
    // Against the whole write on the same machine, so a loaded CI runner slows both alike.
    expect(median).toBeLessThan(wholeWriteMs / 10);

    const restored = (await restart()).store.getState();
    expect(restored.child.transactions).toHaveLength(HISTORY.transactions * 10 + 5);
    expect(restored.child.transactions).toEqual(app!.store.getState().child.transactions);
    expect(crashReporting.reports).toEqual([]);
  }, 120_000);

  test('a piece that cannot be read drops its list alone, and says so', async () => {
    await AsyncStorage.clear();
    crashReporting.clear();
    const { store, persistor } = await restart();
    store.dispatch(userActions.setMobile('9800000002'));
    for (const action of historyActions(1)) store.dispatch(action);
    await persistor.flush();
    const record = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY))!);
    // The piece names are JSON text inside the JSON record, hence the second parse; this takes the
    // key of the first piece of the list.
    const [piece] = JSON.parse(record['#pieces']).child.transactions;
    // Cut-off JSON does not parse, so the whole list is given up, even though its other pieces are
    // intact.
    await AsyncStorage.setItem(piece, '[{"half');

    const { store: after } = await restart();
    expect(after.getState().child.transactions).toBeNull();
    expect(after.getState().user.mobile).toBe('9800000002');
    expect(after.getState().child.notifications.length).toBeGreaterThan(0);
    expect(crashReporting.reports.map((r) => [r.message, r.metadata])).toEqual([
      [
        'a stored list could not be read; it starts afresh',
        { slice: 'child', field: 'transactions' },
      ],
    ]);
  }, 60_000);
});

describe('a start over stored history', () => {
  let app: ReturnType<typeof createPersistedStore> | undefined;
  afterEach(() => app?.persistor.pause());

  // Flattens slice, then field, then keys into one list. It needs a record with at least one long
  // list, since the `#pieces` entry is left out otherwise and the parse would throw.
  const pieceKeys = (record: string) =>
    Object.values(JSON.parse(JSON.parse(record)['#pieces']) as Record<string, object>).flatMap(
      (fields) => Object.values(fields).flat() as string[],
    );

  /** A year of a teen's history stored, and the keys of the pieces its long lists are in. */
  async function storedYear() {
    await AsyncStorage.clear();
    crashReporting.clear();
    app = createPersistedStore();
    await app.whenRestored();
    app.store.dispatch(userActions.setMobile('9800000002'));
    for (const action of historyActions(1)) app.store.dispatch(action);
    await app.persistor.flush();
    app.persistor.pause();
    return pieceKeys((await AsyncStorage.getItem(PERSIST_KEY))!);
  }

  const newer = toTxnEntry(pushedTransactionRecord(1));

  /** The stored keys read since the spy was made. */
  const readKeys = (reads: jest.MockedFunction<typeof AsyncStorage.multiGet>) =>
    reads.mock.calls.flatMap(([keys]) => keys);

  test('the tree is installed before a piece of a long list is read; the lists follow', async () => {
    const pieces = await storedYear();
    const reads = jest.mocked(AsyncStorage.multiGet);
    // Cleared before the store is created, so reads made during its start are counted too.
    reads.mockClear();
    app = createPersistedStore();
    await app.whenRestored();
    expect(readKeys(reads).filter((key) => pieces.includes(key))).toEqual([]);
    const before = app.store.getState();
    expect(before.user.mobile).toBe('9800000002');
    expect(before.child.notifications).toHaveLength(HISTORY.notifications);
    expect(before.child.transactions).toEqual([]);

    await app.restoreLongLists();
    // Comparing sorted keys without removing duplicates also shows that no piece is read twice.
    expect(
      readKeys(reads)
        .filter((key) => pieces.includes(key))
        .sort(),
    ).toEqual(pieces.sort());
    expect(app.store.getState().child.transactions).toHaveLength(HISTORY.transactions);
    expect(crashReporting.reports).toEqual([]);
  });

  test('a change written before the lists are read keeps them stored', async () => {
    await storedYear();
    app = createPersistedStore();
    await app.whenRestored();
    app.store.dispatch(userActions.setMobile('9800000003'));
    await app.persistor.flush();
    app.persistor.pause();

    app = createPersistedStore();
    await app.restoreLongLists();
    expect(app.store.getState().user.mobile).toBe('9800000003');
    expect(app.store.getState().child.transactions).toHaveLength(HISTORY.transactions);
    expect(crashReporting.reports).toEqual([]);
  });

  test.each([
    ['a newer list saved', () => childActions.saveTxns([newer]), [newer]],
    ['the teen slice reset', () => childActions.childResetToInitialState(), null],
  ])(
    'a list replaced before it was read (%s) stays replaced, and its pieces go',
    async (_, change, after) => {
      const pieces = await storedYear();
      app = createPersistedStore();
      await app.whenRestored();
      app.store.dispatch(change());
      await app.persistor.flush();
      await app.restoreLongLists();
      expect(app.store.getState().child.transactions).toEqual(after);
      await app.whenWritten();
      // The write does not wait for the removal of old pieces, so `whenWritten` may resolve before
      // they are gone; one more timer task lets the removal finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const left = await AsyncStorage.getAllKeys();
      expect(left.filter((key) => pieces.includes(key))).toEqual([]);
      expect(crashReporting.reports).toEqual([]);
    },
  );

  test('ten years are read in short tasks, with room for a tap in between', async () => {
    await AsyncStorage.clear();
    app = createPersistedStore();
    await app.whenRestored();
    for (const action of historyActions(10)) app.store.dispatch(action);
    await app.persistor.flush();
    app.persistor.pause();

    app = createPersistedStore();
    await app.whenRestored();
    let tasksBetween = 0;
    let joined = false;
    // A timer that sets itself again after each firing. It can fire only when the reading gives up
    // the thread between tasks, so its count tells how often a tap could have been handled.
    const tick = () =>
      setTimeout(() => {
        if (joined) return;
        tasksBetween += 1;
        tick();
      }, 0);
    tick();
    await app.restoreLongLists();
    // Ends the chain: the timer still outstanding returns without counting or setting another.
    joined = true;
    expect(app.store.getState().child.transactions).toHaveLength(HISTORY.transactions * 10);
    expect(tasksBetween).toBeGreaterThan(3);
  }, 60_000);
});
