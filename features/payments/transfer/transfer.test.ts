/*
 * Pins down the transfer's rules as plain input and output: the balance check, the request body,
 * the analytics event, the reading of the reply and the texts of the result screen. The functions
 * are called directly, with nothing rendered and no request sent. The param defaults of the result
 * route are checked here too, since that screen reads its params without guarding them.
 */
import { paymentsParams } from '../../../ui/navigation/params/payments';
import {
  STASH_TARGET,
  CARD_TARGET,
  balanceLine,
  checkAmount,
  dateTimeLine,
  flooredBalanceText,
  initialTarget,
  maskedCardLine,
  parentCardNumber,
  receivedTotal,
  transferBody,
  transferEvent,
  transferPhone,
  transferredOf,
} from './transfer';

describe('the amount against the card balance', () => {
  // The prescribed top-up is the amount less the balance, raised to at least 500: 1200 - 1000 =
  // 200 gives 500, while 2234 - 1000 = 1234 stays as it is. The balance line is the start of the
  // error text, so a change to its wording shows up here as well.
  test.each([
    ['a shortfall under 500 prescribes 500', 1200, 1000, 'Card balance: ₹1,000', 500],
    ['a larger shortfall prescribes itself', 5000, 1000, 'Card balance: ₹1,000', 4000],
    ['a balance of 0 shows the plain 0', 300, 0, 'Card balance: ₹0', 500],
    ['a shortfall of 1,234 prescribes 1,234', 2234, 1000, 'Card balance: ₹1,000', 1234],
  ])('%s', (_name, amount, balance, line, prescribed) => {
    expect(checkAmount(amount, balance)).toEqual({
      short: true,
      balanceError: `${line}. Topup your card and transfer amount`,
      prescribedAmount: prescribed,
    });
  });

  // The comparison is strict, so 1000 against 1000 is covered. Zero and NaN are not above the
  // balance either, and the result then carries no error text and no prescribed amount.
  test.each([
    ['the whole balance', 1000, 1000],
    ['an empty field', 0, 1000],
    ['an amount that is no number', Number.NaN, 0],
  ])('%s is not short', (_name, amount, balance) => {
    expect(checkAmount(amount, balance)).toEqual({ short: false });
  });

  // Grouping is Indian, three digits and then pairs, and the fraction is dropped: 123456.78 reads
  // 1,23,456. Zero takes the other branch of `shownBalance`, which prints the number as it stands.
  test.each([
    [0, 'Card balance: ₹0'],
    [123456.78, 'Card balance: ₹1,23,456'],
  ])('the balance line of %p', (balance, line) => {
    expect(balanceLine(balance)).toBe(line);
  });
});

describe('what is sent', () => {
  test('the card gets no savings flag; the stash gets is_savings true', () => {
    expect(transferBody(800, '919800000002', CARD_TARGET)).toEqual({
      transfer_type: 'send',
      amount: 800,
      credit_user: '919800000002',
    });
    expect(transferBody(800, '919800000002', STASH_TARGET)).toEqual({
      transfer_type: 'send',
      amount: 800,
      credit_user: '919800000002',
      is_savings: true,
    });
  });

  // Only the exact string 'notificationScreen' selects the stash; another name or a missing one
  // falls to the card.
  test.each([
    ['notificationScreen', STASH_TARGET],
    ['ChildInsightsScreen', CARD_TARGET],
    [undefined, CARD_TARGET],
  ])('backRef %p opens on target %p', (backRef, target) => {
    expect(initialTarget(backRef)).toBe(target);
  });

  // Plus sign, space and hyphen are dropped, but an apostrophe survives because the pattern lists
  // it among the kept characters. A missing phone becomes an empty string rather than the word
  // "undefined".
  test.each([
    ['+91 98000-00002', '919800000002'],
    ["91'9800000002", "91'9800000002"],
    [undefined, ''],
  ])('the phone %p is sent as %p', (phone, sent) => {
    expect(transferPhone(phone)).toBe(sent);
  });

  // The label 'Zubii Card' is read from the first entry of `TRANSFER_TARGETS`, so reordering that
  // list would change the event.
  test('the card event carries the amount and the target; the stash event nothing', () => {
    expect(transferEvent(CARD_TARGET, 800)).toEqual({
      name: 'Transferred money to teen',
      properties: { amount: 800, transferredTo: 'Zubii Card' },
    });
    expect(transferEvent(STASH_TARGET, 800)).toEqual({ name: 'Parent sent money to stash' });
  });

  // Entries are filtered to children before the last one is taken, so the parent at the end is
  // passed over and '1200' is converted to 1200. The values are not added up: 300 plays no part.
  test("the push total is the last teen's received amount, not the transfer", () => {
    const tree = [
      { usertype: 'child', balance_received: 300 },
      { usertype: 'child', balance_received: '1200' },
      { usertype: 'parent', balance_received: 50 },
    ];
    expect(receivedTotal(tree)).toBe(1200);
    expect(receivedTotal([])).toBe(0);
    expect(receivedTotal(null)).toBe(0);
  });
});

