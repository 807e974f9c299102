/*
 * Checks the rules behind the all-transactions list without rendering: grouping rows by month,
 * building and searching lists, and choosing tabs, access areas and row actions. The cases are
 * mostly tables of input and expected result. Two builders supply the data: row() makes entries as
 * the app stores them, while record() makes server records that ownListOf and teenListOf turn into
 * such entries. Dates are fixed and passed in, so the results do not depend on the day of the run.
 */
import { readAccessStatus } from '../../../api/profile';
import type { TxnEntry } from '../../../state/txn';
import {
  accessArea,
  familyTabs,
  monthBlocks,
  openingTab,
  ownListOf,
  rowAction,
  searchTxns,
  storedList,
  teenListOf,
} from './allTransactions';

/**
 * merchant and timestamp are unknown and the result is cast, which lets the tests pass in broken
 * values that TxnEntry would refuse. `extra` is spread last, so it can override any default.
 */
const row = (merchant: unknown, timestamp: unknown, extra: Partial<TxnEntry> = {}): TxnEntry =>
  ({
    merchant,
    timestamp,
    amount: 1,
    txnNo: String(merchant),
    category: '',
    subcategory: '',
    isCredit: false,
    ...extra,
  }) as TxnEntry;

/**
 * Reduces each block to label, key and merchants, so a failed comparison shows which row landed in
 * which month.
 */
const shape = (blocks: ReturnType<typeof monthBlocks>) =>
  blocks.map((b) => [b.label, b.key, b.rows.map((r) => r.merchant)]);

describe('month blocks', () => {
  // The window is the month of `now` and the two before it. Row 'b', stamped 31 May 23:00 UTC,
  // must stay in May even where local time is already 1 June, so the month has to come from the
  // stamp and not from a conversion to local time.
  test.each([
    [
      'a mid-year month and the two before',
      new Date(2024, 5, 15, 12),
      [
        row('a', '2024-06-02T10:00:00.000Z'),
        row('b', '2024-05-31T23:00:00.000Z'),
        row('c', '2024-04-01T00:00:00.000Z'),
      ],
      [
        ['Jun 2024', '2024-06', ['a']],
        ['May 2024', '2024-05', ['b']],
        ['Apr 2024', '2024-04', ['c']],
      ],
    ],
    [
      'January reaches back to November of the year before',
      new Date(2022, 0, 1, 0, 0),
      [
        row('jan', '2022-01-01T00:10:00.000Z'),
        row('dec', '2021-12-24T10:00:00.000Z'),
        row('nov', '2021-11-30T10:00:00.000Z'),
        row('oct', '2021-10-31T10:00:00.000Z'),
      ],
      [
        ['Jan 2022', '2022-01', ['jan']],
        ['Dec 2021', '2021-12', ['dec']],
        ['Nov 2021', '2021-11', ['nov']],
      ],
    ],
    [
      'empty blocks and older rows leave no heading',
      new Date(2024, 2, 10),
      [row('old', '2023-12-01T00:00:00.000Z'), row('mar', '2024-03-01T00:00:00.000Z')],
      [['Mar 2024', '2024-03', ['mar']]],
    ],
    [
      'a row in the future shows in no block',
      new Date(2024, 2, 10),
      [row('next', '2024-04-01T00:00:00.000Z'), row('now', '2024-03-09T00:00:00.000Z')],
      [['Mar 2024', '2024-03', ['now']]],
    ],
    [
      'rows keep the list order within a block',
      new Date(2024, 2, 10),
      [row('second', '2024-03-01T00:00:00.000Z'), row('first', '2024-03-09T00:00:00.000Z')],
      [['Mar 2024', '2024-03', ['second', 'first']]],
    ],
    [
      'unreadable time stamps and holes are left out instead of breaking the list',
      new Date(2024, 2, 10),
      [
        row('none', undefined),
        row('num', 20240301),
        null as unknown as TxnEntry,
        row('ok', '2024-03-02T00:00:00.000Z'),
      ],
      [['Mar 2024', '2024-03', ['ok']]],
    ],
  ])('%s', (_, now, list, expected) => {
    expect(shape(monthBlocks(list, now))).toEqual(expected);
  });
});

describe('the own list', () => {
  // Split details are present on every record by default, so a result without split fields shows
  // that the list function left them out, not that the data lacked them.
  const record = (id: string, stamp: string, extra = {}) => ({
    transaction_id: id,
    remarks: id,
    tran_amount: '10',
    transaction_timestamp: stamp,
    transaction_type: 'DEBIT',
    extra_type: 'SPLIT',
    extra_details: [{ payment_status: 'PAID' }],
    ...extra,
  });

  // Server stamps start with the day. Compared as they come, '31-12-2023' would rank above
  // '01-01-2024' and put 'old' first; with the year in front, text order equals time order.
  test('sorts newest first by the rewritten time stamp as text, across months and years', () => {
    const records = [
      record('old', '31-12-2023 23:59:59'),
      record('new', '01-01-2024 00:00:00'),
      record('mid', '15-06-2023 10:00:00'),
    ];
    expect(ownListOf(records, true).map((r) => r.merchant)).toEqual(['new', 'old', 'mid']);
  });

  // The second argument of ownListOf is the teen flag. The same record gives true for both fields
  // with it and undefined without it.
  test.each([
    ['a teen', true, { isSplit: true, isSplitSettled: true }],
    ['a parent', false, { isSplit: undefined, isSplitSettled: undefined }],
  ])('%s gets split fields only in the teen list', (_, teen, expected) => {
    const [entry] = ownListOf([record('x', '01-01-2024 00:00:00')], teen);
    expect({ isSplit: entry.isSplit, isSplitSettled: entry.isSplitSettled }).toEqual(expected);
  });

  // 'b' is four days newer than 'a' yet stays second; the newest-first sort of the own list would
  // swap them.
  test("a teen's list seen by a parent keeps the server order without split fields", () => {
    const list = teenListOf([
      record('a', '01-01-2024 00:00:00'),
      record('b', '05-01-2024 00:00:00'),
    ]);
    expect(list.map((r) => [r.merchant, r.isSplit])).toEqual([
      ['a', undefined],
      ['b', undefined],
    ]);
  });

  // Stored data may have any shape, and the screen reads .length and maps over the result, so each
  // of these has to come back as an array. Only the last one is an array already.
  test.each([[null], [undefined], [{}], ['x'], [[row('a', '')]]])(
    'a stored value %p reads as a list',
    (value) => {
      expect(Array.isArray(storedList(value))).toBe(true);
    },
  );
});

