/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend, RouteContext } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

/**
 * Both are filled in `beforeAll`. Only their types are imported at the top, which keeps the app
 * modules from loading before the backend is up.
 */
let backend: FakeBackend;
let state: typeof StateModule;

const AARAV = '9800000002';
const TRANSFER = '/api/account/transfer-amount/';
const activate = { nativeEvent: { actionName: 'activate' } };

// Odd replies, by the amount sent: a status other than "success", and a refusal without text.
const oddReplies = [
  {
    method: 'POST',
    path: TRANSFER,
    auth: true,
    // Only the amounts 777 and 778 are answered here; `c.next()` hands any other amount on, so the
    // ordinary tests get the usual reply.
    handler: (c: RouteContext) => {
      const amount = Number((c.body as { amount?: unknown }).amount);
      if (amount === 777) return c.raw(200, { status: 'pending', details: { queued: true } });
      if (amount === 778) return c.fail(400, { reason: 'limits' });
      return c.next();
    },
  },
];

// The order matters: the backend starts first, then the state module is required, and the stored
// state must be restored before a test signs in.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests(oddReplies);
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
// The tests count posts exactly, so requests from one must not carry over into the next.
beforeEach(() => backend.reset());

/** Aarav's card, stash and phone in the store, then the transfer screen. */
async function openTransfer(params: object = {}) {
  // The store is filled before rendering because the screen captures the stash balance when it
  // mounts, and that captured value limits a withdrawal.
  const { store } = signIn(AARAV);
  store.dispatch(state.childActions.saveChildPhoneNumber('919800000002'));
  store.dispatch(state.childActions.saveChildCurrentBalance(1200.75));
  store.dispatch(state.childActions.saveStashBalance(350));
  const rendered = await renderScreen('TransferMoneyStashScreen', {
    params: { stashBalance: 350, ...params },
  });
  return { store, moves: rendered.moves };
}

const typeAmount = (amount: string) =>
  fireEvent.changeText(screen.getByTestId('stash-amount'), amount);
/** A completed slide, and the knob's way back to the start. */
async function slide() {
  // The slide is completed through its accessibility action rather than a simulated drag. The 300
  // ms wait runs on real timers, so this helper does not suit the tests with a held clock.
  fireEvent(screen.getByTestId('stash-slide'), 'accessibilityAction', activate);
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}
const posted = () => backend.requests.filter((r) => r.url === TRANSFER);

describe('the transfer screen', () => {
  test('an add saves both balances and replaces itself with its result', async () => {
    const { store, moves } = await openTransfer();
    typeAmount('500');
    await slide();
    await until(() => moves.length > 0, 'the result');
    const { child } = store.getState();
    // From 1200.75 on the card and 350 in the stash, a move of 500 leaves 700.75 and 850.
    expect([child.currentBalance, child.stashBalance]).toEqual([700.75, 850]);
    expect(moves).toMatchObject([
      {
        type: 'REPLACE',
        payload: {
          name: 'StashTransactionSuccessScreen',
          params: { orderAmount: 500, cardBalance: 700.75, stashBalance: 850 },
        },
      },
    ]);
    // `toMatchObject` ignores extra keys, so the absence of `withdrawMode` on an add needs its own
    // check.
    expect(moves[0].payload?.params).not.toHaveProperty('withdrawMode');
    expect(posted()).toHaveLength(1);
  });

  test.each([
    ['a status other than "success"', '777'],
    ['a refusal whose details are no text', '778'],
  ])(
    '%s: a short error, nothing stored, and the slide held until the amount passes again',
    async (_, amount) => {
      const { store, moves } = await openTransfer();
      typeAmount(amount);
      await slide();
      await until(() => screen.queryByText('Oops! Something went wrong!') !== null, 'the error');
      expect(screen.queryByTestId('loading-dots')).toBeNull();
      expect(store.getState().child.currentBalance).toBe(1200.75);
      // The amount still fits the card, but the earlier refusal is still showing, so this second
      // slide posts nothing.
      await slide();
      // Blur runs the balance check again; 777 and 778 both fit within 1200, so the error clears
      // and the direction line returns. The post count below stays at 1.
      fireEvent(screen.getByTestId('stash-amount'), 'blur');
      expect(screen.getByTestId('stash-direction')).toHaveTextContent(
        'Add to Stash from Zubii Card',
      );
      expect(moves).toEqual([]);
      expect(posted()).toHaveLength(1);
    },
  );

  test('a withdrawal is held to the stash as it stood when the screen opened', async () => {
    const { store } = await openTransfer({ withdrawMode: true });
    act(() => {
      // The stash grows after the screen has opened, which separates the live balance from the
      // captured one.
      store.dispatch(state.childActions.saveStashBalance(1000));
    });
    typeAmount('351');
    await slide();
    // The line follows the live balance of 1,000, yet 351 is refused because the limit is still
    // the opening 350.
    expect(screen.getByTestId('stash-balance-line')).toHaveTextContent('My Stash balance: ₹1,000');
    expect(posted()).toHaveLength(0);
  });
});

