/*
 * Checks the ledger's month window, its ordering and its total against a fixed clock, so the
 * results do not depend on the day the tests run. The entries are built by one helper, and each
 * case varies just the id, date or amount it is about.
 */
import type { ExpenseEntry } from '../../../api/expenseRecords';
import { ledgerMonths, monthKeyOf, monthTotal, totalCaption, totalText } from './ledger';

const entry = (id: number, date: string, amount = '100'): ExpenseEntry => ({
  id,
  date,
  amount,
  description: `Spend ${id}`,
  category: 'Others',
  note: '',
  medium: 'Cash',
});

// 15 Aug 2021, midday.
const NOW = new Date(2021, 7, 15, 12);

describe('the months of the ledger', () => {
  // With now in August 2021 the 24 months run back to September 2019, so 23 months back is listed
  // and 24 is not. Matching is by text: "2021-07-04T10:00:00Z" contains "2021-07", while
  // "2021-8-5" does not contain "2021-08".
  test.each([
    ['this month', '2021-08-03', ['2021-08']],
    ['23 months back', '2019-09-10', ['2019-09']],
    ['24 months back', '2019-08-10', []],
    ['25 months back', '2019-07-10', []],
    ['a date-time holds its month key', '2021-07-04T10:00:00Z', ['2021-07']],
    ['an unpadded date holds no key', '2021-8-5', []],
  ])('an entry of %s (%s)', (_what, date, keys) => {
    expect(ledgerMonths([entry(1, date)], NOW).map((m) => m.key)).toEqual(keys);
  });

  test('newest month first, no heading for an empty month, entries newest first', () => {
    const months = ledgerMonths(
      [
        entry(1, '2021-06-02'),
        entry(2, '2021-08-01'),
        entry(3, '2021-08-09'),
        entry(4, '2021-06-20'),
        entry(5, '2021-08-01'),
      ],
      NOW,
    );
    // Entries 2 and 5 share 1 August and keep their stored order after the later entry 3. July has
    // no entries, so no heading stands between August and June.
    expect(months.map((m) => [m.label, m.data.map((e) => e.id)])).toEqual([
      ['Aug 2021', [3, 2, 5]],
      ['Jun 2021', [4, 1]],
    ]);
  });

  test('at 00:30 on the first, the new month is the current one', () => {
    // Built from local parts, as monthKeyOf reads them. In a zone ahead of UTC this moment can
    // still be 31 August in UTC, so a key taken from UTC would fail here.
    const first = new Date(2021, 8, 1, 0, 30);
    const entries = [entry(1, '2021-08-31', '400'), entry(2, '2021-09-01', '25')];
    expect(monthKeyOf(first)).toBe('2021-09');
    expect(monthTotal(entries, first)).toBe(25);
    expect(totalCaption(first)).toBe('Total cash expense on Sep, 2021');
    expect(ledgerMonths(entries, first)[0]).toMatchObject({ label: 'Sep 2021' });
  });
});

describe('the month total', () => {
  // In the grouping case 99999 + 40001 gives 140000, shown as 1,40,000; the July entry's default
  // 100 is left out. "abc" becomes NaN, which counts as 0 and does not spoil the sum.
  test.each([
    ['nothing stored', [], '₹ 0'],
    ['only other months', [entry(1, '2021-07-31', '500')], '₹ 0'],
    [
      'this month only, in Indian grouping',
      [entry(1, '2021-08-01', '99999'), entry(2, '2021-08-14', '40001'), entry(3, '2021-07-01')],
      '₹ 1,40,000',
    ],
    ['an unreadable amount counts as nothing', [entry(1, '2021-08-01', 'abc')], '₹ 0'],
  ])('%s', (_what, entries, shown) => {
    expect(totalText(monthTotal(entries, NOW))).toBe(shown);
  });
});