describe('search', () => {
  const list = [
    row('PIZZA HUT', '2024-03-01T00:00:00.000Z'),
    row('', '2024-03-01T00:00:00.000Z'),
    row(undefined, '2024-03-01T00:00:00.000Z'),
    row('Dominos Pizza', '2023-01-01T00:00:00.000Z'),
    row('Swiggy', '2024-03-02T00:00:00.000Z'),
  ];

  // The empty search is a case of its own: it returns every row, those without a merchant
  // included, whereas any text drops them. 'a' finds the two pizza rows through "PIZZA" and
  // "Pizza"; "Swiggy" has no such letter.
  test.each([
    ['case is ignored', 'pizza', ['PIZZA HUT', 'Dominos Pizza']],
    ['a row without merchant never matches', 'a', ['PIZZA HUT', 'Dominos Pizza']],
    ['no text keeps the list', '', ['PIZZA HUT', '', undefined, 'Dominos Pizza', 'Swiggy']],
    ['no match', 'zara', []],
  ])('%s', (_, search, expected) => {
    expect(searchTxns(list, search).map((r) => r.merchant)).toEqual(expected);
  });

  // With `now` in March 2024 the window reaches back to January 2024, so the row of January 2023
  // is found by the search and then falls outside the blocks. The two steps are checked apart to
  // show which one drops it.
  test('a match older than three months shows in no block (and is not "no match")', () => {
    const found = searchTxns(list, 'dominos');
    expect(found).toHaveLength(1);
    expect(monthBlocks(found, new Date(2024, 2, 10))).toEqual([]);
  });
});

describe('access', () => {
  // Each raw answer goes through readAccessStatus first, so the table covers both steps together.
  // Unknown and missing answers open the list; just two named statuses hold it back here.
  test.each([
    ['ALREADY_ACCESS', 'ALREADY_ACCESS', 'list'],
    ['REQUESTED', 'REQUESTED', 'sent'],
    ['NO_REQUEST', 'NO_REQUEST', 'request'],
    ['an unknown answer', 'MAYBE', 'list'],
    ['no answer', undefined, 'list'],
  ])('%s', (_, details, area) => {
    expect(accessArea(readAccessStatus(details))).toBe(area);
  });

  // 'NO_USER' is given to accessArea directly, as it stands for a check that failed and not for an
  // answer to be read.
  test('a failed check shows the reminder', () => {
    expect(accessArea('NO_USER')).toBe('reminder');
  });

  // Ids are numbered after the filter: Raj and the null entry take no number, so Aarav gets 1 and
  // Diya 2, not their places in the tree. A tree that is not an array leaves "You" alone.
  test('tabs: "You" first, then every member who is not a parent', () => {
    const tree = [
      { usertype: 'parent', first_name: 'Raj', phone_number: '919800000009' },
      { usertype: 'child', first_name: 'Aarav', phone_number: '919800000002' },
      null,
      { usertype: 'child', first_name: 'Diya', phone_number: '919800000003' },
    ];
    expect(familyTabs('919800000001', tree)).toEqual([
      { id: 0, name: 'You', phone_number: '919800000001' },
      { id: 1, name: 'Aarav', phone_number: '919800000002' },
      { id: 2, name: 'Diya', phone_number: '919800000003' },
    ]);
    expect(familyTabs('919800000001', undefined)).toHaveLength(1);
  });

  // A teen's tab opens only when the opener is the insights screen and the number belongs to a tab
  // other than 0. The own number matches tab 0 alone, which the lookup skips, and the fallback
  // then gives the same id.
  test.each([
    [
      "from a teen's insights",
      { fromScreen: 'ChildInsightsScreen', phone_number: '919800000002' },
      1,
    ],
    ['from the home', { phone_number: '' }, 0],
    [
      'from insights, for a teen not in the family',
      { fromScreen: 'ChildInsightsScreen', phone_number: '91999' },
      0,
    ],
    [
      'from insights, with the own number',
      { fromScreen: 'ChildInsightsScreen', phone_number: '919800000001' },
      0,
    ],
  ])('opened %s, the list opens on tab %p', (_name, params, id) => {
    const tabs = familyTabs('919800000001', [
      { usertype: 'child', first_name: 'Aarav', phone_number: '919800000002' },
    ]);
    expect(openingTab(tabs, '919800000001', params).id).toBe(id);
  });
});

describe('row actions in the teen app', () => {
  // Credits and transfers are ruled out before the split flag is looked at. An empty `extra`
  // leaves isSplit undefined, which counts as not split yet and offers 'Split Bill'.
  test.each([
    ['a credit', { isCredit: true }, undefined],
    ['a transfer', { category: 'Transfer' }, undefined],
    ['a split row', { isSplit: true }, 'View Split'],
    ['another debit', {}, 'Split Bill'],
  ])('%s', (_, extra, action) => {
    expect(rowAction(row('m', '2024-03-01', extra))).toBe(action);
  });
});
