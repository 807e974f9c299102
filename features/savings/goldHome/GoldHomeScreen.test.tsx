/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend, RouteContext } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, until } from '../../../ui/testing/renderScreen';

/**
 * Filled in `beforeAll`; the imports of these two modules at the top are type-only and load
 * nothing.
 */
let backend: FakeBackend;
let state: typeof StateModule;

const HOME = '/api/gold/homescreen';
const SWITCH = '/api/account/start-gold-off/';

/** While set, the details reply waits for it; it was read before any change was made. */
let hold: Promise<void> | null = null;
/**
 * Takes the resolver of the current test's promise in `beforeEach`; the empty function only gives
 * it a value before that.
 */
let release: () => void = () => undefined;
const routes = [
  {
    method: 'GET',
    path: HOME,
    auth: true,
    // Once released, the promise stays resolved, so a further details request in the same test is
    // answered at once.
    handler: async (c: RouteContext) => {
      if (hold) await hold;
      return c.ok(
        { gold_balance: 2.01, gold_savings: false, investments: 0 },
        {
          zu_cash: { cycle_status: 'open', balance: 120, due_date: '2023-01-20' },
          monthly_barchart: [],
          daily_barchart: [],
        },
      );
    },
  },
];

// The order counts: the state module is required only after the backend has started, and its
// restore is awaited so that it cannot overlap the first render.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests(routes);
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
// Each test gets its own pending promise. The executor runs at once, so `release` already belongs
// to the new promise when the test body starts.
beforeEach(() => {
  backend.reset();
  hold = new Promise((resolve) => {
    release = resolve;
  });
});

/** The switch once it shows a state; null while it is busy, its dots drawn in it. */
const roundUpSwitch = () => {
  // Null covers both a missing switch and a busy one, so the tests wait for the balance first to
  // know that the page is there.
  const control = screen.queryByRole('switch', { name: 'Gold-off' });
  return control?.props.accessibilityState.busy ? null : control;
};
/**
 * Gives undefined while the switch is busy or missing, so an expected `false` cannot pass by
 * accident.
 */
const checked = () => roundUpSwitch()?.props.accessibilityState.checked;
const changes = () => backend.requests.filter((r) => r.url === SWITCH);

describe('toggle loading, shared by the details load and a round-up change', () => {
  test('dots and no bill until the late details reply; then its flag and the bill', async () => {
    await renderScreen('GoldHomeScreen', { as: '9800000002' });
    await until(() => screen.queryByTestId('gold-home-balance') !== null, 'the page');
    // The page is out of its skeleton although the details are still held, because the skeleton
    // waits for the serviceability reply alone.
    expect(roundUpSwitch()).toBeNull();
    expect(screen.queryByTestId('zu-cash-preview')).toBeNull();

    await act(async () => release());
    await until(() => roundUpSwitch() !== null, 'the switch');
    expect(checked()).toBe(false);
    expect(screen.getByTestId('zu-cash-preview')).toBeTruthy();
    expect(state.store.getState().invest.goldWallet).toBe(true);
  });

  test('a change that ends first clears it; the later details reply sets the server flag', async () => {
    await renderScreen('GoldHomeScreen', { as: '9800000002' });
    await until(() => screen.queryByTestId('gold-home-balance') !== null, 'the page');
    // The busy switch is no way in here, so the change goes through the coming-soon sheet. The
    // flag is still "", which labels the button "Enable Gold Off" and makes the request ask for
    // `true`.
    fireEvent.press(screen.getByTestId('gold-home-buy'));
    fireEvent.press(screen.getByRole('button', { name: 'Enable Gold Off' }));
    await until(() => roundUpSwitch() !== null, 'the switch after the change');
    expect(checked()).toBe(true);
    expect(changes().map((r) => r.body)).toEqual([{ gold_savings: true }]);

    // The held reply carries `gold_savings: false`, so the switch goes from the `true` just set
    // back to `false`, and no second change request is sent.
    await act(async () => release());
    await until(() => checked() === false, "the details reply's flag");
    expect(changes()).toHaveLength(1);
  });
});
