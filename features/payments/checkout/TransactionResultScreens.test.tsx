/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as PlatformModule from '../../../platform';
import type * as StateModule from '../../../state';
import { renderScreen, signIn as signInAs, until } from '../../../ui/testing/renderScreen';

/**
 * Filled in by beforeAll, because the app modules may load only once the fake backend is running.
 * The type-only imports above are erased and load nothing.
 */
let backend: FakeBackend;
let state: typeof StateModule;
let platform: typeof PlatformModule;

// The order counts: the backend starts first, then the state and platform modules are required,
// then the store's restore is awaited so that no test signs in before it has finished.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  platform = require('../../../platform');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());

// The backend's records and the push tags are shared by the whole file, so they are cleared here.
// The store is not, which is why the tests sign in again and compare animation ids with an earlier
// reading.
beforeEach(() => {
  backend.reset();
  platform.pushService.clear();
  // Timers such as setTimeout are faked so the two-second celebration can be skipped. The three
  // left real let promises and the backend's replies go on arriving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Positions in the fake backend's user list.
 */
const users = { parent: 0, teen: 1, teenWithoutMoney: 3 } as const;

/** Signs a sample user of the fake backend into the store, with a stored balance. */
function signIn(who: keyof typeof users, storedBalance: number) {
  const { store, parentActions, childActions } = state;
  signInAs(backend.state.users[users[who]]);
  // Parents and children keep their balance in different parts of the store, so the stored figure
  // has to go where that user's screen reads it.
  if (who === 'parent') {
    store.dispatch(parentActions.saveParentCurrentBalance(storedBalance));
  } else {
    store.dispatch(childActions.saveChildCurrentBalance(storedBalance));
  }
}

type Result = 'TransactionSuccessScreen' | 'TransactionFailureScreen';
/**
 * Resolves to the navigation moves recorded for the screen, which the redirect test inspects.
 */
const open = async (name: Result, params: Record<string, unknown> | undefined) =>
  (await renderScreen(name, { params })).moves;

const gifs = () => state.store.getState().user.gifs;
const accountReads = () => backend.requests.filter((r) => r.path === '/api/account/get-account/');

describe('success', () => {
  // The paise are there on purpose: 2000.75 has to appear as 2,000 and count as 2000 in the push
  // tag.
  const paid = {
    eventData: { txStatus: 'SUCCESS', orderAmount: '2000.75' },
    data: {
      paymentMode: 'DEBIT_CARD',
      paymentDetails: { paymentMode: 'DEBIT_CARD', cardNumber: '411111XXXXXX1234' },
    },
    transfer_id: 'TXN9',
  };

  test('a teen sees the celebration, then the whole amount and the fresh balance saved to the teen', async () => {
    signIn('teen', 1);
    // The starting total: 500 plus the whole amount 2000 gives the 2500 awaited at the end of the
    // test.
    platform.pushService.setTags({ totalTopUpAmount: '500' });
    await open('TransactionSuccessScreen', paid);
    expect(screen.getByTestId('success-animation')).toBeTruthy();
    // The stored balance began at 1, so 1200.75 can only have come from the account read.
    await until(() => state.store.getState().child.currentBalance === 1200.75);
    expect(accountReads()).toHaveLength(1);
    // The result must stay hidden until the celebration has run its 2000 ms.
    expect(screen.queryByText('Amount added successfully')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('result-amount')).toHaveTextContent('2,000');
    expect(screen.getByTestId('result-balance')).toHaveTextContent(
      'Available Card Balance: ₹ 1,200',
    );
    expect(screen.getByText('Debit Card (XX - 1234)')).toBeTruthy();
    expect(screen.getByTestId('result-reference')).toHaveTextContent('Txn No.: TXN9');
    await until(() => platform.pushService.tags.totalTopUpAmount === '2500');
  });

  test('a fresh balance of 0 shows no balance line; "Done" moves the animation on', async () => {
    signIn('teenWithoutMoney', 300);
    // Read before opening, since the store carries the variant over from earlier tests and its
    // starting value is not fixed.
    const before = gifs().parentTopupSuccessGifId;
    await open('TransactionSuccessScreen', paid);
    await until(() => accountReads().length === 1);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // Waiting for the stored 300 to become 0 shows that the line is missing because of the fresh
    // balance, not because the reply is still on its way.
    await until(() => state.store.getState().child.currentBalance === 0);
    expect(screen.queryByTestId('result-balance')).toBeNull();
    fireEvent.press(screen.getByTestId('result-done'));
    expect(gifs().parentTopupSuccessGifId).toBe(before === 1 ? 0 : 1);
  });
});

describe('failure', () => {
  // The empty referenceId is what makes the reference line disappear.
  const unpaid = {
    eventData: { txStatus: 'FAILED', orderAmount: 2000 },
    data: {
      paymentMode: 'NET_BANKING',
      paymentDetails: { bankName: 'HDFC Bank' },
      referenceId: '',
    },
  };

  test('the stored balance, the bank, no reference; "Try Again" moves the animation on, "Home" not', async () => {
    signIn('parent', 0);
    const before = gifs().parentTopupFailureGifId;
    await open('TransactionFailureScreen', unpaid);
    expect(screen.getByText('Uh-oh! Transaction failed')).toBeTruthy();
    expect(screen.getByTestId('result-balance')).toHaveTextContent('Available Card Balance: ₹ 0');
    expect(screen.getByText('Net Banking')).toBeTruthy();
    expect(screen.getByText('HDFC Bank')).toBeTruthy();
    expect(screen.queryByTestId('result-reference')).toBeNull();
    // "Home" is pressed first, so the unchanged id is checked before "Try Again" moves it.
    fireEvent.press(screen.getByText('Home'));
    expect(gifs().parentTopupFailureGifId).toBe(before);
    fireEvent.press(screen.getByTestId('result-try-again'));
    expect(gifs().parentTopupFailureGifId).toBe(before === 1 ? 0 : 1);
  });

  // Here the amount comes from the refusal's own details: '1500.00' is shown as 1,500. Without
  // `data` there is neither a payment line nor a tile.
  test('a refused report shows the error body’s amount and no payment line', async () => {
    signIn('parent', 5000);
    await open('TransactionFailureScreen', {
      topupFailureDetails: { status: 'error', details: { payment_amount: '1500.00' } },
    });
    expect(screen.getByTestId('result-amount')).toHaveTextContent('1,500');
    expect(screen.getByTestId('result-balance')).toHaveTextContent(
      'Available Card Balance: ₹ 5,000',
    );
    expect(screen.queryByTestId('result-payment-line')).toBeNull();
    expect(screen.queryByTestId('result-payment-tile')).toBeNull();
  });

  // The cases are no params at all, event data without an amount, and event data that is not an
  // object.
  test.each([undefined, { eventData: { txStatus: 'FAILED' } }, { eventData: 'x' }])(
    'with nothing to tell (%j) it hands over to the amount screen',
    async (params) => {
      signIn('parent', 0);
      const moves = await open('TransactionFailureScreen', params);
      // The whole list is compared, so a second move, or a push in place of the replace, fails the
      // test.
      expect(moves).toEqual([
        expect.objectContaining({
          type: 'REPLACE',
          payload: expect.objectContaining({ name: 'TopupCardScreen' }),
        }),
      ]);
      expect(screen.queryByTestId('transaction-failure-screen')).toBeNull();
    },
  );
});
