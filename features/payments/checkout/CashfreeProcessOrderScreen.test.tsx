/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as PlatformModule from '../../../platform';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';
import type { CheckoutOrder } from './checkoutOrder';

/**
 * Unset until beforeAll has run, so they may be read only inside hooks, tests and the helpers
 * those call. The imports that name these modules are type-only and load nothing at run time.
 */
let backend: FakeBackend;
let state: typeof StateModule;
let platform: typeof PlatformModule;
let checkoutHost: string;

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  platform = require('../../../platform');
  checkoutHost = require('../../../core/settings').settings.CASHFREE_CHECKOUT_HOST;
  // Waits for the stored state to be restored, so that no test signs in while that is still going
  // on.
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());

// The backend and both event logs are shared by the tests, so exact lists and counts hold only
// after this clearing. The store is not reset here; signedInWithOrder sets the user and the
// prescribed amount anew.
beforeEach(() => {
  backend.reset();
  platform.appEvents.clear();
  platform.eventCollection.clear();
});

type Role = 'parent' | 'child';
/**
 * A function, not a constant, because `backend` is still unset when this line is read.
 */
const gateway = () =>
  backend.state as unknown as {
    newGatewayOrder(prefix: string, user: unknown, amount: number): string;
    gatewayOrders: Map<string, { txStatus: string }>;
  };

/** Signs in a sample user with a prescribed amount, and opens an order the gateway holds. */
function signedInWithOrder(role: Role, gatewayStatus: string) {
  const { store, parentActions } = state;
  const { user } = signIn(backend.state.users[role === 'parent' ? 0 : 1]);
  // A known value to compare with later: null means the checkout cleared it, 800 that it was left
  // alone.
  store.dispatch(parentActions.savePrescribedAmount(800));
  const orderId = gateway().newGatewayOrder('ORDER', user, 2000);
  // The gateway's status is set apart from the one the page's result claims, so a test can make
  // the two disagree.
  gateway().gatewayOrders.get(orderId)!.txStatus = gatewayStatus;
  return orderId;
}

/**
 * The card number and CVV are filled in so that the failure test can prove they are dropped on the
 * way.
 */
const orderFor = (orderId: string): CheckoutOrder => ({
  paymentOption: 'card',
  amount: 2000,
  orderId,
  customerName: 'Priya Sharma',
  customerPhone: '9800000001',
  customerEmail: 'priya@example.com',
  successScreen: 'TransactionSuccessScreen',
  failureScreen: 'TransactionFailureScreen',
  card_number: '4111111111111111',
  card_holder: 'Priya',
  card_cvv: '123',
  card_expiryMonth: '09',
  card_expiryYear: '30',
  card_save: '0',
  cvv: '',
});

const open = async (params: Record<string, unknown>) =>
  (await renderScreen('CashfreeProcessOrderScreen', { params })).moves;

/**
 * The result travels as base64 of its JSON text in `val`. Passing another `host` gives the same
 * path and payload from elsewhere.
 */
const resultAddress = (result: object, host = checkoutHost) =>
  `${host}checkout/post/react?val=${Buffer.from(JSON.stringify(result)).toString('base64')}`;

/** The page's web view, as the device would see it move (the web view is a plain view here). */
async function pageMovesTo(address: string): Promise<boolean> {
  // The frame is not there at once after opening, so the lookup waits for it.
  await until(() => screen.queryByTestId('gateway-checkout-frame') !== null);
  const view = screen.getByTestId('gateway-checkout-frame');
  let carryOn = true;
  // Calls the handler prop directly. True lets the page load the address; false means the screen
  // has taken it as the result.
  await act(async () => {
    carryOn = view.props.onShouldStartLoadWithRequest({ url: address });
  });
  return carryOn;
}

const reports = () =>
  backend.requests.filter((r) => r.method === 'PUT' && r.path === '/api/account/pay-order/');

