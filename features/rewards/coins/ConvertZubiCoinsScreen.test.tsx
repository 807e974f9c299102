/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type { RouteContext, RouteReply } from '../../../e2e/backend/server';
import type * as PlatformModule from '../../../platform';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

let backend: FakeBackend;
let state: typeof StateModule;
let platform: typeof PlatformModule;
/** An odd answer for the next redemption; null lets the built-in route answer. */
let oddReply: ((c: RouteContext) => RouteReply) | null = null;

const PASSCODE = '246810';
/** Aarav, the sample teen with a card and 1,250 coins. */
const AARAV = '9800000002';
const REDEEM = '/api/account/zubicoin/redeem/';
const activate = { nativeEvent: { actionName: 'activate' } };

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests([
    {
      method: 'POST',
      path: REDEEM,
      auth: true,
      handler: async (c: RouteContext) => oddReply?.(c) ?? c.next(),
    },
  ]);
  state = require('../../../state');
  platform = require('../../../platform');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  oddReply = null;
  const { store, childActions, userActions } = state;
  const { user } = signIn(AARAV);
  store.dispatch(childActions.saveChildCurrentBalance(Number(user.balance)));
  store.dispatch(childActions.saveZuCoinBalance(1250));
  store.dispatch(childActions.saveZuCoinTxns([]));
  store.dispatch(userActions.setGifId('zu_coin_redemption', 0));
  await store.dispatch(childActions.saveChildPasscode(PASSCODE));
  platform.eventCollection.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const redemptions = () => backend.requests.filter((r) => r.path === REDEEM);
const child = () => state.store.getState().child;

async function open(balance: number | null = 1250) {
  const { moves, view } = await renderScreen('ConvertZubiCoinsScreen', { params: { balance } });
  return { moves, view };
}

function enter(amount: string) {
  const field = screen.getByTestId('redeem-amount');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, amount);
  fireEvent(field, 'blur');
}

const slide = () => fireEvent(screen.getByTestId('redeem-slide'), 'accessibilityAction', activate);

async function slideAndConfirm() {
  slide();
  await until(() => screen.queryByTestId('passcode-input') !== null);
  fireEvent.changeText(screen.getByTestId('passcode-input'), PASSCODE);
}

/** Lets replies that might still be on their way arrive. */
async function settle() {
  for (let i = 0; i < 50; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
}

test('a redemption is sent once, saved, and replaced by its result 2000 ms after success', async () => {
  const { moves } = await open();
  enter('500');
  expect(screen.getByTestId('redeem-cash')).toHaveTextContent('₹ 100');
  await slideAndConfirm();
  // A second slide while the request runs changes nothing.
  slide();
  await until(() => screen.queryByText('Zu Coins redeemed') !== null);
  expect(redemptions().map((r) => r.body)).toEqual([{ amount: 500 }]);
  // Saved before the pause: card + 500 / 5, coins - 500, the record heads the ledger.
  expect(child().currentBalance).toBe(1300.75);
  expect(child().zuCoinBalance).toBe(750);
  expect(child().zuCoinTxns?.[0]).toMatchObject({ category: 'redeem', amount: 500 });
  expect(platform.eventCollection.events).toContainEqual({
    event: 'Redeemed Zu coins',
    properties: { coins: 500 },
  });
  await act(() => jest.advanceTimersByTime(1999));
  expect(moves).toEqual([]);
  await act(() => jest.advanceTimersByTime(1));
  expect(moves).toEqual([
    {
      type: 'REPLACE',
      payload: {
        name: 'RedeemZubiCoinsSuccessScreen',
        params: {
          coins: 500,
          balance: 750,
          transactionId: expect.stringMatching(/^TXN\d+$/),
          accountBalance: 1300.75,
        },
      },
    },
  ]);
  await settle();
  expect(redemptions()).toHaveLength(1);
});

const FALLBACK = 'Oops! Something went wrong!';

test.each([
  [
    'the backend text',
    'Redemptions are paused today',
    (c: RouteContext) => c.fail(400, 'Redemptions are paused today'),
  ],
  [
    'an object in place of a text',
    FALLBACK,
    (c: RouteContext) => c.fail(400, { amount: ['Ensure this value is a multiple of 100.'] }),
  ],
  [
    'no reply',
    FALLBACK,
    (c: RouteContext) => {
      c.req.socket.destroy();
      return c.raw(200, {});
    },
  ],
] as [string, string, (c: RouteContext) => RouteReply][])(
  'a refusal with %s shows "%s" above the slide; the sheet closes after 500 ms',
  async (_name, shown, reply) => {
    oddReply = reply;
    const { moves } = await open();
    enter('500');
    await slideAndConfirm();
    await until(() => screen.queryByText('Zu Coins not redeemed') !== null);
    expect(screen.getByTestId('redeem-error')).toHaveTextContent(shown);
    // Nothing of the store changed, and the slide is free again.
    expect([child().currentBalance, child().zuCoinBalance, child().zuCoinTxns]).toEqual([
      1200.75,
      1250,
      [],
    ]);
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('sheet-failure')).not.toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    await until(() => screen.queryByTestId('sheet-failure') === null);
    expect(screen.getByTestId('redeem-amount').props.value).toBe('500');
    expect(moves).toEqual([]);
    expect(redemptions()).toHaveLength(1);
  },
);

test('an amount refused on the device opens no sheet; the slide then asks for an amount', async () => {
  await open(599);
  enter('600');
  expect(screen.getByTestId('redeem-hint')).toHaveTextContent('Insufficient Zu Coin balance');
  slide();
  expect(screen.getByTestId('redeem-hint')).toHaveTextContent(/^Enter in the multiples of 100/);
  expect(screen.queryByTestId('passcode-input')).toBeNull();
  await settle();
  expect(redemptions()).toHaveLength(0);
});

test('an amount refused after the sheet opened closes the sheet once confirmed, sending nothing', async () => {
  await open();
  enter('500');
  slide();
  await until(() => screen.queryByTestId('passcode-input') !== null);
  // The keyboard's hiding checks the amount again behind the open sheet.
  enter('450');
  fireEvent.changeText(screen.getByTestId('passcode-input'), PASSCODE);
  await until(() => screen.queryByTestId('passcode-input') === null);
  await settle();
  expect(redemptions()).toHaveLength(0);
  expect(screen.getByTestId('redeem-hint')).toHaveTextContent(/^Enter in the multiples of 100/);
  expect(child().zuCoinBalance).toBe(1250);
});

test('closing the screen during the pause moves nowhere', async () => {
  const { moves, view } = await open();
  enter('500');
  await slideAndConfirm();
  await until(() => screen.queryByText('Zu Coins redeemed') !== null);
  view.unmount();
  await act(() => jest.advanceTimersByTime(5000));
  expect(moves).toEqual([]);
});