describe('the result screen', () => {
  // The clock is held so the test can step through the animation, while `setImmediate` and
  // `nextTick` stay real so queued async work can still run.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The columns name the variant this direction should turn, the one it must leave alone, and the
  // card and stash balances as printed: raw after an add, grouped after a withdrawal.
  test.each([
    ['an add', false, 'StashAddMoneyGifId', 'StashWithdrawMoneyGifId', '₹ 125000.5', '₹ 700'],
    ['a withdrawal', true, 'StashWithdrawMoneyGifId', 'StashAddMoneyGifId', '₹ 1,25,000', '₹ 0'],
  ] as const)(
    '%s: the animation, the details, and "Done" turns only its own animation',
    async (_, withdrawMode, own, other, card, stash) => {
      const { store } = signIn(AARAV);
      const { moves } = await renderScreen('StashTransactionSuccessScreen', {
        params: {
          orderAmount: 1500.9,
          withdrawMode,
          cardBalance: 125000.5,
          stashBalance: withdrawMode ? 0 : 700,
          transactionId: 'TXN42',
        },
      });
      const gifs = () => store.getState().user.gifs;
      // Both variants are read before "Done" is pressed, since the press changes the store.
      const [ownBefore, otherBefore] = [gifs()[own], gifs()[other]];
      expect(screen.queryByTestId('stash-result-screen')).toBeNull();
      // This matches the animation's full length; the line above it proves the details stay hidden
      // until then.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText(withdrawMode ? 'Withdrawal successful' : 'Transfer successful'));
      expect(screen.getByTestId('stash-result-amount')).toHaveTextContent('₹ 1,500');
      expect(screen.getByTestId('stash-result-txn')).toHaveTextContent('Txn No.: TXN42');
      expect(screen.getByTestId('stash-result-card-balance')).toHaveTextContent(
        `Card Balance : ${card}`,
      );
      expect(screen.getByTestId('stash-result-stash-balance')).toHaveTextContent(
        `Stash Balance : ${stash}`,
      );
      fireEvent.press(screen.getByText('Done'));
      // A variant of 1 wraps to 0, and any other value is expected to become 1.
      expect(gifs()[own]).toBe(ownBefore === 1 ? 0 : 1);
      expect(gifs()[other]).toBe(otherBefore);
      expect(moves).toMatchObject([{ type: 'REPLACE', payload: { name: 'StashHomeScreen' } }]);
    },
  );
});

test('the list with no moves shows the month and the empty text only', async () => {
  signIn(AARAV);
  await renderScreen('AllStashTxnsScreen', { params: { transactions: [] } });
  // The pattern accepts any three-letter month and four-digit year, so the test does not depend on
  // the day it runs.
  expect(screen.getByTestId('stash-txns-month')).toHaveTextContent(/^[A-Z][a-z]{2}, \d{4}$/);
  expect(
    screen.getByText('You have not made any stash transfers. Start saving now🤘'),
  ).toBeTruthy();
  expect(screen.queryAllByTestId('txn-row')).toHaveLength(0);
});
