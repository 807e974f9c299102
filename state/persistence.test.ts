/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporting } from '../platform/crashReporting';
import { secureStorage } from '../platform/secureStorage';
import { createPersistedStore, rootReducer } from './createStore';
import { PERSIST_KEY, SECRET_FIELDS } from './persistence';
import { chatActions } from './chat';
import { childActions, initialChildState } from './child';
import { initialParentState, parentActions } from './parent';
import { initialUserState, userActions } from './user';
import { initialWaitlistState, waitlistActions } from './waitlist';
import { initialCardSettingsState as initialCardSettings } from './cardSettings';

// Every store a test starts; each is stopped after its test so that no late write of one
// test's store lands in the next test's storage.
let started: ReturnType<typeof createPersistedStore>[] = [];

/** Waits until every started store has handed its pending writes to storage. */
const flushWrites = () => Promise.all(started.map((app) => app.persistor.flush()));

/**
 * Acts as an app restart: a new store is built over the same storage and returned once the stored
 * tree is back in it. Earlier stores keep running, so a test flushes their writes first, or the
 * new store would read an older tree.
 */
async function restart() {
  const app = createPersistedStore();
  started.push(app);
  await app.whenRestored();
  return app;
}

/**
 * Lets one turn of the event loop pass, so that promise callbacks still queued after a failed or
 * skipped write, such as the one that reports it, have run before a test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Flushing comes before pausing, so that writes still pending land here, ahead of the clearing
// done for the next test.
afterEach(async () => {
  await flushWrites();
  for (const app of started) app.persistor.pause();
  started = [];
});

/**
 * The tokens and the name double as markers: the tests search the stored text for them to see what
 * was written and what was kept out.
 */
const login = userActions.setLoginDetails('access-123', 'refresh-456', {
  phone_number: '919876543210',
  usertype: 'child',
  first_name: 'Riya',
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The secret fields lie in secure storage, one item per field under a key such as
  // `user.accessToken` after the persist key. Clearing the key-value storage does not reach them,
  // and a token left behind would show up in the next test's restored tree.
  for (const [slice, fields] of Object.entries(SECRET_FIELDS)) {
    for (const field of fields) await secureStorage.deleteItem(`${PERSIST_KEY}.${slice}.${field}`);
  }
  // Several tests expect an exact number of reports, so those of earlier tests must be gone.
  crashReporting.clear();
});

