/*
 * Checks the text and amounts that the result screens draw from gateway data, as tables of input
 * and expected output. The first group covers how a payment is named, the second covers rupee
 * amounts, the failure screen's choice between its sources, and the reference line. Failure rows
 * go through the same params decoder that navigation registers for that screen, so malformed
 * params are tested together with the helpers that read them.
 */
import { paymentsParams } from '../../../ui/navigation/params/payments';
import {
  failureAmount,
  failureHasNothing,
  getCardNo,
  handlePaymentMode,
  paymentLine,
  referenceLine,
  wholeRupees,
} from './topupResult';

describe('payment lines', () => {
  // The mode sits in two places because `paymentLine` reads both: the outer one picks the case,
  // the inner one becomes the wording.
  const card = (mode: string) => ({
    paymentMode: mode,
    paymentDetails: { paymentMode: mode, cardNumber: '411111XXXXXX1234' },
  });
  // The same data can read differently by screen. An unmatched mode reads "UPI" on success,
  // whatever the details say, while failure words the inner mode: WALLET outside and PAY_LATER
  // inside gives "Pay Later".
  test.each<[string, object, 'success' | 'failure', object]>([
    ['UPI, success', { paymentMode: 'upi' }, 'success', { kind: 'tile', icon: 'UPI_ICON' }],
    ['UPI, failure', { paymentMode: 'upi' }, 'failure', { kind: 'tile', icon: 'GPAY_ICON' }],
    [
      'a debit card',
      card('DEBIT_CARD'),
      'success',
      { kind: 'text', text: 'Debit Card (XX - 1234)' },
    ],
    [
      'a credit card',
      card('CREDIT_CARD'),
      'failure',
      { kind: 'text', text: 'Credit Card (XX - 1234)' },
    ],
    [
      'net banking',
      { paymentMode: 'NET_BANKING', paymentDetails: { bankName: 'HDFC Bank' } },
      'failure',
      { kind: 'text', text: 'Net Banking', bankName: 'HDFC Bank' },
    ],
    [
      'anything else, success',
      { paymentMode: 'WALLET', paymentDetails: { paymentMode: 'PAY_LATER' } },
      'success',
      { kind: 'text', text: 'UPI' },
    ],
    [
      'anything else, failure',
      { paymentMode: 'WALLET', paymentDetails: { paymentMode: 'PAY_LATER' } },
      'failure',
      { kind: 'text', text: 'Pay Later' },
    ],
    ['no details at all, failure', { paymentMode: '' }, 'failure', { kind: 'text', text: '' }],
  ])('%s', (_name, data, screen, expected) => {
    expect(paymentLine(data, screen)).toEqual(expected);
  });

  // Only the first two words survive, so NET_BANKING_EXTRA loses its third. The number 42 counts
  // as no text and gives an empty string.
  test.each([
    ['DEBIT_CARD', 'Debit Card'],
    ['NET_BANKING_EXTRA', 'Net Banking'],
    ['WALLET', 'Wallet'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('the mode %j reads %j', (mode, expected) => {
    expect(handlePaymentMode(mode)).toBe(expected);
  });

  // The slice from 12 to 16 takes "1234" out of the sixteen characters; an empty or null card
  // leaves the bare prefix.
  test.each([
    ['411111XXXXXX1234', 'XX - 1234'],
    ['', 'XX - '],
    [null, 'XX - '],
  ])('the card %j reads %j', (masked, expected) => {
    expect(getCardNo(masked)).toBe(expected);
  });
});

describe('amounts and references', () => {
  // Parsing stops at the first character that cannot belong to a number, so "1,000" gives 1:
  // grouped text must not be passed in.
  test.each([
    ['2000.75', 2000],
    [2000.99, 2000],
    ['1,000', 1],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('%j is %d whole rupees', (value, expected) => {
    expect(wholeRupees(value)).toBe(expected);
  });

  // The two answers are separate. A gateway amount of 0 yields to the error body's 500, and a
  // refused report with no amount gives 0 yet still has something to tell.
  test.each<[string, unknown, number, boolean]>([
    ['the gateway amount', { eventData: { orderAmount: '2000.50' } }, 2000, false],
    [
      'a gateway amount of 0 gives way to the error body',
      {
        eventData: { orderAmount: 0 },
        topupFailureDetails: { details: { payment_amount: '500' } },
      },
      500,
      false,
    ],
    [
      'only an error body (a refused report)',
      { topupFailureDetails: { status: 'error', details: 'Order not found' } },
      0,
      false,
    ],
    ['nothing to tell', { eventData: { txStatus: 'FAILED' } }, 0, true],
    ['no params at all', undefined, 0, true],
    ['params of the wrong shape', { eventData: 'SUCCESS', topupFailureDetails: 'x' }, 0, true],
  ])('failure screen: %s', (_name, params, amount, nothing) => {
    // Decoding first matters for the last row: the raw strings would count as an error body, but
    // the decoder drops them.
    const read = paymentsParams.TransactionFailureScreen(params);
    expect(failureAmount(read)).toBe(amount);
    expect(failureHasNothing(read)).toBe(nothing);
  });

  test.each([
    [{ referenceId: '880101' }, 'Txn No.: 880101'],
    // A reference the gateway sends as a number shows all the same.
    [
      paymentsParams.TransactionFailureScreen({ data: { referenceId: 880101 } }).data,
      'Txn No.: 880101',
    ],
    [{ referenceId: '' }, null],
    [{}, null],
    [null, null],
  ])('reference line of %j', (data, expected) => {
    expect(referenceLine(data)).toBe(expected);
  });
});
