/*
 * Checks the page's rules as plain functions, with nothing drawn and no server or store involved.
 * Small builders make notifications, chart series and rows, mostly for tables whose first column
 * names the case; loosely typed amounts let malformed input in. Two fixed phone numbers tell the
 * teen asked about from another one, and `TEEN` gives the screen's parameters to the last two
 * groups.
 */
import type { TxnEntry } from '../../../state/txn';
import {
  allTransactionsParams,
  budgetParams,
  chatParams,
  findStashNudge,
  isColdStart,
  teenCustId,
  transferParams,
  txnBlockOf,
  type TeenOpened,
} from './teenView';

const AARAV = '919800000002';
const KABIR = '919800000004';

/**
 * `amount` is unknown so a case can pass text or nothing at all. `is_read` is built as the text
 * 'True' or 'False', the form `findStashNudge` compares with; the defaults give an unread savings
 * notification from Aarav.
 */
const stash = (
  id: number,
  phone: string,
  amount: unknown,
  { read = false, name = 'Aarav', type = 'CHILD_STASH' } = {},
) => ({
  id,
  notification_type: type,
  is_read: read ? 'True' : 'False',
  sender: { first_name: name, phone_number: phone },
  extra_data: { amount, balance: 10 },
});

describe('the savings nudge', () => {
  // Columns are case, notifications, expected id and expected amount. A candidate that fails a
  // check leaves the earlier find in place: with 150 under id 1 and 'abc' under id 2, the second
  // has no readable amount, so id 1 with 150 is the result.
  test.each([
    ['the only unread one from this teen', [stash(1, AARAV, 999)], 1, 999],
    ['the later of two unread ones', [stash(1, AARAV, 150), stash(2, AARAV, 999)], 2, 999],
    ["not another teen's", [stash(1, KABIR, 150, { name: 'Kabir' })], null, null],
    ['not a read one', [stash(1, AARAV, 999, { read: true })], null, null],
    ['not another kind', [stash(1, AARAV, 999, { type: 'SPEND_ALERT' })], null, null],
    ['an amount written as text', [stash(1, AARAV, '999')], 1, 999],
    ['past one whose amount is no number', [stash(1, AARAV, 150), stash(2, AARAV, 'abc')], 1, 150],
    ['past one without an amount', [stash(1, AARAV, undefined)], null, null],
    [
      'past one whose extra data is a list',
      [{ ...stash(1, AARAV, 0), extra_data: [{ amount: 999 }] }],
      null,
      null,
    ],
    ['past one without an id', [{ ...stash(1, AARAV, 999), id: undefined }], null, null],
    ['in a list that is no list', 'nothing', null, null],
    ['past entries that are no records', [null, 7, stash(3, AARAV, 50)], 3, 50],
  ])('%s', (_case, notifications, id, amount) => {
    const nudge = findStashNudge(notifications, AARAV);
    expect(nudge?.id ?? null).toBe(id);
    expect(nudge?.amount ?? null).toBe(amount);
  });

  test('reads "<first name> saved ₹<amount> this month in Zubii Stash. Let’s add some more!"', () => {
    const nudge = findStashNudge([stash(308, AARAV, 999)], AARAV);
    expect(nudge?.text).toBe('Aarav saved ₹999 this month in Zubii Stash. Let’s add some more!');
    expect(nudge?.notification).toMatchObject({ id: 308, notification_type: 'CHILD_STASH' });
  });

  test('a phone number given as a number still matches the teen', () => {
    // The number and the text in `AARAV` match because both sides go through `idText` before they
    // are compared.
    const item = {
      ...stash(5, AARAV, 20),
      sender: { first_name: 'Aarav', phone_number: 919800000002 },
    };
    expect(findStashNudge([item], AARAV)?.id).toBe(5);
  });
});

const series = (...amounts: unknown[]) => amounts.map((amount) => ({ month: 'Jan', amount }));

describe('the cold start', () => {
  // The rule rests on totals per series: 0 and 500 add up to 500, so that record is not cold, and
  // '350' counts as 350. A missing series and amounts such as 'abc' or null add nothing.
  test.each([
    [
      'all three series zero',
      { inflow_data: series(0, 0), expense_data: series(0), savings_data: series('0') },
      true,
    ],
    ['an empty record', {}, true],
    [
      'money in only',
      { inflow_data: series(0, 500), expense_data: series(0), savings_data: [] },
      false,
    ],
    [
      'savings only, as text',
      { inflow_data: [], expense_data: [], savings_data: series('350') },
      false,
    ],
    ['spending only', { expense_data: series(120) }, false],
    ['unreadable amounts', { inflow_data: series('abc', null), expense_data: series({}) }, true],
  ])('%s', (_case, record, cold) => {
    expect(isColdStart(record)).toBe(cold);
  });
});