describe('persisted tree', () => {
  test('a first start with nothing stored begins with every slice at its initial state', async () => {
    const { store } = await restart();
    // `_persist` is the bookkeeping redux-persist adds to the root. The reducer's own initial tree
    // does not have it, so it is taken off before the two are compared.
    const { _persist, ...tree } = store.getState() as ReturnType<typeof rootReducer> & {
      _persist: unknown;
    };
    expect(_persist).toBeDefined();
    expect(tree).toEqual(rootReducer(undefined, { type: '@@init' }));
    // The list is compared in order, so adding, removing or moving a slice has to be repeated
    // here.
    expect(Object.keys(tree)).toEqual([
      'parent',
      'child',
      'rewards',
      'learn',
      'chat',
      'user',
      'explore',
      'global',
      'settings',
      'waitlist',
      'inbox',
      'publicProfile',
      'peerInvites',
      'invest',
    ]);
  });

  test('after a restart every slice comes back, tokens included, while the stored tree holds none', async () => {
    const first = await restart();
    first.store.dispatch(login);
    first.store.dispatch(userActions.setMobile('9876543210'));
    await flushWrites();

    const stored = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    expect(stored).not.toContain('access-123');
    expect(stored).not.toContain('refresh-456');
    // Shows that the tree was written at all; without it the two checks above would also pass on
    // an empty text.
    expect(stored).toContain('Riya');

    const second = await restart();
    const user = second.store.getState().user;
    // The stored tree holds no tokens, so these values can only have come from secure storage
    // during the restore.
    expect(user.accessToken).toBe('access-123');
    expect(user.refreshToken).toBe('refresh-456');
    expect(user.mobile).toBe('9876543210');
    expect(user.details.firstName).toBe('Riya');
  });

  test('the teen tokens and passcode stay out of the stored tree and come back on restart', async () => {
    const first = await restart();
    first.store.dispatch(childActions.saveChildAccessToken('teen-access', 'teen-refresh'));
    // Awaited because the digest is computed asynchronously; it has to be in the state before the
    // flush.
    await first.store.dispatch(childActions.saveChildPasscode('482913'));
    await flushWrites();

    const stored = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    // `pbkdf2` is the start of the digest, so this rules out the hashed passcode as well as the
    // digits.
    expect(stored).not.toMatch(/teen-access|teen-refresh|482913|pbkdf2/);

    const child = (await restart()).store.getState().child;
    expect(child.access_token).toBe('teen-access');
    expect(child.refresh_token).toBe('teen-refresh');
    // What comes back is the digest; the digits themselves are not kept.
    expect(child.passcode).toMatch(/^pbkdf2\$/);
  });

  test('the parent PAN stays out of the stored tree, blank there, and comes back on restart', async () => {
    const first = await restart();
    first.store.dispatch(parentActions.saveParentPanCardNumber('ABCPE1234F'));
    await flushWrites();

    // The stored tree is JSON in two layers: an outer object whose values are each the JSON text
    // of one slice. That is why the parent slice is parsed once more below.
    const stored = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');
    // The field stays in the stored slice as an empty text and is not left out.
    expect(JSON.parse(stored.parent).pan_card_number).toBe('');
    expect(JSON.stringify(stored)).not.toContain('ABCPE1234F');

    expect((await restart()).store.getState().parent.pan_card_number).toBe('ABCPE1234F');
  });

  test('a PAN copied into any record (details, family list, inviter) never reaches the stored tree', async () => {
    const first = await restart();
    const pan = 'ABCPS1234K';
    first.store.dispatch(
      userActions.setLoginDetails('access-1', 'refresh-1', {
        phone_number: '919800000001',
        usertype: 'parent',
        first_name: 'Priya',
        pan_card_number: pan,
      }),
    );
    first.store.dispatch(parentActions.saveParentPanCardNumber(pan));
    // The number is now copied into lists and records of several slices, under two field names,
    // `pan_card_number` and `pan_no`. Blanking the parent's own field alone would leave these
    // copies in the stored tree.
    first.store.dispatch(
      childActions.saveChildFamilyTree([{ phone_number: '919800000001', pan_card_number: pan }]),
    );
    first.store.dispatch(childActions.saveInviterParent({ id: 1, pan_card_number: pan }));
    first.store.dispatch(waitlistActions.saveInvitedByWaitlist({ name: 'Priya', pan_no: pan }));
    await flushWrites();

    // Every key is searched, not just the tree's own, so a copy under another key would be found
    // too.
    const keys = await AsyncStorage.getAllKeys();
    expect(JSON.stringify(await AsyncStorage.multiGet(keys))).not.toContain(pan);
    const restored = (await restart()).store.getState();
    // Only the parent's own field gets its value back. The copies were blanked when written and
    // stay blank after the restart, as the family list below shows.
    expect(restored.parent.pan_card_number).toBe(pan);
    expect(restored.child.familyTree).toEqual([
      { phone_number: '919800000001', pan_card_number: '' },
    ]);
    expect(restored.user.details.firstName).toBe('Priya');
  });

  test('after the logout resets and a restart the reset slices are initial and chats are kept', async () => {
    const first = await restart();
    first.store.dispatch(login);
    first.store.dispatch(childActions.saveChildAccessToken('teen-access', 'teen-refresh'));
    first.store.dispatch(chatActions.createGroup('919876543210_919812345678'));
    await flushWrites();
    // Taken before the resets as the yardstick for the restored chats, since none of the four
    // reset actions may touch them.
    const chatBefore = first.store.getState().chat;

    first.store.dispatch(parentActions.parentResetToInitialState());
    first.store.dispatch(childActions.childResetToInitialState());
    first.store.dispatch(waitlistActions.waitlistResetToInitialState());
    first.store.dispatch(userActions.resetUserState());
    await flushWrites();

    const tree = (await restart()).store.getState();
    expect(tree.parent).toEqual(initialParentState());
    expect(tree.child).toEqual(initialChildState());
    expect(tree.waitlist).toEqual(initialWaitlistState());
    expect(tree.user).toEqual(initialUserState());
    expect(tree.chat).toEqual(chatBefore);
    // The secure items must be deleted along with the state. A token left there would be put back
    // into the user slice at the next start.
    expect(await secureStorage.getItem(`${PERSIST_KEY}.user.accessToken`)).toBeNull();
    expect(await secureStorage.getItem(`${PERSIST_KEY}.child.access_token`)).toBeNull();
  });

  test('a restore followed by no change writes nothing; the next change is written', async () => {
    // A number no other test stores, so that stray writes of other tests' stores don't count.
    const marker = '9000000417';
    const first = await restart();
    first.store.dispatch(login);
    first.store.dispatch(userActions.setMobile(marker));
    first.store.dispatch(childActions.saveChildAccessToken('teen-access', 'teen-refresh'));
    await first.persistor.flush();
    // Stops the first store for good, so that any write counted from here on comes from the second
    // one.
    first.persistor.pause();

    // The key-value storage stand-in records its calls.
    const writes = jest.mocked(AsyncStorage.multiSet);
    // The recorded calls pile up over the whole run, so only writes that contain this test's
    // number are counted, and the count is compared with the one taken before the restart.
    const writesOfThisTree = () =>
      writes.mock.calls.filter(([entries]) => JSON.stringify(entries).includes(marker)).length;
    const writesBefore = writesOfThisTree();
    // The spies still call the real methods, so the stored secrets keep working while calls to
    // them are recorded.
    const secretWrites = jest.spyOn(secureStorage, 'setItem');
    const secretDeletes = jest.spyOn(secureStorage, 'deleteItem');
    try {
      const second = await restart();
      // Gives a write caused by the restore itself every chance to happen; without the flush the
      // checks below could pass merely because it was still pending.
      await second.persistor.flush();
      await flushWrites();
      expect(writesOfThisTree()).toBe(writesBefore);
      expect(secretWrites).not.toHaveBeenCalled();
      expect(secretDeletes).not.toHaveBeenCalled();

      second.store.dispatch(chatActions.createGroup('919800000417_919800000418'));
      await second.persistor.flush();
      // One change makes one write. It counts here although only a chat changed, because the whole
      // tree is stored as one item and so carries the marker again.
      expect(writesOfThisTree()).toBe(writesBefore + 1);
      expect(await AsyncStorage.getItem(PERSIST_KEY)).toContain('919800000418');
    } finally {
      secretWrites.mockRestore();
      secretDeletes.mockRestore();
    }
    // A third start checks that the write made after a restore was complete: besides the new chat
    // it still has the number and the token that only the first store had set.
    const tree = (await restart()).store.getState();
    expect(JSON.stringify(tree.chat)).toContain('919800000418');
    expect(tree.user.mobile).toBe(marker);
    expect(tree.user.accessToken).toBe('access-123');
  });

  test('in a browser that never idles a change waits to be written, and saving now stores it at once', async () => {
    const host = globalThis as { requestIdleCallback?: unknown };
    host.requestIdleCallback = () => 0;
    try {
      const app = await restart();
      app.store.dispatch(login);
      // Long enough for a write driven by an ordinary timer to show up, so finding nothing stored
      // means that the change really waits for the idle moment.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await AsyncStorage.getItem(PERSIST_KEY)).toBeNull();

      await app.saveNow();
      expect(await AsyncStorage.getItem(PERSIST_KEY)).toContain('Riya');
      // Later changes wait for an idle moment again.
      app.store.dispatch(userActions.setMobile('9800000419'));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await AsyncStorage.getItem(PERSIST_KEY)).not.toContain('9800000419');
      await app.saveNow();
      expect(await AsyncStorage.getItem(PERSIST_KEY)).toContain('9800000419');
    } finally {
      delete host.requestIdleCallback;
    }
  });

  test('a failed write is reported without the tree and retried with the next change', async () => {
    const { store } = await restart();
    // The storage stand-in's own mock: this one write fails as a full browser storage does.
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(
      new Error('QuotaExceededError: the quota has been exceeded'),
    );
    // Only the next storage call is set to fail, so this change loses its write while the one made
    // later in the test goes through.
    store.dispatch(login);
    await flushWrites();
    await settle();

    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBeNull();
    expect(crashReporting.reports).toHaveLength(1);
    expect(crashReporting.reports[0].message).toContain('quota');
    // The report may carry the storage's error text but nothing out of the tree: no name, token or
    // phone number.
    expect(JSON.stringify(crashReporting.reports)).not.toMatch(/Riya|access-123|919876543210/);

    store.dispatch(userActions.setMobile('9876543210'));
    await flushWrites();
    const stored = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    // The name belongs to the change whose write failed. It is found here because the later write
    // covers the earlier change too, and not just the new number.
    expect(stored).toContain('Riya');
    expect(stored).toContain('9876543210');
  });

  test('once the session ended in another tab nothing is written, and each skipped write is reported', async () => {
    let endedElsewhere = false;
    // The callback reads the variable each time it is asked, so changing it below takes effect on
    // a store that is already running.
    const app = createPersistedStore({ mayWrite: () => !endedElsewhere });
    started.push(app);
    await app.whenRestored();
    app.store.dispatch(userActions.setMobile('9800000002'));
    // Flushed while writing is still allowed, so the storage holds a tree whose fate the checks
    // below can follow.
    await app.persistor.flush();
    endedElsewhere = true;
    app.store.dispatch(login);
    await app.persistor.flush();
    await settle();

    const stored = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    // A skipped write leaves the earlier tree as it was; it neither clears nor partly updates it.
    expect(stored).toContain('9800000002');
    expect(stored).not.toContain('Riya');
    // Exactly one entry: the allowed write is not reported, and the single skipped one is reported
    // once.
    expect(crashReporting.reports.map((r) => r.message)).toEqual([
      'the session ended in another tab; the tree was not written',
    ]);
  });

  test('a token stored in clear is still moved to secure storage on the write-back', async () => {
    const first = await restart();
    first.store.dispatch(login);
    await first.persistor.flush();
    // Paused so that this store cannot write over the tree that is altered by hand below.
    first.persistor.pause();
    const stored = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');
    // The user slice is itself a JSON text inside the tree, so it is parsed, changed and turned
    // back into text before the outer object is stored.
    stored.user = JSON.stringify({ ...JSON.parse(stored.user), accessToken: 'clear-access' });
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(stored));
    // With the secure copy gone, the restored token can only come from the clear text in the tree.
    await secureStorage.deleteItem(`${PERSIST_KEY}.user.accessToken`);

    const second = await restart();
    expect(second.store.getState().user.accessToken).toBe('clear-access');
    // No action was dispatched since the restart. A token found in clear is thus a case where the
    // restore itself leads to a write, unlike a tree whose secrets are already in place.
    await second.persistor.flush();
    await flushWrites();
    expect(await AsyncStorage.getItem(PERSIST_KEY)).not.toContain('clear-access');
    expect(await secureStorage.getItem(`${PERSIST_KEY}.user.accessToken`)).toBe('clear-access');
  });

  // The first text does not parse, while the second parses but is no record. Both lead to the
  // initial state and a single report, not to a failed start.
  test.each([
    ['not JSON at all', '{{{'],
    ['a list in place of the tree', '[1,2,3]'],
  ])('a stored tree that is %s starts clean and is reported', async (_name, garbage) => {
    await AsyncStorage.setItem(PERSIST_KEY, garbage);
    const { store } = await restart();
    expect(store.getState().user).toEqual(initialUserState());
    expect(crashReporting.reports).toHaveLength(1);
    expect(crashReporting.reports[0].message).toMatch(/could not be read/);
  });

  /** Stores a tree of the given slice texts beside a parent slice that must survive. */
  async function plant(slices: Record<string, string>) {
    // The pincode serves as a marker: the tests read it back to see that damage in one slice
    // leaves the parent slice alone.
    const parent = JSON.stringify({ ...initialParentState(), user_type: 'child', pincode: 'KEEP' });
    // Each slice is given as text, the way the tree is really stored. A slice passed in may also
    // be broken text, which is how the damaged cases are made. `_persist` is the record
    // redux-persist expects beside them.
    const outer = { parent, ...slices, _persist: '{"version":-1,"rehydrated":true}' };
    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(outer));
  }

  // The given fields come last and replace the initial ones, so each case spells out just what is
  // damaged in an otherwise complete user slice.
  const user = (fields: Record<string, unknown>) =>
    JSON.stringify({ ...initialUserState(), mobile: '9876500000', ...fields });

  test('a slice that is not JSON starts afresh alone; the others are kept', async () => {
    // The text breaks off in the middle of a value, as after a write that was cut short.
    await plant({ user: '{"isLoggedIn":tru' });
    const { store } = await restart();
    expect(store.getState().user).toEqual(initialUserState());
    expect(store.getState().parent.pincode).toBe('KEEP');
    expect(crashReporting.reports.map((r) => [r.message, r.metadata])).toEqual([
      ['a stored slice could not be read; it starts afresh', { slice: 'user' }],
    ]);
  });

  // These texts all parse as JSON, but a slice has to be a record. The problem text names the kind
  // that was found and the kind expected, without the value itself.
  test.each([
    ['user', 'the text "null"', { user: 'null' }, 'the slice: nothing where a record belongs'],
    ['user', 'a number', { user: '42' }, 'the slice: a plain value where a record belongs'],
    ['chat', 'a list', { chat: '[1,2]' }, 'the slice: a list where a record belongs'],
  ])(
    'a stored %s slice that is %s starts afresh, the others stay, and the report names no value',
    async (slice, _name, slices, problem) => {
      await plant(slices);
      const { store } = await restart();
      const state = store.getState() as unknown as Record<string, unknown>;
      // The cast only satisfies the type checker; at run time `slice` may also be 'chat'.
      expect(state[slice]).toEqual(rootReducer(undefined, { type: '@@init' })[slice as 'user']);
      expect(store.getState().parent.pincode).toBe('KEEP');
      expect(crashReporting.reports).toHaveLength(1);
      expect(crashReporting.reports[0].metadata).toEqual({ slice, problem });
    },
  );

  type Tree = ReturnType<typeof rootReducer>;

  // Each row gives the stored slices, the problem to be reported, a function that picks the values
  // to compare, and what they should be. The problem text says where the damage sits, as in
  // `pendingRequests.data` or `transactions[1]`. In chats and the inbox the place is given by
  // position, as in `entry 0[0]`, because the keys there contain phone numbers. A wrong field goes
  // back to its initial value, while a wrong entry in a list or a keyed record is dropped.
  test.each([
    [
      'a list where the details record belongs: the details start afresh, the number stays',
      { user: user({ details: [] }) },
      'details: a list where a record belongs',
      (s: Tree) => [s.user.details, s.user.mobile],
      [initialUserState().details, '9876500000'],
    ],
    [
      'a text where the animation record belongs',
      { user: user({ gifs: 'party' }) },
      'gifs: a plain value where a record belongs',
      (s: Tree) => [s.user.gifs, s.user.mobile],
      [initialUserState().gifs, '9876500000'],
    ],
    [
      'a phone number that is a record: the number starts empty, the login flag stays',
      { user: user({ mobile: { digits: '9876500000' }, isLoggedIn: true }) },
      'mobile: a record where a plain value belongs',
      (s: Tree) => [s.user.mobile, s.user.isLoggedIn],
      ['', true],
    ],
    [
      'a phone number that is a number',
      { user: user({ mobile: 9876500000 }) },
      'mobile: a plain value of another kind',
      (s: Tree) => [s.user.mobile],
      [''],
    ],
    [
      'a balance that is a text of no number',
      {
        child: JSON.stringify({
          ...initialChildState(),
          currentBalance: 'lots',
          first_name: 'Ria',
        }),
      },
      'currentBalance: a plain value of another kind',
      (s: Tree) => [s.child.currentBalance, s.child.first_name],
      [0, 'Ria'],
    ],
    [
      'a nested list of the wrong type',
      { child: JSON.stringify({ ...initialChildState(), pendingRequests: { data: {} } }) },
      'pendingRequests.data: a record where a list belongs',
      (s: Tree) => [s.child.pendingRequests],
      [{ data: [] }],
    ],
    [
      'a transaction that is no record among good ones: only it is dropped',
      {
        child: JSON.stringify({
          ...initialChildState(),
          transactions: [{ txnNo: 1 }, 'x', { txnNo: 2 }],
        }),
      },
      'transactions[1]: a plain value where a record belongs',
      (s: Tree) => [s.child.transactions],
      [[{ txnNo: 1 }, { txnNo: 2 }]],
    ],
    // Found by the fuzz tests of the restore: a reducer reads each message of a chat.
    [
      'a conversation with an empty message: the message goes, the conversation stays',
      { chat: JSON.stringify({ 'G-919800000002': [null, { id: 1 }] }) },
      'entry 0[0]: nothing where a record belongs',
      (s: Tree) => [s.chat],
      [{ 'G-919800000002': [{ id: 1 }] }],
    ],
    [
      'a conversation that is not a list: it alone goes',
      { chat: JSON.stringify({ 'G-919800000002': 'hi', 'G-919800000003': [{ id: 2 }] }) },
      'entry 0: a plain value where a list belongs',
      (s: Tree) => [s.chat],
      [{ 'G-919800000003': [{ id: 2 }] }],
    ],
    [
      'an inbox entry that is a list',
      { inbox: JSON.stringify({ '919800000002': [], '919800000003': { message: 'hi' } }) },
      'entry 0: a list where a record belongs',
      (s: Tree) => [s.inbox],
      [{ '919800000003': { message: 'hi' } }],
    ],
    [
      'a list left out as null',
      {
        settings: JSON.stringify({
          ...initialCardSettings(),
          accountPolicies: null,
          POSDailyLimit: 500,
        }),
      },
      'accountPolicies: nothing where a list belongs',
      (s: Tree) => [s.settings.accountPolicies, s.settings.POSDailyLimit],
      [[], 500],
    ],
  ])(
    'a stored slice holding %s is repaired where it sits, and the report names no value',
    async (_name, slices, problem, read, expected) => {
      await plant(slices);
      const { store } = await restart();
      // The picked values include, in many rows, a sound neighbour of the damaged one, which shows
      // that the repair did not reset the whole slice.
      expect(read(store.getState())).toEqual(expected);
      expect(store.getState().parent.pincode).toBe('KEEP');
      // Each row plants one slice beside the parent, so its first key names the slice, and one
      // fault must give exactly one report.
      expect(crashReporting.reports.map((r) => r.metadata)).toEqual([
        { slice: Object.keys(slices)[0], problem },
      ]);
      // The pattern lists the values planted by several rows: the phone number, the text in place
      // of the animation record and the balance that is no number.
      expect(JSON.stringify(crashReporting.reports)).not.toMatch(/9876500000|party|lots/);
    },
  );

  test('stored values of the kinds the slices really hold are kept', async () => {
    // These values are legitimate although they may look odd: a numeric order id, a count kept as
    // text, a field the slice does not know. Null passes for `transactions`, whereas it is
    // reported for `accountPolicies` above, so a stricter check has to go field by field.
    await plant({
      user: user({ invitedBy: { id: 7 }, details: { mobile: '9876500000', extra: [1] } }),
      child: JSON.stringify({
        ...initialChildState(),
        invitedByParent: { id: 1 },
        transactions: null,
        scratchCardOrderId: 12,
        referral_count: '3',
        newField: [1],
      }),
    });
    const { store } = await restart();
    const { user: restored, child } = store.getState();
    expect(restored.mobile).toBe('9876500000');
    expect(child.invitedByParent).toEqual({ id: 1 });
    expect(child.referral_count).toBe('3');
    // No report at all: a false alarm here would mean that good data is thrown away at a restart.
    expect(crashReporting.reports).toEqual([]);
  });

  test('a stored slice that lacks fields (an older build, a half-written value) gets them from its initial state', async () => {
    // Takes two fields out of the initial state and keeps the rest, which gives a slice as a build
    // without these fields would have stored it.
    const { details: _details, gifs: _gifs, ...older } = initialUserState();
    await plant({ user: JSON.stringify({ ...older, mobile: '9876500000' }) });
    const { store } = await restart();
    const { user: restored } = store.getState();
    expect(restored.mobile).toBe('9876500000');
    expect(restored.details).toEqual(initialUserState().details);
    expect(restored.gifs).toEqual(initialUserState().gifs);
    // A missing field is filled in silently, while one of the wrong kind is reported. The filling
    // reaches the slice's own fields; in the table above, a stored `pendingRequests` without
    // `loading` comes back without it.
    expect(crashReporting.reports).toEqual([]);
  });

  test('an action no slice handles leaves the tree unchanged', () => {
    const tree = rootReducer(undefined, { type: '@@init' });
    // Compared by identity: the same tree object has to come back, since a new one would look like
    // a change to whatever compares references.
    expect(rootReducer(tree, { type: 'NOBODY_HANDLES_THIS' })).toBe(tree);
  });
});
