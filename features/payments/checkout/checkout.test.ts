/*
 * Checks the pure steps around the web checkout, with no rendering and no backend. They follow a
 * payment in order: the inputs built from an order, the reading of route params and of the
 * checkout's result text, and the choice of the next screen from the settled outcome. Small
 * builders supply a valid order, so each table row states only what differs from it.
 */
import { paymentsParams } from '../../../ui/navigation/params/payments';
import { settings } from '../../../core/settings';
import {
  checkoutInputsOf,
  gatewayOrderOf,
  parseGatewayResult,
  resultScreen,
  type CheckoutOutcome,
} from './checkout';
import { RESULT_SCREENS, type CheckoutOrder, type PaymentRoad } from './checkoutOrder';

/**
 * A complete UPI top-up order. `change` is spread last, so it can override any field, including
 * the result screens taken from the topup road.
 */
const order = (change: Partial<CheckoutOrder> = {}): CheckoutOrder => ({
  paymentOption: 'upi',
  amount: 2000,
  orderId: 'ORDER1',
  customerName: 'Priya Sharma',
  customerPhone: '9800000001',
  customerEmail: 'priya@example.com',
  ...RESULT_SCREENS.topup,
  card_save: '0',
  cvv: '',
  ...change,
});

/**
 * Goes through the same two steps as the checkout screen: order to gateway order, then the token
 * laid over it, then the inputs.
 */
const inputsFor = (change: Partial<CheckoutOrder>) => {
  const gateway = { ...gatewayOrderOf(order(change), 'topup'), tokenData: 'tok' };
  return checkoutInputsOf(gateway);
};

describe('web checkout inputs', () => {
  // Ways of paying without a card must send explicit nulls for the card fields, not leave them
  // out.
  const noCard = {
    card_number: null,
    card_holder: null,
    card_cvv: null,
    card_expiryMonth: null,
    card_expiryYear: null,
    card_id: null,
  };
  // Each row gives a change to the order and the inputs it must produce. The new card shows the
  // reshaping: blanks are dropped from '4111 1111 1111 1111' and the year '30' becomes '2030'. The
  // saved card sends its `cvv` as card_cvv and has card_save '1' turned into '0', as there is
  // nothing new to save.
  test.each<[string, Partial<CheckoutOrder>, object]>([
    [
      'UPI',
      {},
      { paymentModes: 'upi', paymentOption: null, paymentCode: null, card_save: '0', ...noCard },
    ],
    [
      'net banking',
      { paymentOption: 'nb', bankCode: 3044 },
      { paymentModes: null, paymentOption: 'nb', paymentCode: 3044, card_save: '0', ...noCard },
    ],
    [
      'a new card typed with blanks, saved',
      {
        paymentOption: 'card',
        card_number: '4111 1111 1111 1111',
        card_holder: 'Priya',
        card_cvv: '123',
        card_expiryMonth: '09',
        card_expiryYear: '30',
        card_save: '1',
      },
      {
        paymentOption: 'card',
        card_number: '4111111111111111',
        card_holder: 'Priya',
        card_cvv: '123',
        card_expiryMonth: '09',
        card_expiryYear: '2030',
        card_save: '1',
        card_id: null,
      },
    ],
    [
      'a saved card',
      {
        paymentOption: 'savedCard',
        cardId: 'card-2',
        card_id: 'card-2',
        cvv: '456',
        card_save: '1',
      },
      {
        paymentOption: 'savedCard',
        card_cvv: '456',
        card_id: 'card-2',
        card_save: '0',
        card_number: null,
      },
    ],
  ])('%s', (_name, change, expected) => {
    // toMatchObject checks only the fields named here, so a row can leave out those it does not
    // care about. The fields listed first are the same for every way of paying.
    expect(inputsFor(change)).toMatchObject({
      orderId: 'ORDER1',
      orderAmount: 2000,
      orderCurrency: 'INR',
      orderNote: 'Top-up on Zubii',
      source: 'reactsdk',
      env: 'prod',
      tokenData: 'tok',
      ...expected,
    });
  });

  // The two roads must not share credentials or webhooks: a mix-up would start a payment under one
  // app id and report it to the other road's address.
  test.each<[PaymentRoad, string, string]>([
    ['topup', settings.CASHFREE_CLIENT_ID, 'webhook/cashfree-order'],
    ['dues', settings.CASHFREE_DUES_CLIENT_ID, 'account/cashfree-zucash-transaction-webhook/'],
  ])('the %s road uses its own app id and notify address', (road, appId, path) => {
    // tokenData starts empty here, since the token is asked for only after the gateway order
    // exists.
    expect(gatewayOrderOf(order(), road)).toMatchObject({
      appId,
      notifyUrl: settings.HOST + path,
      tokenData: '',
    });
  });
});

describe('reading what the checkout was given', () => {
  // A missing fromScreen becomes 'home', but an explicit null is kept. The difference matters
  // later, because a cancelled top-up passes the value back to the amount screen.
  test.each<[unknown, string | null]>([
    [{ order: order() }, 'home'],
    [{ order: order(), fromScreen: 'chat' }, 'chat'],
    [{ order: order(), fromScreen: null }, null],
  ])('where the top-up started: %j', (params, fromScreen) => {
    expect(paymentsParams.CashfreeProcessOrderScreen(params).fromScreen).toBe(fromScreen);
  });

  // An order that is a string or an empty object counts as no order, which is the case the
  // checkout screen refuses to start.
  test.each([undefined, {}, { order: 'ORDER1' }, { order: {} }])('no order in %j', (params) => {
    expect(paymentsParams.CashfreeProcessOrderScreen(params).order).toBeUndefined();
  });

  // Text that is not JSON, and valid JSON that is not an object, both read as FAILED, so an
  // unreadable result never passes for a payment. A proper object comes through unchanged, with
  // its amount still a string.
  test.each([
    ['{"txStatus":"SUCCESS","orderAmount":"2000"}', { txStatus: 'SUCCESS', orderAmount: '2000' }],
    ['not json', { txStatus: 'FAILED' }],
    ['"SUCCESS"', { txStatus: 'FAILED' }],
    ['null', { txStatus: 'FAILED' }],
  ])('the result %s', (resultText, expected) => {
    expect(parseGatewayResult(resultText)).toEqual(expected);
  });
});

