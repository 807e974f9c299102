/*
 * Follows an amount through the redeem screen's rules: the typed text becomes a number, the number
 * is checked against the balance, and the resulting error picks the hint. The slide cases then
 * check which pairs of amount and error may open the sheet.
 */
import { NO_AMOUNT, canConfirmCoins } from './coinAmount';
import {
  INSUFFICIENT_COINS,
  REDEEM_AMOUNT_ERROR,
  checkRedeemAmount,
  redeemHint,
} from './redeemCoins';
import { rewardsParams } from '../../../ui/navigation/params/rewards';
import { typedAmount } from '../../../ui/format/amountEntry';

/** The balance param as the screen is handed it. */
const balanceParam = (balance: unknown) =>
  rewardsParams.ConvertZubiCoinsScreen({ balance }).balance;

test('the amount error reads as written', () => {
  expect(REDEEM_AMOUNT_ERROR).toBe(
    'Please enter amount more than 500 or should be multiple of 100',
  );
});

describe('checking the amount', () => {
  // The converted amount is the coins divided by 5, so 99,900 coins give 19,980, and it is null
  // whenever the amount is refused or absent. Redeeming the whole balance is allowed, while one
  // coin short is refused. An empty field and 0 give no error, since there is nothing to refuse
  // yet.
  test.each([
    ['500 of 500', '500', 500, '', 100, 'plain'],
    ['99,900 of 1,00,000', '99,900', 100000, '', 19980, 'plain'],
    ['450: below the least', '450', 5000, REDEEM_AMOUNT_ERROR, null, 'multiples'],
    ['550: no multiple of 100', '550', 5000, REDEEM_AMOUNT_ERROR, null, 'multiples'],
    ['600 of 599', '600', 599, INSUFFICIENT_COINS, null, 'balance'],
    // The multiples rule comes first.
    ['550 of 100', '550', 100, REDEEM_AMOUNT_ERROR, null, 'multiples'],
    ['an empty balance parameter', '500', balanceParam(''), INSUFFICIENT_COINS, null, 'balance'],
    ['no balance parameter', '1,000', balanceParam(undefined), INSUFFICIENT_COINS, null, 'balance'],
    ['a balance parameter in text', '1,000', balanceParam('1250'), '', 200, 'plain'],
    ['an empty field', '', 5000, '', null, 'plain'],
    ['0', '0', 5000, '', null, 'plain'],
  ])('%s', (_name, typed, balance, errorMessage, convertedAmount, hint) => {
    // The text goes through typedAmount first, so the cases with grouping commas also cover the
    // parsing.
    const check = checkRedeemAmount(typedAmount(typed).realAmount, balance);
    expect(check).toEqual({ errorMessage, convertedAmount });
    expect(redeemHint(check.errorMessage)).toBe(hint);
  });

  test('"Please enter amount" shows the multiples hint in the error colour', () => {
    // The text is neither empty nor the balance error, so it takes the remaining hint.
    expect(redeemHint(NO_AMOUNT)).toBe('multiples');
  });
});

describe('the slide', () => {
  // An empty error is not enough to open the sheet: an empty field and 0 carry none either, so the
  // number itself must be finite and above zero.
  test.each([
    ['a checked amount', 500, '', true],
    ['an empty field', NaN, '', false],
    ['0', 0, '', false],
    ['an amount with an error', 600, INSUFFICIENT_COINS, false],
  ])('%s: opens the sheet %p', (_name, realAmount, errorMessage, opens) => {
    expect(canConfirmCoins(realAmount, errorMessage)).toBe(opens);
  });
});
