/*
 * Checks the contribution rules as plain functions, without rendering. The custom cases pass the
 * result of checkCustom straight on to canSend, so the two are tested as the pair the screen
 * relies on.
 */
import { canSend, checkCustom, contributionBody, proposals } from './contribution';

describe('the proposals', () => {
  // Shares are rounded down: 999 gives 99.9, 199.8 and 299.7 before the cut. NaN counts as a base
  // of 0.
  test.each([
    [1000, [100, 200, 300]],
    [999, [99, 199, 299]],
    [9, [0, 1, 2]],
    [0, [0, 0, 0]],
    [Number.NaN, [0, 0, 0]],
  ])('a base of %d gives %j', (base, amounts) => {
    expect(proposals(base)).toEqual(amounts);
  });

  test.each([
    [100, true],
    // A base under 10 proposes ₹0 first, which cannot be sent.
    [0, false],
  ])('a proposal of ₹%d can be sent: %s', (amount, sendable) => {
    expect(canSend({ custom: false, amount, invalid: false, message: '' })).toBe(sendable);
  });
});

describe('the custom amount', () => {
  // The balance check runs last and replaces the limit text, so 12000 against 500.5 reports the
  // balance. 600 against 500 is not invalid, yet its message keeps it from being sent.
  test.each([
    ['600 with a balance of 500', 600, 500, { invalid: false, message: 'Card Balance: ₹ 500' }],
    ['10,000 itself', 10000, 20000, { invalid: false, message: '' }],
    [
      'above 10,000',
      10001,
      20000,
      { invalid: true, message: 'Please enter amount less than 10,000' },
    ],
    [
      'above 10,000 and the balance',
      12000,
      500.5,
      { invalid: true, message: 'Card Balance: ₹ 500.5' },
    ],
    ['0', 0, 500, { invalid: true, message: '' }],
    ['an empty field', Number.NaN, 500, { invalid: true, message: '' }],
  ])('%s', (_, amount, balance, check) => {
    expect(checkCustom(amount, balance)).toEqual(check);
    expect(canSend({ custom: true, amount, ...check })).toBe(
      !check.invalid && check.message === '',
    );
  });

  test('a backend text left in the red line holds a custom amount until it changes', () => {
    expect(
      canSend({ custom: true, amount: 100, invalid: false, message: 'Insufficient balance' }),
    ).toBe(false);
    // For a proposal canSend does not look at the message, so the same text blocks nothing.
    expect(
      canSend({ custom: false, amount: 100, invalid: false, message: 'Insufficient balance' }),
    ).toBe(true);
  });
});

test('the body of a proposal of 100', () => {
  expect(contributionBody(100, '919800000002')).toStrictEqual({
    transfer_type: 'send',
    amount: 100,
    credit_user: '919800000002',
    is_savings: true,
  });
});
