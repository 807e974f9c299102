/** @jest-environment node */
import {
  OVER_BILL,
  canSplit,
  splitReceivers,
  splitView,
  withCustomAmount,
  type CustomShares,
} from './splitShares';

/**
 * The numbers are ten digits here; `splitReceivers` puts 91 before them.
 */
const friends = [
  { name: 'Ananya Iyer', phoneNumber: '9800000010' },
  { name: 'Ishaan Rao', phoneNumber: '9800000041' },
];

describe('equal shares', () => {
  // The teen counts as one of the sharers. For 1000 and two friends, 1000 ÷ 3 is rounded up to
  // 334, and 1000 − 668 leaves 332. For 100.5, 33.5 becomes 34 and 32.50 is left. For 2, each
  // friend pays 1 and the teen nothing.
  test.each([
    [1000, 334, 'Your share is ₹332', 1000],
    [100.5, 34, 'Your share is ₹32.50', 100],
    [2, 1, 'Your share is ₹0', 2],
  ])('a bill of %p with two friends: %p each, %p', (bill, each, own) => {
    const view = splitView(bill, 'EQUAL', 2, {});
    expect(view.rows).toEqual([`₹${each}`, `₹${each}`]);
    expect(view.ownLine).toBe(own);
    // `splitReceivers` works out the share by itself, with the same rounding as `splitView`; the
    // two must agree, or friends would be asked for another amount than the screen shows.
    expect(splitReceivers(bill, 'EQUAL', friends, {})).toEqual({
      ok: true,
      receivers: [
        { user: '919800000010', amount: each },
        { user: '919800000041', amount: each },
      ],
    });
  });

  // The teen's share absorbs the rounding and the paise: 999.99 with three friends asks 250 of
  // each and leaves 249.99.
  test.each([
    [1000, 1],
    [1000, 2],
    [999.99, 3],
    [100.5, 2],
    [7, 6],
    [250000, 4],
  ])('a bill of %p with %p friends: every figure shown adds up to the bill', (bill, count) => {
    const view = splitView(bill, 'EQUAL', count, {});
    // Drops the rupee sign, the words and the grouping commas, so '₹1,00,000' reads as 100000.
    const figure = (shown: string) => Number(shown.replace(/[^\d.]/g, ''));
    const total = view.rows.reduce((sum, row) => sum + figure(row), figure(view.ownLine));
    expect(total).toBeCloseTo(bill, 2);
  });

  test('friends asked more than the bill: the over-bill message, and no split', () => {
    // 1 ÷ 3 rounds up to 1 for each of two friends, which makes 2 and leaves −1 of the bill.
    const view = splitView(1, 'EQUAL', 2, {});
    expect(view).toMatchObject({ ownLine: OVER_BILL, overBill: true });
    expect(
      canSplit({ sending: false, uploading: false, view, mode: 'EQUAL', friendCount: 2 }),
    ).toBe(false);
  });

  test('shares in Indian grouping', () => {
    expect(splitView(300000, 'EQUAL', 2, {}).rows[0]).toBe('₹1,00,000');
  });
});

describe('custom shares', () => {
  // Fills the fields from the first on, one `withCustomAmount` call per value, as typing would.
  const typed = (...values: string[]): CustomShares =>
    values.reduce<CustomShares>((shares, value, i) => withCustomAmount(shares, i, value), {});

  // With nothing typed the teen's line shows the whole bill. 600 and 401 leave −1, which is over
  // the bill. A typed 0 leaves the line alone but sets `zero`, which holds "Split" back.
  test.each([
    ['before any share', typed(), 'Your share is ₹1,000', false, false],
    ['an exact sum', typed('600', '400'), 'Your share is ₹0', false, false],
    ['part of the bill', typed('250', '250'), 'Your share is ₹500', false, false],
    ['over the bill', typed('600', '401'), OVER_BILL, true, false],
    ['a zero share', typed('0', '400'), 'Your share is ₹600', false, true],
  ])('%s: %p', (_name, shares, own, overBill, zero) => {
    const view = splitView(1000, 'CUSTOM', 2, shares);
    expect(view).toMatchObject({ ownLine: own, overBill, zero });
  });

  test('an emptied field takes the share out, so it is never sent', () => {
    // `Number('')` would be 0, so the digits check has to turn the empty text into null first; the
    // key is then deleted rather than set to 0.
    const shares = withCustomAmount(typed('600', '400'), 1, '');
    expect(shares).toEqual({ 0: 600 });
    expect(splitView(1000, 'CUSTOM', 2, shares).ownLine).toBe('Your share is ₹400');
    expect(splitReceivers(1000, 'CUSTOM', friends, shares)).toEqual({
      ok: false,
      error: 'Enter amount',
    });
  });

  // `Number` would accept '1.5' and '-3', and read ' ' as 0; the digits-only pattern refuses them
  // before the conversion.
  test.each(['abc', '1.5', '-3', ' '])('%p is no amount', (value) => {
    expect(typed(value)).toEqual({});
  });

  test('every friend with a positive share is sent in pick order', () => {
    expect(splitReceivers(1000, 'CUSTOM', friends, typed('600', '400'))).toEqual({
      ok: true,
      receivers: [
        { user: '919800000010', amount: 600 },
        { user: '919800000041', amount: 400 },
      ],
    });
    // One friend without a positive share stops the whole request; the other's 400 is not sent
    // alone.
    expect(splitReceivers(1000, 'CUSTOM', friends, typed('0', '400'))).toMatchObject({
      ok: false,
    });
  });
});

// The friends are checked before the mode, so with neither chosen the user is asked for a friend
// first.
test.each([
  [[], 'EQUAL', 'Select a user'],
  [friends, null, 'Select a split mode'],
] as const)('with friends %p and mode %p: %p', (picked, mode, error) => {
  expect(splitReceivers(1000, mode, picked, {})).toEqual({ ok: false, error });
});

test('"Split" waits for a mode, a friend, no upload or request, and sound shares', () => {
  const view = splitView(1000, 'EQUAL', 1, {});
  // Everything here allows the split, and each line below changes one condition, so each is shown
  // to block it alone.
  const ready = { sending: false, uploading: false, view, mode: 'EQUAL' as const, friendCount: 1 };
  expect(canSplit(ready)).toBe(true);
  expect(canSplit({ ...ready, uploading: true })).toBe(false);
  expect(canSplit({ ...ready, sending: true })).toBe(false);
  expect(canSplit({ ...ready, mode: null })).toBe(false);
  expect(canSplit({ ...ready, friendCount: 0 })).toBe(false);
  expect(canSplit({ ...ready, view: { ...view, overBill: true } })).toBe(false);
  expect(canSplit({ ...ready, view: { ...view, zero: true } })).toBe(false);
});
