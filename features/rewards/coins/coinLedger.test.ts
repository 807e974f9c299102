/*
 * Covers the rules of the coin wallet: grouping records by month, wording a row's time and amount,
 * picking a category's look, and reading and saving the replies. The clock is passed in as a
 * function, so the month blocks do not depend on the day of the run. The expected row times do
 * depend on the time zone of the run.
 */
import type { CoinTransaction } from '../../../state/child';
import {
  coinAmountText,
  coinBalanceOf,
  coinCategoryLook,
  coinMonthBlocks,
  coinRecordsOf,
  coinRowTime,
  getCoinDescription,
  ledgerShown,
  ledgerToSave,
} from './coinLedger';

// Jest runs on India time: 15 Oct 2020, 01:00 there.
const OCT_15_1AM = () => Date.parse('2020-10-14T19:30:00Z');

/**
 * Takes the stamp as unknown and casts the record, so a case can leave the stamp out or make it
 * unreadable.
 */
const coin = (trans_id: string, timestamp: unknown): CoinTransaction =>
  ({ trans_id, timestamp, amount: 100 }) as CoinTransaction;

describe('month blocks', () => {
  // The older October record comes first, so the expected order proves the sorting. July lies just
  // outside the three months, and the last two records hold no month key, so they must drop out
  // without an error.
  const ledger = [
    coin('oct-early', '2020-10-01T04:00:00Z'),
    coin('oct-late', '2020-10-14T10:00:00Z'),
    // 1 Oct on the phone, but the backend's text says September.
    coin('sep-edge', '2020-09-30T20:30:00Z'),
    coin('aug', '2020-08-15T10:00:00Z'),
    coin('jul', '2020-07-31T10:00:00Z'),
    coin('no-stamp', undefined),
    coin('junk', 'yesterday'),
  ];

  test('the current month and the two before, newest rows first, by the text of the stamp', () => {
    const blocks = coinMonthBlocks(ledger, OCT_15_1AM);
    expect(blocks.map((b) => [b.label, b.key, b.rows.map((r) => r.trans_id)])).toEqual([
      ['Oct, 2020', '2020-10', ['oct-late', 'oct-early']],
      ['Sep, 2020', '2020-09', ['sep-edge']],
      ['Aug, 2020', '2020-08', ['aug']],
    ]);
    // 20:30 UTC plus 5:30 is 02:00 on 1 October. The row therefore reads October while it sits in
    // the September block, because the block goes by the stamp's text and the row by local time.
    expect(coinRowTime(blocks[1].rows[0].timestamp)).toBe('1 Oct, 2020 | 2:00 AM');
  });

  // A null list counts as empty, and a null entry is filtered out before its timestamp is read,
  // which would otherwise throw.
  test.each([
    [
      'a month without records leaves no block',
      [coin('oct', '2020-10-02T10:00:00Z')],
      ['Oct, 2020'],
    ],
    [
      'records all older than the three months show no block',
      [coin('jul', '2020-07-02T10:00:00Z')],
      [],
    ],
    ['no list stored', null, []],
    ['a list with holes', [null, coin('sep', '2020-09-02T10:00:00Z')], ['Sep, 2020']],
  ] as [string, CoinTransaction[] | null, string[]][])('%s', (_name, list, labels) => {
    expect(coinMonthBlocks(list, OCT_15_1AM).map((b) => b.label)).toEqual(labels);
  });

  // The three months are 2021-01, 2020-12 and 2020-11. January has no records and leaves no block,
  // and the labels must take their year from each month, not from the clock's date.
  test('January steps back over the year', () => {
    const jan = () => Date.parse('2021-01-10T06:30:00Z');
    const list = [coin('dec', '2020-12-24T10:00:00Z'), coin('nov', '2020-11-24T10:00:00Z')];
    expect(coinMonthBlocks(list, jan).map((b) => b.label)).toEqual(['Dec, 2020', 'Nov, 2020']);
  });
});

