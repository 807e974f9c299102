/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as PlatformModule from '../../../platform';
import type * as StateModule from '../../../state';
import { renderScreen, signIn as signInAs, until } from '../../../ui/testing/renderScreen';

let backend: FakeBackend;
let state: typeof StateModule;
let platform: typeof PlatformModule;

// The state and platform modules are held in variables so that tests reach the same store, push
// tags and crash reports as the screen does.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  platform = require('../../../platform');
  await state.whenRestored();
}, 20000);

afterAll(() => backend.close());

beforeEach(() => {
  backend.reset();
  // Push tags sit in the platform module and outlast a test, so a counter set by one test would
  // otherwise be there in the next.
  platform.pushService.clear();
});

/** Signs a sample user of the fake backend into the store. */
function signIn(role: 'parent' | 'child') {
  const { store, parentActions, childActions } = state;
  // Takes the user straight from the fake backend, index 0 for the parent and 1 for the child. The
  // phone number then goes into that role's own part of the store.
  const { user } = signInAs(backend.state.users[role === 'parent' ? 0 : 1]);
  if (role === 'parent') {
    store.dispatch(parentActions.saveParentPhoneNumber(String(user.phone_number)));
  } else {
    store.dispatch(childActions.saveChildPhoneNumber(String(user.phone_number)));
  }
}

/**
 * `moves` is a live list that grows as the screen navigates, which is why tests can keep it and
 * wait for its length to change.
 */
const open = async (params: Record<string, unknown>) =>
  (await renderScreen('SelectPaymentMethodScreen', { params })).moves;

const orderPosts = () =>
  backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/account/pay-order/');
/**
 * True as soon as the request has arrived, which does not yet mean that the cards are on screen.
 */
const vaultAsked = () => backend.requests.some((r) => r.path.endsWith('/vault/cards/getCards'));
/**
 * A button without an accessibility state counts as enabled; a missing button makes getByTestId
 * throw.
 */
const continueDisabled = () =>
  screen.getByTestId('payment-continue').props.accessibilityState?.disabled === true;

describe('the payment-method screen', () => {
  test('on the dues road it pays the existing order: no new order, no counter, dues results', async () => {
    signIn('child');
    // A known starting value: had the dues payment counted as a top-up, the tag would no longer
    // read '3' at the end.
    platform.pushService.setTags({ numberOfTimesToppedUp: '3' });
    const moves = await open({ amount: 510, fromScreen: 'ZuCashGoldOff', orderId: 'ZC-9' });
    await until(vaultAsked);

    // The dues road offers no net banking, although the screen starts with that option checked. No
    // row is selected then, and "Continue" stays disabled until UPI is pressed, which needs no
    // further input.
    expect(screen.queryByTestId('payment-option-1')).toBeNull();
    expect(screen.queryByTestId('netbanking-tiles')).toBeNull();
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('payment-option-2'));
    expect(continueDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('payment-continue'));

    await until(() => moves.length > 0);
    // The move must be a replace, and the order must carry the id passed in, 'ZC-9'. The
    // customer's fields are left unchecked by objectContaining.
    expect(moves).toEqual([
      {
        type: 'REPLACE',
        payload: {
          name: 'CashfreeProcessDuesOrder',
          params: {
            order: expect.objectContaining({
              paymentOption: 'upi',
              amount: 510,
              orderId: 'ZC-9',
              successScreen: 'GoldOffPaymentSuccess',
              failureScreen: 'GoldOffPaymentFailure',
            }),
          },
        },
      },
    ]);
    expect(orderPosts()).toHaveLength(0);
    expect(platform.pushService.tags.numberOfTimesToppedUp).toBe('3');
    const vault = backend.requests.find((r) => r.path.endsWith('/vault/cards/getCards'));
    expect(vault?.body).toEqual({ phone: '919800000002', account: 'dues' });
  });

  test('two taps on a bank tile make one order and one checkout', async () => {
    signIn('parent');
    const moves = await open({ amount: 2000, fromScreen: 'home' });
    await until(vaultAsked);
    // The three presses come one after another, before a reply can arrive. The third is on another
    // bank, so the guard has to cover the whole submission and not just a repeated tile.
    fireEvent.press(screen.getByTestId('netbanking-tile-SBI'));
    fireEvent.press(screen.getByTestId('netbanking-tile-SBI'));
    fireEvent.press(screen.getByTestId('netbanking-tile-HDFC'));

    await until(() => moves.length > 0);
    // The wait above ends with the first move. These 50 ms on the real clock give a second order
    // or checkout time to show up before they are counted.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(orderPosts()).toHaveLength(1);
    expect(moves).toHaveLength(1);
    expect(moves[0].payload?.name).toBe('CashfreeProcessOrderScreen');
    expect(moves[0].payload?.params).toMatchObject({
      order: { paymentOption: 'nb', bankCode: 3044 },
      fromScreen: 'home',
    });
  });

  test('a refused card payment leaves no card number or CVV in logs or crash reports', async () => {
    signIn('parent');
    platform.crashReporting.clear();
    const logged: unknown[] = [];
    // Keeps the arguments of all four console levels instead of printing them; `void` drops the
    // number that push returns.
    const spies = (['log', 'warn', 'error', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => void logged.push(args)),
    );
    // The console is restored in `finally`, so a failed expectation does not leave the later tests
    // without output.
    try {
      await open({ amount: 4041, fromScreen: 'home' });
      await until(vaultAsked);
      fireEvent.press(screen.getByTestId('payment-option-3'));
      fireEvent.changeText(screen.getByTestId('new-card-number'), '4111111111111111');
      fireEvent.changeText(screen.getByTestId('card-expiry-month'), '08');
      fireEvent.changeText(screen.getByTestId('card-expiry-year'), '39');
      fireEvent.changeText(screen.getByTestId('card-cvv'), '739');
      fireEvent.changeText(screen.getByTestId('card-holder-name'), 'Priya Sharma');
      expect(continueDisabled()).toBe(false);
      fireEvent.press(screen.getByTestId('payment-continue'));
      await until(() => screen.queryByText('MIN KYC limit reached 10000') !== null);

      // Without at least one report, the two checks below could pass on data that holds nothing to
      // search.
      expect(platform.crashReporting.reports.length).toBeGreaterThan(0);
      const seen = JSON.stringify([platform.crashReporting.reports, logged]);
      // The optional space covers the number as typed, '41111111', and as the form groups it,
      // '4111 1111'.
      expect(seen).not.toMatch(/4111\s?1111/);
      expect(seen).not.toContain('739');
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
