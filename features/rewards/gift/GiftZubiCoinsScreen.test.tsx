/*
 * Drives the gift screen against a fake backend and checks three sides of each case: what the teen
 * sees, what was posted, and what the store and the backend hold afterwards. The usual path is an
 * amount entered, a slide, the passcode, one POST, the success text and, after a pause, the result
 * screen in place of this one. The other cases stop that path at a given step: no friend, an
 * unreadable number, a refused amount, a rejection, a lost reply or a closed screen. Time is moved
 * by fake timers, so the pauses are checked to the millisecond.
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

/** Ananya, Aarav's accepted friend, as the contact picker hands her on. */
const ANANYA = '919800000010';
/**
 * Route params for a normal opening. The balance equals the one the store holds for the teen, so a
 * test that needs the two to differ overrides it.
 */
const friend = {
  name: 'Ananya',
  phoneNumber: ANANYA,
  balance: 1250,
  profilePic: '',
  gender: 'female',
  userType: 'child',
  level: 2,
};
/**
 * The path picks out the requests that count as gifts. The helpers bound below are called anew at
 * each check, since requests and store change while a test runs.
 */
const bed = coinTestBed('/api/account/zubicoin/');
const { type, enter, slide, slideAndConfirm } = coinEntry('gift');
const gifts = bed.sent;
const child = bed.child;

test('opened without a friend, the screen gives way to the picker in gift mode', async () => {
  const { moves } = await renderScreen('GiftZubiCoinsScreen', { params: undefined });
  await until(() => moves.length > 0);
  // No balance was passed in, so the 1250 in these params can only come from the store.
  expect(moves).toEqual([
    {
      type: 'REPLACE',
      payload: {
        name: 'SelectContactGiftCoin',
        params: { title: 'Zu Coins', backRef: 'zubiiCoins', balance: 1250 },
      },
    },
  ]);
});

// Ten digits alone are a valid mobile number to a person, but the screen wants the leading 91 and
// does not add it by guesswork.
test('a number that is no "91" and ten digits sends nothing', async () => {
  const { moves } = await renderScreen('GiftZubiCoinsScreen', {
    params: { ...friend, phoneNumber: '9800000010' },
  });
  expect(screen.getByTestId('gift-unreadable')).toHaveTextContent(
    'We could not read your friend’s number.',
  );
  // The form is not rendered at all for such a number, so there is nothing to slide.
  expect(screen.queryByTestId('gift-slide')).toBeNull();
  await settle();
  expect(moves).toEqual([]);
  expect(gifts()).toHaveLength(0);
});

// Follows one gift through all its effects: 200 out of 1250 leaves 1050 with the teen, the
// friend's backend account holds 200, and one transaction and one event are recorded.
test('a gift is sent once, saved, and replaced by its result 2000 ms after success', async () => {
  const { moves } = await renderScreen('GiftZubiCoinsScreen', { params: friend });
  expect(screen.getByTestId('gift-friend-phone')).toHaveTextContent('+91-9800000010');
  expect(screen.getByTestId('gift-balance')).toHaveTextContent('1,250');
  enter('200');
  await slideAndConfirm();
  // A second slide while the request runs changes nothing.
  slide();
  await until(() => screen.queryByText('Zu Coins gifted') !== null);
  expect(gifts().map((r) => r.body)).toEqual([
    { amount: 200, transfer_type: 'send', credit_user: ANANYA, message: 'Zu Coins transferred' },
  ]);
  expect(child().zuCoinBalance).toBe(1050);
  expect(child().zuCoinTxns?.[0]).toMatchObject({ category: 'gifted', amount: 200 });
  expect(bed.backend.state.coins[10].balance).toBe(200);
  expect(bed.platform.eventCollection.events).toContainEqual({
    event: 'Gifted Zu Coins',
    properties: { coins: 200 },
  });
  // The balance here is the one after the gift, 1050, not the 1250 the screen was opened with.
  await expectResultAfterPause(moves, 'TransferZubiiCoinSuccessScreen', {
    name: 'Ananya',
    phone_number: ANANYA,
    profilePic: '',
    tranid: expect.stringMatching(/^TXN\d+$/),
    balance: 1050,
    coins: 200,
    gender: 'female',
    userType: 'child',
  });
  // Lets leftover work finish before counting, so that a late second request from the extra slide
  // would be caught.
  await settle();
  expect(gifts()).toHaveLength(1);
});

// The field has not been left, so no check has run before the slide; the slide has to make its
// own. 105 is above the least of 100 but no multiple of 10.
test('a slide with 105 still in the focused field opens no sheet', async () => {
  await renderScreen('GiftZubiCoinsScreen', { params: friend });
  type('105');
  slide();
  expect(screen.getByTestId('gift-hint')).toHaveTextContent(/^Enter in the multiples of 10/);
  expect(screen.queryByTestId('passcode-input')).toBeNull();
  await settle();
  expect(gifts()).toHaveLength(0);
});

// 160 is a proper multiple above 100, so the first check gets as far as the balance of 150. The
// refused slide then replaces that message with the amount error, which turns the hint back to the
// rule about multiples.
test('an amount over the balance shows "Low balance"; the slide then shows the amount error', async () => {
  await renderScreen('GiftZubiCoinsScreen', { params: { ...friend, balance: 150 } });
  enter('160');
  expect(screen.getByTestId('gift-hint')).toHaveTextContent('Low balance');
  slide();
  expect(screen.getByTestId('gift-hint')).toHaveTextContent(/^Enter in the multiples of 10/);
  expect(screen.queryByTestId('passcode-input')).toBeNull();
});