describe('row time', () => {
  // Midnight and noon both give 0 from hours % 12 and must read 12: 18:35 UTC is 00:05 in India,
  // shown as 12:05 AM. Minutes are padded to two digits, the hour and the day are not.
  test.each([
    ['2020-10-05T18:35:00Z', '6 Oct, 2020 | 12:05 AM'],
    ['2020-10-05T06:30:00Z', '5 Oct, 2020 | 12:00 PM'],
    ['2020-10-05T09:40:00Z', '5 Oct, 2020 | 3:10 PM'],
    ['2020-10-05T03:37:00Z', '5 Oct, 2020 | 9:07 AM'],
    ['2020-10-05T09:37:00Z', '5 Oct, 2020 | 3:07 PM'],
    ['not a date', 'not a date'],
    [undefined, ''],
  ])('%s shows %s', (stamp, shown) => {
    expect(coinRowTime(stamp)).toBe(shown);
  });
});

describe('category', () => {
  // The name toString is inherited by plain objects, so a bare lookup in the table would return a
  // function; the own-key check sends it to the fallback look. The glows are written as hex
  // values, so a changed theme colour shows up here too.
  test.each([
    ['redeem', 'coinsRedeemed', '#FFD18B', 'Coins Redeemed'],
    ['learning', 'learning', '#CE96FB', 'Coins Won'],
    ['referral', 'referralReward', '#79FFFE', 'Coins Won'],
    ['scratch_card', 'scratchCard', '#FF8FCF', 'Coins Won'],
    ['daily_streak', 'streak', '#00FFD1', 'Coins Won'],
    ['account_opening', 'coins', '#FFD18B', 'Coins Won'],
    ['rapidfire', 'coins', '#FFD18B', 'Coins Won'],
    ['gifted', 'coins', '#FFD18B', 'Coins Gifted'],
    ['purchase', 'coins', '#FFD18B', 'Coins Purchased'],
    ['transaction_reward', 'coins', '#FFD18B', 'Coins Received'],
    ['giftreceived', 'coins', '#FFD18B', 'Coins Received'],
    ['lottery', 'coins', '#FFD18B', ''],
    ['toString', 'coins', '#FFD18B', ''],
    [undefined, 'coins', '#FFD18B', ''],
  ])('%s: %s icon, %s glow, "%s"', (category, icon, glow, description) => {
    expect(coinCategoryLook(category)).toEqual({ icon, glow, description });
    expect(getCoinDescription(category)).toBe(description);
  });
});

// Decimals are cut, not rounded: 120.75 gives 120, not 121. Zero is a real amount and shows as 0,
// while null and unreadable text show nothing.
test.each([
  [1250, '1,250'],
  [100000, '1,00,000'],
  ['120.75', '120'],
  [0, '0'],
  [null, ''],
  ['many', ''],
])('the amount %p shows as "%s"', (amount, shown) => {
  expect(coinAmountText(amount)).toBe(shown);
});

describe('replies', () => {
  // A balance of 0 must stay apart from null, since readDetails turns null into a failed reply.
  // The bare text 1250 is no record, so it gives null although it looks like a number.
  test.each([
    [{ balance: 1250 }, 1250],
    [{ balance: '40' }, 40],
    [{ balance: 0 }, 0],
    [{ balance: 'lots' }, null],
    [{}, null],
    ['1250', null],
  ])('account details %p give the balance %p', (details, balance) => {
    expect(coinBalanceOf(details)).toBe(balance);
  });

  test('ledger details: a list of records, anything else no list', () => {
    expect(coinRecordsOf([coin('a', 'x'), 'junk', null])).toEqual([coin('a', 'x')]);
    expect(coinRecordsOf({ results: [] })).toBeNull();
  });

  const stored = [coin('a', '2020-10-01T00:00:00Z')];
  // A null result means nothing is saved. An empty reply is still saved when no list was stored,
  // which moves ledgerShown from never to empty.
  test.each([
    ['an empty reply over stored records keeps them', [], stored, null],
    ['an empty reply with nothing stored is saved', [], [], []],
    ['an empty reply before any list is saved', [], null, []],
    ['records are saved', stored, [], stored],
  ] as [string, CoinTransaction[], CoinTransaction[] | null, CoinTransaction[] | null][])(
    '%s',
    (_name, reply, before, saved) => {
      expect(ledgerToSave(reply, before)).toEqual(saved);
    },
  );

  test.each([
    [null, 'never'],
    [[], 'empty'],
    [stored, 'records'],
  ] as [CoinTransaction[] | null, string][])('a stored ledger of %p shows %s', (list, shown) => {
    expect(ledgerShown(list)).toBe(shown);
  });
});
