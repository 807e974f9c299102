/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type { RouteContext, RouteReply } from '../../../e2e/backend/server';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

/**
 * Both are filled in beforeAll. The imports above for them are types only, so they load no app
 * module before the backend is up.
 */
let backend: FakeBackend;
let state: typeof StateModule;
/** An odd answer for the next transfer; null lets the built-in route answer. */
let oddReply: RouteReply | null = null;
/** How long the built-in route's answer is held back. */
let delayMs = 0;

const PASSCODE = '246810';
/** Priya, the sample parent. */
const PRIYA = '9800000001';
const TEEN = { name: 'Aarav', phoneNumber: '919800000002', gender: 'male' };
const TRANSFER = '/api/account/transfer-amount/';

// The state module is required only after the backend has started, and the tests wait until
// whenRestored resolves before they write to the store.
beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests([
    {
      method: 'POST',
      path: TRANSFER,
      auth: true,
      // Both variables are read on each request, so a test can set them after startup. With an odd
      // reply set, c.next() is not called and the built-in route does not run, so it takes no
      // money. Otherwise its own reply goes out with delayMs added.
      handler: async (c: RouteContext) => oddReply ?? { ...(await c.next()), delayMs },
    },
  ]);
  state = require('../../../state');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());

// Gives each test the same start: no odd reply, no delay, no prescribed amount, and the parent's
// balance copied from the signed-in user into the store. The tests count on that balance being
// 5000.
beforeEach(async () => {
  backend.reset();
  oddReply = null;
  delayMs = 0;
  const { store, parentActions, userActions } = state;
  const { user: parent } = signIn(PRIYA);
  store.dispatch(parentActions.saveParentPhoneNumber(String(parent.phone_number)));
  store.dispatch(parentActions.saveParentCurrentBalance(Number(parent.balance)));
  store.dispatch(parentActions.savePrescribedAmount(null));
  store.dispatch(userActions.setGifId('transaction_success', 0));
  // The same passcode that sendAndConfirm types later, so the confirmation can match it.
  await store.dispatch(parentActions.saveParentPasscode(PASSCODE));
  // Installed last, after the awaited setup. The three functions left real keep promises and
  // replies moving, while the pauses of the screen advance only when a test steps the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** The result screen in place of the transfer, for Aarav's ₹800. */
const resultMove = (params: Record<string, unknown>) => ({
  type: 'REPLACE',
  payload: {
    name: 'TransferMoneySuccessScreen',
    params: { orderAmount: 800, childName: 'Aarav', phone_number: '919800000002', ...params },
  },
});

/**
 * Counts requests that met a fault too: in the resend test the cut one and its repeat make two.
 */
const transfers = () => backend.requests.filter((r) => r.path === TRANSFER);
const parentSlice = () => state.store.getState().parent;

async function open(params: Record<string, unknown> = TEEN) {
  const { moves } = await renderScreen('TransferMoneyScreen', { params });
  return moves;
}

/**
 * The blur is not decoration: the screen compares the amount with the balance when the field loses
 * focus, so without it an amount that is too high would show no error. The focus before it clears
 * earlier errors.
 */
function enter(amount: string) {
  const field = screen.getByTestId('transfer-amount');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, amount);
  fireEvent(field, 'blur');
}

/**
 * Returns as soon as the passcode is typed, before the transfer is answered. Callers have to wait
 * for the outcome they expect with until.
 */
async function sendAndConfirm() {
  fireEvent.press(screen.getByTestId('transfer-submit'));
  await until(() => screen.queryByTestId('passcode-input') !== null);
  fireEvent.changeText(screen.getByTestId('passcode-input'), PASSCODE);
}

/** Lets replies that might still be on their way arrive. */
async function settle() {
  // Uses the real setImmediate, so it works under fake timers and does not advance the screen's
  // pauses. Call it before asserting that something did not happen, or a late reply could arrive
  // after the check.
  for (let i = 0; i < 50; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
}

test('a transfer to the card is sent once, confirmed, and replaces the screen after 1500 ms', async () => {
  const moves = await open();
  enter('800');
  expect(screen.getByTestId('transfer-balance')).toHaveTextContent('Card balance: ₹5,000');
  await sendAndConfirm();
  await until(() => screen.queryByText('Amount sent successfully') !== null);
  // The list is compared whole, so a second transfer or an extra field in the body would fail
  // here.
  expect(transfers().map((r) => r.body)).toEqual([
    { transfer_type: 'send', amount: 800, credit_user: '919800000002' },
  ]);
  // Saved before the pause.
  expect(parentSlice().currentBalance).toBe(4200);
  // Stepping 1499 ms and then 1 ms pins the pause from both sides: an earlier move fails the empty
  // check, a later one fails the check after it. The balance of 4200 is 5000 less the 800 sent.
  await act(() => jest.advanceTimersByTime(1499));
  expect(moves).toEqual([]);
  await act(() => jest.advanceTimersByTime(1));
  expect(moves).toEqual([
    resultMove({ cardBalance: 4200, transactionId: expect.stringMatching(/^TXN\d+$/) }),
  ]);
  // Counts again once late work has had its chance, so a repeat sent after the result would be
  // noticed.
  await settle();
  expect(transfers()).toHaveLength(1);
});

test.each([
  [
    'a refusal',
    { status: 400, body: { status: 'error', details: 'Daily limit reached' } },
    'Daily limit reached',
  ],
  [
    'a reply whose status is no success',
    { status: 200, body: { status: 'failed', details: 'Card is blocked' } },
    'Card is blocked',
  ],
  [
    'a reply that is not JSON',
    { status: 502, text: '<h1>Bad gateway</h1>', contentType: 'text/html' },
    'The server sent a reply the app could not read. Please try again.',
  ],
] as [string, RouteReply, string][])(
  '%s shows the failure and, after 500 ms, the failed result with the stored balance',
  async (_name, reply, message) => {
    // Has to be set before the passcode is confirmed, as the handler picks its answer when the
    // request arrives.
    oddReply = reply;
    const moves = await open();
    enter('800');
    await sendAndConfirm();
    await until(() => screen.queryByText('Amount transfer failed') !== null);
    // In the sheet and on the screen under it.
    expect(screen.getAllByText(message)).toHaveLength(2);
    expect(screen.getByTestId('transfer-error')).toHaveTextContent(message);
    expect(screen.queryByText('Amount sent successfully')).toBeNull();
    // A failure saves no balance, so the stored 5000 stays and is also what the failed result
    // shows below.
    expect(parentSlice().currentBalance).toBe(5000);
    // The failure pause is shorter than the one after a success, and is pinned to exactly 500 ms
    // in the same way.
    await act(() => jest.advanceTimersByTime(499));
    expect(moves).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(moves).toEqual([resultMove({ cardBalance: 5000, hasFailed: true })]);
    expect(transfers()).toHaveLength(1);
  },
);

// The backRef of the route only preselects the second option. In the body the choice shows up as
// is_savings, a key that the card transfer in the first test does not carry.
test('from a notification the stash is chosen and the transfer carries is_savings', async () => {
  await open({ ...TEEN, backRef: 'notificationScreen' });
  expect(screen.getByTestId('transfer-target-2')).toBeChecked();
  expect(screen.getByTestId('transfer-target-1')).not.toBeChecked();
  enter('800');
  await sendAndConfirm();
  await until(() => transfers().length === 1);
  expect(transfers()[0].body).toEqual({
    transfer_type: 'send',
    amount: 800,
    credit_user: '919800000002',
    is_savings: true,
  });
  // The reply lands before the test ends, not in the next one.
  await until(() => parentSlice().currentBalance === 4200);
  await settle();
});

test('an amount above the balance leads to the top-up with the shortfall prescribed', async () => {
  const moves = await open();
  // 5800 against a balance of 5000 is 800 short, and it is this 800, not the typed amount, that is
  // stored as prescribed.
  enter('5800');
  expect(screen.getByTestId('transfer-balance')).toHaveTextContent(
    'Card balance: ₹5,000. Topup your card and transfer amount',
  );
  expect(parentSlice().prescribedAmount).toBe(800);
  fireEvent.press(screen.getByText('Top up your card'));
  // 'transferMoney' is one of the openers that topupVariant treats as inside the app.
  expect(moves).toEqual([
    { type: 'PUSH', payload: { name: 'TopupCardScreen', params: { fromScreen: 'transferMoney' } } },
  ]);
  // With a balance error showing, the button navigates instead of starting the confirmation, so no
  // passcode is asked for.
  expect(screen.queryByTestId('passcode-input')).toBeNull();
  // Touching the field again clears the error.
  fireEvent(screen.getByTestId('transfer-amount'), 'focus');
  expect(screen.getByText('Send')).toBeTruthy();
});

test('a balance that fell while the sheet was open closes it and sends nothing', async () => {
  await open();
  enter('800');
  fireEvent.press(screen.getByTestId('transfer-submit'));
  await until(() => screen.queryByTestId('passcode-input') !== null);
  // 800 passed the check on blur against 5000. Lowering the balance to 500 now means that only the
  // second check, made after the passcode, can stop the transfer.
  act(() => {
    state.store.dispatch(state.parentActions.saveParentCurrentBalance(500));
  });
  fireEvent.changeText(screen.getByTestId('passcode-input'), PASSCODE);
  await until(() => screen.queryByTestId('passcode-input') === null);
  await settle();
  // Checked after settle, so a request that was merely slow to leave would still be counted.
  expect(transfers()).toHaveLength(0);
  expect(screen.getByTestId('transfer-balance')).toHaveTextContent(
    'Card balance: ₹500. Topup your card and transfer amount',
  );
});

test('while the transfer is out, a reopened sheet starts nothing', async () => {
  // Holds the reply back long enough to close the sheet and press the button again while the
  // transfer is still out. The two steps of 300 and 500 ms below add up to it.
  delayMs = 800;
  const moves = await open();
  enter('800');
  await sendAndConfirm();
  await until(() => transfers().length === 1);
  expect(screen.getByText('Processing...')).toBeTruthy();
  // Dragged closed, then the button again: the sheet does not come back.
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  await act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Processing...')).toBeNull();
  // The press must neither show the passcode again nor queue a second transfer; the counts at the
  // end prove the latter once the first reply is in.
  fireEvent.press(screen.getByTestId('transfer-submit'));
  expect(screen.queryByTestId('passcode-input')).toBeNull();
  await act(() => jest.advanceTimersByTime(500));
  await until(() => parentSlice().currentBalance === 4200);
  await act(() => jest.advanceTimersByTime(1500));
  await settle();
  // One move shows that closing the sheet does not lose the result: the transfer still completes
  // and opens it once.
  expect(moves).toHaveLength(1);
  expect(transfers()).toHaveLength(1);
});

test('leaving the screen during the pause opens no result', async () => {
  const moves = await open();
  enter('800');
  await sendAndConfirm();
  await until(() => screen.queryByText('Amount sent successfully') !== null);
  // Unmounts after the success is shown but before the 1500 ms are over. Advancing 5000 ms goes
  // well past the pause, so a timer that survived the unmount would show up as a move.
  screen.unmount();
  await act(() => jest.advanceTimersByTime(5000));
  expect(moves).toEqual([]);
});

describe('a transfer whose reply never came is checked, not repeated', () => {
  test('taken by the backend: checking, then the success and its result, one transfer', async () => {
    // With 'drop' the backend carries out the transfer but its reply is lost, so the app has to
    // find out from the account and the transactions.
    backend.state.faults.push({ method: 'POST', path: TRANSFER, kind: 'drop' });
    const moves = await open();
    enter('800');
    await sendAndConfirm();
    await until(() => screen.queryByText('We are checking whether it went through') !== null);
    await until(() => screen.queryByText('Amount sent successfully') !== null);
    expect(screen.queryByText('Amount transfer failed')).toBeNull();
    expect(parentSlice().currentBalance).toBe(4200);
    await act(() => jest.advanceTimersByTime(1500));
    // This result has no transactionId, since no reply to the transfer ever delivered one.
    expect(moves).toEqual([resultMove({ cardBalance: 4200 })]);
    expect(screen.queryByTestId('sheet-retry')).toBeNull();
    expect(transfers()).toHaveLength(1);
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining(['GET /api/account/get-account/', 'GET /api/account/transactions/']),
    );
  });

  test('never reached the backend: says so and offers a resend, which asks again', async () => {
    // With 'cut' the transfer is not carried out, and the balance stays at 5000. That is what
    // allows the app to offer a resend.
    backend.state.faults.push({ method: 'POST', path: TRANSFER, kind: 'cut' });
    const moves = await open();
    enter('800');
    await sendAndConfirm();
    await until(() => screen.queryByTestId('sheet-retry') !== null);
    expect(
      screen.getByText('It did not go through: nothing was taken from your balance.'),
    ).toBeTruthy();
    expect(moves).toEqual([]);
    expect(parentSlice().currentBalance).toBe(5000);
    // The resend goes back to the passcode instead of sending at once. The 300 ms step is needed
    // before the input is looked for.
    fireEvent.press(screen.getByTestId('sheet-retry'));
    await act(() => jest.advanceTimersByTime(300));
    await until(() => screen.queryByTestId('passcode-input') !== null);
    fireEvent.changeText(screen.getByTestId('passcode-input'), PASSCODE);
    await until(() => screen.queryByText('Amount sent successfully') !== null);
    expect(transfers()).toHaveLength(2);
    // Two requests were made but only one took money: the backend's own balance fell by 800 once.
    expect(Number(backend.state.users[0].balance)).toBe(4200);
  });

  test('a balance that moved otherwise: no success, no resend, only that it cannot tell', async () => {
    backend.state.faults.push({ method: 'POST', path: TRANSFER, kind: 'cut' });
    // Changed on the backend only, after the store took its 5000. The check then finds 4900, which
    // fits neither an untouched balance of 5000 nor the 4200 left by a transfer of 800, so neither
    // outcome can be claimed.
    backend.state.users[0].balance = 4900;
    const moves = await open();
    enter('800');
    await sendAndConfirm();
    await until(
      () =>
        screen.queryByText(
          'We could not tell whether it went through. Check your transactions before you try again.',
        ) !== null,
    );
    expect(screen.queryByTestId('sheet-retry')).toBeNull();
    expect(screen.queryByText('Amount sent successfully')).toBeNull();
    // Longer than both the success and the failure pause, so neither kind of result is still
    // waiting to open.
    await act(() => jest.advanceTimersByTime(2000));
    expect(moves).toEqual([]);
    // The balance that was found is kept even though the outcome stays unknown.
    expect(parentSlice().currentBalance).toBe(4900);
  });
});
