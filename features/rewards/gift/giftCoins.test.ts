/*
 * Checks the gift rules without rendering anything: the amount check with its hint, the size of
 * the field, the reading of the friend's number, and the defaults of the route params. Amounts and
 * balances go through the same parsing the screen uses, typed text through typedAmount and params
 * through their decoder, so the cases cover the joints between those steps as well as the rules.
 */
import { typedAmount } from '../../../ui/format/amountEntry';
import { rewardsParams } from '../../../ui/navigation/params/rewards';
import { coinsGiftedOf } from '../coins/coinAmount';
import {
  GIFT_AMOUNT_ERROR,
  GIFT_FIELD,
  LOW_BALANCE,
  checkGiftAmount,
  friendNumberLine,
  giftFriend,
  giftHint,
} from './giftCoins';

/** The balance param as the screen is handed it. */
const balanceParam = (balance: unknown) => rewardsParams.GiftZubiCoinsScreen({ balance }).balance;

// The order of the rules matters: 155 of 150 breaks two of them and must report the multiple,
// while 160 of 150 breaks only the balance. Zero and an empty field give no message, as nothing
// has been asked for yet.
describe('checking the amount', () => {
  test.each([
    ['100 of 1,250', '100', 1250, '', 'plain'],
    ['110 of 1,250', '110', 1250, '', 'plain'],
    ['150 of 150: the whole balance', '150', 150, '', 'plain'],
    ['90: below the least', '90', 1250, GIFT_AMOUNT_ERROR, 'multiples'],
    ['105: no multiple of 10', '105', 1250, GIFT_AMOUNT_ERROR, 'multiples'],
    // The multiple comes before the balance.
    ['155 of 150', '155', 150, GIFT_AMOUNT_ERROR, 'multiples'],
    ['160 of 150', '160', 150, LOW_BALANCE, 'balance'],
    ['an empty balance parameter', '100', balanceParam(''), LOW_BALANCE, 'balance'],
    ['no balance parameter', '9,99,990', balanceParam(undefined), LOW_BALANCE, 'balance'],
    ['a balance parameter in text', '1,000', balanceParam('1250'), '', 'plain'],
    ['0', '0', 1250, '', 'plain'],
    ['an empty field', '', 1250, '', 'plain'],
  ])('%s', (_name, typed, balance, errorMessage, hint) => {
    // An empty or absent balance has to decode to a real low number. Were it NaN, the comparison
    // "amount > balance" would be false and each amount would pass.
    const found = checkGiftAmount(typedAmount(typed, undefined, GIFT_FIELD).realAmount, balance);
    expect(found).toBe(errorMessage);
    expect(giftHint(found)).toBe(hint);
  });

  test('six digits fill the field: a seventh is refused', () => {
    const full = typedAmount('999999', undefined, GIFT_FIELD);
    expect(full.amount).toBe('9,99,999');
    // "9,99,999" is already 8 characters with its commas, the full length of the field, so the
    // earlier entry is kept and a note explains why.
    expect(typedAmount('9,99,9999', full, GIFT_FIELD)).toMatchObject({
      amount: '9,99,999',
      note: 'You can enter at most 9,99,999',
    });
  });
});

// Blanks, plus signs and dashes are stripped before the test, letters and apostrophes are not, so
// these still spoil a number. "+-" is unreadable rather than none: something was given, though
// nothing is left of it.
describe("the friend's number", () => {
  test.each([
    ['as the picker hands it', '919800000010', { kind: 'friend', phoneNumber: '919800000010' }],
    ['with blanks and a plus', '+91 98000 00010', { kind: 'friend', phoneNumber: '919800000010' }],
    ['with dashes', '91-9800-000010', { kind: 'friend', phoneNumber: '919800000010' }],
    ['without the 91', '9800000010', { kind: 'unreadable' }],
    ['with a letter kept by the cleaning', '91980000001a', { kind: 'unreadable' }],
    ['with an apostrophe kept by the cleaning', "9198000'00010", { kind: 'unreadable' }],
    ['eleven digits after 91', '9198000000101', { kind: 'unreadable' }],
    ['only symbols', '+-', { kind: 'unreadable' }],
    ['blank', '  ', { kind: 'none' }],
    ['absent', undefined, { kind: 'none' }],
  ])('%s', (_name, phoneNumber, friend) => {
    expect(giftFriend(phoneNumber)).toEqual(friend);
  });

  test('is shown as "+91-" and the ten digits', () => {
    expect(friendNumberLine('919800000010')).toBe('+91-9800000010');
  });

  test('a number sent as a number is read as its digits', () => {
    // The decoder turns the number into text, since giftFriend trims and matches strings.
    const { phoneNumber } = rewardsParams.GiftZubiCoinsScreen({ phoneNumber: 919800000010 });
    expect(giftFriend(phoneNumber)).toEqual({ kind: 'friend', phoneNumber: '919800000010' });
  });
});

// The balance comes as text and the transaction number as a number; each is brought to the type
// the app uses.
test('what a gift reply carries, read with care', () => {
  const transaction = { trans_id: 'ZC9', amount: 200 };
  expect(coinsGiftedOf({ balance: '1050', transaction, transaction_id: 77 })).toEqual({
    coinBalance: 1050,
    transaction,
    transactionId: '77',
  });
  // No reply body still gives a full object, with a null balance that callers must handle.
  expect(coinsGiftedOf(null)).toEqual({ coinBalance: null, transaction: null, transactionId: '' });
});

// The result screen can render even when it is opened without params.
test('the result params take their defaults', () => {
  expect(rewardsParams.TransferZubiiCoinSuccessScreen(undefined)).toEqual({
    name: '',
    profilePic: '',
    gender: '',
    userType: '',
    phone_number: '',
    tranid: '',
    balance: 0,
    coins: 0,
  });
});
