/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackendForFile } from '../../api/testing/fakeBackend';
import type { RouteContext, RouteReply } from '../../e2e/backend/server';
import type * as StaleReads from '../../api/staleReads';
import type * as Kit from './index';
import type * as StateModule from '../../state';
import { until } from '../testing/until';

/**
 * These are type-only until `beforeAll` assigns them, so code at describe level must not touch
 * `kit` or `state`; probes and tests use them when they run.
 */
let kit: typeof Kit;
let state: typeof StateModule;
let httpPost: (url: string, body: unknown) => Promise<unknown>;
/** What the transfer route answers next. */
let reply: RouteReply;

/**
 * Saved as the parent's passcode in `beforeAll` and typed into the sheet by `confirmWithPasscode`;
 * the two uses must stay the same value for the sheet to confirm.
 */
const PASSCODE = '246810';
const TRANSFER = '/api/kit/transfer';

/**
 * The handler reads `reply` when a request arrives, not when the route is registered, so a test
 * sets `reply` before it triggers the request.
 */
const backend = fakeBackendForFile(
  [{ method: 'POST', path: TRANSFER, handler: (_c: RouteContext) => reply }],
  { resetEach: true },
);

beforeAll(async () => {
  kit = require('./index');
  state = require('../../state');
  const { loadHttpClient } = require('../../api/clientLoader');
  httpPost = async (url, body) => (await loadHttpClient()).post(url, body);
  await state.whenRestored();
  const { store, parentActions } = state;
  store.dispatch(parentActions.saveUserType('parent'));
  store.dispatch(parentActions.saveParentPhoneNumber('919800000001'));
  await store.dispatch(parentActions.saveParentPasscode(PASSCODE));
}, 20000);

