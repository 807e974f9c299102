/** @jest-environment node */
import type { Dispatch } from 'redux';

import type { AnyAction } from './action';
import { childActions, childReducer, initialChildState, type ChildState } from './child';
import * as T from './parentChildActionTypes';
import type { TransactionRecord, TxnEntry } from './txn';

/**
 * Freezes a value and everything below it. An object that is already frozen is not entered again,
 * which saves work when a state passes through several actions.
 */
function deepFreeze<V>(value: V): V {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing before going down also ends the recursion on a value that refers back to itself.
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** Runs the actions on a frozen copy of the state, so any mutation throws. */
const run = (state: ChildState, ...actions: AnyAction[]): ChildState =>
  actions.reduce((s, a) => childReducer(deepFreeze(s), a), state);

const withState = (patch: Partial<ChildState>): ChildState => ({
  ...initialChildState(),
  ...patch,
});

/**
 * A transaction in the form the slice stores: a numeric amount and an ISO timestamp. Compare
 * `record` below, which is the form that arrives.
 */
const entry = (txnNo: string, timestamp: string, extra: Partial<TxnEntry> = {}): TxnEntry => ({
  merchant: txnNo,
  amount: 1,
  timestamp,
  txnNo,
  category: '',
  billerTitle: '',
  subcategory: '',
  isCredit: false,
  ...extra,
});

/**
 * A transaction as the backend sends it: the amount is text and the time is written day first, so
 * 05-03-2024 is 5 March. The merge tests depend on this reading, since month first would sort
 * differently.
 */
const record = (
  id: string,
  timestamp: string,
  extra: Partial<TransactionRecord> = {},
): TransactionRecord => ({
  transaction_id: id,
  tran_amount: '100',
  remarks: `shop ${id}`,
  transaction_timestamp: timestamp,
  transaction_type: 'DEBIT',
  ...extra,
});

/**
 * A null list gives no ids, so a case can start from a slice that has not loaded anything.
 */
const ids = (list: { txnNo?: unknown }[] | null) => (list ?? []).map((t) => t.txnNo);

describe('card transaction merge', () => {
  // Newest first, the order the merge has to keep: B on 2 March, A on 1 March.
  const listed = [entry('B', '2024-03-02T10:00:00.000Z'), entry('A', '2024-03-01T10:00:00.000Z')];

  // In the sorting case the pushed time is 1 March at 12:00, later than A at 10:00 and earlier
  // than B, so N lands between them. In the last case A receives a September time but keeps its
  // second place, because a replacement does not sort again.
  test.each([
    ['a null list becomes the one entry', null, record('N', '05-03-2024 09:00:00'), ['N']],
    ['an empty list becomes the one entry', [], record('N', '05-03-2024 09:00:00'), ['N']],
    ['a newer entry goes first', listed, record('N', '05-03-2024 09:00:00'), ['N', 'B', 'A']],
    [
      'an older entry is sorted into place',
      listed,
      record('N', '01-03-2024 12:00:00'),
      ['B', 'N', 'A'],
    ],
    ['a listed txnNo is replaced in place', listed, record('A', '09-09-2024 09:00:00'), ['B', 'A']],
  ])('%s', (_name, transactions, pushed, expected) => {
    const next = run(withState({ transactions }), childActions.saveChildSingleTransaction(pushed));
    expect(ids(next.transactions)).toEqual(expected);
  });

  // A long list makes a misplaced or reordered entry show up that a list of two could hide.
  test('an entry pushed into a long list lands in place and the rest keep their order', () => {
    const minute = 60_000;
    // Months count from zero in `Date.UTC`, so 2 is March. Entry T0 is at midnight on 1 March and
    // each following one is a minute older.
    const start = Date.UTC(2024, 2, 1);
    const long = Array.from({ length: 3000 }, (_, i) =>
      entry(`T${i}`, new Date(start - i * minute).toISOString()),
    );
    // 09:30 on the day before is T870's time; the pushed entry goes just ahead of it.
    const next = run(
      withState({ transactions: long }),
      childActions.saveChildSingleTransaction(record('N', '29-02-2024 09:30:00')),
    );
    const order = ids(next.transactions);
    expect(order).toHaveLength(3001);
    // T0 to T869 are newer and take the places 0 to 869. T870 has exactly the pushed time, and on
    // such a tie the pushed entry stands first, at 870.
    expect(order.indexOf('N')).toBe(870);
    // With N taken out, the ids must read exactly as before the push.
    expect(order.filter((id) => id !== 'N')).toEqual(ids(long));
  });

  test('the replacing entry is the new full form, marked split', () => {
    // The stored A has no split data, so the split fields can only come from the pushed record.
    // Its remarks become the merchant and the text 100 becomes a number.
    const next = run(
      withState({ transactions: [entry('A', '2024-03-01T10:00:00.000Z')] }),
      childActions.saveChildSingleTransaction(
        record('A', '01-03-2024 10:00:00', {
          extra_type: 'SPLIT',
          extra_details: [{ user: '91x', payment_status: 'REQUESTED' }],
        }),
      ),
    );
    // One share is still REQUESTED, so the entry is a split but not a settled one.
    expect(next.transactions?.[0]).toMatchObject({
      merchant: 'shop A',
      amount: 100,
      isSplit: true,
      isSplitSettled: false,
    });
  });

  test('a payload that is not a record leaves the slice as it was', () => {
    const state = withState({ transactions: [] });
    // The action is written by hand because the creator's type would not allow this payload.
    // `toBe` demands the same state object, not merely an equal one.
    expect(run(state, { type: T.SAVE_SINGLE_TRANSACTION, payload: 'junk' })).toBe(state);
  });
});

describe('stash transaction merge', () => {
  const listed = [entry('S2', '2024-05-02T00:00:00.000Z'), entry('S1', '2024-05-01T00:00:00.000Z')];

  // An empty stash list means nothing to add and leaves the held entries alone. The coin and
  // expense ledgers differ here: an empty list empties them.
  test('an empty or missing list leaves the slice unchanged', () => {
    const state = withState({ stashTxns: listed });
    expect(run(state, childActions.saveStashTxns([]))).toBe(state);
    expect(run(state, { type: T.SAVE_STASH_TXNS })).toBe(state);
  });

  // A single known record is dropped rather than replaced, unlike a card transaction, whose new
  // form takes the place of the old.
  test('a listed txnNo of a one-record list changes nothing', () => {
    const state = withState({ stashTxns: listed });
    expect(run(state, childActions.saveStashTxns([record('S1', '01-05-2024 00:00:00')]))).toBe(
      state,
    );
  });

  // The length of the incoming list decides the treatment. One record is merged: S3 at noon on 1
  // May falls between S1 at midnight and S2 a day later. Two records are taken as the whole list
  // in the order given, so X stays ahead of the newer Y.
  test.each([
    [
      'one new record is put first and sorted',
      listed,
      [record('S3', '01-05-2024 12:00:00')],
      ['S2', 'S3', 'S1'],
    ],
    ['a null list takes the one record', null, [record('S3', '01-05-2024 12:00:00')], ['S3']],
    [
      'several records replace the list',
      listed,
      [record('X', '01-01-2024 00:00:00'), record('Y', '02-01-2024 00:00:00')],
      ['X', 'Y'],
    ],
  ])('%s', (_name, stashTxns, list, expected) => {
    expect(ids(run(withState({ stashTxns }), childActions.saveStashTxns(list)).stashTxns)).toEqual(
      expected,
    );
  });

  test('records without merchant get the stash form; records with merchant are kept as they are', () => {
    // A `merchant` field marks an entry as already converted. Its category `kept` would turn into
    // `stash` if the conversion ran on it again.
    const ready = entry('R', '2024-01-01T00:00:00.000Z', { category: 'kept' });
    const next = run(
      initialChildState(),
      childActions.saveStashTxns([record('S', '01-01-2024 00:00:00'), ready]),
    );
    // The day-first time is stored as the same clock time in UTC, so midnight stays midnight and
    // no local offset is applied.
    expect(next.stashTxns).toEqual([
      {
        merchant: 'shop S',
        amount: 100,
        timestamp: '2024-01-01T00:00:00.000Z',
        txnNo: 'S',
        category: 'stash',
        subcategory: '',
        isCredit: false,
      },
      ready,
    ]);
  });
});

describe('coin ledger merge', () => {
  // Coin entries are told apart by `trans_id`, not `txnNo`, and already carry ISO times.
  const coin = (id: string, timestamp: string) => ({ trans_id: id, timestamp, amount: 5 });
  const ledger = [coin('C2', '2024-02-02T00:00:00Z'), coin('C1', '2024-02-01T00:00:00Z')];

  // The repeated C1 has a much later time, so replacing it or sorting it again would be noticed.
  test('a listed trans_id changes nothing', () => {
    const state = withState({ zuCoinTxns: ledger });
    expect(run(state, childActions.saveZuCoinTxns([coin('C1', '2024-09-09T00:00:00Z')]))).toBe(
      state,
    );
  });

  // A single new record is sorted in, with C3 at noon on 1 February between C1 and C2. Every other
  // list replaces the ledger as it stands, including the oldest-first pair and the empty list.
  test.each([
    [
      'one new record is put first and sorted',
      ledger,
      [coin('C3', '2024-02-01T12:00:00Z')],
      ['C2', 'C3', 'C1'],
    ],
    ['a null ledger takes the list', null, [coin('C3', '2024-02-01T12:00:00Z')], ['C3']],
    ['an empty ledger takes the list', [], [coin('C3', '2024-02-01T12:00:00Z')], ['C3']],
    [
      'two records replace the ledger',
      ledger,
      [coin('X', '2024-01-01T00:00:00Z'), coin('Y', '2024-01-02T00:00:00Z')],
      ['X', 'Y'],
    ],
    ['no records empty it', ledger, [], []],
  ])('%s', (_name, zuCoinTxns, list, expected) => {
    const next = run(withState({ zuCoinTxns }), childActions.saveZuCoinTxns(list));
    expect((next.zuCoinTxns ?? []).map((c) => c.trans_id)).toEqual(expected);
  });
});

describe('expense ledger merge', () => {
  // Expense dates are passed without leading zeros, so comparing them as text would give the wrong
  // order.
  const e = (id: number, date: string) => ({
    id,
    date,
    amount: '10',
    description: 'Canteen',
    category: 'Others',
    note: '',
    medium: 'Cash',
  });
  // Newest first: 1 October, then 9 March.
  const stored = [e(1, '2024-10-1'), e(2, '2024-3-9')];
  const idsOf = (s: ChildState) => s.expenseTrackerTxns.map((x) => x.id);

  // The entry of 20 March goes between 1 October and 9 March. Entry 2 moves to 2025 in the third
  // case yet stays second, since a known id is replaced where it stands. Two entries count as a
  // complete ledger and keep their order.
  test.each([
    // "2024-3-20" is later than "2024-10-1" as text but earlier as a date.
    ['one unknown entry is added and sorted by date', [e(3, '2024-3-20')], [1, 3, 2]],
    ['one unknown newest entry goes first', [e(3, '2024-11-2')], [3, 1, 2]],
    ['one known entry is replaced in place', [e(2, '2025-1-1')], [1, 2]],
    ['two entries replace the ledger', [e(7, '2024-1-1'), e(8, '2024-1-2')], [7, 8]],
    ['an empty list empties the ledger', [], []],
  ])('%s', (_name, list, expected) => {
    expect(
      idsOf(run(withState({ expenseTrackerTxns: stored }), childActions.saveExpenseTracker(list))),
    ).toEqual(expected);
  });

  // The table above compares ids only, which would also pass if the old entry had been left in
  // place; this checks the contents.
  test('the replacing entry takes the place of the old one', () => {
    const next = run(
      withState({ expenseTrackerTxns: stored }),
      childActions.saveExpenseTracker([e(2, '2025-1-1')]),
    );
    expect(next.expenseTrackerTxns[1]).toEqual(e(2, '2025-1-1'));
  });

  // The fetched list is never merged. A single entry 9 becomes the whole ledger, where
  // `saveExpenseTracker` would have added it to the two stored ones. The pair 8, 7 is oldest first
  // and is not sorted.
  test.each([
    ['one entry', [e(9, '2024-1-1')], [9]],
    ['none', [], []],
    ['several, in the backend order', [e(8, '2024-1-1'), e(7, '2024-2-1')], [8, 7]],
  ])('a fetched list of %s replaces the ledger', (_name, list, expected) => {
    const next = run(
      withState({ expenseTrackerTxns: stored }),
      childActions.replaceExpenseTracker(list),
    );
    expect(idsOf(next)).toEqual(expected);
  });

  // Id 1 occurs twice, so removing just the first match would leave one behind.
  test('delete removes every entry with that id', () => {
    const next = run(
      withState({ expenseTrackerTxns: [e(1, '2024-1-1'), e(2, '2024-1-2'), e(1, '2024-1-3')] }),
      childActions.deleteExpenseTrackerTxn(1),
    );
    expect(idsOf(next)).toEqual([2]);
  });
});

describe('notifications', () => {
  // Only the exact text `False` counts as unread. Lower-case `false` and a missing field both
  // leave the flag down.
  test.each([
    [
      'all read',
      [
        { id: 1, is_read: 'True' },
        { id: 2, is_read: 'True' },
      ],
      false,
    ],
    [
      'one unread',
      [
        { id: 1, is_read: 'True' },
        { id: 2, is_read: 'False' },
      ],
      true,
    ],
    ['other values count as read', [{ id: 1, is_read: 'false' }, { id: 2 }], false],
  ])('a list with %s', (_name, list, flag) => {
    // Starts from the opposite flag, so the expected value has to be written by the reducer and
    // cannot be left over.
    const next = run(
      withState({ newNotification: !flag }),
      childActions.saveChildNotifications(list),
    );
    expect([next.notifications, next.newNotification]).toEqual([list, flag]);
  });

  test('a pushed notification goes first and raises the flag; a listed id changes nothing', () => {
    const state = withState({ notifications: [{ id: 1, is_read: 'True' }] });
    const added = run(state, childActions.saveSingleChildNotification({ id: 2, is_read: 'False' }));
    expect(added.notifications.map((n) => n.id)).toEqual([2, 1]);
    expect(added.newNotification).toBe(true);
    // The known notification arrives as unread, yet it neither replaces the stored one nor raises
    // the flag.
    expect(run(state, childActions.saveSingleChildNotification({ id: 1, is_read: 'False' }))).toBe(
      state,
    );
  });

  test('reset clears the flag only', () => {
    // The notification stays in the list: reset concerns the flag that something new has come, not
    // the entries.
    const next = run(
      withState({ newNotification: true, notifications: [{ id: 1 }] }),
      childActions.resetChildNotification(),
    );
    expect([next.newNotification, next.notifications.length]).toEqual([false, 1]);
  });
});

describe('this-or-that answers', () => {
  // Question ids start at 0 in these tests, so 0 has to count as a present id. If it were taken
  // for missing, five answers would be stored as four and give no coins.
  const answer = (n: number) => childActions.updateThisAndThatAnswers({ ques_id: n, answer: 'a' });

  // The fifth answer brings the 5 coins; the fourth does not yet, and the sixth adds none.
  test.each([
    [4, 0],
    [5, 5],
    [6, 5],
  ])('%i answers give %i coins', (count, coins) => {
    const actions = Array.from({ length: count }, (_, i) => answer(i));
    expect(run(initialChildState(), ...actions).thisThatCoins).toBe(coins);
  });

  test('an answer without ques_id or answer is not added', () => {
    const state = initialChildState();
    // The payload has an id but no answer, and such a half answer must not count towards the five.
    expect(run(state, { type: T.THIS_AND_THAT_ANSWERS, payload: { ques_id: 1 } })).toBe(state);
  });

  test('clearing empties the batch and keeps the coins', () => {
    // Fills questions, answers and coins first, so that clearing has something to remove and
    // something to spare.
    const done = run(
      initialChildState(),
      childActions.prepareThisThatBatch([1, 2]),
      ...[0, 1, 2, 3, 4].map(answer),
    );
    const cleared = run(done, childActions.clearThisThat());
    expect([cleared.thisThatQuestions, cleared.thisThatAnswers, cleared.thisThatCoins]).toEqual([
      [],
      [],
      5,
    ]);
  });
});

describe('split settlement', () => {
  // Two open shares are needed to tell a partly paid split from a settled one.
  const shares = [
    { user: '911', payment_status: 'REQUESTED' },
    { user: '922', payment_status: 'REQUESTED' },
  ];
  const split = entry('P', '2024-01-01T00:00:00.000Z', {
    isSplit: true,
    splitDetails: shares,
    isSplitSettled: false,
  });
  const other = entry('Q', '2023-01-01T00:00:00.000Z');

  test('marks the user share paid; settled only once every share is paid', () => {
    // After 911 pays, the shares read PAID and REQUESTED, so the split stays open; the payment of
    // 922 then closes it.
    const one = run(
      withState({ transactions: [split, other] }),
      childActions.updateSplitTxnStatus('911', 'P'),
    );
    expect(one.transactions?.[0].splitDetails?.map((s) => s.payment_status)).toEqual([
      'PAID',
      'REQUESTED',
    ]);
    expect(one.transactions?.[0].isSplitSettled).toBe(false);
    // An entry the payment does not concern must remain the same object, so only the changed one
    // is rebuilt.
    expect(one.transactions?.[1]).toBe(other);
    const both = run(one, childActions.updateSplitTxnStatus('922', 'P'));
    expect(both.transactions?.[0].isSplitSettled).toBe(true);
  });

  // Each case misses one thing the update needs: a list, shares on the entry, or a matching
  // number. The same state object must come back each time.
  test.each([
    ['no transactions', withState({ transactions: null }), 'P'],
    ['an entry without shares', withState({ transactions: [other] }), 'Q'],
    ['an unknown txnNo', withState({ transactions: [split] }), 'Z'],
  ])('%s: nothing changes', (_name, state, txnNo) => {
    expect(run(state, childActions.updateSplitTxnStatus('911', txnNo))).toBe(state);
  });
});

describe('balances and stash', () => {
  // The starting balance of 40 shows whether a value was refused: `abc` and NaN leave it, while
  // the text 350.50 is stored as the number 350.5.
  test.each([
    ['numeric text becomes a number', '350.50', 350.5],
    ['a number stays', 12, 12],
    ['text that is no number keeps the balance', 'abc', 40],
    ['NaN keeps the balance', NaN, 40],
  ])('card balance: %s', (_name, value, expected) => {
    expect(
      run(withState({ currentBalance: 40 }), childActions.saveChildCurrentBalance(value))
        .currentBalance,
    ).toBe(expected);
  });

  // Balance and account id are judged separately. A missing, null, empty or 0 id keeps ACC while
  // the balance still becomes 75, and in the last case the unreadable balance keeps 10 while NEW
  // is stored.
  test.each([
    ['one argument keeps the account id', childActions.saveStashBalance('75'), 75, 'ACC'],
    ['null keeps the account id', childActions.saveStashBalance(75, null), 75, 'ACC'],
    ['empty text keeps the account id', childActions.saveStashBalance(75, ''), 75, 'ACC'],
    ['0 keeps the account id', childActions.saveStashBalance(75, 0), 75, 'ACC'],
    ['a given id is stored', childActions.saveStashBalance(75, 'NEW'), 75, 'NEW'],
    [
      'a balance that is no number keeps the old balance',
      childActions.saveStashBalance('x', 'NEW'),
      10,
      'NEW',
    ],
  ])('stash balance: %s', (_name, action, balance, holder) => {
    const next = run(withState({ stashBalance: 10, stashAccountHolderId: 'ACC' }), action);
    expect([next.stashBalance, next.stashAccountHolderId]).toEqual([balance, holder]);
  });

  test('stash plan keeps contributors unless given', () => {
    const state = withState({ stashContributingParents: ['91a'] });
    // Without a second argument the held contributors survive a new plan; a given list replaces
    // them and is not added to them.
    expect(
      run(state, childActions.saveStashPlan({ amount: 100 })).stashContributingParents,
    ).toEqual(['91a']);
    expect(
      run(state, childActions.saveStashPlan({ amount: 100 }, ['91b'])).stashContributingParents,
    ).toEqual(['91b']);
  });

  test('coin balance: numeric text becomes a number, junk keeps it', () => {
    // Starts from 3 so that a refused value can be told from a reset to zero.
    const state = withState({ zuCoinBalance: 3 });
    expect(run(state, childActions.saveZuCoinBalance('25')).zuCoinBalance).toBe(25);
    expect(run(state, childActions.saveZuCoinBalance('lots')).zuCoinBalance).toBe(3);
  });
});

describe('profile and setters', () => {
  test('profile details are trimmed and title-cased, empty names and e-mail are null', () => {
    // The arguments are positional and mostly text, so their order matters. Outer spaces go, each
    // word gets one capital, the e-mail becomes lower case, and the empty last name is stored as
    // null.
    const next = run(
      initialChildState(),
      childActions.saveChildProfileDetails(
        '  aNNa maRIA ',
        '',
        true,
        '2008-01-01',
        ' Anna@Mail.COM ',
        '560001',
        'daughter',
      ),
    );
    expect(next).toMatchObject({
      first_name: 'Anna Maria',
      last_name: null,
      consent: true,
      email: 'anna@mail.com',
      invited_relationship: 'daughter',
    });
    // With no arguments at all the creator must still work and give null for the e-mail.
    expect(run(initialChildState(), childActions.saveChildProfileDetails()).email).toBeNull();
  });

  // Most setters store the bare value. The profile picture and the loan id are the exceptions:
  // their fields hold a small object around it, which readers have to open.
  test.each([
    [
      'phone number',
      childActions.saveChildPhoneNumber('919876543210'),
      'phoneNumber',
      '919876543210',
    ],
    [
      'card number',
      childActions.saveChildCardNumber('434919-xxxxxx-1234'),
      'prepaid_card_masked',
      '434919-xxxxxx-1234',
    ],
    ['share data from privacy', childActions.saveDataPrivacyPreference(true), 'share_data', true],
    [
      'profile picture',
      childActions.saveChildProfilePic('p.png'),
      'profile_picture',
      { profilePic: 'p.png' },
    ],
    ['loan id', childActions.saveEasyCashLoanId(9), 'loan_id', { loan_id: 9 }],
    ['address list', childActions.saveChildAddressList([{ a: 1 }]), 'address_list', [{ a: 1 }]],
    ['onboarding status', childActions.saveOnboardingStatus('DONE'), 'onboardingStatus', 'DONE'],
    [
      'public profile url',
      childActions.savePublicProfileUrl('zubii://p'),
      'publicProfileUrl',
      'zubii://p',
    ],
  ])('%s', (_name, action, field, value) => {
    expect(run(initialChildState(), action)[field as keyof ChildState]).toEqual(value);
  });

  test('a list setter ignores a payload that is not a list', () => {
    const state = withState({ familyTree: [{ phone_number: '91x' }] });
    // The list fields are read as arrays elsewhere, so text must not replace the stored family
    // tree.
    expect(run(state, { type: T.CHILD_FAMILY_TREE, payload: 'junk' })).toBe(state);
  });

  // Nothing filters repeats, so code that reads the intros must expect the same name twice.
  test('intros append, repeats included', () => {
    const next = run(
      initialChildState(),
      childActions.saveIntros('STASH'),
      childActions.saveIntros('STASH'),
    );
    expect(next.intros).toEqual(['STASH', 'STASH']);
  });
});

describe('slice life cycle', () => {
  test('an unknown action returns the same state object', () => {
    const state = initialChildState();
    // Every action of the store reaches this reducer, so an unrelated one must not look like a
    // change.
    expect(childReducer(state, { type: 'NOBODY_HANDLES_THIS' })).toBe(state);
  });

  test('every initial state is fresh: no list or record is shared', () => {
    const a = initialChildState();
    const b = initialChildState();
    expect(a).toEqual(b);
    for (const key of Object.keys(a) as (keyof ChildState)[]) {
      // Null fields are skipped because `typeof` calls null an object as well. For the rest,
      // separate objects ensure that a change to one state cannot show up in another.
      if (a[key] && typeof a[key] === 'object') expect(a[key]).not.toBe(b[key]);
    }
  });

  test('reset gives a fresh initial state', () => {
    const used = run(
      initialChildState(),
      childActions.saveIntros('X'),
      childActions.saveChildUserId(5),
    );
    // The slice is used first, so a reset that forgot a field would leave an intro or the user id
    // behind.
    expect(run(used, childActions.childResetToInitialState())).toEqual(initialChildState());
  });

  test('the passcode field takes only a digest, never a passcode in clear', async () => {
    let state = initialChildState();
    // The passcode creator returns a function that expects a dispatch, so this small one applies
    // each action to the local state without a store.
    const dispatch = ((a: AnyAction) => {
      state = childReducer(state, a);
      return a;
    }) as Dispatch;
    // The digest is computed asynchronously and dispatched afterwards, so the state may be read
    // only once this has finished.
    await childActions.saveChildPasscode('123456')(dispatch);
    // Four parts separated by dollar signs: the scheme name, a decimal number, 32 hex digits and
    // 64 hex digits.
    expect(state.passcode).toMatch(/^pbkdf2\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(state.passcode).not.toContain('123456');
    const before = state;
    // The reducer checks the form too, so an action that bypasses the creator cannot store the
    // plain digits, and the earlier digest stays.
    expect(childReducer(before, { type: T.CHILD_SAVE_PASSCODE, payload: '123456' })).toBe(before);
  });
});
