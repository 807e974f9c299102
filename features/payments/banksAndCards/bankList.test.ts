/*
 * Checks how bankPickOf turns the backend's answer to an order into the bank list's next step: the
 * checkout, a return to the amount, or a toast. The replies are built by hand with okReply and
 * failedReply, so neither a backend nor a screen is involved.
 */
import { failedReply, okReply } from '../../../api/reply';
import { bankPickOf } from './orderData';

const customer = {
  firstName: 'Priya',
  lastName: 'Sharma',
  phone: '919800000001',
  email: 'priya@example.com',
};
/**
 * The phone carries its leading 91 here, while the checkout order expects it without:
 * '919800000001' becomes '9800000001'.
 */
const pick = { bankCode: 3016, amount: 1500, customer };

describe('bankPickOf', () => {
  test('an order for Deutsche Bank opens the checkout for net banking with its code', () => {
    expect(bankPickOf(okReply('ORD-7'), pick)).toEqual({
      kind: 'checkout',
      order: {
        paymentOption: 'nb',
        bankCode: 3016,
        amount: 1500,
        orderId: 'ORD-7',
        successScreen: 'TransactionSuccessScreen',
        failureScreen: 'TransactionFailureScreen',
        customerName: 'Priya Sharma',
        customerPhone: '9800000001',
        customerEmail: 'priya@example.com',
        card_save: '0',
        cvv: '',
      },
    });
  });

  test.each([
    ['location is not available', true, { kind: 'backToAmount' }],
    [
      'MIN KYC limit reached 10000',
      false,
      { kind: 'toast', message: 'MIN KYC limit reached 10000' },
    ],
    [
      'Something went wrong. Please try again.',
      false,
      {
        kind: 'toast',
        message: 'Something went wrong. Please try again.',
      },
    ],
  ])('a refusal %p', (message, backToAmount, expected) => {
    // The flag picks the second argument of failedReply: 400 for the row that returns to the
    // amount, null for the two that end in a toast.
    expect(bankPickOf(failedReply(message, backToAmount ? 400 : null), pick)).toEqual(expected);
  });
});
