/** @jest-environment node */
// Times without an offset are local, so these cases hold in any zone; the cases that need
// India's offset run when the suite runs with TZ=Asia/Kolkata.
import {
  cutName,
  formatDate,
  getCreditDebitText,
  getMerchant,
  resolveSubCategory,
  splitMark,
  wholeRupees,
  UNKNOWN_MERCHANT,
} from './txnFormat';

describe('name line', () => {
  // The limit itself is the edge: 25 characters pass uncut, while 26 lose the last one and gain
  // three dots.
  test.each([
    ['a'.repeat(25), 'a'.repeat(25)],
    ['b'.repeat(26), `${'b'.repeat(25)}...`],
    ['', ''],
  ])('cuts %j to %j', (name, shown) => {
    expect(cutName(name)).toBe(shown);
  });

  // The biller title wins in ordinary categories, but "Transfer" and "stash" ignore it. The last
  // row shows that even an empty merchant does not bring the biller in there.
  test.each([
    ['Transfer', 'Asha', 'Asha Kumar', 'Asha'],
    ['stash', 'Stash', 'Biller', 'Stash'],
    ['Food & Dining', 'Zomato', '', 'Zomato'],
    ['Food & Dining', 'ZOMATO*1234', 'Zomato', 'Zomato'],
    ['Shopping', undefined, undefined, UNKNOWN_MERCHANT],
    ['Transfer', '', 'Biller', UNKNOWN_MERCHANT],
  ])('category %j, merchant %j, biller %j shows %j', (category, merchant, biller, shown) => {
    expect(getMerchant(category, merchant, biller)).toBe(shown);
  });
});

describe('direction text', () => {
  // The first row has a credit that also matches the transfer rule, so it pins the credit check as
  // the first one. The two stash rows differ only in the flag: undefined does not count as a
  // stash.
  test.each([
    [true, 'TRANSFER', 'Transfer', false, 'Amount received'],
    [false, 'STASH_WITHDRAW', 'stash', true, 'Amount withdrawn'],
    [false, 'STASH_WITHDRAW', 'stash', undefined, 'Amount paid'],
    [false, 'TRANSFER', 'TRANSFER', false, 'Amount transferred'],
    [false, 'TRANSFER', 'Transfer', false, 'Amount transferred'],
    [false, 'SHOPPING', 'Shopping', false, 'Amount paid'],
  ])('credit %j %s %s stash %j reads %j', (credit, sub, category, isStash, text) => {
    expect(getCreditDebitText(credit, sub, category, isStash)).toBe(text);
  });
});

describe('subcategory icon', () => {
  // Keys match by exact case, so "shopping" falls to the fallback look. "toString" exists on every
  // plain object through its prototype, so it would slip past a bare lookup.
  test.each([
    ['TRANSFER_FAM', 'transfer', '#CE96FB'],
    ['CHILD_STASH_TRANSER', 'stashWithdrawal', '#00FFD1'],
    ['TIP_PAID', 'cashAdvance', '#FF8FCF'],
    ['SHOPPING', 'shopping', '#D8F079'],
    ['shopping', 'others', '#FFD18B'],
    ['NOT_A_KIND', 'others', '#FFD18B'],
    [undefined, 'others', '#FFD18B'],
    ['toString', 'others', '#FFD18B'],
  ])('%j draws %s with glow %s', (sub, icon, glow) => {
    expect(resolveSubCategory(sub)).toEqual({ icon, glow });
  });
});

describe('amount', () => {
  // `toBe` compares with Object.is, which tells -0 from 0, so the -0.4 row fails if the sign of a
  // truncated zero is kept.
  test.each([
    [1234.99, 1234],
    ['1200.75', 1200],
    [0.5, 0],
    [0, 0],
    [-0.4, 0],
    ['abc', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%j is %j whole rupees', (amount, whole) => {
    expect(wholeRupees(amount)).toBe(whole);
  });
});

describe('date line in local time', () => {
  // Midnight and noon are the hours where the remainder by 12 is 0 and must read as 12.
  test.each([
    ['2021-03-05T15:07:00', '5 Mar, 2021 | 3:07 pm'],
    ['2021-03-05T00:05:00', '5 Mar, 2021 | 12:05 am'],
    ['2021-03-05T12:00:00', '5 Mar, 2021 | 12:00 pm'],
    ['2021-12-31T23:59:00', '31 Dec, 2021 | 11:59 pm'],
  ])('%s reads %s', (timestamp, line) => {
    expect(formatDate(timestamp)).toBe(line);
  });

  // getTimezoneOffset gives UTC minus local time in minutes, so +5:30 is -330. There 09:37 UTC
  // becomes 15:07, shown as 3:07 pm.
  (new Date(2021, 2, 5).getTimezoneOffset() === -330 ? it : it.skip)(
    'shows a UTC clock time in India time',
    () => {
      expect(formatDate('2021-03-05T09:37:00.000Z')).toBe('5 Mar, 2021 | 3:07 pm');
    },
  );

  it('ends after the year for the "Edit" lists', () => {
    expect(formatDate('2021-03-05T15:07:00', false)).toBe('5 Mar, 2021');
  });

  it('shows a time stamp that does not parse unchanged, and nothing for none', () => {
    expect(formatDate('yesterday-ish')).toBe('yesterday-ish');
    expect(formatDate(undefined)).toBe('');
  });
});

// With both flags true, settled wins; with neither set, the split is pending.
test.each([
  [true, true, 'settled'],
  [false, true, 'declined'],
  [undefined, undefined, 'pending'],
])('split settled %j declined %j shows %s', (settled, declined, mark) => {
  expect(splitMark(settled, declined)).toBe(mark);
});
