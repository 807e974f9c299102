/*
 * Pins down the rules of paying the dues without drawing a screen: how bill and tip add up, what
 * the payment-method screen receives, and how a payment record becomes a result. Many cases feed
 * partial or malformed records, since the functions must answer those with empty texts or a
 * fallback and never throw.
 */
import { duesResultOf, duesTotal, paymentLine, paymentMethodParams } from './dues';

describe('the dues and the tip', () => {
  // 99.999 shows the rounding: 9900 + 99 paise, plus 1 for the third decimal, is 10000, and the
  // tip's 100 makes 10100, so 101. Undefined and 'lots' match no amount and count as 0, leaving
  // the tip alone.
  test.each([
    [120, 5, 125],
    [100.02, 30, 130.02],
    ['100.02', 30, 130.02],
    [0, 1, 1],
    [99.999, 1, 101],
    [undefined, 5, 5],
    ['lots', 5, 5],
  ])('%p + %p is %p', (bill, tip, total) => {
    // Exact equality is fair here because the sum is made in whole paise and divided once at the
    // end.
    expect(duesTotal(bill, tip)).toBe(total);
  });

  test('the payment-method screen takes the total and the order', () => {
    expect(paymentMethodParams(130.02, { orderid: 'DUES7' })).toEqual({
      amount: 130.02,
      fromScreen: 'ZuCashGoldOff',
      orderId: 'DUES7',
    });
    // Null holds no `orderid`, and the id then reads as empty text.
    expect(paymentMethodParams(5, null).orderId).toBe('');
  });
});

describe('the result', () => {
  // The mode is compared with its case: 'upi' gives the icon, while 'UPI' falls through to the
  // plain text like any unknown mode. A card shows characters 13 to 16 of its number, so
  // '411111XXXXXX1111' gives 1111, and a missing number leaves that place blank.
  test.each([
    [
      { paymentMode: 'DEBIT_CARD', cardNumber: 'XXXXXXXXXXXX4321' },
      { kind: 'text', text: ' Debit Card (XX - 4321)' },
    ],
    [
      { paymentMode: 'CREDIT_CARD', cardNumber: '411111XXXXXX1111' },
      { kind: 'text', text: ' Credit Card (XX - 1111)' },
    ],
    [{ paymentMode: 'DEBIT_CARD' }, { kind: 'text', text: ' Debit Card (XX - )' }],
    [{ paymentMode: 'upi' }, { kind: 'upiIcon' }],
    [
      { paymentMode: 'NET_BANKING', bankName: 'HDFC Bank' },
      { kind: 'netBanking', bank: 'HDFC Bank' },
    ],
    [{ paymentMode: 'UPI' }, { kind: 'text', text: 'UPI' }],
    [{ paymentMode: 'WALLET' }, { kind: 'text', text: 'UPI' }],
    [undefined, { kind: 'text', text: 'UPI' }],
  ])('paid with %p', (details, line) => {
    expect(paymentLine(details)).toEqual(line);
  });

  const paid = {
    transaction_id: 'TXN9',
    topup_details: {
      payment_amount: 1250,
      payment_details: { paymentMode: 'DEBIT_CARD', cardNumber: 'XXXXXXXXXXXX4321' },
    },
  };

  // The flag beside each record decides where the payment is looked for. The failure holding TXN10
  // still expects an empty `transactionId`, because only a paid result carries one.
  test.each([
    [
      'a paid bill',
      paid,
      true,
      {
        amount: '1,250',
        transactionId: 'TXN9',
        payment: { kind: 'text', text: ' Debit Card (XX - 4321)' },
      },
    ],
    [
      'a paid bill without its record',
      {},
      true,
      { amount: '', transactionId: '', payment: { kind: 'text', text: 'UPI' } },
    ],
    [
      'no record at all',
      undefined,
      true,
      { amount: '', transactionId: '', payment: { kind: 'text', text: 'UPI' } },
    ],
    [
      'a failure with details',
      { details: { payment_amount: 125, payment_details: { paymentMode: 'upi' } } },
      false,
      { amount: '125', transactionId: '', payment: { kind: 'upiIcon' } },
    ],
    [
      'a failure whose report holds the payment under topup_details',
      {
        details: {
          transaction_id: 'TXN10',
          topup_details: { payment_amount: 125, payment_details: { paymentMode: 'upi' } },
        },
      },
      false,
      { amount: '125', transactionId: '', payment: { kind: 'upiIcon' } },
    ],
    [
      'a failure as the checkout hands its own order',
      { orderId: 'DUES1', orderAmount: 125 },
      false,
      { amount: '', transactionId: '', payment: { kind: 'text', text: 'UPI' } },
    ],
    [
      'a failure whose details are text',
      { status: 'error', details: 'Order not found' },
      false,
      { amount: '', transactionId: '', payment: { kind: 'text', text: 'UPI' } },
    ],
  ])('%s', (_, orderDetails, isPaid, result) => {
    expect(duesResultOf(orderDetails, isPaid)).toEqual(result);
  });
});
