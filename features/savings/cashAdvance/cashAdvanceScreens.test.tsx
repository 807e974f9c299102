/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type { RouteContext, RouteReply } from '../../../e2e/backend/server';
import { eventCollection } from '../../../platform/eventCollection';
import type * as StateModule from '../../../state';
import { recordNavigation, renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

let backend: FakeBackend;
/**
 * Filled in beforeAll. The type-only import above is erased, so naming the type here doesn't load
 * the state module early.
 */
let state: typeof StateModule;
/** An odd answer for the next advance request, by method; null lets the built-in route answer. */
const odd: Record<string, RouteReply | null> = { GET: null, POST: null, PATCH: null };

const PASSCODE = '246810';
const AARAV = '9800000002';
const ADVANCE = '/api/account/easycash/';
/**
 * Holds the calls made through the navigation service, such as the result's way home. The moves a
 * screen makes itself come back from renderScreen as `moves`.
 */
const navigated = recordNavigation();

// One route per method stands before the built-in ones. This hook gets 20 seconds instead of
// Jest's usual five.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests(
    ['GET', 'POST', 'PATCH'].map((method) => ({
      method,
      path: ADVANCE,
      auth: true,
      // `odd` is read at each request, not at start-up, so a test can set an answer, clear it
      // midway and have the built-in route reply to the next request.
      handler: (c: RouteContext) => odd[method] ?? c.next(),
    })),
  );
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());

