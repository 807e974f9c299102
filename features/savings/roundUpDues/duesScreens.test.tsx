/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type { RouteContext, RouteReply } from '../../../e2e/backend/server';
import { eventCollection } from '../../../platform/eventCollection';
import type * as StateModule from '../../../state';
import { recordNavigation, renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

let backend: FakeBackend;
/**
 * Only the type is imported at the top; the module itself is required in `beforeAll`, after the
 * backend has started.
 */
let state: typeof StateModule;
/** An odd answer for the next dues order; null lets the built-in route answer. */
let oddOrder: RouteReply | null = null;
/** Holds the built-in answer back until released. */
let hold: Promise<void> | null = null;

const PASSCODE = '246810';
/**
 * Shared by the route below and by `orders`, so the answers steered and the requests counted
 * belong to the same path.
 */
const ORDER = '/api/account/pay-order-zu-cash/';
const navigated = recordNavigation();

// The backend starts first, then the state module loads, then its restore is awaited, so no test
// dispatches into a store that is still being restored. The whole start-up may take 20 seconds.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests([
    {
      method: 'POST',
      path: ORDER,
      auth: true,
      // Both variables are read when a request arrives, so a test sets them before it pays. The
      // wait comes first, and with no odd answer set `c.next()` passes the request to the built-in
      // route.
      handler: async (c: RouteContext) => {
        if (hold) await hold;
        return oddOrder ?? c.next();
      },
    },
  ]);
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());

// `oddOrder` and `hold` live outside the tests, so a value left by one would steer the next one's
// order. The passcode is saved last and awaited, as the check compares against it later.
beforeEach(async () => {
  backend.reset();
  oddOrder = null;
  hold = null;
  eventCollection.clear();
  signIn('9800000002');
  state.store.dispatch(state.childActions.saveChildPhoneNumber('919800000002'));
  state.store.dispatch(state.childActions.saveChildCurrentBalance(1200.75));
  await state.store.dispatch(state.childActions.saveChildPasscode(PASSCODE));
});

/**
 * Filters the backend's log anew at each call, so the count is current whenever it is polled.
 */
const orders = () => backend.requests.filter((r) => r.method === 'POST' && r.path === ORDER);

/**
 * Runs from "Pay" to the typed passcode. Typing it is the last step, with no button after it, and
 * the function returns before the order is answered, so the caller waits for the outcome it
 * expects.
 */
async function payWithTip(tip: number) {
  fireEvent.press(screen.getByTestId('dues-pay'));
  fireEvent.press(screen.getByTestId(`tip-${tip}`));
  fireEvent.press(screen.getByTestId('tip-confirm'));
  await until(() => screen.queryByTestId('passcode-input') !== null, 'the passcode');
  fireEvent.changeText(screen.getByTestId('passcode-input'), PASSCODE);
}

describe('paying the dues', () => {
  test('₹100.02 with a ₹30 tip: one order for 130.02, then the payment methods in its place', async () => {
    // The empty function only gives the variable a callable start; a promise runs its executor at
    // once, so `release` is the real resolver from the next statement on.
    let release: () => void = () => undefined;
    hold = new Promise((resolve) => {
      release = resolve;
    });
    const { moves } = await renderScreen('ZuCashGoldOffPayment', {
      params: { zuCashDetails: { cycle_status: 'open', balance: 100.02 } },
    });
    expect(screen.getByTestId('dues-bill')).toHaveTextContent('₹100.02');
    expect(screen.getByTestId('dues-card-balance')).toHaveTextContent('Card balance: ₹1200.75');
    fireEvent.press(screen.getByTestId('dues-pay'));
    // Nothing is chosen yet, and a payment cannot go on without a tip.
    expect(screen.getByTestId('tip-confirm')).toBeDisabled();
    // Each press replaces the choice before it: the line below speaks of ₹20, not ₹25, and the
    // later press on 30 is the one that counts.
    fireEvent.press(screen.getByTestId('tip-5'));
    fireEvent.press(screen.getByTestId('tip-20'));
    expect(screen.getByTestId('tip-picture')).toHaveTextContent('🤗');
    expect(screen.getByTestId('tip-line')).toHaveTextContent(
      '₹20 will be added to the final amount',
    );
    fireEvent.press(screen.getByTestId('tip-30'));
    fireEvent.press(screen.getByTestId('tip-confirm'));
    // The check already shows bill and tip together: 10002 + 3000 paise is 13002, so 130.02.
    expect(screen.getByTestId('dues-authenticate-amount')).toHaveTextContent('₹ 130.02');
    await until(() => screen.queryByTestId('passcode-input') !== null, 'the passcode');
    fireEvent.changeText(screen.getByTestId('passcode-input'), PASSCODE);

    // The sheet closes at once; "Pay" waits on the order and takes no second press.
    await until(() => orders().length === 1, 'the order');
    expect(screen.queryByTestId('dues-authenticate')).toBeNull();
    // The order is still held back at this point, so the action is busy and this press must not
    // bring the tips up again.
    fireEvent.press(screen.getByTestId('dues-pay'));
    expect(screen.queryByTestId('dues-tips')).toBeNull();
    release();
    await until(() => moves.length > 0, 'the payment methods');
    // Counted after the move, so an order caused by the second press would show up here. The body
    // carries the sum alone, with no separate tip.
    expect(orders().map((r) => r.body)).toEqual([{ amount: 130.02 }]);
    // A replace, not a push, so the payment screen does not stay beneath the next one. The backend
    // picks the order id, so it is only required to be non-empty and free of spaces.
    expect(moves).toEqual([
      {
        type: 'REPLACE',
        payload: {
          name: 'SelectPaymentMethodScreen',
          params: {
            amount: 130.02,
            fromScreen: 'ZuCashGoldOff',
            orderId: expect.stringMatching(/^\S+$/),
          },
        },
      },
    ]);
  });

  // `details` decides the line: a string is shown as it came, while an object offers no text to
  // show and gives way to the general message.
  test.each([
    [
      'a refusal with a text',
      { status: 400, body: { status: 'error', details: 'Try later' } },
      'Try later',
    ],
    [
      'a refusal without one',
      { status: 500, body: { status: 'error', details: { code: 7 } } },
      'Oops! Something went wrong!',
    ],
  ] as [string, RouteReply, string][])(
    '%s: the line above "Pay", which starts again with no tip chosen',
    async (_, reply, message) => {
      oddOrder = reply;
      const { moves } = await renderScreen('ZuCashGoldOffPayment', {
        params: { zuCashDetails: { balance: 120 } },
      });
      await payWithTip(5);
      await until(() => screen.queryByTestId('dues-error') !== null, 'the error');
      expect(screen.getByTestId('dues-error')).toHaveTextContent(message);
      // A failed order leaves the teen on this screen, with nothing to undo before another try.
      expect(moves).toEqual([]);
      // This press only opens the sheet again. It clears the old error and the old tip, and the
      // single order in the log is still the first one, 120 + 5 = 125.
      fireEvent.press(screen.getByTestId('dues-pay'));
      expect(screen.queryByTestId('dues-error')).toBeNull();
      expect(screen.getByTestId('tip-confirm')).toBeDisabled();
      expect(orders().map((r) => r.body)).toEqual([{ amount: 125 }]);
    },
  );
});