describe('the screen after the checkout', () => {
  // The gateway's status says SUCCESS while the checkout's own eventData below says FAILED. The
  // conflict is deliberate: the paid rows show that the settled outcome picks the screen, not what
  // the checkout reported.
  const status = { txStatus: 'SUCCESS', paymentMode: 'upi', referenceId: '88' };
  const eventData = { txStatus: 'FAILED', orderAmount: '2000' };
  const cardOrder = order({
    paymentOption: 'card',
    card_number: '4111111111111111',
    card_cvv: '123',
  });
  // The order as it may travel on to the failure screen, with the card number and both cvv fields
  // removed and the rest kept.
  const held = (o: CheckoutOrder) => {
    const { card_number: _n, card_cvv: _c, cvv: _v, ...rest } = o;
    return rest;
  };
  // Only the result screens are replaced; the remaining fields are still those of the top-up
  // order.
  const dues = order(RESULT_SCREENS.dues);

  // Each row holds a name, the road, the order, the settled outcome, where the top-up started and
  // the expected next screen. Cancelling goes back to where the road began, marked with `back`,
  // and carries no result. On the dues road an unpaid report is wrapped in `details`, while a
  // refused report's body is passed as it is. The add-card rows expect a route without params.
  test.each<[string, PaymentRoad, CheckoutOrder, CheckoutOutcome, string | null, object]>([
    [
      'top-up paid',
      'topup',
      order(),
      { kind: 'paid', status, reportDetails: { transaction_id: 'TXN7' } },
      'home',
      {
        route: 'TransactionSuccessScreen',
        params: { eventData, data: status, transfer_id: 'TXN7' },
      },
    ],
    [
      'top-up not paid: no card data goes on',
      'topup',
      cardOrder,
      { kind: 'unpaid', cancelled: false, status: { txStatus: 'FAILED' }, reportDetails: {} },
      'home',
      {
        route: 'TransactionFailureScreen',
        params: { eventData, order: held(cardOrder), data: { txStatus: 'FAILED' } },
      },
    ],
    [
      'top-up whose status could not be read',
      'topup',
      order(),
      { kind: 'unpaid', cancelled: false, reportDetails: {} },
      'home',
      { route: 'TransactionFailureScreen', params: { eventData, order: held(order()) } },
    ],
    [
      'top-up cancelled, during onboarding',
      'topup',
      order(),
      { kind: 'unpaid', cancelled: true, reportDetails: {} },
      null,
      { route: 'TopupCardScreen', params: { fromScreen: null }, back: true },
    ],
    [
      'top-up cancelled from a chat',
      'topup',
      order(),
      { kind: 'unpaid', cancelled: true, reportDetails: {} },
      'chat',
      { route: 'TopupCardScreen', params: { fromScreen: 'chat' }, back: true },
    ],
    [
      'top-up report refused',
      'topup',
      order(),
      { kind: 'reportRefused', body: { status: 'error', details: 'Order not found' } },
      'home',
      {
        route: 'TransactionFailureScreen',
        params: { topupFailureDetails: { status: 'error', details: 'Order not found' } },
      },
    ],
    [
      'dues paid',
      'dues',
      dues,
      { kind: 'paid', status, reportDetails: { transaction_id: 'TXN8' } },
      'home',
      { route: 'GoldOffPaymentSuccess', params: { orderDetails: { transaction_id: 'TXN8' } } },
    ],
    [
      'dues not paid',
      'dues',
      dues,
      { kind: 'unpaid', cancelled: false, reportDetails: { transaction_id: 'TXN9' } },
      'home',
      {
        route: 'GoldOffPaymentFailure',
        params: { orderDetails: { details: { transaction_id: 'TXN9' } } },
      },
    ],
    [
      'dues cancelled',
      'dues',
      dues,
      { kind: 'unpaid', cancelled: true, reportDetails: {} },
      'home',
      { route: 'GoldHomeScreen', back: true },
    ],
    [
      'dues report refused',
      'dues',
      dues,
      { kind: 'reportRefused', body: { status: 'error', details: 'x' } },
      'home',
      {
        route: 'GoldOffPaymentFailure',
        params: { orderDetails: { status: 'error', details: 'x' } },
      },
    ],
    [
      'add-card payment taken',
      'topup',
      order(),
      { kind: 'cardCheck', paid: true },
      'home',
      { route: 'TransactionSuccessScreen' },
    ],
    [
      'add-card payment not taken',
      'topup',
      order(),
      { kind: 'cardCheck', paid: false },
      'home',
      { route: 'TransactionFailureScreen' },
    ],
  ])('%s', (_name, road, o, outcome, fromScreen, expected) => {
    // toEqual rejects extra fields that have a value, so a card number or cvv left in the params
    // would fail the unpaid rows.
    expect(resultScreen(outcome, { road, order: o, eventData, fromScreen })).toEqual(expected);
  });
});