// Each test starts with no odd answers or recorded events, a signed-in child, 1200.75 on the card
// and a known passcode.
beforeEach(async () => {
  backend.reset();
  odd.GET = odd.POST = odd.PATCH = null;
  eventCollection.clear();
  const { store, childActions, userActions } = state;
  signIn(AARAV);
  store.dispatch(childActions.saveChildPhoneNumber('919800000002'));
  store.dispatch(childActions.saveChildCurrentBalance(1200.75));
  store.dispatch(userActions.setGifId('zu_cash_credited', 0));
  await store.dispatch(childActions.saveChildPasscode(PASSCODE));
  // Switched on last, after the awaited passcode save. Ticks, immediates and microtasks stay real
  // so that promises can still settle, while the pauses of the sheet move only when a test
  // advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Takes the spies of recordWrites off the store and the event collection again, so their logs
  // don't reach into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The advance's path is shared by the read, the new advance and the repayment, so the method tells
 * them apart. The tests count these to show that nothing was sent twice.
 */
const sent = (method: string) =>
  backend.requests.filter((r) => r.path === ADVANCE && r.method === method);
const child = () => state.store.getState().child;

/** Aarav's unpaid ₹800 advance on the fake backend, due `dueIn` days from today. */
function seedLoan(dueIn: number) {
  // A stamp in the backend's day-first form. setDate carries over month and year ends, so any
  // offset gives a real day.
  const stamp = (days: number) => {
    const d = new Date();
    d.setDate(d.getDate() + days);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()} 10:00:00`;
  };
  // The two stamps lie one 15-day term apart: with `dueIn` 3 the advance was taken 12 days ago.
  const loan = {
    loan_id: 77,
    loan_amount: 800,
    loan_datetime: stamp(dueIn - 15),
    repayment_datetime: stamp(dueIn),
  };
  // Entry 2 is the one the signed-in child's fetch reads. Setting it before open() makes the
  // screen start with the unpaid advance.
  backend.state.easyCashLoans[2] = loan;
  return loan;
}

/** The advance screen, once its load has settled. */
async function open() {
  // The loading mark goes away after a failed load too, so callers check for themselves which view
  // followed.
  const rendered = await renderScreen('EasyCashScreen');
  await until(() => screen.queryByTestId('easycash-loading') === null, 'the advance');
  return rendered.moves;
}

/**
 * The blur comes last because the bounds of an amount are only reported once the field was left.
 */
function enter(amount: string) {
  const field = screen.getByTestId('easycash-amount');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, amount);
  fireEvent(field, 'blur');
}

async function passcode() {
  // The input isn't there at once after the press, so it is waited for before anything is typed.
  await until(() => screen.queryByTestId('passcode-input') !== null, 'the passcode');
  fireEvent.changeText(screen.getByTestId('passcode-input'), PASSCODE);
}

/** "Get cash", the tip, "Confirm", the passcode and the code. */
async function borrow(amount: string, tip: number) {
  enter(amount);
  fireEvent.press(screen.getByTestId('easycash-get-cash'));
  fireEvent.press(screen.getByTestId(`tip-${tip}`));
  fireEvent.press(screen.getByTestId('tip-confirm'));
  await passcode();
  await until(() => screen.queryByTestId('otp-input') !== null, 'the code');
  fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
}

/** Every action type and analytics event, in the order they happened. */
function recordWrites() {
  const log: string[] = [];
  // Taken before the spy is set, since the spy has to pass each action on to the real dispatch.
  // Without that the store would stop changing.
  const dispatch = state.store.dispatch;
  jest.spyOn(state.store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    // Only plain actions have a type to log; a function handed to dispatch passes through without
    // an entry.
    if (typeof action === 'object' && action.type) log.push(action.type);
    return dispatch(action as never);
  }) as typeof dispatch);
  // Bound because the real method is called on its own from inside the mock and would otherwise
  // lose its `this`.
  const track = eventCollection.track.bind(eventCollection);
  jest.spyOn(eventCollection, 'track').mockImplementation((event, properties) => {
    log.push(`event: ${event}`);
    track(event, properties);
  });
  return log;
}

describe('a new advance', () => {
  test('₹1,000 with a ₹100 tip: one request, the saves in order, the result after 5000 ms', async () => {
    const moves = await open();
    const log = recordWrites();
    await borrow('1000', 100);
    await until(() => screen.queryByText('Ra Duri transferred successfully') !== null, 'success');

    // The code's purpose carries the same amount and tip as the request, so the two are checked
    // against one entry.
    const otp = backend.requests.find((r) => r.path === '/api/users/auth-otp/');
    expect(otp?.body).toMatchObject({
      purpose: 'for availing Ra Duri of 1000 and paying a Tip of 100',
    });
    expect(sent('POST').map((r) => r.body)).toEqual([
      {
        tip_amount: 100,
        loan_amount: 1000,
        repayment_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      },
    ]);
    // The filter leaves other actions out, so this fixes only the relative order: the loan's id,
    // then the event, then the new balance.
    expect(log.filter((entry) => /LOAN_ID|BALANCE|event: Borrowed/.test(entry))).toEqual([
      'CHILD_LOAN_ID',
      'event: Borrowed zu cash',
      'CHILD_SAVE_CURRENT_BALANCE',
    ]);
    expect(eventCollection.events).toContainEqual({
      event: 'Borrowed zu cash',
      properties: { amount: 1000 },
    });
    // The advance less the tip, saved before the result opens.
    expect(child().currentBalance).toBe(2100.75);

    // Held open meanwhile: no "Close", no way out.
    expect(screen.queryByText('Close')).toBeNull();
    // One millisecond short of EASY_CASH_PAUSE_MS nothing may have moved; the next one completes
    // the pause and opens the result.
    await act(() => jest.advanceTimersByTime(4999));
    expect(moves).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    // A replacement, so the finished request isn't left beneath the result. `repayment_date` is in
    // the display form here ("17 Jan, 2027"), unlike the year-first form that was posted.
    expect(moves).toEqual([
      {
        type: 'REPLACE',
        payload: {
          name: 'EasyCashSuccessScreen',
          params: {
            amount: 1000,
            tipAmount: 100,
            transactionId: expect.stringMatching(/^TXN\d+$/),
            accountBalance: 2100.75,
            loan_datetime: expect.stringMatching(/^\d{2}-\d{2}-\d{4} /),
            repayment_date: expect.stringMatching(/^\d{2} \w{3}, \d{4}$/),
          },
        },
      },
    ]);
    // Counted after the pause, so a second request sent by the closing sheet would show up as
    // well.
    expect(sent('POST')).toHaveLength(1);
  });

  // Text in `details` is shown as it stands, and anything else gives the general message. The
  // third case arrives with status 200, so the HTTP status alone doesn't make a success.
  test.each([
    [
      'a refusal with a text',
      { status: 400, body: { status: 'error', details: 'Not now' } },
      'Not now',
    ],
    [
      'a refusal whose details are no text',
      { status: 400, body: { status: 'error', details: { reason: 'limit' } } },
      'Oops! Something went wrong!',
    ],
    [
      'a reply that is no "success"',
      { status: 200, body: { status: 'pending', details: { queued: true } } },
      'Oops! Something went wrong!',
    ],
    [
      'a server failure',
      { status: 500, body: { status: 'error', details: 'Server error' } },
      'Server error',
    ],
  ] as [string, RouteReply, string][])(
    '%s: the failure view, closed by itself after 5000 ms, the amount still entered',
    async (_, reply, message) => {
      // Only the POST is odd; the load still gets the built-in answer and opens on the amount
      // entry.
      odd.POST = reply;
      const moves = await open();
      await borrow('700', 20);
      await until(() => screen.queryByText(message) !== null, 'the failure');
      // A refused advance must leave the stored balance where beforeEach put it.
      expect(child().currentBalance).toBe(1200.75);
      await act(() => jest.advanceTimersByTime(4999));
      expect(screen.queryByText(message)).not.toBeNull();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('easycash-authenticate')).toBeNull();
      // The screen keeps saying it once the sheet has gone.
      expect(screen.getByTestId('easycash-refusal')).toHaveTextContent(message);
      // No move at all: a failure closes only the sheet, and the child stays on the screen with
      // the 700 still in the field.
      expect(moves).toEqual([]);
      expect(screen.getByTestId('easycash-amount').props.value).toBe('700');
      // A new opening starts at the tip jar with nothing chosen.
      fireEvent.press(screen.getByTestId('easycash-get-cash'));
      // The tip 20 of the first try isn't remembered, as the workflow is built anew with each
      // opening. Reopening by itself sends nothing, so the count below stays at one.
      expect(screen.getByTestId('tip-confirm')).toBeDisabled();
      expect(sent('POST')).toHaveLength(1);
    },
  );
});

describe('what the app knows after an odd or lost reply', () => {
  test('a success without the new balance or number: the balance read again, no empty number', async () => {
    // This success carries no balance, no transaction id and a stamp that is a number, so the app
    // has to get the balance another way.
    odd.POST = { status: 200, body: { status: 'success', details: { loan_datetime: 7 } } };
    const moves = await open();
    await borrow('900', 20);
    await until(() => screen.queryByText('Ra Duri transferred successfully') !== null, 'success');
    // The backend holds what it held: the odd reply took nothing.
    await until(() => child().currentBalance === 1200, 'the balance read again');
    // The balance read again is 1200, not the stored 1200.75 and not 1200.75 + 900 - 20, which
    // shows that it came from the backend and wasn't worked out. The result then carries that 1200
    // and an empty transaction id.
    await act(() => jest.advanceTimersByTime(5000));
    expect(moves).toMatchObject([
      {
        type: 'REPLACE',
        payload: {
          name: 'EasyCashSuccessScreen',
          params: { amount: 900, transactionId: '', accountBalance: 1200 },
        },
      },
    ]);
  });

  // Both kinds lose the reply, but with "drop" the backend has carried the request out, and with
  // "cut" it hasn't. The app can't tell from the loss itself, so it has to find out what happened
  // before it says anything.
  test.each([
    [
      'taken: the advance is there, and the result opens',
      'drop',
      'Ra Duri transferred successfully',
    ],
    [
      'never arrived: nothing changed, and a resend is offered',
      'cut',
      'It did not go through: nothing was changed.',
    ],
  ] as const)('a new advance whose reply was lost, %s', async (_name, kind, told) => {
    backend.state.faults.push({ method: 'POST', path: ADVANCE, kind });
    const moves = await open();
    await borrow('900', 20);
    await until(() => screen.queryByText(told) !== null, 'the outcome');
    expect(screen.queryByText('Oops! Something went wrong!')).toBeNull();
    // The outcome must be settled without posting again, since a second POST could take a second
    // advance.
    expect(sent('POST')).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(5000));
    if (kind === 'drop') {
      // 1200 on the backend + 900 - 20 = 2080. The 0.75 of the stored balance is gone because the
      // figure was read again.
      expect(child().currentBalance).toBe(2080);
      expect(moves).toMatchObject([
        { type: 'REPLACE', payload: { name: 'EasyCashSuccessScreen', params: { amount: 900 } } },
      ]);
    } else {
      // Here the sheet outlasts the 5000 ms, unlike after a refusal, so the resend can still be
      // pressed.
      expect(screen.getByTestId('sheet-retry')).toBeTruthy();
      expect(moves).toEqual([]);
    }
  });

  test('a repayment whose reply was lost: the advance is gone, and the result opens', async () => {
    const loan = seedLoan(3);
    // The PATCH is carried out before its reply is lost, so the advance no longer exists when the
    // app looks again.
    backend.state.faults.push({ method: 'PATCH', path: ADVANCE, kind: 'drop' });
    const moves = await open();
    fireEvent.press(screen.getByTestId('easycash-pay-back'));
    await passcode();
    await until(() => screen.queryByText('Ra Duri paid successfully') !== null, 'the check');
    // 1200 - 800 = 400, again from the backend's own figure.
    expect(child().currentBalance).toBe(400);
    await act(() => jest.advanceTimersByTime(5000));
    expect(moves).toMatchObject([
      { type: 'REPLACE', payload: { name: 'EasyCashSuccessScreen', params: { loan } } },
    ]);
    expect(sent('PATCH')).toHaveLength(1);
  });
});

describe('an unpaid advance', () => {
  // The child's own passcode is enough to pay back; the one-time code belongs to a new advance.
  test('paying back asks only for the passcode, sends the id once and replaces the screen', async () => {
    const loan = seedLoan(3);
    await state.store.dispatch(state.childActions.saveChildCurrentBalance(1200.75));
    const moves = await open();
    expect(screen.getByTestId('easycash-active')).toBeTruthy();
    // The pattern allows a line break before "card" and leaves the weekday and date open, since
    // the due date depends on the day of the run.
    expect(screen.getByTestId('easycash-due-line')).toHaveTextContent(
      /^₹ 800 will be auto debited from your \s*card on \w+day, \d{2} \w{3}, \d{4}$/,
    );
    const log = recordWrites();
    fireEvent.press(screen.getByTestId('easycash-pay-back'));
    expect(screen.getByText('Paying back to Zubii')).toBeTruthy();
    expect(screen.getByTestId('easycash-authenticate-amount')).toHaveTextContent('₹ 800');
    await passcode();
    await until(() => screen.queryByText('Ra Duri paid successfully') !== null, 'success');
    expect(backend.requests.some((r) => r.path === '/api/users/auth-otp/')).toBe(false);
    expect(sent('PATCH').map((r) => r.body)).toEqual([{ loan_id: 77 }]);
    // The other way round from a new advance: the balance is saved before the event is tracked.
    expect(log.filter((entry) => /BALANCE|event: Paid/.test(entry))).toEqual([
      'CHILD_SAVE_CURRENT_BALANCE',
      'event: Paid back Ra duri',
    ]);
    // 1200.75 - 800 = 400.75.
    expect(child().currentBalance).toBe(400.75);
    await act(() => jest.advanceTimersByTime(5000));
    // The `loan` in the params is what makes the result screen show a repayment.
    expect(moves).toMatchObject([
      { type: 'REPLACE', payload: { name: 'EasyCashSuccessScreen', params: { loan } } },
    ]);
  });

  test.each([
    [1, true],
    [0, false],
  ])('due %p day(s) ago: overdue %p', async (daysAgo, overdue) => {
    // Due yesterday is 1 day overdue; due today counts as 0 and still shows the ordinary debit
    // line.
    seedLoan(-daysAgo);
    await open();
    expect(screen.queryByTestId('easycash-overdue') !== null).toBe(overdue);
    expect(screen.getByTestId('easycash-due-line')).toHaveTextContent(
      overdue
        ? 'Your account will be autodebited in the next 24 hours. Please maintain sufficient balance.'
        : /will be auto debited/,
    );
  });

  test('an advance whose dates are unreadable shows no date lines and no overdue card', async () => {
    // Neither value reads as a calendar date, so both come out as null. The id and the amount are
    // there, which is all the load asks of a record, so the advance still shows and can be paid
    // back.
    backend.state.easyCashLoans[2] = {
      loan_id: 5,
      loan_amount: 500,
      loan_datetime: 'yesterday',
      repayment_datetime: null,
    };
    await open();
    expect(screen.getByTestId('easycash-active')).toBeTruthy();
    expect(screen.queryByTestId('easycash-due-line')).toBeNull();
    expect(screen.queryByText(/Amount taken on/)).toBeNull();
    expect(screen.getByTestId('easycash-pay-back')).toBeTruthy();
  });
});

// loadAdvance folds these cases into one message. The amount entry has to stay hidden meanwhile,
// because the app doesn't know whether an advance is still unpaid.
describe('the load', () => {
  test.each([
    ['an error reply', { status: 500, body: { status: 'error', details: 'Server down' } }],
    ['a reply that is no "success"', { status: 200, body: { status: 'failed', details: 'x' } }],
    ['an advance without its amount', { status: 200, body: { status: 'success', details: {} } }],
  ] as [string, RouteReply][])(
    '%s: the failure with "Try again", which loads anew',
    async (_, reply) => {
      odd.GET = reply;
      await open();
      expect(screen.getByText("We couldn't load your Ra Duri. Please try again.")).toBeTruthy();
      expect(screen.queryByTestId('easycash-get-cash')).toBeNull();
      // Cleared before the press so that the retry reaches the built-in route, which answers that
      // there is no advance. The two GETs counted at the end are the first load and this retry.
      odd.GET = null;
      fireEvent.press(screen.getByText('Try again'));
      await until(() => screen.queryByTestId('easycash-get-cash') !== null, 'the amount entry');
      expect(sent('GET')).toHaveLength(2);
    },
  );
});

describe('the result', () => {
  // The params hold only what each case needs. After a repayment the amount comes from the loan,
  // so both cases show ₹ 1,000.
  test.each([
    [
      'after an advance',
      { amount: 1000, transactionId: 'TXN5', repayment_date: '17 Jan, 2027' },
      [
        'Ra Duri successfully \n added to card',
        'To',
        'Amount will be auto deducted on \n17 Jan, 2027',
      ],
      'ZuCashCreditedGifId',
    ],
    [
      'after a repayment',
      { loan: { loan_id: 3, loan_amount: 1000 }, transactionId: 'TXN6' },
      ['Payment Successful', 'Paid using', 'Zubii'],
      'ZuCashRepaymentGifId',
    ],
  ] as const)(
    '%s: its lines, and "Done" turns its animation and goes home',
    async (_, params, texts, gif) => {
      // The params have no balance, so the ₹0 expected below can only come from the store.
      state.store.dispatch(state.childActions.saveChildCurrentBalance(0));
      await renderScreen('EasyCashSuccessScreen', { params });
      for (const line of texts) expect(screen.getByText(line)).toBeTruthy();
      expect(screen.getByTestId('easycash-result-amount')).toHaveTextContent('₹ 1,000');
      expect(screen.getByTestId('easycash-result-balance')).toHaveTextContent('Card Balance: ₹0');
      // Read before the press, because "Done" changes it. The variant flips between 0 and 1, and
      // only the id belonging to this kind of result is looked at.
      const before = state.store.getState().user.gifs[gif];
      fireEvent.press(screen.getByText('Done'));
      expect(state.store.getState().user.gifs[gif]).toBe(before === 1 ? 0 : 1);
      expect(navigated).toEqual([['ChildHomeScreen', undefined]]);
    },
  );
});

describe('the intro', () => {
  // Drawing the intro is enough to record it; no press is needed. The push leaves the intro
  // beneath the screen it opens.
  test('shown once: the first visit records it and "Get Ra Duri" opens Ra Duri on top', async () => {
    const { moves } = await renderScreen('EasyCashIntroScreen');
    expect(screen.getByText('No hidden charges or extra fees')).toBeTruthy();
    expect(child().intros).toContain('EASYCASH');
    fireEvent.press(screen.getByText('Get Ra Duri'));
    expect(moves).toEqual([{ type: 'PUSH', payload: { name: 'EasyCashScreen' } }]);
  });

  test('a later visit goes straight on, in its place', async () => {
    // Recorded before the screen is drawn, as an earlier visit would have done. The replacement
    // keeps the skipped intro from lying beneath the Ra Duri screen.
    state.store.dispatch(state.childActions.saveIntros('EASYCASH'));
    const { moves } = await renderScreen('EasyCashIntroScreen');
    expect(screen.queryByText('Get Ra Duri')).toBeNull();
    expect(moves).toEqual([{ type: 'REPLACE', payload: { name: 'EasyCashScreen' } }]);
  });
});
