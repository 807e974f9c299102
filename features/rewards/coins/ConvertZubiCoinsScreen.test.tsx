/*
 * Drives the redeem screen from the typed amount to the result screen against a test backend, and
 * checks the requests sent, the values left in the store and the navigation moves. The shared bed
 * holds the backend, the store and the recorded requests, while the entry helpers type an amount,
 * slide and confirm. Time is moved on by hand through Jest's timers, so the pauses can be checked
 * to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteContext } from '../../../e2e/backend/server';
import { renderScreen, until } from '../../../ui/testing/renderScreen';
import {
  PASSCODE,
  coinEntry,
  coinTestBed,
  expectResultAfterPause,
  settle,
  type OddReply,
} from '../testing/coinScreenTest';

const REDEEM = '/api/account/zubicoin/redeem/';
const bed = coinTestBed(REDEEM);
const { enter, slide, slideAndConfirm } = coinEntry('redeem');
const redemptions = bed.sent;
const child = bed.child;

beforeEach(() => {
  bed.state.store.dispatch(bed.state.userActions.setGifId('zu_coin_redemption', 0));
});

/**
 * The balance goes in as a route parameter, and the screen keeps the one from its first render for
 * its checks. The default of 1250 equals the coins the store holds before a redemption in these
 * tests.
 */
async function open(balance: number | null = 1250) {
  const { moves, view } = await renderScreen('ConvertZubiCoinsScreen', { params: { balance } });
  return { moves, view };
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
  // 1250 - 500 = 750 coins, while the card goes from 1200.75 to 1300.75 because 500 coins are
  // worth 100.
  expect(child().zuCoinBalance).toBe(750);
  expect(child().zuCoinTxns?.[0]).toMatchObject({ category: 'redeem', amount: 500 });
  expect(bed.platform.eventCollection.events).toContainEqual({
    event: 'Redeemed Zu coins',
    properties: { coins: 500 },
  });
  // The parameters carry the balances after the redemption. The transaction number is matched by
  // its pattern only, so the test doesn't depend on which number the backend gives out.
  await expectResultAfterPause(moves, 'RedeemZubiCoinsSuccessScreen', {
    coins: 500,
    balance: 750,
    transactionId: expect.stringMatching(/^TXN\d+$/),
    accountBalance: 1300.75,
  });
  // Counted again once everything has settled, so that a late second request would be noticed too.
  await settle();
  expect(redemptions()).toHaveLength(1);
});

const FALLBACK = 'Oops! Something went wrong!';

// The status doesn't decide the wording: a text from the backend is shown for 400 and 500 alike.
// Only the reply whose message is an object, not a text, ends in the general fallback.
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
  ['a server failure', 'Server error', (c: RouteContext) => c.fail(500, 'Server error')],
] as [string, string, OddReply][])(
  'a refusal with %s shows "%s" above the slide; the sheet closes after 500 ms',
  async (_name, shown, reply) => {
    bed.odd = reply;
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
    // The close delay is 500 ms, so both sides of the limit are checked: the sheet is still up at
    // 499 ms and goes with the one after.
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('sheet-failure')).not.toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    await until(() => screen.queryByTestId('sheet-failure') === null);
    // The typed amount outlives the refusal, so the teen can slide again without typing it anew.
    expect(screen.getByTestId('redeem-amount').props.value).toBe('500');
    expect(moves).toEqual([]);
    expect(redemptions()).toHaveLength(1);
  },
);

test('more coins than the balance open no sheet; the slide keeps saying why', async () => {
  await open(1250);
  enter('5000');
  expect(screen.getByTestId('redeem-hint')).toHaveTextContent('Insufficient Zu Coin balance');
  // A refused slide writes the hint again. The reason found by the check has to survive that and
  // not turn into the hint about multiples.
  slide();
  expect(screen.getByTestId('redeem-hint')).toHaveTextContent('Insufficient Zu Coin balance');
  expect(screen.getByTestId('redeem-hint')).not.toHaveTextContent(/multiples of 100/);
  expect(screen.queryByTestId('passcode-input')).toBeNull();
  await settle();
  expect(redemptions()).toHaveLength(0);
});

test('a slide with nothing typed asks for an amount with the multiples hint', async () => {
  await open(1250);
  slide();
  // The screen passes two wordings, "Enter multiples of 100" for the plain hint and "Enter in the
  // multiples of 100" for the refusal. The pattern is anchored on the second, so the plain hint
  // can't satisfy it.
  expect(screen.getByTestId('redeem-hint')).toHaveTextContent(/^Enter in the multiples of 100/);
  expect(screen.queryByTestId('passcode-input')).toBeNull();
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
  // 5000 ms is well past the 2000 ms pause, so a replacement still waiting on a timer would have
  // shown up in the moves.
  await act(() => jest.advanceTimersByTime(5000));
  expect(moves).toEqual([]);
});

test('a redemption whose reply was lost is checked: the coins and the card are read again, and the result opens', async () => {
  // The fault loses the reply but not the redemption: the balance read afterwards is already down
  // by 500.
  bed.backend.state.faults.push({ method: 'POST', path: REDEEM, kind: 'drop' });
  const { moves } = await open();
  enter('500');
  await slideAndConfirm();
  await until(() => screen.queryByText('Zu Coins redeemed') !== null);
  expect(screen.queryByTestId('redeem-error')).toBeNull();
  // The card reads 1300 and not 1300.75, which shows that the figure was read from the backend and
  // not worked out by adding 100 to the stored 1200.75.
  expect([child().zuCoinBalance, child().currentBalance]).toEqual([750, 1300]);
  await act(() => jest.advanceTimersByTime(2000));
  // The transaction number is empty because the screen builds this result without the moved
  // record, which went missing with the reply.
  expect(moves).toEqual([
    {
      type: 'REPLACE',
      payload: {
        name: 'RedeemZubiCoinsSuccessScreen',
        params: { coins: 500, balance: 750, transactionId: '', accountBalance: 1300 },
      },
    },
  ]);
  expect(redemptions()).toHaveLength(1);
});
