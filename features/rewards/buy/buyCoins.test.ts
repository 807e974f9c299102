/*
 * Pins the buying rules without drawing the screen: the amount error's wording, the check of an
 * amount against a card balance, and which messages colour the hint. Typed text goes through the
 * same parsing as field input, so grouped figures such as "99,900" are covered too.
 */
import { typedAmount } from '../../../ui/format/amountEntry';
import { NO_AMOUNT } from '../coins/coinAmount';
import { BUY_AMOUNT_ERROR, LOW_CARD_BALANCE, buyHintIsError, checkBuyAmount } from './buyCoins';

// The hint's colour depends on finding "multiple of 100" in this text, so a new wording can
// silently turn it off.
test('the amount error reads as written', () => {
  expect(BUY_AMOUNT_ERROR).toBe('Please enter amount more than 500 or should be multiple of 100');
});

test.each([
  ['500 at ₹ 100: the cost must stay below the card', '500', 100, LOW_CARD_BALANCE, 100],
  ['500 at ₹ 101', '500', 101, '', 100],
  ['500 at ₹ 100.01', '500', 100.01, '', 100],
  ['99,900 at ₹ 20,000', '99,900', 20000, '', 19980],
  ['450: below the least', '450', 1000, BUY_AMOUNT_ERROR, null],
  ['550: no multiple of 100', '550', 1000, BUY_AMOUNT_ERROR, null],
  ['500 with an empty card', '500', 0, LOW_CARD_BALANCE, 100],
  ['1,000 with an empty card', '1,000', 0, LOW_CARD_BALANCE, 200],
  ['0', '0', 1000, '', null],
  ['an empty field', '', 1000, '', null],
])('%s', (_name, typed, cardBalance, errorMessage, cost) => {
  // For example, 99,900 / 5 = 19,980, which is below 20,000 and gives no error.
  expect(checkBuyAmount(typedAmount(typed).realAmount, cardBalance)).toEqual({
    errorMessage,
    cost,
  });
});

test.each([
  ['no error', '', false],
  ['the amount error', BUY_AMOUNT_ERROR, true],
  ['a slide without an amount', NO_AMOUNT, true],
  ['a low card balance, shown under the cost instead', LOW_CARD_BALANCE, false],
])('the hint with %s is in the error colour: %p', (_name, errorMessage, error) => {
  expect(buyHintIsError(errorMessage)).toBe(error);
});
