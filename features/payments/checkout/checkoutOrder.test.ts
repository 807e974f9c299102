/*
 * Checks how the payment-method choice becomes the order given to the gateway checkouts. The
 * `choice` helper fills in a bank, a typed card and a saved card all at once, so each case proves
 * that the fields of the options not chosen are dropped. `common` holds what does not depend on
 * the option, and each table row adds the option's own fields to it.
 */
import { buildCheckoutOrder, paymentOptionOf, type OrderChoice } from './checkoutOrder';

const customer = {
  firstName: 'Priya',
  lastName: 'Sharma',
  phone: '919800000001',
  email: 'priya@example.com',
};

/**
 * The number is typed with spaces; the order is expected to carry the sixteen digits alone.
 */
const card = {
  card_number: '4111 1111 1111 1111',
  card_holder: 'Priya Sharma',
  card_cvv: '123',
  card_expiryMonth: '08',
  card_expiryYear: '30',
};

/** Everything the screen may hold at once: a bank, a typed card and a saved card's CVV. */
const choice = (patch: Partial<OrderChoice>): OrderChoice => ({
  checked: 1,
  road: 'topup',
  amount: 2000,
  orderId: 'ORDER100',
  customer,
  bankCode: 3044,
  card,
  cardSave: true,
  savedCard: { cardId: 'vault-1', cvv: '456' },
  ...patch,
});

/**
 * The phone loses its leading "91": 919800000001 becomes 9800000001.
 */
const common = {
  amount: 2000,
  orderId: 'ORDER100',
  customerName: 'Priya Sharma',
  customerPhone: '9800000001',
  customerEmail: 'priya@example.com',
  successScreen: 'TransactionSuccessScreen',
  failureScreen: 'TransactionFailureScreen',
};

describe('the checkout order per option', () => {
  test.each([
    ['net banking', 1, { paymentOption: 'nb', bankCode: 3044, card_save: '0', cvv: '' }],
    ['UPI', 2, { paymentOption: 'upi', card_save: '0', cvv: '' }],
    [
      'a new card',
      3,
      {
        paymentOption: 'card',
        card_number: '4111111111111111',
        card_holder: 'Priya Sharma',
        card_cvv: '123',
        card_expiryMonth: '08',
        card_expiryYear: '30',
        card_save: '1',
        cvv: '',
      },
    ],
    [
      'the first saved card',
      4,
      {
        paymentOption: 'savedCard',
        cardId: 'vault-1',
        card_id: 'vault-1',
        card_save: '0',
        cvv: '456',
      },
    ],
    [
      'a later saved card',
      7,
      {
        paymentOption: 'savedCard',
        cardId: 'vault-1',
        card_id: 'vault-1',
        card_save: '0',
        cvv: '456',
      },
    ],
  ])('%s carries its own fields and none of the others', (_name, checked, own) => {
    // Compares the whole order, so a bank code or CVV left over from another option would fail the
    // case. Option 7 gives the same order as 4, since a value other than 1, 2 or 3 means a saved
    // card.
    expect(buildCheckoutOrder(choice({ checked }))).toEqual({ ...common, ...own });
  });

  test('a card handed over with the form’s check flags carries only its five values', () => {
    // Extra keys pass the type check because the object is held in a variable first; the builder
    // must pick the five values by name instead of spreading the card.
    const withFlags = { ...card, invalid: false, invalid_cvv: false };
    const order = buildCheckoutOrder(choice({ checked: 3, card: withFlags }));
    expect(order).not.toHaveProperty('invalid');
    expect(order).not.toHaveProperty('invalid_cvv');
  });

  test('an unticked "Save this Card" sends "0"', () => {
    expect(buildCheckoutOrder(choice({ checked: 3, cardSave: false })).card_save).toBe('0');
  });

  test('the dues road keeps its order id and ends on the dues result screens', () => {
    const order = buildCheckoutOrder(choice({ checked: 2, road: 'dues', orderId: 'ZC-77' }));
    expect(order).toMatchObject({
      orderId: 'ZC-77',
      successScreen: 'GoldOffPaymentSuccess',
      failureScreen: 'GoldOffPaymentFailure',
    });
  });

  test.each([
    ['no last name', { ...customer, lastName: null }, 'Priya ', 'priya@example.com'],
    ['no e-mail', { ...customer, email: null }, 'Priya Sharma', ''],
  ])('a customer with %s', (_name, who, name, email) => {
    const order = buildCheckoutOrder(choice({ checked: 2, customer: who }));
    // A missing last name leaves the joining space in place, hence "Priya " with a trailing blank.
    expect(order.customerName).toBe(name);
    expect(order.customerEmail).toBe(email);
  });

  test.each([
    [1, 'nb'],
    [2, 'upi'],
    [3, 'card'],
    [4, 'savedCard'],
    [0, 'savedCard'],
  ])('option %d pays by %s', (checked, option) => {
    // Option 0 matches none of the three fixed options, so it falls through to the saved card.
    expect(paymentOptionOf(checked)).toBe(option);
  });
});