test('an amount changed behind the open sheet sends nothing once confirmed', async () => {
  await renderScreen('GiftZubiCoinsScreen', { params: friend });
  enter('200');
  slide();
  await until(() => screen.queryByTestId('passcode-input') !== null);
  // 200 was fine when the sheet opened; 205 is not. The passcode is still accepted and the sheet
  // closes, but the check made after confirmation holds the request back.
  type('205');
  fireEvent.changeText(screen.getByTestId('passcode-input'), PASSCODE);
  await until(() => screen.queryByTestId('passcode-input') === null);
  await settle();
  expect(gifts()).toHaveLength(0);
});

const FALLBACK = 'Oops! Something went wrong!';

// A null reply leaves the fake backend to answer by its own rules; a function replaces its answer.
// The second case has a field-to-list object where a text is expected, so the screen falls back to
// its general message.
test.each([
  ['the backend text', 'Not enough Zu Coins to gift', null],
  [
    'an object in place of a text',
    FALLBACK,
    (c: RouteContext) => c.fail(400, { amount: ['Ensure this value is a multiple of 10.'] }),
  ],
  ['a server failure', 'Server error', (c: RouteContext) => c.fail(500, 'Server error')],
] as [string, string, OddReply | null][])(
  'a rejected gift with %s shows "%s" and leaves the store alone',
  async (_name, shown, reply) => {
    bed.odd = reply;
    // More coins than the backend holds (1,250), so that the backend refuses.
    const { moves } = await renderScreen('GiftZubiCoinsScreen', {
      params: { ...friend, balance: 5000 },
    });
    enter('2,000');
    await slideAndConfirm();
    await until(() => screen.queryByText('Zu Coins not gifted') !== null);
    expect(screen.getByTestId('gift-error')).toHaveTextContent(shown);
    // A rejection must change neither the balance nor the transaction list in the store, and the
    // backend's own balance stays as well.
    expect([child().zuCoinBalance, child().zuCoinTxns]).toEqual([1250, []]);
    expect(bed.backend.state.coins[2].balance).toBe(1250);
    // 499 ms and then 1 ms more pin the failure view to exactly 500 ms: still there just before,
    // gone after.
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('sheet-failure')).not.toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    await until(() => screen.queryByTestId('sheet-failure') === null);
    // The amount stays in the field, so the teen can correct it or try again without typing it
    // anew.
    expect(screen.getByTestId('gift-amount').props.value).toBe('2,000');
    expect(moves).toEqual([]);
    expect(gifts()).toHaveLength(1);
  },
);

describe('a gift whose reply never came is checked, never taken for a failure', () => {
  const GIFT = '/api/account/zubicoin/';

  test('the backend moved the coins: the check finds them gone, and the result opens', async () => {
    // With "drop" the backend carries out the gift and only the reply is lost, as the friend's 200
    // coins at the end show.
    bed.backend.state.faults.push({ method: 'POST', path: GIFT, kind: 'drop' });
    const { moves } = await renderScreen('GiftZubiCoinsScreen', { params: friend });
    enter('200');
    await slideAndConfirm();
    // The pattern fits both outcomes. A wrong verdict therefore ends the wait at once and fails on
    // the text, instead of running into a timeout.
    const told = () => screen.queryByText(/^Zu Coins (not )?gifted$/);
    await until(() => told() !== null);
    expect(told()).toHaveTextContent('Zu Coins gifted');
    expect(screen.queryByTestId('gift-error')).toBeNull();
    expect(child().zuCoinBalance).toBe(1050);
    await act(() => jest.advanceTimersByTime(2000));
    // The transaction number travels in the reply, so without one it is empty. The balance of 1050
    // is the store's after the check.
    expect(moves).toEqual([
      {
        type: 'REPLACE',
        payload: {
          name: 'TransferZubiiCoinSuccessScreen',
          params: expect.objectContaining({ coins: 200, balance: 1050, tranid: '' }),
        },
      },
    ]);
    // One gift, however the reply went.
    expect(gifts()).toHaveLength(1);
    expect(bed.backend.state.coins[10].balance).toBe(200);
  });

  test('nothing reached the backend: it says so, and only a new confirmation sends again', async () => {
    // With "cut" the request is recorded but has no effect: gifts() counts one attempt while the
    // balance stays at 1250.
    bed.backend.state.faults.push({ method: 'POST', path: GIFT, kind: 'cut' });
    const { moves } = await renderScreen('GiftZubiCoinsScreen', { params: friend });
    enter('200');
    await slideAndConfirm();
    await until(() => screen.queryByTestId('sheet-retry') !== null);
    expect(screen.getByText('It did not go through: nothing was changed.')).toBeTruthy();
    expect(child().zuCoinBalance).toBe(1250);
    expect(moves).toEqual([]);
    expect(gifts()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sheet-retry'));
    await act(() => jest.advanceTimersByTime(300));
    await until(() => screen.queryByTestId('passcode-input') !== null);
    // Retry leads back to the passcode and sends nothing by itself, so the count is still the one
    // failed attempt.
    expect(gifts()).toHaveLength(1);
  });
});

test('closing the screen during the pause moves nowhere', async () => {
  const { moves, view } = await renderScreen('GiftZubiCoinsScreen', { params: friend });
  enter('200');
  await slideAndConfirm();
  await until(() => screen.queryByText('Zu Coins gifted') !== null);
  view.unmount();
  // Well past the 2000 ms pause: a timer that outlived the screen would have replaced a route by
  // now.
  await act(() => jest.advanceTimersByTime(5000));
  expect(moves).toEqual([]);
});
