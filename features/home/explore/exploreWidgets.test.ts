/*
 * Tables of inputs and expected results for the plain functions behind the balance header and the
 * monthly spend bar, with no rendering involved.
 */
import { balanceAmountText, balanceHeaderControl } from './balanceHeader';
import { spendFill, wholeAmount } from './spendBar';

describe('the balance header', () => {
  // Digits are grouped the Indian way, in twos above the thousands. An empty text gives null, not
  // '0'.
  test.each([
    [10000, '10,000'],
    [1234567, '12,34,567'],
    ['2500', '2,500'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['not a number', '0'],
    ['', null],
  ])('amount %j shows %j', (amount, shown) => {
    expect(balanceAmountText(amount)).toBe(shown);
  });

  // For a child, exploring outranks a suspended card; for a parent, the exploring flag changes
  // nothing.
  test.each([
    [true, true, undefined, 'explore'],
    [true, true, 'suspended', 'explore'],
    [true, false, 'suspended', 'suspended'],
    [true, false, undefined, 'none'],
    [false, false, 'suspended', 'suspended'],
    [false, false, undefined, 'addMoney'],
    [false, true, undefined, 'addMoney'],
  ])('child %s, exploring %s, mode %s: %s', (child, exploring, mode, control) => {
    expect(balanceHeaderControl({ child, exploring, mode })).toBe(control);
  });
});

describe('the monthly spend bar', () => {
  // 1500 of 1000 would be 1.5 and is capped at 1.
  test.each([
    ['nothing received', 500, 0, 0],
    ['nothing spent', 0, 1000, 0],
    ['a quarter', 250, 1000, 0.25],
    ['over-spent', 1500, 1000, 1],
    ['a negative total', 100, -50, 0],
  ])('%s: %s of %s fills %s', (_, consumed, total, fill) => {
    expect(spendFill(consumed, total)).toBe(fill);
  });

  // Fractions are dropped, not rounded, so 99.9 becomes 99.
  test.each([
    [1200, 1200],
    [99.9, 99],
    ['450', 450],
    ['450.75', 450],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('%j is taken as %s rupees', (value, whole) => {
    expect(wholeAmount(value)).toBe(whole);
  });
});
