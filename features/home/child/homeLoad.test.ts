/*
 * Checks how a home reply turns into teen store state, first one transaction at a time through
 * `homeTransactions`, then as the whole action list from `homeWrites`. The actions are compared by
 * type and order, and are also run through the real root reducer, so the slices' own handling of
 * each value is tested along with the mapping. Everything is synchronous and works on plain
 * values, with neither a request nor a mounted screen.
 */
import { rootReducer, type RootState, type TransactionRecord } from '../../../state';
import { homeTransactions, homeWrites } from './homeLoad';

/**
 * The defaults describe a complete debit that is not a split, so a case names just the fields it
 * is about. Overrides are spread last and win even when they are null.
 */
const record = (fields: Partial<TransactionRecord> = {}): TransactionRecord => ({
  transaction_id: 'T1',
  tran_amount: 240,
  remarks: 'Swiggy',
  transaction_timestamp: '05-01-2027 09:03:07',
  transaction_type: 'DEBIT',
  category: 'food_dining',
  sub_category: 'FOOD',
  biller_title: 'Swiggy Ltd',
  bill_image: 'https://img/bill.png',
  ...fields,
});

const paid = { user: '919800000003', payment_status: 'PAID' };
const declined = { user: '919800000004', payment_status: 'DECLINED' };
const requested = { user: '919800000005', payment_status: 'REQUESTED' };

describe('a home reply transaction as the teen app keeps it', () => {
  // The stamp reads day first, so 05-01-2027 is 5 January. The clock time is carried over
  // unshifted, which keeps the result the same in every time zone. `toEqual` treats an undefined
  // `splitDetails` and a missing one alike.
  test('every field is taken over, the time stamp rewritten to ISO in UTC', () => {
    expect(homeTransactions([record()])).toEqual([
      {
        merchant: 'Swiggy',
        amount: 240,
        timestamp: '2027-01-05T09:03:07.000Z',
        txnNo: 'T1',
        category: 'food_dining',
        subcategory: 'FOOD',
        billerTitle: 'Swiggy Ltd',
        isCredit: false,
        isSplit: false,
        splitDetails: undefined,
        isSplitSettled: false,
        isSplitDeclined: false,
        billImage: 'https://img/bill.png',
      },
    ]);
  });

  // Each row gives a title, the fields to override and the part of the entry to expect. The row
  // without shares matters because `every` is true on an empty list, so a bare "all paid" test
  // would call that split settled.
  test.each([
    ['CREDIT', { transaction_type: 'CREDIT' }, { isCredit: true }],
    ['credit in lower case', { transaction_type: 'credit' }, { isCredit: true }],
    ['Credit in mixed case is a debit', { transaction_type: 'Credit' }, { isCredit: false }],
    [
      'a split whose shares are all paid',
      { extra_type: 'SPLIT', extra_details: [paid, paid] },
      { isSplit: true, isSplitSettled: true, isSplitDeclined: false },
    ],
    [
      'a split with one share still requested',
      { extra_type: 'SPLIT', extra_details: [paid, requested] },
      { isSplit: true, isSplitSettled: false, isSplitDeclined: false },
    ],
    [
      'a split declined by everyone',
      { extra_type: 'SPLIT', extra_details: [declined] },
      { isSplitSettled: false, isSplitDeclined: true },
    ],
    [
      'a split with no shares is neither settled nor declined',
      { extra_type: 'SPLIT', extra_details: [] },
      { isSplit: true, isSplitSettled: false, isSplitDeclined: false },
    ],
    [
      'split shares that are not a list',
      { extra_type: 'SPLIT', extra_details: null },
      { isSplitSettled: false, isSplitDeclined: false },
    ],
    [
      'a single-digit day and month',
      { transaction_timestamp: '5-1-2027 23:59:59' },
      { timestamp: '2027-01-05T23:59:59.000Z' },
    ],
  ])('%s', (_, fields, expected) => {
    // The cast admits rows with deliberately wrong kinds, such as null `extra_details`. Fields a
    // row leaves out of its expectation are not compared.
    expect(homeTransactions([record(fields as Partial<TransactionRecord>)])?.[0]).toMatchObject(
      expected,
    );
  });

  test('the backend order is kept, entries that are not records are left out', () => {
    const list = homeTransactions([
      record({ transaction_id: 'A' }),
      null,
      'x',
      record({ transaction_id: 'B' }),
    ]);
    expect(list?.map((t) => t.txnNo)).toEqual(['A', 'B']);
  });

  // Null, unlike an empty list, makes `homeWrites` skip the transaction write, so the stored
  // history survives.
  test.each([[undefined], [null], ['none'], [{}]])('%p is no list at all', (value) => {
    expect(homeTransactions(value)).toBeNull();
  });
});

