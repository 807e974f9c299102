/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
// Test-only: the coin money screens over the fake backend, signed in as Aarav (1,250 coins,
// ₹ 1,200.75 on the card), with the field, the slide and the passcode sheet driven by test id.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackendForFile, type FakeBackend } from '../../../api/testing/fakeBackend';
import type { RouteContext, RouteReply } from '../../../e2e/backend/server';
import type * as PlatformModule from '../../../platform';
import type * as StateModule from '../../../state';
import { signIn, until, type Move } from '../../../ui/testing/renderScreen';

export const PASSCODE = '246810';
/** Aarav, the sample teen with a card and coins. */
export const AARAV = '9800000002';

export type OddReply = (c: RouteContext) => RouteReply;

/**
 * The file's fake backend (reset before each test) whose POST `path` a test may switch to an odd
 * answer (`bed.odd`; null lets the built-in route answer), the app's state and platform modules,
 * Aarav signed in before each test, and fake timers that leave real I/O its turns.
 */
export function coinTestBed(path: string) {
  const bed = {
    odd: null as OddReply | null,
    state: undefined as unknown as typeof StateModule,
    platform: undefined as unknown as typeof PlatformModule,
    backend: undefined as unknown as FakeBackend,
    /** The requests the action sent. */
    sent: () => bed.backend.requests.filter((r) => r.method === 'POST' && r.path === path),
    child: () => bed.state.store.getState().child,
  };
  bed.backend = fakeBackendForFile(
    [
      {
        method: 'POST',
        path,
        auth: true,
        handler: async (c: RouteContext) => bed.odd?.(c) ?? c.next(),
      },
    ],
    { resetEach: true },
  );
  beforeAll(async () => {
    bed.state = require('../../../state');
    bed.platform = require('../../../platform');
    await bed.state.whenRestored();
  }, 20000);
  beforeEach(async () => {
    bed.odd = null;
    const { store, childActions } = bed.state;
    const { user } = signIn(AARAV);
    store.dispatch(childActions.saveChildCurrentBalance(Number(user.balance)));
    store.dispatch(childActions.saveZuCoinBalance(1250));
    store.dispatch(childActions.saveZuCoinTxns([]));
    await store.dispatch(childActions.saveChildPasscode(PASSCODE));
    bed.platform.eventCollection.clear();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());
  return bed;
}

const activate = { nativeEvent: { actionName: 'activate' } };

/** The field `<prefix>-amount` and the slide `<prefix>-slide` of a coin money screen. */
export function coinEntry(prefix: string) {
  const field = () => screen.getByTestId(`${prefix}-amount`);
  const slide = () =>
    fireEvent(screen.getByTestId(`${prefix}-slide`), 'accessibilityAction', activate);
  /** Types the coins while the field has focus; the field is not left. */
  const type = (amount: string) => {
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), amount);
  };
  return {
    field,
    type,
    /** Types the coins and leaves the field, as the keyboard's closing does. */
    enter(amount: string) {
      type(amount);
      fireEvent(field(), 'blur');
    },
    slide,
    async slideAndConfirm() {
      slide();
      await until(() => screen.queryByTestId('passcode-input') !== null);
      fireEvent.changeText(screen.getByTestId('passcode-input'), PASSCODE);
    },
  };
}

/** Lets replies that might still be on their way arrive. */
export async function settle() {
  for (let i = 0; i < 50; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
}

/** Nothing moves until the 2000 ms pause on the sheet's success ends; then the result replaces the screen. */
export async function expectResultAfterPause(
  moves: Move[],
  name: string,
  params: Record<string, unknown>,
) {
  await act(() => jest.advanceTimersByTime(1999));
  expect(moves).toEqual([]);
  await act(() => jest.advanceTimersByTime(1));
  expect(moves).toEqual([{ type: 'REPLACE', payload: { name, params } }]);
}
