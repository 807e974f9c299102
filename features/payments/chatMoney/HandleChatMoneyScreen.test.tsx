/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type { RouteContext, RouteReply } from '../../../e2e/backend/server';
import type * as PlatformModule from '../../../platform';
import type * as ShareModule from '../../../platform/share';
import type * as StateModule from '../../../state';
import { renderScreen, signIn as signInAs, until } from '../../../ui/testing/renderScreen';

let backend: FakeBackend;
let state: typeof StateModule;
let platform: typeof PlatformModule;
let share: typeof ShareModule;
/** Odd answers by path; a path without one is answered by the built-in route. */
let odd: Record<string, RouteReply> = {};
/** How long the built-in routes' answers are held back. */
let delayMs = 0;

/**
 * signIn stores this passcode and confirm types it, so the two have to agree for the check to
 * pass.
 */
const PASSCODE = '246810';
const PARENT_PHONE = '919800000001';
const TEEN_PHONE = '919800000002';
const FRIEND_PHONE = '919800000004';

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  // Only the POSTs are wrapped. The PUTs that pay a request or a split share go to the built-in
  // routes untouched, so odd and delayMs have no effect on them.
  backend = await startBackendForTests(
    ['/api/send-money/', '/api/request-money/'].map((path) => ({
      method: 'POST',
      path,
      auth: true,
      // An odd answer takes the place of the built-in route, which then does not run at all;
      // otherwise the built-in answer is passed on with the delay added. Both variables are read
      // per request, so a test can set them long after the backend has started.
      handler: async (c: RouteContext) => odd[path] ?? { ...(await c.next()), delayMs },
    })),
  );
  state = require('../../../state');
  platform = require('../../../platform');
  share = require('../../../platform/share');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());