const fullReply = {
  account: {
    balance: 1234.99,
    card_status: 'ACTIVE',
    share_data: true,
    account_holder_id: 'AH2',
    form_factor_id: 'FF2',
  },
  card_token: 'card-token-2',
  savings_acc_balance: 350.5,
  invites: { invited: [], remaining: 3, total: 3 },
  story: 'STASH',
  transactions: [record()],
  family: [{ usertype: 'parent', first_name: 'Priya', gender: 'female' }],
  spendings: { income: 0, spending: 0 },
};

/**
 * Applies the writes left to right, as successive dispatches would. Without a given state, each
 * call starts from the reducers' initial one.
 */
const apply = (details: unknown, state: RootState = rootReducer(undefined, { type: '@init' })) =>
  homeWrites(details).reduce(rootReducer, state);

describe('the home reply into the store', () => {
  // `fullReply` satisfies every condition, so all 14 writes appear. The form factor id is used
  // twice, for its own field and for the card id.
  test('the writes go in the stated order, the transactions and then the family last', () => {
    expect(homeWrites(fullReply).map((a) => a.type)).toEqual([
      'CHILD_SAVE_SHARE_DATA',
      'CHILD_SAVE_CARD_STATUS',
      'CHILD_SAVE_CURRENT_BALANCE',
      'SAVE_CHILD_ACCOUNT_HOLDER_ID',
      'SAVE_CHILD_FORM_FACTOR_ID',
      'CHILD_SAVE_CARD_TOKEN',
      'CHILD_SAVE_CARD_ID',
      'CARD_CREATE_FROM_NOTIFICATION',
      'SET_IS_LOGGED_IN',
      'SAVE_STASH_BALANCE',
      'SAVE_SENT_INVITES',
      'SAVE_FEATURED',
      'CHILD_GET_TXNS',
      'CHILD_FAMILY_TREE',
    ]);
  });

  test('a full reply fills the teen slice', () => {
    const { child, user, peerInvites } = apply(fullReply);
    expect(child).toMatchObject({
      currentBalance: 1234,
      stashBalance: 350.5,
      card_status: 'ACTIVE',
      share_data: true,
      account_holder_id: 'AH2',
      form_factor_id: 'FF2',
      cardId: 'FF2',
      cardToken: 'card-token-2',
      featured: 'STASH',
      redirectedFromNotification: false,
    });
    expect(child.transactions).toHaveLength(1);
    expect(child.familyTree).toEqual(fullReply.family);
    expect(user.isLoggedIn).toBe(true);
    expect(peerInvites.sentInvites).toEqual(fullReply.invites);
  });

  // The fraction is dropped, so 0.99 becomes 0. Zero is still a balance to store, which is why
  // `homeWrites` tests for null and not for falsiness.
  test.each([
    [1234.99, 1234],
    [1234, 1234],
    ['99.5', 99],
    [0, 0],
    [0.99, 0],
  ])('a card balance of %p is stored as %p', (balance, stored) => {
    expect(apply({ account: { balance } }).child.currentBalance).toBe(stored);
  });

  // `toBe` on the lists demands the same reference, so even an equal copy written over them would
  // fail.
  test.each([
    ['no details', null],
    ['no account', { story: 'STASH' }],
    ['an account that is a list', { account: [1, 2] }],
    ['a balance that is no number', { account: { balance: 'n/a' } }],
    ['transactions that are no list', { transactions: 'none' }],
    ['a family that is no list', { family: null }],
  ])('a reply with %s keeps the stored balances, transactions and family', (_, details) => {
    const before = apply(fullReply);
    const after = apply(details, before);
    expect(after.child.currentBalance).toBe(1234);
    expect(after.child.stashBalance).toBe(350.5);
    expect(after.child.transactions).toBe(before.child.transactions);
    expect(after.child.familyTree).toBe(before.child.familyTree);
  });

  // An empty list is a real answer and is written, unlike a missing one.
  test('an empty transaction list is stored as an empty list', () => {
    expect(apply({ ...fullReply, transactions: [] }).child.transactions).toEqual([]);
  });
});