/**
 * Even numbers are money in, so the first four rows mix both kinds and a filter on kind would make
 * the access case fail.
 */
const row = (n: number): TxnEntry => ({
  merchant: `Shop ${n}`,
  amount: n * 10,
  timestamp: '2024-03-01T10:00:00.000Z',
  txnNo: n,
  category: 'food_dining',
  subcategory: '',
  isCredit: n % 2 === 0,
});
const six = [1, 2, 3, 4, 5, 6].map(row);

describe('the transactions block', () => {
  // The cases without access are given six rows as well, which shows that the status decides and
  // that held rows are left out.
  test.each([
    ['an unknown status', '', six, { kind: 'none' }],
    ['no request yet', 'NO_REQUEST', six, { kind: 'request' }],
    ['a request sent', 'REQUESTED', six, { kind: 'sent' }],
    ['a status that could not be read', 'NO_USER', six, { kind: 'unchecked' }],
    [
      'access, six rows of any kind',
      'ALREADY_ACCESS',
      six,
      { kind: 'latest', rows: six.slice(0, 4) },
    ],
    ['access, no rows', 'ALREADY_ACCESS', [], { kind: 'latest', rows: [] }],
  ] as const)('%s', (_case, status, rows, block) => {
    expect(txnBlockOf(status, rows)).toEqual(block);
  });
});

const TEEN: TeenOpened = {
  name: 'Aarav',
  availableBalance: 1200.75,
  phone_number: AARAV,
  picture: 'https://example.com/aarav.png',
  level: '1',
  gender: 'male',
  user_since: '2023-03-05T18:10:00',
  custId: 'CUST1002',
};

describe("the teen's customer id", () => {
  // Aarav's entry comes second and holds the number 1002, not 'CUST1002', so a result shows which
  // source was used and that the match went by phone.
  const FAMILY = [
    { phone_number: KABIR, cust_id: 'CUST1004' },
    { phone_number: AARAV, cust_id: 1002 },
  ];
  // In the case without a phone number, the family entry has none either; `teenCustId` returns
  // before searching, or the two missing numbers would match and give 'X'.
  test.each([
    ['the one the opener gave', TEEN, FAMILY, 'CUST1002'],
    ["else the family entry's, by phone", { ...TEEN, custId: undefined }, FAMILY, '1002'],
    [
      'none without a family entry',
      { ...TEEN, custId: '' },
      [{ phone_number: KABIR, cust_id: 'X' }],
      '',
    ],
    [
      'none without a phone number',
      { ...TEEN, custId: '', phone_number: '' },
      [{ cust_id: 'X' }],
      '',
    ],
    ['none from a family list that is no list', { ...TEEN, custId: undefined }, null, ''],
  ])('%s', (_case, teen, family, custId) => {
    expect(teenCustId(teen, family)).toBe(custId);
  });
});

describe('where the buttons lead', () => {
  test('"Transfer Money", "Budget Settings", "View Chat" and "View All" hand the teen on', () => {
    const budget = {
      name: 'Aarav',
      phoneNumber: AARAV,
      balance: 1200.75,
      picture: 'https://example.com/aarav.png',
      level: '1',
      currentLevel: '',
      user_since: '2023-03-05T18:10:00',
    };
    expect(budgetParams(TEEN)).toEqual(budget);
    expect(transferParams(TEEN)).toEqual({ ...budget, gender: 'male' });
    expect(chatParams(TEEN)).toEqual({
      name: 'Aarav',
      level: '1',
      phoneNumber: AARAV,
      availableBalance: 1200.75,
      picture: 'https://example.com/aarav.png',
      gender: 'male',
      user_since: '2023-03-05T18:10:00',
      userType: 'CHILD',
      fromScreen: 'ChildInsightsScreen',
    });
    // The key is `phone_number` here, where the other three use `phoneNumber`.
    expect(allTransactionsParams(TEEN)).toEqual({
      fromScreen: 'ChildInsightsScreen',
      name: 'Aarav',
      picture: 'https://example.com/aarav.png',
      availableBalance: 1200.75,
      phone_number: AARAV,
    });
  });
});