beforeEach(() => {
  // The backend, the odd answers, the delay, the played sounds and the share calls are shared by
  // all tests here and start afresh each time. The store is not reset; signIn overwrites the
  // values that matter.
  backend.reset();
  odd = {};
  delayMs = 0;
  platform.soundPlayer.clear();
  share.clearShareCalls();
  // These three stay real so that replies and settle() can move on while the fake clock stands
  // still; setTimeout advances only when a test says so.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** Signs a sample user of the fake backend in, with the store's balance and the teen's family. */
async function signIn(who: 'parent' | 'teen', storedBalance: number, family: unknown[] = []) {
  const { store, parentActions, childActions } = state;
  // User 0 is the parent and user 1 the teen; tests that change users[1].balance rely on this
  // order.
  const { user } = signInAs(backend.state.users[who === 'parent' ? 0 : 1]);
  const phone = String(user.phone_number);
  if (who === 'parent') {
    store.dispatch(parentActions.saveParentPhoneNumber(phone));
    store.dispatch(parentActions.saveParentCurrentBalance(storedBalance));
    // Cleared so that an amount left by an earlier test cannot pass for the one the top-up test
    // expects.
    store.dispatch(parentActions.savePrescribedAmount(null));
    // Awaited so that the passcode is in place before a test types it into the sheet.
    await store.dispatch(parentActions.saveParentPasscode(PASSCODE));
  } else {
    store.dispatch(childActions.saveChildPhoneNumber(phone));
    store.dispatch(childActions.saveChildCurrentBalance(storedBalance));
    await store.dispatch(childActions.saveChildPasscode(PASSCODE));
  }
  // Written for either role, because the screen reads the family from the child slice whoever is
  // signed in. The default of [] also removes the family of an earlier test.
  store.dispatch(childActions.saveChildFamilyTree(family as never));
}

/**
 * The split share test expects these same five fields to be handed on to the animation screen, so
 * a change here changes that check too.
 */
const partner = (phoneNumber: string) => ({
  name: 'Priya',
  phoneNumber,
  profilePic: '',
  gender: 'female',
  userType: 'parent',
});

const open = async (params: Record<string, unknown>) =>
  (await renderScreen('HandleChatMoneyScreen', { params })).moves;

/**
 * Matches method and path exactly, which keeps the POST that makes a request apart from the PUT
 * that pays one on the same path.
 */
const calls = (method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path);
/**
 * Takes the name of the store slice, so a teen is 'child' here though signIn calls the same user
 * 'teen'.
 */
const balanceOf = (who: 'parent' | 'child') => state.store.getState()[who].currentBalance;

/**
 * Presses the button, waits for the sheet and types the passcode. Typing the full passcode is
 * enough to go on; no further press follows. The button must be enabled beforehand, so a send
 * needs its amount typed first.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('chat-money-submit'));
  await until(() => screen.queryByTestId('passcode-input') !== null);
  fireEvent.changeText(screen.getByTestId('passcode-input'), PASSCODE);
}

/**
 * Gives pending replies and renders fifty turns of the event loop without moving the fake clock.
 * Checks that something did not happen need this, or they would pass simply by looking too early.
 */
async function settle() {
  for (let i = 0; i < 50; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
}

/** A money request of the parent to the teen, as the chat holds it. */
function parentRequests(amount: number) {
  // The id R1 is the one payRequest sends as req_id, which ties the opened screen to this message.
  const message = backend.chat.saveMessage({
    sender: PARENT_PHONE,
    reciever: TEEN_PHONE,
    message_type: 'REQUEST',
    money_request: {
      id: 'R1',
      amount,
      payment_status: 'REQUESTED',
      req_sender: PARENT_PHONE,
      req_reciever: TEEN_PHONE,
    },
  });
  return message.money_request as { id: string };
}

/** A split share of the parent's bill for the teen. */
function parentSplits(amount: number) {
  // The id S1 pairs with the req_id in paySplit.
  backend.chat.saveMessage({
    sender: PARENT_PHONE,
    reciever: TEEN_PHONE,
    message_type: 'SPLIT',
    split_request: { id: 'S1', amount, payment_status: 'REQUESTED', req_sender: PARENT_PHONE },
  });
}

/**
 * With purpose 'normal' and status 'ACCEPT' the screen pays an existing request. The amount comes
 * from the request and editable is false, so nothing has to be typed before confirm().
 */
const payRequest = (amount: number) => ({
  ...partner(PARENT_PHONE),
  buttonTitle: 'Send',
  purpose: 'normal',
  authRequired: 'yes',
  status: 'ACCEPT',
  req_id: 'R1',
  req_reciever: PARENT_PHONE,
  amount,
  editable: false,
});

/**
 * The same shape as a request payment, but purpose 'split' leads to the split route, and the
 * description travels in the body.
 */
const paySplit = (amount: number) => ({
  ...partner(PARENT_PHONE),
  buttonTitle: 'Send',
  purpose: 'split',
  authRequired: 'yes',
  status: 'ACCEPT',
  req_id: 'S1',
  description: 'Pizza',
  amount,
  editable: false,
});

/**
 * Carries neither an amount nor a req_id: the field starts empty and the payment goes out as a new
 * transfer.
 */
const sendTo = (phone: string) => ({
  ...partner(phone),
  buttonTitle: 'Send',
  purpose: 'send',
  authRequired: 'yes',
});

describe('paying', () => {
  test('a teen pays a request once, the balance with paise is saved, MONEY plays, back to the chat', async () => {
    // 1200.75 less 300 leaves 900.75, so a balance rounded to whole rupees on its way into the
    // store would fail the check below.
    await signIn('teen', 1200.75);
    parentRequests(300);
    const moves = await open(payRequest(300));
    expect(screen.getByTestId('chat-money-amount').props.value).toBe('300');
    expect(screen.getByTestId('chat-money-amount').props.editable).toBe(false);
    await confirm();
    await until(() => moves.length === 1);
    expect(calls('PUT', '/api/request-money/').map((r) => r.body)).toEqual([
      { req_reciever: PARENT_PHONE, req_id: 'R1', status: 'ACCEPT' },
    ]);
    expect(balanceOf('child')).toBe(900.75);
    expect(platform.soundPlayer.played).toHaveLength(1);
    expect(moves).toEqual([{ type: 'POP', payload: { count: 1 } }]);
  });

  test('a teen short of balance for a request sees the notice on opening and cannot send', async () => {
    // 250 does not cover 300. The notice must be there without any focus or blur, since the amount
    // arrives with the params.
    await signIn('teen', 250);
    await open(payRequest(300));
    expect(screen.getByTestId('chat-money-balance')).toHaveTextContent('Card balance: ₹250');
    expect(screen.getByTestId('chat-money-submit')).toBeDisabled();
  });

  test('a refused request payment with balance_data shows the balance notice and stays', async () => {
    // The store thinks the teen has enough; the backend knows better.
    await signIn('teen', 5000);
    // Set after signIn, so the backend holds 100 while the store holds 5,000. The app lets the
    // payment go out and the refusal comes from the reply.
    backend.state.users[1].balance = 100;
    parentRequests(300);
    const moves = await open(payRequest(300));
    await confirm();
    // The notice quotes the store's 5,000 and not the backend's 100, because a refused request
    // payment does not update the stored balance.
    await until(() => screen.queryByText('Card balance: ₹5,000') !== null);
    await settle();
    expect(moves).toEqual([]);
    expect(screen.getByTestId('chat-money-submit')).toBeDisabled();
    expect(platform.soundPlayer.played).toHaveLength(0);
  });

  test('a paid split share saves balance_data and makes way for the animation', async () => {
    await signIn('teen', 1200.75);
    parentSplits(200);
    const moves = await open(paySplit(200));
    await confirm();
    await until(() => moves.length === 1);
    expect(calls('PUT', '/api/request-split/').map((r) => r.body)).toEqual([
      { req_id: 'S1', status: 'ACCEPT', description: 'Pizza' },
    ]);
    // 1200.75 less 200.
    expect(balanceOf('child')).toBe(1000.75);
    expect(platform.soundPlayer.played).toHaveLength(1);
    // REPLACE and not a push: the paid form must not remain beneath the animation.
    expect(moves).toEqual([
      {
        type: 'REPLACE',
        payload: {
          name: 'MoneyTransactionSuccessScreen',
          params: partner(PARENT_PHONE),
        },
      },
    ]);
  });

  test('a split share the balance does not cover: the notice, and the balance the reply carried', async () => {
    await signIn('teen', 5000);
    backend.state.users[1].balance = 0;
    parentSplits(200);
    const moves = await open(paySplit(200));
    await confirm();
    // Here the notice says ₹0 although the store began at 5,000: the balance in a split refusal is
    // saved before the notice is worded.
    await until(() => screen.queryByText('Card balance: ₹0') !== null);
    await settle();
    // The reply's balance of 0 is a real balance.
    expect(balanceOf('child')).toBe(0);
    expect(moves).toEqual([]);
  });
});

describe('sending', () => {
  // Three kinds of failure: an error status, a 200 whose body reports no success, and a body that
  // cannot be parsed. The first is shown as the balance notice and not in the server's words; the
  // second shows the server's details; the third gets a general text.
  test.each([
    [
      'a refusal that names the balance',
      { status: 400, body: { status: 'error', details: 'Insufficient balance' } },
      'Card balance: ₹5,000',
    ],
    [
      'a reply whose status is no success',
      { status: 200, body: { status: 'failed', details: 'Receiver has no card' } },
      'Receiver has no card',
    ],
    [
      'a reply that is not JSON',
      { status: 502, text: '<h1>Bad gateway</h1>', contentType: 'text/html' },
      'The server sent a reply the app could not read. Please try again.',
    ],
  ] as [string, RouteReply, string][])(
    '%s is shown under the field; the screen stays',
    async (_name, reply, shown) => {
      await signIn('teen', 5000);
      // Must be in place before confirm(), as the answer is picked when the request arrives.
      odd = { '/api/send-money/': reply };
      const moves = await open(sendTo(PARENT_PHONE));
      fireEvent.changeText(screen.getByTestId('chat-money-amount'), '200');
      await confirm();
      await until(() => screen.queryByText(shown) !== null);
      await settle();
      expect(moves).toEqual([]);
      expect(balanceOf('child')).toBe(5000);
      // Exactly one request: a failed send is not tried again by itself.
      expect(calls('POST', '/api/send-money/')).toHaveLength(1);
    },
  );

  test('a send goes out once: presses while it is out are ignored; then back to the chat', async () => {
    await signIn('teen', 1200.75);
    // Holds the answer back for 600 ms of the fake clock, which leaves a stretch in which the
    // payment is out and the button can be pressed again.
    delayMs = 600;
    const moves = await open(sendTo(PARENT_PHONE));
    fireEvent.changeText(screen.getByTestId('chat-money-amount'), '200');
    await confirm();
    await until(() => calls('POST', '/api/send-money/').length === 1);
    // The sheet has closed; the button is busy and takes no press.
    expect(screen.queryByTestId('passcode-input')).toBeNull();
    expect(screen.getByTestId('chat-money-submit')).toBeDisabled();
    // Neither press may open the sheet or send a second payment.
    fireEvent.press(screen.getByTestId('chat-money-submit'));
    fireEvent.press(screen.getByTestId('chat-money-submit'));
    expect(screen.queryByTestId('passcode-input')).toBeNull();
    await act(() => jest.advanceTimersByTime(600));
    await until(() => moves.length === 1);
    // Leaves time for a second request to turn up before they are counted.
    await settle();
    expect(calls('POST', '/api/send-money/').map((r) => r.body)).toEqual([
      { money_reciever: PARENT_PHONE, amount: 200, description: '' },
    ]);
    expect(balanceOf('child')).toBe(1000.75);
    // A plain send is silent, unlike paying a request or a split share.
    expect(platform.soundPlayer.played).toHaveLength(0);
    expect(moves).toEqual([{ type: 'POP', payload: { count: 1 } }]);
  });

  test('a parent short of balance is sent to the top-up with the prescribed amount', async () => {
    await signIn('parent', 1000);
    const moves = await open(sendTo(TEEN_PHONE));
    const field = screen.getByTestId('chat-money-amount');
    // The full round of focus, typing and blur matters: focus clears the notice and blur works it
    // out from the amount typed.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '1120');
    fireEvent(field, 'blur');
    expect(screen.getByTestId('chat-money-balance')).toHaveTextContent('Card balance: ₹1,000');
    fireEvent.press(screen.getByText('Top up your card'));
    // 1,120 against a balance of 1,000 is short by 120, yet the amount prescribed for the top-up
    // is 500.
    expect(state.store.getState().parent.prescribedAmount).toBe(500);
    expect(moves).toEqual([
      { type: 'REPLACE', payload: { name: 'TopupCardScreen', params: { fromScreen: 'chat' } } },
    ]);
    expect(calls('POST', '/api/send-money/')).toHaveLength(0);
  });

  test('a teen of a minimum-KYC parent is offered the reminder for a friend; no money moves', async () => {
    const family = [
      { usertype: 'parent', kyc_status: 'min', gender: 'male', phone_number: PARENT_PHONE },
    ];
    await signIn('teen', 1200, family);
    // The friend's number is not in the family list, which together with the parent's 'min' status
    // makes this a reminder case. The parent's gender 'male' gives the word Dad.
    await open(sendTo(FRIEND_PHONE));
    expect(screen.getByText('This is only available to full KYC users.')).toBeTruthy();
    const button = screen.getByTestId('chat-money-submit');
    expect(button).toHaveTextContent('Remind Dad');
    // Enabled although no amount was typed: a reminder needs none.
    expect(button).not.toBeDisabled();
    fireEvent.press(button);
    await settle();
    expect(share.shareCalls()).toEqual([
      { kind: 'share', message: expect.stringMatching(/^Hey Dad! Can you please/) },
    ]);
    expect(screen.queryByTestId('passcode-input')).toBeNull();
    // Looks for any path containing 'money', so both sending and requesting are ruled out.
    expect(backend.requests.filter((r) => r.path.includes('money'))).toEqual([]);
  });

  test('to the family of a minimum-KYC parent the amount rules hold', async () => {
    const family = [
      { usertype: 'parent', kyc_status: 'min', gender: 'male', phone_number: PARENT_PHONE },
    ];
    await signIn('teen', 1200, family);
    // The partner is the parent from the family list, so no reminder is offered despite the
    // minimum KYC. The button stays disabled until an amount is typed.
    await open(sendTo(PARENT_PHONE));
    const button = screen.getByTestId('chat-money-submit');
    expect(button).toHaveTextContent('Send');
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('chat-money-amount'), '200');
    expect(button).not.toBeDisabled();
  });
});

describe('requesting', () => {
  // authRequired 'no' is what lets a request go out without the passcode sheet.
  const request = {
    ...partner(PARENT_PHONE),
    buttonTitle: 'Request',
    authRequired: 'no',
    req_reciever: PARENT_PHONE,
  };

  test('a request goes out without the sheet, above the balance too, and returns to the chat', async () => {
    await signIn('teen', 100, [{ usertype: 'parent', phone_number: PARENT_PHONE }]);
    // The counter is kept as a string, so one more request must turn '2' into '3' and not '21'.
    platform.pushService.setTags({ numberOfTimesMoneyRequestedFromParent: '2' });
    const moves = await open(request);
    expect(screen.getByText('From')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat-money-amount'), '500');
    // Blur runs the balance check on 500 against 100. A request must go through all the same, and
    // no balance line is drawn for it.
    fireEvent(screen.getByTestId('chat-money-amount'), 'blur');
    expect(screen.queryByTestId('chat-money-balance')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-money-submit'));
    expect(screen.queryByTestId('passcode-input')).toBeNull();
    await until(() => moves.length === 1);
    expect(calls('POST', '/api/request-money/').map((r) => r.body)).toEqual([
      { req_reciever: PARENT_PHONE, amount: 500, description: '' },
    ]);
    // Waited for separately, because the screen does not hold up its return to the chat for the
    // counter.
    await until(() => platform.pushService.tags.numberOfTimesMoneyRequestedFromParent === '3');
    expect(moves).toEqual([{ type: 'POP', payload: { count: 1 } }]);
  });

  test('a refused request shows the message above the button and stays', async () => {
    await signIn('teen', 100);
    odd = {
      '/api/request-money/': { status: 200, body: { status: 'failed', details: 'Try later' } },
    };
    const moves = await open(request);
    fireEvent.changeText(screen.getByTestId('chat-money-amount'), '500');
    fireEvent.press(screen.getByTestId('chat-money-submit'));
    await until(() => screen.queryByTestId('chat-money-message') !== null);
    expect(screen.getByTestId('chat-money-message')).toHaveTextContent('Try later');
    await settle();
    expect(moves).toEqual([]);
    // The button stays usable, so the user can try the same amount again.
    expect(screen.getByTestId('chat-money-submit')).not.toBeDisabled();
  });
});