describe('the bill details', () => {
  test('the used credit, the note, the trades, and "Pay Now" with its event', async () => {
    // The timestamp is deliberately no date: the ledger has to show it as written, which the 'not
    // a time' line below confirms.
    state.store.dispatch(
      state.investActions.saveInvestTransactions([
        {
          order_type: 'BUY',
          gold_amount: 0.0123,
          gold_price: 6123.45,
          total_amount: 75,
          timestamp: 'not a time',
          safegold_tran_id: 'SG1',
          merchant: 'Round-up',
        },
      ]),
    );
    const zuCashDetails = {
      cycle_status: 'overdue',
      balance: 410,
      due_date: '2022-12-28',
      total_allowed_limit: 500,
    };
    const { moves } = await renderScreen('GolfOffZuCashDetails', { params: { zuCashDetails } });
    expect(screen.getByTestId('zu-cash-details-balance')).toHaveTextContent('₹410');
    expect(screen.getByTestId('zu-cash-details-limit')).toHaveTextContent('₹500');
    expect(screen.getByTestId('credit-bar').props.accessibilityValue.now).toBe(100);
    expect(
      screen.getByText('Please clear your outstanding Ra Duri bills to continue using Gold Off'),
    ).toBeTruthy();
    expect(screen.getByText('Ra Duri Transactions')).toBeTruthy();
    expect(screen.getByText('not a time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zu-cash-details-pay'));
    expect(eventCollection.events).toEqual([{ event: 'Gone Ra Duri dues from Ra Duri page' }]);
    // The pushed params hold the record just as this screen received it, not the bill read from
    // it.
    expect(moves).toEqual([
      { type: 'PUSH', payload: { name: 'ZuCashGoldOffPayment', params: { zuCashDetails } } },
    ]);
  });
});

describe('the results', () => {
  // The failure's record has an order id and nothing else, so the amount is a bare "₹ " and the
  // payment falls back to "UPI".
  test.each([
    [
      'GoldOffPaymentSuccess',
      {
        transaction_id: 'TXN3',
        topup_details: {
          payment_amount: 125,
          payment_details: { paymentMode: 'NET_BANKING', bankName: 'HDFC Bank' },
        },
      },
      ['Ra Duri bills cleared successfully', '₹ 125', ' Txn No.: TXN3', 'Net Banking', 'HDFC Bank'],
    ],
    [
      'GoldOffPaymentFailure',
      { orderId: 'DUES1' },
      ['Transaction Failed', '₹ ', 'UPI', 'To', 'Zubii'],
    ],
  ] as const)('%s: its lines, and "Done" goes home', async (name, orderDetails, lines) => {
    await renderScreen(name, { params: { orderDetails } });
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Guards every text on the screen, not just the listed ones, against an absent field leaking
    // through.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    // "Done" passes a route name alone, so the recorded params are undefined.
    expect(navigated).toEqual([['ChildHomeScreen', undefined]]);
  });
});
