/*
 * Checks the pure rules of a stash move without drawing a screen: the balance limit and its line,
 * the posted body, the reading of the reply, and the texts of the result. Most cases are table
 * rows that feed one input through a function and compare the exact output.
 */
import {
  balanceLine,
  exceedsBalance,
  resultBalance,
  resultTimeLine,
  stashMovedOf,
  stashTransferBody,
} from './stashTransfer';

describe('the balance check', () => {
  // The columns after the name are the direction, the amount, the balance drawn on, whether it
  // falls short, and the expected line.
  test.each([
    ['an add of 500 with 500 on the card passes', false, 500, 500, false, 'Card balance: ₹500'],
    [
      'an add of 501 with 500 falls short',
      false,
      501,
      500,
      true,
      'Insufficient Card balance: ₹500',
    ],
    [
      'paise never count: 501 of 500.75 falls short',
      false,
      501,
      500.75,
      true,
      'Insufficient Card balance: ₹500',
    ],
    ['500 of 500.75 passes', false, 500, 500.75, false, 'Card balance: ₹500'],
    ['a withdrawal of the whole stash passes', true, 350, 350, false, 'My Stash balance: ₹350'],
    [
      'a withdrawal over the stash falls short, in the same words',
      true,
      351,
      350,
      true,
      'My Stash balance: ₹350',
    ],
    ['an empty card reads 0', false, 0, 0, false, 'Card balance: ₹0'],
  ])('%s', (_, withdrawMode, amount, balance, short, line) => {
    expect(exceedsBalance(amount, balance)).toBe(short);
    // The balance not drawn on is set to 9999, so a line that read the wrong side would fail.
    const balances = withdrawMode ? { stash: balance, card: 9999 } : { stash: 9999, card: balance };
    expect(balanceLine(withdrawMode, balances, short)).toBe(line);
  });

  test('grouped balances', () => {
    expect(balanceLine(false, { stash: 0, card: 125000.5 }, false)).toBe('Card balance: ₹1,25,000');
  });
});

describe('the bodies', () => {
  test.each([
    [
      'an add',
      false,
      { transfer_type: 'send', amount: 500, credit_user: '919800000002', is_savings: true },
    ],
    [
      'a withdrawal',
      true,
      {
        transfer_type: 'send',
        amount: 500,
        credit_user: '919800000002',
        is_savings: true,
        withdraw: true,
      },
    ],
  ])('%s of 500', (_, withdrawMode, body) => {
    // `toStrictEqual` also rejects keys holding undefined, so an add must leave `withdraw` out
    // altogether.
    expect(stashTransferBody(500, '919800000002', withdrawMode)).toStrictEqual(body);
  });
});

describe('the reply and the result', () => {
  // A numeric string becomes a number, a numeric id becomes a string, and a reply that is no
  // record yields nulls and an empty id.
  test.each([
    [
      'both balances and the id',
      { user_zeta_balance: 700.75, user_savings_balance: 850, transaction_id: 'TXN7' },
      { cardBalance: 700.75, stashBalance: 850, transactionId: 'TXN7' },
    ],
    [
      'a numeric id',
      { user_zeta_balance: '12', transaction_id: 42 },
      { cardBalance: 12, stashBalance: null, transactionId: '42' },
    ],
    ['nothing readable', 'done', { cardBalance: null, stashBalance: null, transactionId: '' }],
  ])('%s', (_, details, moved) => {
    expect(stashMovedOf(details)).toEqual(moved);
  });

  test('balances grouped after a withdrawal, as they came after an add', () => {
    expect(resultBalance(125000.5, true)).toBe('₹ 1,25,000');
    expect(resultBalance(125000.5, false)).toBe('₹ 125000.5');
  });

  test('the time line', () => {
    // Months count from 0, so 0 is January. The date is built from local parts, so the expected
    // text holds in any time zone.
    expect(resultTimeLine(new Date(2022, 0, 5, 15, 7))).toBe('05 Jan,2022 | 03:07 PM');
  });
});
