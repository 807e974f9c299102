/*
 * Exercises the checkout contract as plain functions, with no page or web view. Table rows feed
 * addresses to the result decoder and changed copies of one valid UPI order to the input check;
 * the same order then goes through the form builder. Nothing is shared but constants, so the cases
 * can run in any order.
 */
import { checkoutForm, decodeResultUrl, validateCheckoutInputs } from './contract';
import type { CheckoutInputs } from './types';

const HOST = 'https://checkout.example.in/';
/**
 * Buffer encodes the text as UTF-8, so "ë" travels as the bytes c3 ab, which the decoder must join
 * into one character again.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');
const PAID = { orderId: 'ORDER1', txStatus: 'SUCCESS', orderAmount: '2000.00' };

describe('decodeResultUrl', () => {
  // Every address here has the marker and the right origin, so a broken value must give the failed
  // result, not null: `%%%` already throws in percent-decoding.
  test.each<[string, string, unknown]>([
    ['the result of the checkout host', `${HOST}checkout/post/react?val=${b64(PAID)}`, PAID],
    ['a percent-encoded value', `${HOST}react?val=${encodeURIComponent(b64(PAID))}`, PAID],
    [
      'a name outside ASCII',
      `${HOST}react?val=${b64({ txStatus: 'FAILED', customerName: 'Zoë' })}`,
      { txStatus: 'FAILED', customerName: 'Zoë' },
    ],
    ['a value that is no base64', `${HOST}react?val=%%%`, { txStatus: 'FAILED' }],
    [
      'base64 of no JSON',
      `${HOST}react?val=${Buffer.from('paid!').toString('base64')}`,
      { txStatus: 'FAILED' },
    ],
    ['JSON that is no object', `${HOST}react?val=${b64(['SUCCESS'])}`, { txStatus: 'FAILED' }],
  ])('%s', (_name, address, expected) => {
    const result = decodeResultUrl(address, HOST);
    expect(result === null ? null : JSON.parse(result)).toEqual(expected);
  });

  test.each([
    ['an address without the marker', `${HOST}checkout/post/submit`],
    ['another host', `https://evil.example.com/react?val=${b64(PAID)}`],
    [
      'the host as a user name of another',
      `https://checkout.example.in@evil.example.com/react?val=${b64(PAID)}`,
    ],
    [
      'the host inside the path',
      `https://evil.example.com/checkout.example.in/react?val=${b64(PAID)}`,
    ],
    ['another scheme', `http://checkout.example.in/react?val=${b64(PAID)}`],
    ['another port', `https://checkout.example.in:8443/react?val=${b64(PAID)}`],
    ['no address at all', 'about:blank'],
  ])('%s is no result', (_name, address) => {
    expect(decodeResultUrl(address, HOST)).toBeNull();
  });
});

/**
 * With `paymentOption` null, the check asks just for app id, order id, amount, phone and e-mail.
 */
const base: CheckoutInputs = {
  appId: 'app',
  orderId: 'ORDER1',
  orderAmount: 2000,
  orderCurrency: 'INR',
  orderNote: 'Top-up on Zubii',
  source: 'reactsdk',
  customerName: 'Priya Sharma',
  customerEmail: 'priya@example.com',
  customerPhone: '9800000001',
  notifyUrl: 'https://backend/api/webhook/cashfree-order',
  env: 'prod',
  paymentModes: 'upi',
  paymentOption: null,
  paymentCode: null,
  card_number: null,
  card_holder: null,
  card_cvv: null,
  card_expiryMonth: null,
  card_expiryYear: null,
  card_save: '0',
  card_id: null,
  tokenData: 'token',
};
/**
 * Spread over `base`, this selects the `card` branch, where all five card inputs must be present.
 */
const card = {
  paymentModes: null,
  paymentOption: 'card',
  card_number: '4111111111111111',
  card_holder: 'Priya',
  card_cvv: '123',
  card_expiryMonth: '09',
  card_expiryYear: '2030',
};

describe('validateCheckoutInputs', () => {
  test.each<[string, Partial<CheckoutInputs>, boolean]>([
    ['UPI needs nothing more', {}, true],
    ['no e-mail address', { customerEmail: '' }, false],
    ['no phone', { customerPhone: null }, false],
    ['no app id', { appId: ' ' }, false],
    ['no amount', { orderAmount: '' }, false],
    [
      'net banking with a bank',
      { paymentModes: null, paymentOption: 'nb', paymentCode: 3044 },
      true,
    ],
    ['net banking without a bank', { paymentModes: null, paymentOption: 'nb' }, false],
    ['a complete new card', card, true],
    ['a new card without its expiry year', { ...card, card_expiryYear: null }, false],
    ['a new card without a holder', { ...card, card_holder: '' }, false],
    [
      'a saved card with its CVV',
      { paymentModes: null, paymentOption: 'savedCard', card_id: 'card-1', card_cvv: '123' },
      true,
    ],
    [
      'a saved card without a CVV',
      { paymentModes: null, paymentOption: 'savedCard', card_id: 'card-1' },
      false,
    ],
  ])('%s', (_name, change, complete) => {
    // The row's change is spread last, so its nulls and blanks replace valid values; the app id "
    // " counts as missing once trimmed.
    expect(validateCheckoutInputs({ ...base, ...change })).toBe(complete);
  });
});

test('the posted form leaves out the environment and every empty input', () => {
  const form = checkoutForm(base);
  // `card_number` is null in `base`, so its key is dropped altogether; the amount 2000 becomes the
  // text "2000".
  expect(form).not.toHaveProperty('env');
  expect(form).not.toHaveProperty('card_number');
  expect(form).toMatchObject({ orderAmount: '2000', paymentModes: 'upi', tokenData: 'token' });
});