describe('the top-up checkout', () => {
  test.each<[Role, string]>([
    ['child', 'TeenFirstToupDone'],
    ['parent', 'ParentOnboardingCompleted'],
  ])('a first top-up of a %s is paid, logged and reported once', async (role, appEvent) => {
    const orderId = signedInWithOrder(role, 'SUCCESS');
    const moves = await open({ order: orderFor(orderId) });
    expect(screen.queryByTestId('gateway-checkout')).toBeNull();

    // Elsewhere on the page, or another host's result: the page goes on.
    expect(await pageMovesTo(`${checkoutHost}checkout/post/submit`)).toBe(true);
    // Only the host differs from a real result, so this shows that the host is compared. Both
    // addresses that go on come before the real one, because that one ends the checkout.
    expect(await pageMovesTo(resultAddress({ txStatus: 'SUCCESS' }, 'https://evil.example/'))).toBe(
      true,
    );
    expect(await pageMovesTo(resultAddress({ txStatus: 'SUCCESS', orderAmount: '2000' }))).toBe(
      false,
    );
    // The checks below read once without waiting, so the navigation has to have happened first.
    await until(() => moves.length > 0);

    // Comparing the whole list also proves that the order was reported just once.
    expect(reports().map((r) => r.body)).toEqual([
      { order_id: orderId, transaction_status: 'success', payment_details: { vpa: '123' } },
    ]);
    expect(state.store.getState().parent.prescribedAmount).toBeNull();
    // The app events must be exactly this one, while the other log may hold more besides the
    // top-up event.
    expect(platform.appEvents.events.map((e) => e.name)).toEqual([appEvent]);
    expect(platform.eventCollection.events.map((e) => e.event)).toContain('First top up done');
    // REPLACE takes the checkout off the stack, so going back does not return to it. `eventData`
    // is the page's own result.
    expect(moves).toEqual([
      {
        type: 'REPLACE',
        payload: {
          name: 'TransactionSuccessScreen',
          params: {
            eventData: { txStatus: 'SUCCESS', orderAmount: '2000' },
            data: expect.objectContaining({ txStatus: 'SUCCESS' }),
            transfer_id: expect.stringMatching(/^TXN/),
          },
        },
      },
    ]);
  });

  test('an unpaid card order goes on to the failure screen without the card number or CVV', async () => {
    const orderId = signedInWithOrder('parent', 'FAILED');
    const moves = await open({ order: orderFor(orderId) });
    // The page claims SUCCESS while the gateway holds FAILED: the screen follows the gateway, in
    // where it goes and in what it reports.
    await pageMovesTo(resultAddress({ txStatus: 'SUCCESS', orderAmount: '2000' }));
    await until(() => moves.length > 0);
    const params = moves[0].payload?.params ?? {};
    expect(moves[0].payload?.name).toBe('TransactionFailureScreen');
    expect(params.order).toMatchObject({ orderId, card_holder: 'Priya' });
    // Searching the serialised params finds the card data at any depth, not only in `order`. The
    // quoted "cvv" matches the key itself, so even an empty value would fail.
    expect(JSON.stringify(params)).not.toMatch(/4111111111111111|card_cvv|"cvv"/);
    expect(
      reports().map((r) => (r.body as { transaction_status: string }).transaction_status),
    ).toEqual(['failed']);
    expect(platform.appEvents.events).toEqual([]);
  });

  test('the add-card payment reports nothing and clears nothing', async () => {
    const orderId = signedInWithOrder('parent', 'SUCCESS');
    // The order is paid as in the first test; `from` alone turns off the report and the clearing
    // of the prescribed amount.
    const moves = await open({ order: orderFor(orderId), from: 'addNewCard' });
    await pageMovesTo(resultAddress({ txStatus: 'SUCCESS' }));
    await until(() => moves.length > 0);
    expect(moves).toEqual([{ type: 'REPLACE', payload: { name: 'TransactionSuccessScreen' } }]);
    expect(reports()).toHaveLength(0);
    expect(state.store.getState().parent.prescribedAmount).toBe(800);
  });

  test('without an order it says so and offers the way back', async () => {
    // The user is signed in and an order exists, so the refusal can only come from the absent
    // `order` param.
    signedInWithOrder('parent', 'SUCCESS');
    await open({});
    expect(screen.getByTestId('checkout-refused')).toBeTruthy();
    // An empty list shows that the refusal is decided on the device, before the backend is asked.
    expect(backend.requests).toHaveLength(0);
  });
});