describe('the reply', () => {
  // An unreadable balance gives null, not 0, so that a caller can tell "unknown" from an empty
  // card. Numeric strings are accepted, a numeric id turns into text, and a reply that is no
  // object reads like an empty one.
  test.each([
    [{ user_zeta_balance: 4200, transaction_id: 'TXN7' }, 4200, 'TXN7'],
    [{ user_zeta_balance: '4200.50', transaction_id: 9 }, 4200.5, '9'],
    [{ user_zeta_balance: 'abc' }, null, ''],
    [{ user_zeta_balance: null }, null, ''],
    ['done', null, ''],
  ])('%p gives the balance %p', (details, balance, transactionId) => {
    expect(transferredOf(details)).toEqual({ balance, transactionId });
  });
});

describe('the result screen', () => {
  // A wrong type is replaced by the default instead of being converted: the string 'true' does not
  // count as a failure, and 'x' becomes 0.
  test('missing or odd params take their defaults', () => {
    expect(paymentsParams.TransferMoneySuccessScreen(undefined)).toEqual({
      orderAmount: 0,
      cardBalance: 0,
      transactionId: '',
      childName: '',
      phone_number: '',
      hasFailed: false,
    });
    expect(
      paymentsParams.TransferMoneySuccessScreen({ hasFailed: 'true', cardBalance: 'x' }),
    ).toMatchObject({
      hasFailed: false,
      cardBalance: 0,
    });
  });

  test.each([
    [4199.99, '4,199'],
    [0, '0'],
    [Number.NaN, '0'],
  ])('the balance %p is shown rounded down as %p', (balance, shown) => {
    expect(flooredBalanceText(balance)).toBe(shown);
  });

  // The spouse card is used only when the PAN is empty and a spouse number exists. In the third
  // row the PAN is empty but there is no spouse number, so the prepaid number is read; it is null,
  // and the mask ends in nothing.
  test.each([
    [
      'a card holder',
      { pan_card_number: 'ABCDE1234F', prepaid_card_masked: '434919-xx-4321' },
      '4321',
    ],
    ['a spouse', { pan_card_number: '', spouse_card_number: '5123-xx-7788' }, '7788'],
    ['a spouse without a card number', { pan_card_number: '', prepaid_card_masked: null }, ''],
    ['nothing stored', {}, ''],
  ])('%s: the card line ends in %p', (_name, parent, four) => {
    expect(maskedCardLine(parentCardNumber(parent))).toBe(`**** **** **** ${four}`);
  });

  // Months count from 0 in the Date constructor, so 0 is January and 10 is November. Dates are
  // built and printed in local time, which keeps the result the same in every time zone. Half past
  // midnight must read 12:30 AM, not 00:30.
  test('the date and time read "DD MMM, YYYY | hh:mm A"', () => {
    expect(dateTimeLine(new Date(2022, 0, 5, 15, 7))).toBe('05 Jan, 2022 | 03:07 PM');
    expect(dateTimeLine(new Date(2022, 10, 25, 0, 30))).toBe('25 Nov, 2022 | 12:30 AM');
  });
});
