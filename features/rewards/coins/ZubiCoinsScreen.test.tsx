/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type { RouteContext, RouteReply } from '../../../e2e/backend/server';
import type * as PlatformModule from '../../../platform';
import type * as StateModule from '../../../state';
import type { CoinTransaction } from '../../../state/child';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

/**
 * These are assigned in beforeAll, so nothing at module level may read them; the helpers below do
 * so only when called.
 */
let backend: FakeBackend;
let state: typeof StateModule;
let platform: typeof PlatformModule;
/** Odd answers by path; a path not here is answered by the built-in route. */
let odd: Record<string, (c: RouteContext) => RouteReply | Promise<RouteReply>> = {};

const ACCOUNT = '/api/account/zubicoin/';
const LEDGER = '/api/account/zubicoin/get-transaction/';
/**
 * Makes a route that sits in front of the built-in one. It looks up the odd reply when a request
 * arrives, not when the route is registered, so a test can set one long after the backend has
 * started. Without an entry for its path the request is passed on with next.
 */
const passOn = (path: string) => ({
  method: 'GET',
  path,
  auth: true,
  handler: (c: RouteContext) => (odd[path] ? odd[path](c) : c.next()),
});

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests([passOn(ACCOUNT), passOn(LEDGER)]);
  state = require('../../../state');
  platform = require('../../../platform');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());

// Clears the backend's data, the odd replies and the crash reports. The store is not reset here,
// so tests that depend on a certain card or balance save it themselves.
beforeEach(() => {
  backend.reset();
  odd = {};
  platform.crashReporting.clear();
});
// One test switches to fake timers. This puts the real ones back even if that test fails halfway.
afterEach(() => jest.useRealTimers());

/** Aarav, with his card, the way the login leaves the store. */
function asAarav(records: CoinTransaction[] | null = null) {
  // The card number is saved because the screen offers working tiles only when there is one.
  // Without records, the stored ledger stays as the sign-in left it.
  const { store, childActions } = state;
  const { user } = signIn('9800000002');
  store.dispatch(childActions.saveChildCardNumber(String(user.prepaid_card_masked)));
  if (records) store.dispatch(childActions.saveZuCoinTxns(records));
  return store;
}

const aaravLedger = () => backend.state.coins[2].ledger as CoinTransaction[];
const rows = () => screen.queryAllByTestId('coin-row');

test('the account and ledger replies show the balance and the ledger by month', async () => {
  asAarav();
  await renderScreen('ZubiCoinsScreen');
  // The balance and the ledger come from two separate requests that may finish in either order, so
  // the test waits for both.
  await until(() => screen.queryByTestId('coin-balance') !== null && rows().length > 0);
  expect(screen.getByTestId('coin-balance')).toHaveTextContent('1,250');
  expect(screen.getByText('Zu Coins ledger')).toBeTruthy();
  // Eight of the nine sample records fall in the three months shown.
  expect(rows()).toHaveLength(8);
  expect(state.store.getState().child.zuCoinBalance).toBe(1250);
  // The push tag arrives as the text "1250", although the screen hands over a number.
  expect(platform.pushService.sent).toContainEqual(
    expect.objectContaining({ totalZuCoins: '1250' }),
  );

  // A row's label begins with the record's remark, so the anchored pattern finds the gift. The
  // press opens the sheet whose details are read next.
  fireEvent.press(screen.getAllByLabelText(/^Gift from Diya/)[0]);
  const details = screen.getByTestId('coin-details');
  expect(details).toHaveTextContent(/Coins Received/);
  expect(details).toHaveTextContent(/Txn No. : ZC2003/);
  expect(details).toHaveTextContent(/Note: Happy birthday!/);
});

test('an empty ledger reply keeps the stored records', async () => {
  // Two records out of the backend's nine: seeing exactly two rows means the stored list was kept.
  const stored = aaravLedger().slice(0, 2);
  asAarav(stored);
  odd[LEDGER] = (c) => c.ok([]);
  await renderScreen('ZubiCoinsScreen');
  // Stored rows alone would not prove anything about the reply, so the wait also requires that the
  // ledger request has reached the backend.
  await until(() => backend.requests.some((r) => r.path === LEDGER) && rows().length > 0);
  expect(rows()).toHaveLength(2);
  expect(state.store.getState().child.zuCoinTxns).toEqual(stored);
});

test('an empty ledger, never stored before, shows the card that leads to This or That', async () => {
  asAarav();
  odd[LEDGER] = (c) => c.ok([]);
  const { moves } = await renderScreen('ZubiCoinsScreen');
  await until(() => screen.queryByText('Want to earn Zu Coins?') !== null);
  expect(screen.queryByText('Zu Coins ledger')).toBeNull();
  fireEvent.press(screen.getByText("Let's Go!"));
  expect(moves).toEqual([{ type: 'PUSH', payload: { name: 'ThisAndThatScreen' } }]);
});

test('failed requests are reported; the store is shown and the gift picker gets no balance', async () => {
  // The shimmer's sweep stays still while the test looks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const store = asAarav();
  // 40 differs from the backend's 1250, so the figure on the screen can only have come from the
  // store.
  store.dispatch(state.childActions.saveZuCoinBalance(40));
  odd[ACCOUNT] = (c) => c.fail(500, 'Server down');
  odd[LEDGER] = (c) => c.fail(500, 'Server down');
  const { moves } = await renderScreen('ZubiCoinsScreen');
  await until(() => screen.queryByTestId('coin-shimmer-rows') !== null);
  // Two failing requests, the account and the ledger, give at least two reports.
  await until(() => platform.crashReporting.reports.length >= 2);
  expect(screen.getByTestId('coin-balance')).toHaveTextContent('40');

  fireEvent.press(screen.getByRole('button', { name: /Gift/ }));
  fireEvent.press(screen.getByRole('button', { name: /Redeem/ }));
  // The two tiles take the balance from different places. Gift hands on what this screen's own
  // account request returned, which is the empty text after a failure, while redeem reads the
  // stored 40.
  expect(moves).toEqual([
    {
      type: 'PUSH',
      payload: {
        name: 'SelectContactGiftCoin',
        params: { title: 'Zu Coins', backRef: 'zubiiCoins', balance: '' },
      },
    },
    { type: 'PUSH', payload: { name: 'ConvertZubiCoinsScreen', params: { balance: 40 } } },
  ]);
});

test('a teen without a card sees both tiles dimmed, and no tile answers', async () => {
  const { store, childActions } = state;
  signIn('9800000005');
  // An empty card number counts as no card, so the screen draws the disabled tiles, which get no
  // press handler.
  store.dispatch(childActions.saveChildCardNumber(''));
  const { moves } = await renderScreen('ZubiCoinsScreen');
  await until(() => screen.queryByText('Want to earn Zu Coins?') !== null);
  expect(screen.getByTestId('coin-balance')).toHaveTextContent('0');
  for (const tile of screen.getAllByRole('button', { name: /Redeem|Gift/ })) {
    expect(tile.props.accessibilityState.disabled).toBe(true);
  }
  // The press goes to the text inside the tile, as a real tap would, and still no move may follow.
  fireEvent.press(screen.getByText('Redeem\nfor cash'));
  expect(moves).toEqual([]);
});