beforeEach(() => {
  // The store is shared by the whole file and a success with an animation moves this id on, so it
  // goes back to 0; the first test relies on that when it expects 1 afterwards.
  state.store.dispatch(state.userActions.setGifId('transaction_success', 0));
  // The hook's pauses run on the fake clock and move when a test advances it. The three left real
  // let promises and the exchange with the backend go on meanwhile, and the `setImmediate` loops
  // below would never resolve if it were faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/**
 * Filters the recorded requests anew on each call, so a count taken inside `until` sees requests
 * that arrived since the last look.
 */
const transfers = () => backend.requests.filter((r) => r.path === TRANSFER);

/** A transfer screen as a feature would write it: a button, the sheet, a result screen. */
interface ProbeProps {
  saved: unknown[];
  moves: unknown[];
  grab?: (money: Kit.MoneyAction) => void;
}

function TransferProbe({ saved, moves, grab }: ProbeProps) {
  // With no `pauseMs` the success pause is `RESULT_PAUSE_MS`, and with no `closeAfterFailureMs` a
  // failure view stays until "Close" is pressed.
  const money = kit.useMoneyAction<{ balance: number }>({
    request: () => httpPost(`${backend.url}${TRANSFER}`, { amount: 500 }),
    sheet: {
      otpNotRequired: true,
      successMessage: 'Money sent',
      failureMessage: 'Transfer failed',
    },
    onSuccess: (details) => saved.push(details),
    result: {
      route: 'TransferMoneySuccessScreen',
      // The hook copies these params and adds `animation` itself, so the screen receives `balance`
      // and `animation` together.
      params: (details) => ({ balance: details.balance }),
      animation: 'transaction_success',
    },
    navigation: { dispatch: (action) => void moves.push(action) },
  });
  // Runs on each render, so the holder has the values of the latest one; a test reads
  // `grabbed.money` at the moment of use and does not keep a copy.
  grab?.(money);
  return <SendWithSheet money={money} />;
}

/** The button that starts the action, and its sheet. */
function SendWithSheet({ money }: { money: Kit.MoneyAction }) {
  return (
    <>
      <Pressable testID="send" onPress={money.start}>
        <Text>Send</Text>
      </Pressable>
      <kit.ConfirmSheet action={money} />
    </>
  );
}

function renderProbe() {
  const saved: unknown[] = [];
  const moves: unknown[] = [];
  const grabbed: { money?: Kit.MoneyAction } = {};
  render(
    <Provider store={state.store}>
      <TransferProbe saved={saved} moves={moves} grab={(money) => (grabbed.money = money)} />
    </Provider>,
  );
  return { saved, moves, grabbed };
}

/**
 * The input appears after the press has opened the sheet, hence the wait. No submit press follows:
 * entering the full passcode is what confirms.
 */
async function confirmWithPasscode() {
  await until(() => screen.queryByTestId('passcode-input') !== null);
  fireEvent.changeText(screen.getByTestId('passcode-input'), PASSCODE);
}

describe('useMoneyAction with <ConfirmSheet>', () => {
  test('success shows only once the backend confirmed; then the pause and the result screen', async () => {
    reply = { status: 200, body: { status: 'success', details: { balance: 4500 } }, delayMs: 800 };
    const { saved, moves } = renderProbe();
    fireEvent.press(screen.getByTestId('send'));
    await confirmWithPasscode();
    // The request must have reached the backend before the clock moves; advancing earlier would
    // spend the 800 ms before the delayed reply was due to start.
    await until(() => transfers().length === 1);
    expect(screen.getByText('Processing...')).toBeTruthy();
    expect(screen.queryByText('Money sent')).toBeNull();
    expect(saved).toEqual([]);

    await act(() => jest.advanceTimersByTime(800));
    await until(() => screen.queryByText('Money sent') !== null);
    // `onSuccess` runs as soon as the reply is read, while the move waits for the pause timer: at
    // this point the details are saved and nothing has been dispatched.
    expect(saved).toEqual([{ balance: 4500 }]);
    expect(moves).toEqual([]);

    await act(() => jest.advanceTimersByTime(kit.RESULT_PAUSE_MS));
    expect(moves).toEqual([
      {
        type: 'PUSH',
        payload: {
          name: 'TransferMoneySuccessScreen',
          params: { balance: 4500, animation: expect.stringContaining('.webp') },
        },
      },
    ]);
    // The next success of this kind shows the other animation.
    expect(state.store.getState().user.gifs.transactionSuccessGifId).toBe(1);
    expect(transfers()).toHaveLength(1);
  });

  test.each([
    [
      'a refusal shows its text under the failure line',
      { status: 400, body: { status: 'error', details: ['Insufficient balance'] } },
      'Insufficient balance',
    ],
    [
      'a reply that is not JSON shows a clear message',
      { status: 502, text: '<h1>Bad gateway</h1>', contentType: 'text/html' },
      'The server sent a reply the app could not read. Please try again.',
    ],
    [
      'a 200 whose envelope is no success is a failure',
      { status: 200, body: { status: 'failed', details: 'Daily limit reached' } },
      'Daily limit reached',
    ],
  ] as [string, RouteReply, string][])('%s, with a way out', async (_name, refusal, text) => {
    // All three replies end in the hook's `!reply.ok` branch, the third despite its status 200,
    // because the envelope's own status decides. The expected text is the reply's message, shown
    // beside the sheet's `failureMessage`.
    reply = refusal;
    const { saved, moves } = renderProbe();
    fireEvent.press(screen.getByTestId('send'));
    await confirmWithPasscode();
    await until(() => screen.queryByText(text) !== null);
    expect(screen.getByText('Transfer failed')).toBeTruthy();
    expect(screen.queryByText('Money sent')).toBeNull();
    // Twice the success pause is 4000 ms, enough for a wrongly scheduled result screen to show up
    // in `moves`.
    await act(() => jest.advanceTimersByTime(kit.RESULT_PAUSE_MS * 2));
    expect(saved).toEqual([]);
    expect(moves).toEqual([]);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('sheet-failure')).toBeNull();
  });

  test('a double press sends one request; presses while it runs are ignored', async () => {
    reply = { status: 200, body: { status: 'success', details: { balance: 4000 } }, delayMs: 500 };
    const { moves } = renderProbe();
    fireEvent.press(screen.getByTestId('send'));
    // Nothing is running yet at this second press, so `start` is not stopped by its guard; it sets
    // `open` to true again, which leaves the one sheet.
    fireEvent.press(screen.getByTestId('send'));
    expect(screen.getAllByTestId('passcode-input')).toHaveLength(1);
    await confirmWithPasscode();
    await until(() => transfers().length === 1);
    // Now `running` is set and the reply is 500 ms away, so `start` returns at once.
    fireEvent.press(screen.getByTestId('send'));
    await act(() => jest.advanceTimersByTime(500));
    await until(() => screen.queryByText('Money sent') !== null);
    // The action still counts as running during the success pause. If this press got through,
    // `start` would clear the pause timer and the result screen would never open, so the single
    // move expected below covers that too.
    fireEvent.press(screen.getByTestId('send'));
    await act(() => jest.advanceTimersByTime(kit.RESULT_PAUSE_MS));
    expect(moves).toHaveLength(1);
    // Let any second request that might have gone out reach the backend.
    for (let i = 0; i < 50; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
    expect(transfers()).toHaveLength(1);
  });

  test('a confirmation delivered twice in one turn still sends one request', async () => {
    reply = { status: 200, body: { status: 'success', details: { balance: 4000 } } };
    const { grabbed } = renderProbe();
    fireEvent.press(screen.getByTestId('send'));
    const setFinalStatus = jest.fn();
    act(() => {
      // Calls the sheet's callback directly. The first call sets the `running` ref before any
      // render, which stops the second call in the same turn; `false` is not a function and could
      // not start a request anyway.
      grabbed.money!.sheetProps.onAuthenticate(setFinalStatus);
      grabbed.money!.sheetProps.onAuthenticate(setFinalStatus);
      grabbed.money!.sheetProps.onAuthenticate(false);
    });
    await until(() => setFinalStatus.mock.calls.length > 0);
    for (let i = 0; i < 50; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
    expect(transfers()).toHaveLength(1);
    // One call with `true` means one run reached its end: an ignored confirmation never touches
    // its setter.
    expect(setFinalStatus.mock.calls).toEqual([[true]]);
  });
});

describe('an action without the sheet', () => {
  // Drives the hook through `sendNow`, with no sheet rendered. A `pauseMs` of 0 makes the hook go
  // on to the result without a timer, so these cases need no clock advance.
  function RequestProbe({ seen, grab }: { seen: unknown[]; grab: (m: Kit.MoneyAction) => void }) {
    const money = kit.useMoneyAction({
      request: () => httpPost(`${backend.url}${TRANSFER}`, { amount: 50 }),
      sheet: {},
      // Records the whole body, which shows that fields beside `details`, such as `balance: 70`,
      // reach the callback.
      onSuccess: (_details, whole) => seen.push(whole.body),
      onFailure: (failure) => seen.push(failure.body),
      pauseMs: 0,
      result: 'back',
      navigation: { dispatch: (action) => void seen.push(action) },
    });
    grab(money);
    return null;
  }

  test.each([
    [
      'success: the whole body, then back at once',
      { status: 200, body: { status: 'success', details: 'sent', balance: 70 } },
      [
        { status: 'success', details: 'sent', balance: 70 },
        { type: 'POP', payload: { count: 1 } },
      ],
    ],
    [
      'a refusal: its whole body, and no move',
      { status: 400, body: { status: 'error', details: 'No', balance_data: 3 } },
      [{ status: 'error', details: 'No', balance_data: 3 }],
    ],
  ] as [string, RouteReply, unknown[]][])(
    '%s; sent once however often pressed',
    async (_n, r, out) => {
      reply = r;
      const seen: unknown[] = [];
      const grabbed: { money?: Kit.MoneyAction } = {};
      render(
        <Provider store={state.store}>
          <RequestProbe seen={seen} grab={(m) => (grabbed.money = m)} />
        </Provider>,
      );
      act(() => {
        grabbed.money!.sendNow();
        grabbed.money!.sendNow();
      });
      // Waits for the expected number of entries, two for the success (body, then pop) and one for
      // the refusal. The real turns after it give an extra entry or request time to appear before
      // the exact comparison.
      await until(() => seen.length === out.length);
      for (let i = 0; i < 50; i++) await act(() => new Promise<void>((res) => setImmediate(res)));
      expect(seen).toEqual(out);
      expect(transfers()).toHaveLength(1);
      expect(grabbed.money!.busy).toBe(false);
    },
  );
});

describe('a change shown in the sheet itself', () => {
  // Has neither `result` nor `navigation`, so after the pause the hook just closes the sheet and
  // runs `afterSuccess`.
  function ChangeProbe({ seen, failureReason }: { seen: string[]; failureReason: boolean }) {
    const money = kit.useMoneyAction({
      request: () => httpPost(`${backend.url}${TRANSFER}`, { status: 'disabled' }),
      sheet: { otpNotRequired: true, successMessage: 'POS Disabled', failureMessage: 'Failed' },
      pauseMs: 4000,
      closeAfterFailureMs: 5000,
      failureReason,
      onSuccess: () => seen.push('saved'),
      afterSuccess: () => seen.push('after'),
    });
    return <SendWithSheet money={money} />;
  }

  function renderChange(failureReason = true) {
    const seen: string[] = [];
    const view = render(
      <Provider store={state.store}>
        <ChangeProbe seen={seen} failureReason={failureReason} />
      </Provider>,
    );
    return { seen, view };
  }

  test('afterSuccess runs once the pause is over, not before', async () => {
    reply = { status: 200, body: { status: 'success', details: 'updated' } };
    const { seen } = renderChange();
    fireEvent.press(screen.getByTestId('send'));
    await confirmWithPasscode();
    await until(() => screen.queryByText('POS Disabled') !== null);
    // One millisecond short of the 4000 ms pause: `onSuccess` has run, `afterSuccess` has not. The
    // next single millisecond fires the timer.
    await act(() => jest.advanceTimersByTime(3999));
    expect(seen).toEqual(['saved']);
    await act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual(['saved', 'after']);
    expect(screen.queryByTestId('sheet-success')).toBeNull();
  });

  test('a screen left during the pause runs nothing after it', async () => {
    reply = { status: 200, body: { status: 'success', details: 'updated' } };
    const { seen, view } = renderChange();
    fireEvent.press(screen.getByTestId('send'));
    await confirmWithPasscode();
    await until(() => seen.length === 1);
    // Unmounting clears the pause timer, so 10000 ms, well past the 4000 ms pause, must add
    // nothing to `seen`.
    view.unmount();
    await act(() => jest.advanceTimersByTime(10000));
    expect(seen).toEqual(['saved']);
  });

  test.each([
    [true, 'Limit too high'],
    [false, ''],
  ])(
    'failureReason %s: the refusal text %j under the line, closed after the pause',
    async (reason, text) => {
      reply = { status: 400, body: { status: 'error', details: 'Limit too high' } };
      const { seen } = renderChange(reason);
      fireEvent.press(screen.getByTestId('send'));
      await confirmWithPasscode();
      await until(() => screen.queryByTestId('sheet-failure') !== null);
      expect(screen.getByText('Failed')).toBeTruthy();
      // An empty `text` in the table means the refusal's text must be absent: the row with `true`
      // expects it found, the row with `false` expects only the "Failed" line.
      expect(screen.queryByText('Limit too high') !== null).toBe(text !== '');
      // Matches `closeAfterFailureMs`. The action itself has already finished by then; this timer
      // does nothing but close the sheet.
      await act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByTestId('sheet-failure')).toBeNull();
      expect(seen).toEqual([]);
    },
  );
});

describe('a write that shows after its confirmation', () => {
  let stale: typeof StaleReads;
  beforeAll(() => {
    stale = require('../../api/staleReads');
  });

  // The promise from `writes` is the one the hook passes to `holdWrite`, so the hook decides when
  // `cardPolicies` is marked stale.
  function HeldProbe({ seen }: { seen: string[] }) {
    const money = kit.useMoneyAction({
      request: () =>
        stale.writes(['cardPolicies'], httpPost(`${backend.url}${TRANSFER}`, { status: 'off' }), {
          afterConfirmation: true,
        }),
      sheet: { otpNotRequired: true, successMessage: 'POS Disabled', failureMessage: 'Failed' },
      pauseMs: 4000,
      closeAfterFailureMs: 5000,
      afterSuccess: () => seen.push('after'),
    });
    return <SendWithSheet money={money} />;
  }

  /** The probe, with each marking of its reads noted in `seen`. */
  function renderHeld() {
    const seen: string[] = [];
    // This listener belongs to no component, so it goes on hearing markings after the probe is
    // unmounted, as another shown screen would.
    const stop = stale.onStale(['cardPolicies'], () => seen.push('stale'));
    afterThis.push(stop);
    const view = render(
      <Provider store={state.store}>
        <HeldProbe seen={seen} />
      </Provider>,
    );
    return { seen, view };
  }
  const afterThis: (() => void)[] = [];
  // `splice(0)` empties the list as it hands the listeners over, so each is stopped once and none
  // carries into the next test.
  afterEach(() => afterThis.splice(0).forEach((stop) => stop()));

  async function sendAndConfirm() {
    fireEvent.press(screen.getByTestId('send'));
    await confirmWithPasscode();
  }

  test('its reads go stale only as the pause ends, just before what follows the success', async () => {
    reply = { status: 200, body: { status: 'success', details: 'updated' } };
    const { seen } = renderHeld();
    await sendAndConfirm();
    await until(() => screen.queryByText('POS Disabled') !== null);
    await act(() => jest.advanceTimersByTime(3999));
    expect(seen).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    // The order matters: the hook marks the reads before it calls `afterSuccess`, so what follows
    // a success finds them stale already.
    expect(seen).toEqual(['stale', 'after']);
  });

  test('a refusal leaves them as they are', async () => {
    reply = { status: 400, body: { status: 'error', details: 'Limit too high' } };
    const { seen } = renderHeld();
    await sendAndConfirm();
    await until(() => screen.queryByTestId('sheet-failure') !== null);
    // A refusal ends the hold without marking. Running through the 5000 ms close shows that
    // closing the sheet does not mark the reads either.
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('sheet-failure')).toBeNull();
    expect(seen).toEqual([]);
  });

  test('a screen left during the pause still marks them, for the screens still shown', async () => {
    reply = { status: 200, body: { status: 'success', details: 'updated' } };
    const { seen, view } = renderHeld();
    await sendAndConfirm();
    await until(() => screen.queryByText('POS Disabled') !== null);
    // The hook's cleanup cancels the pause but still marks the held write, in a microtask after
    // the unmount. That is why "stale" arrives without "after".
    view.unmount();
    await act(() => jest.advanceTimersByTime(10000));
    await until(() => seen.length > 0, 'the marking');
    expect(seen).toEqual(['stale']);
  });
});
