/*
 * Holds the sent and received receipts side by side, each row giving one input and both expected
 * texts. Params are decoded and then read by receiptParams, while the card and balance cases pass
 * plain state slices, so no store is needed.
 */
import { paymentsParams } from '../../../ui/navigation/params/payments';
import {
  receiptBalanceText,
  receiptCardNumber,
  receiptParams,
  receivedAmountText,
  receivedDateLine,
  sentAmountText,
  sentDateLine,
} from './chatReceipts';

/** What the screen is handed, decoded as a link's params are, then read. */
const receiptOf = (raw: unknown) => receiptParams(paymentsParams.SendMoneyStatusSuccessScreen(raw));

describe('the two receipts, each in its own form', () => {
  // Rounding comes before grouping: 1499.6 becomes 1500, then "1,500". NaN is turned into 0 before
  // formatting, so it does not reach the receipt.
  test.each([
    [1499.6, '1,500', '1500'],
    [150000, '1,50,000', '150000'],
    [0, '0', '0'],
    [Number.NaN, '0', '0'],
  ])('the amount %p: sent %p, received %p', (amount, sent, received) => {
    expect(sentAmountText(amount)).toBe(sent);
    expect(receivedAmountText(amount)).toBe(received);
  });

  // The times carry no zone, so they are parsed as local time and the expected hours do not depend
  // on the machine's zone. Hour 0 is written as 12 in both forms.
  test.each([
    ['2022-01-05T15:07:00', '05 Jan, 2022 | 03:07 PM', '05 Jan, 2022 | 3:07 PM'],
    ['2022-11-25T00:30:00', '25 Nov, 2022 | 12:30 AM', '25 Nov, 2022 | 12:30 AM'],
    ['2022-03-09T09:05:00', '09 Mar, 2022 | 09:05 AM', '09 Mar, 2022 | 9:05 AM'],
    ['not a time', '', ''],
    ['', '', ''],
  ])('the time %p: sent %p, received %p', (time, sent, received) => {
    expect(sentDateLine(time)).toBe(sent);
    expect(receivedDateLine(time)).toBe(received);
  });

  test('params read with care', () => {
    // The text "true" is not accepted as a boolean, so `noLoader` stays false.
    expect(receiptOf({ amount: '250.5', transferID: 77, noLoader: 'true' })).toMatchObject({
      amount: 250.5,
      transferID: '77',
      noLoader: false,
      name: '',
    });
    expect(receiptOf(null)).toMatchObject({ amount: 0, transferTime: '' });
  });
});

describe("the user's own card and balance", () => {
  // The parent cases carry this child slice too, so a card read from the wrong slice would show. A
  // balance is cut, not rounded: 123456.7 gives "1,23,456".
  const teen = { prepaid_card_masked: '434919-xxxxxx-4321', currentBalance: 0 };
  test.each([
    ['a teen', { parent: { user_type: 'child' }, child: teen }, '434919-xxxxxx-4321', '0'],
    [
      'a parent',
      {
        parent: {
          user_type: 'parent',
          pan_card_number: 'ABCDE1234F',
          prepaid_card_masked: '512345-xxxxxx-1111',
          currentBalance: 123456.7,
        },
        child: teen,
      },
      '512345-xxxxxx-1111',
      '1,23,456',
    ],
    [
      'a spouse without a PAN',
      {
        parent: {
          user_type: 'parent',
          pan_card_number: '',
          spouse_card_number: '512345-xxxxxx-2222',
          prepaid_card_masked: '',
          currentBalance: 'oops',
        },
        child: teen,
      },
      '512345-xxxxxx-2222',
      '0',
    ],
    ['nothing stored', { parent: {}, child: {} }, '', '0'],
  ])('%s', (_name, slices, card, balance) => {
    expect(receiptCardNumber(slices)).toBe(card);
    expect(receiptBalanceText(slices)).toBe(balance);
  });
});
