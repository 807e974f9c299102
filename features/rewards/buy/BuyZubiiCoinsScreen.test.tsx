/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

let backend: FakeBackend;
let state: typeof StateModule;

const PASSCODE = '246810';
/** Aarav, the sample teen with 1,250 coins and ₹ 1,200.75 on the card. */
const AARAV = '9800000002';
const COINS = '/api/account/zubicoin/';
const activate = { nativeEvent: { actionName: 'activate' } };

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  const { store, childActions } = state;
  signIn(AARAV);
  store.dispatch(childActions.saveChildCurrentBalance(1200.75));
  store.dispatch(childActions.saveZuCoinBalance(1250));
  store.dispatch(childActions.saveZuCoinTxns([]));
  await store.dispatch(childActions.saveChildPasscode(PASSCODE));
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const purchases = () => backend.requests.filter((r) => r.method === 'POST' && r.path === COINS);
const child = () => state.store.getState().child;
const slide = () => fireEvent(screen.getByTestId('buy-slide'), 'accessibilityAction', activate);

function enter(amount: string) {
  const field = screen.getByTestId('buy-amount');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, amount);
  fireEvent(field, 'blur');
}

async function slideAndConfirm() {
  slide();
  await until(() => screen.queryByTestId('passcode-input') !== null);
  fireEvent.changeText(screen.getByTestId('passcode-input'), PASSCODE);
}

test('a purchase is sent once, saved, and replaced by its result 2000 ms after success', async () => {
  const { moves } = await renderScreen('BuyZubiiCoinsScreen');
  enter('500');
  expect(screen.getByTestId('buy-cost')).toHaveTextContent('₹ 100Card balance: ₹1,200');
  await slideAndConfirm();
  slide();
  await until(() => screen.queryByText('Zu Coins purchased') !== null);
  expect(purchases().map((r) => r.body)).toEqual([
    { transfer_type: 'buy', amount: 500, remark: 'Zubii coins purchased' },
  ]);
  expect([child().currentBalance, child().zuCoinBalance]).toEqual([1100.75, 1750]);
  expect(child().zuCoinTxns?.[0]).toMatchObject({ category: 'purchase', amount: 500 });
  await act(() => jest.advanceTimersByTime(1999));
  expect(moves).toEqual([]);
  await act(() => jest.advanceTimersByTime(1));
  expect(moves).toEqual([
    {
      type: 'REPLACE',
      payload: {
        name: 'BuyCoinsTransactionSuccess',
        params: {
          coins: 500,
          balance: 1750,
          transactionId: expect.stringMatching(/^TXN\d+$/),
          accountBalance: 1100.75,
        },
      },
    },
  ]);
});

test('a cost equal to the card balance is refused on the device; the slide asks for an amount', async () => {
  state.store.dispatch(state.childActions.saveChildCurrentBalance(100));
  await renderScreen('BuyZubiiCoinsScreen');
  // Money that arrives meanwhile counts from the next opening.
  state.store.dispatch(state.childActions.saveChildCurrentBalance(5000));
  enter('500');
  expect(screen.getByTestId('buy-low-balance')).toHaveTextContent('Low card balance');
  expect(screen.getByTestId('buy-card-balance')).toHaveTextContent('Card balance: ₹100');
  slide();
  expect(screen.queryByTestId('buy-low-balance')).toBeNull();
  expect(screen.queryByTestId('passcode-input')).toBeNull();
  expect(purchases()).toHaveLength(0);
});

test('a refused purchase shows the backend text; the sheet closes after 5000 ms', async () => {
  // The card held more when the screen opened than the backend now holds.
  backend.state.userByPhone(`91${AARAV}`)!.balance = 50;
  const { moves } = await renderScreen('BuyZubiiCoinsScreen');
  enter('500');
  await slideAndConfirm();
  await until(() => screen.queryByText('Zu Coins not purchased') !== null);
  expect(screen.getByTestId('buy-error')).toHaveTextContent(
    'Insufficient card balance to buy Zu Coins',
  );
  expect([child().currentBalance, child().zuCoinBalance, child().zuCoinTxns]).toEqual([
    1200.75,
    1250,
    [],
  ]);
  await act(() => jest.advanceTimersByTime(4999));
  expect(screen.queryByTestId('sheet-failure')).not.toBeNull();
  await act(() => jest.advanceTimersByTime(1));
  await until(() => screen.queryByTestId('sheet-failure') === null);
  expect(moves).toEqual([]);
  expect(purchases()).toHaveLength(1);
});
