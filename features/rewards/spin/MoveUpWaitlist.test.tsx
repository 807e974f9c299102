/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackendForFile } from '../../../api/testing/fakeBackend';
import type { AppNavigation } from '../../../ui/navigation/screenProps';
import { until } from '../../../ui/testing/until';

/**
 * These are types alone and load nothing at run time; the modules come in through require in
 * beforeAll.
 */
type State = typeof import('../../../state');
type Sources = typeof import('../../../core/sources');

const TEEN = 'waitlisted.teen@example.com';
/** A lightning that moved nobody, and the last spin gone. */
const FLAT = 'flat.teen@example.com';

const backend = fakeBackendForFile(
  [
    {
      method: 'PUT',
      path: '/api/waitlist/spinwheel',
      // Answers one account with a jump of 0 and no spins left; other emails go on through next()
      // to the fake backend's usual handling.
      handler: (c) =>
        c.body.email === FLAT
          ? c.ok({ email: FLAT, spin_balance: 0, score_improve: 0, waitlist_position: 120 })
          : c.next(),
    },
  ],
  { resetEach: true },
);

let state: State;
let sources: Sources;
let MoveUpWaitlist: typeof import('./MoveUpWaitlist').MoveUpWaitlist;

// The requires run here, after fakeBackendForFile has been called above. Waiting for the restore
// keeps it from landing in the middle of a test's own dispatches.
beforeAll(async () => {
  state = require('../../../state');
  sources = require('../../../core/sources');
  MoveUpWaitlist = require('./MoveUpWaitlist').MoveUpWaitlist;
  await state.whenRestored();
});

/** Turns of real I/O, for a request that would have gone out. */
async function settle() {
  // A request that must not happen gives nothing to wait for, so the wait is a fixed fifty turns.
  // setImmediate is left real by the fake timers below, and act applies the state updates of each
  // turn.
  for (let i = 0; i < 50; i++)
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

beforeEach(() => {
  // The spin runs on the JavaScript driver, as in a browser, so that fake timers drive it.
  jest.replaceProperty(Platform, 'OS', 'web');
  // These three stay real so that promises and the backend's answers move on while the spin's time
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Drops the fixed draws so that they do not reach the next test.
  sources.fixRandom(null);
});

const spinUpdates = () =>
  backend.requests.filter((r) => r.path === '/api/waitlist/spinwheel').map((r) => r.body);

/** The wheel of a teen with one spin, its draws fixed. */
function openWheel(draws: number[], email = TEEN) {
  // One store serves the whole file, so the waitlist slice is reset before each wheel is set up.
  const { store, waitlistActions } = state;
  store.dispatch(waitlistActions.waitlistResetToInitialState());
  store.dispatch(waitlistActions.saveEmail(email));
  store.dispatch(waitlistActions.saveSpinData({ email, spinBalance: 1, positionWaitilist: 120 }));
  sources.fixRandom(draws);
  // Navigation becomes a log of texts: a replace reads "REPLACE SpinTasks" and going back reads
  // "back".
  const moves: string[] = [];
  const navigation = {
    dispatch: (action: { type: string; payload?: { name?: string } }) =>
      moves.push(`${action.type} ${action.payload?.name ?? ''}`),
    goBack: () => moves.push('back'),
  } as unknown as AppNavigation;
  const view = render(
    <Provider store={store}>
      <MoveUpWaitlist navigation={navigation} route={{ key: 'k', name: 'MoveUpWaitlist' }} />
    </Provider>,
  );
  return { moves, view };
}

/** "Tap", the whole spin, and the backend's answer. */
async function spinToTheEnd() {
  fireEvent.press(screen.getByTestId('spin-tap'));
  // Fake time carries the spin to its end in one step; the backend's answer then needs real turns,
  // which the next line waits for.
  act(() => jest.advanceTimersByTime(6500));
  await until(() => screen.queryByTestId('spin-reward-title') !== null);
}

describe('the spin wheel screen', () => {
  test('a spin left mid-way names no winner and sends no reward', async () => {
    const { view } = openWheel([0.2]);
    fireEvent.press(screen.getByTestId('spin-tap'));
    expect(screen.queryByTestId('spin-tap')).toBeNull();
    // Stops part of the way through the spin, before a winner is named, so no update may have gone
    // out yet.
    act(() => jest.advanceTimersByTime(3000));
    await settle();
    expect(spinUpdates()).toEqual([]);
    view.unmount();
    // Runs well past the point where the spin would have ended: a wheel that has gone must not
    // name a winner late.
    act(() => jest.advanceTimersByTime(10000));
    await settle();
    expect(spinUpdates()).toEqual([]);
  });

  test('the fortune is drawn once when the sheet opens, not on each redraw', async () => {
    // Slice 0 (a cookie), fortune 0; a redraw that drew again would take fortune 5.
    openWheel([0, 0, 0.99]);
    await spinToTheEnd();
    expect(spinUpdates()).toEqual([{ email: TEEN, reward: 'COOKIE' }]);
    const fortune = screen.getByTestId('spin-reward-fortune').props.children;
    expect(fortune).toBe('Zubii says “You’ll get bumped up 1000 places on your next try 🚀🚀”');
    // Saving the spin data redraws the open sheet, while the fortune has to stay the one held in
    // the screen's state.
    act(() => {
      state.store.dispatch(state.waitlistActions.saveSpinData({ spinBalance: 0, email: TEEN }));
    });
    expect(screen.getByTestId('spin-reward-fortune')).toHaveTextContent(fortune);
  });

  test('a lightning that moved nobody shows the waitlist; no spin left, closing leads to the tasks', async () => {
    const { moves } = openWheel([0.1], FLAT);
    await spinToTheEnd();
    // A lightning sends a position next to its reward; the cookie's update in the test above has
    // none.
    expect(spinUpdates()).toEqual([{ email: FLAT, reward: 'SCOREIMPROVE', position: 'ONE' }]);
    expect(screen.getByTestId('spin-reward-title')).toHaveTextContent("You've moved up");
    // With a jump of 0 the sheet takes its picture branch, which has no count of places.
    expect(screen.queryByTestId('spin-reward-places')).toBeNull();
    fireEvent.press(screen.getByTestId('spin-reward-close'));
    expect(moves).toEqual(['REPLACE SpinTasks']);
    expect(screen.queryByTestId('spin-tap')).toBeNull();
  });

  test('no spin left: nothing to tap', () => {
    openWheel([0]);
    act(() => {
      state.store.dispatch(state.waitlistActions.saveSpinData({ spinBalance: 0, email: TEEN }));
    });
    expect(screen.queryByTestId('spin-tap')).toBeNull();
    expect(screen.getByTestId('spins-left')).toHaveTextContent('Spins left: 0');
  });
});
