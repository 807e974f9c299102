/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

let backend: FakeBackend;
let state: typeof StateModule;
/**
 * A function, so each call reads the events recorded so far.
 */
let events: () => readonly { event: string }[];

/**
 * Stored before each test and typed again in the contribution sheet, so both uses have to share
 * this constant.
 */
const PASSCODE = '246810';
const AARAV = '919800000002';
const KABIR = '919800000004';
const AARAV_PAGE = {
  name: 'Aarav',
  availableBalance: 1200.75,
  phone_number: AARAV,
  picture: '',
  level: '1',
  gender: 'male',
  user_since: '2023-03-05T18:10:00',
  custId: 'CUST1002',
};
/** From the contribution's "Done" to the chat. */
const CHAT_AFTER_CONTRIBUTION_MS = 1000;
const NUDGE = 'Aarav saved ₹999 this month in Zubii Stash. Let’s add some more!';

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  // The restore has to finish first, so that what `beforeEach` dispatches comes after it.
  await state.whenRestored();
  const { eventCollection } = require('../../../platform/eventCollection');
  events = () => eventCollection.events;
}, 20000);
afterAll(() => backend.close());

beforeEach(async () => {
  // Tests change replies and access entries on the shared backend, so each one starts from a
  // reset.
  backend.reset();
  const { store, parentActions } = state;
  const { user } = signIn('9800000001');
  store.dispatch(parentActions.saveParentCurrentBalance(Number(user.balance)));
  // Only Kabir is in the family list. The customer id test relies on this: his id can be found
  // here, Aarav's can't.
  store.dispatch(parentActions.saveFamilyTree([{ phone_number: KABIR, cust_id: 'CUST1004' }]));
  await store.dispatch(parentActions.saveParentPasscode(PASSCODE));
});
// Two tests install fake timers; the ones after them need the real clock back.
afterEach(() => jest.useRealTimers());

/**
 * Looked up on each call, so a test changes the state the backend holds at that moment.
 */
const replies = () => backend.state.replies as unknown as Record<string, unknown>;
const access = () => backend.state.privacyAccess as Record<string, string>;
/**
 * Filters the request log afresh on each call, which lets `until` poll it for requests still to
 * come.
 */
const sent = (method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path);
const notificationPuts = () => sent('PUT', '/api/notifications/');
const charts = () => sent('GET', '/api/transactions/bar-chart/v2');
const accessReads = () => sent('GET', '/api/account/request-data-privacy/');

async function open(params: object = AARAV_PAGE) {
  const rendered = await renderScreen('ChildInsightsScreen', { params });
  return rendered.moves;
}
const nudgeShown = () => until(() => screen.queryByText(NUDGE) !== null, 'the nudge', 10000);
/** "Contribute", the first proposal and the passcode, up to the success step. */
async function contributeFirstProposal() {
  fireEvent.press(screen.getByRole('button', { name: 'Contribute' }));
  await until(() => screen.queryByTestId('stash-contribution-amount') !== null, 'the sheet');
  // Sends without touching the amount, so the sheet's first proposal is what goes out.
  fireEvent.press(screen.getByTestId('stash-contribution-send'));
  await until(() => screen.queryByTestId('passcode-input') !== null, 'the passcode');
  fireEvent.changeText(screen.getByTestId('passcode-input'), PASSCODE);
  await until(() => screen.queryByTestId('stash-contribution-success') !== null, 'the success');
}
/** Lets replies that might still be on their way arrive. */
async function settle() {
  // Gives pending promise chains 50 turns of the event loop. It is for checks that something stays
  // as it is, where there is no change to wait for.
  for (let i = 0; i < 50; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
}

describe('the savings nudge', () => {
  test('Dismiss hides it at once, even when marking it read fails', async () => {
    // Makes the backend refuse the update, so hiding the nudge can't depend on its success.
    replies().notificationUpdate = 'fail';
    await open();
    await nudgeShown();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // Nothing is awaited between the press and this check, so the nudge has to go before any reply
    // could arrive.
    expect(screen.queryByText(NUDGE)).toBeNull();
    await until(() => notificationPuts().length === 1, 'the PUT');
    expect(notificationPuts()[0].body).toEqual({ id: [307] });
    // The refusal has time to arrive here; the check after it shows that it doesn't bring the
    // nudge back.
    await settle();
    expect(screen.queryByText(NUDGE)).toBeNull();
    // The store holds it as read; the server still has it unread for the next visit.
    const kept = state.store.getState().parent.notifications.find((n) => n?.id === 307);
    expect(kept?.is_read).toBe('True');
    const onServer = (
      backend.state.notifications as Record<number, { id: number; is_read: string }[]>
    )[1];
    // The failed PUT left the server's copy unread while the store's copy says read.
    expect(onServer.find((n) => n.id === 307)?.is_read).toBe('False');
  });

  test('a contribution marks it read, then after 1000 ms closes the sheet and opens the chat', async () => {
    // Only part of the clock is faked: promises and `setImmediate` still run by themselves, while
    // the 1000 ms timeout waits for the test to advance it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const moves = await open();
    await nudgeShown();
    await contributeFirstProposal();
    // Comparing the whole list also proves that there was exactly one transfer, of the untouched
    // proposal of 99, marked as savings.
    expect(sent('POST', '/api/account/transfer-amount/').map((r) => r.body)).toEqual([
      { transfer_type: 'send', amount: 99, credit_user: AARAV, is_savings: true },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await until(() => notificationPuts().length === 1, 'the PUT');
    expect(notificationPuts()[0].body).toEqual({ id: [307] });
    // Stops at 999 ms: the sheet must still show its success step, with no navigation and no chat
    // event yet.
    await act(() => jest.advanceTimersByTime(CHAT_AFTER_CONTRIBUTION_MS - 1));
    expect(moves).toEqual([]);
    expect(screen.queryByTestId('stash-contribution-success')).not.toBeNull();
    expect(events().map((e) => e.event)).not.toContain('Viewed chat with Teen');

    // The last millisecond makes it 1000, and the sheet, the nudge, the event and the move all
    // change together.
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('stash-contribution-success')).toBeNull();
    expect(screen.queryByText(NUDGE)).toBeNull();
    expect(events().map((e) => e.event)).toContain('Viewed chat with Teen');
    // The chat takes the page's `phone_number` as `phoneNumber`, gains `userType` and
    // `fromScreen`, and gets no `custId`.
    expect(moves).toEqual([
      {
        type: 'PUSH',
        payload: {
          name: 'ChatScreen',
          params: {
            name: 'Aarav',
            level: '1',
            phoneNumber: AARAV,
            availableBalance: 1200.75,
            picture: '',
            gender: 'male',
            user_since: '2023-03-05T18:10:00',
            userType: 'CHILD',
            fromScreen: 'ChildInsightsScreen',
          },
        },
      },
    ]);
  });

  test('a page closed within the 1000 ms opens no chat', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const moves = await open();
    await nudgeShown();
    await contributeFirstProposal();
    const chatsOpened = () => events().filter((e) => e.event === 'Viewed chat with Teen').length;
    // Compared with a count taken beforehand rather than with zero, because the test above records
    // the same event.
    const before = chatsOpened();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Closes the page after "Done" has been pressed but before any of the 1000 ms has passed.
    screen.unmount();
    // Runs to 2000 ms, well past the moment the chat would have opened.
    await act(() => jest.advanceTimersByTime(CHAT_AFTER_CONTRIBUTION_MS * 2));
    expect(chatsOpened()).toBe(before);
    expect(moves).toEqual([]);
  });
});

describe('what the page shows', () => {
  test('with access: bars, "Latest transactions" with "View All" and four rows', async () => {
    const moves = await open();
    await until(() => screen.queryByText('Latest transactions') !== null, 'the rows', 10000);
    expect(screen.getByText(' Monthly Analysis')).toBeTruthy();
    expect(screen.getByTestId('monthly-chart')).toBeTruthy();
    expect(screen.getAllByTestId('txn-row')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    // `toMatchObject` checks the listed fields only, so further params would not fail this.
    expect(moves).toMatchObject([
      {
        type: 'PUSH',
        payload: {
          name: 'AllTransactionsScreen',
          params: { fromScreen: 'ChildInsightsScreen', phone_number: AARAV },
        },
      },
    ]);
  });

  test('a teen whose series are all zero: "No transactions yet!" and nothing below', async () => {
    await open({ ...AARAV_PAGE, name: 'Diya', phone_number: '919800000003', custId: 'CUST1003' });
    await until(() => screen.queryByText('No transactions yet!') !== null, 'the cold start', 10000);
    // Rows or an access link could still come with a late reply, so their absence is checked only
    // after settling.
    await settle();
    expect(screen.queryByText(' Monthly Analysis')).toBeNull();
    expect(screen.queryByText(/Request access/)).toBeNull();
    // The nudge is looked for all the same.
    expect(sent('GET', '/api/notifications/')).toHaveLength(1);
  });

  test('without a customer id the family list gives it; without either no chart is asked for', async () => {
    await open({ ...AARAV_PAGE, name: 'Kabir', phone_number: KABIR, custId: undefined });
    await until(() => charts().length === 1, 'the chart');
    // The page was opened without an id, so this one can only come from the family list stored in
    // `beforeEach`.
    expect(charts()[0].query).toMatchObject({ cust_id: 'CUST1004' });

    screen.unmount();
    // Aarav has no entry in that list, so leaving out his id leaves nothing to ask with.
    await open({ ...AARAV_PAGE, custId: undefined });
    await until(
      () => screen.queryByText("We couldn't load this teen's insights.") !== null,
      'the message',
    );
    // Still the one request from Kabir's page; the second page added none.
    expect(charts()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  test('a refused record: the message, and "Try again" asks again', async () => {
    // Access is granted, so the message has to come from the refused record and not from a missing
    // permission.
    access()[AARAV] = 'ALREADY_ACCESS';
    await open({ ...AARAV_PAGE, custId: 'CUST9999' });
    await until(
      () => screen.queryByText("We couldn't load this teen's insights.") !== null,
      'the message',
    );
    // A failed load must also end the spinner, not just add the message.
    expect(screen.queryByTestId('teen-insights-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Two in total: the refused first request and the one from "Try again".
    await until(() => charts().length === 2, 'the second ask');
  });
});

describe('access to the transactions', () => {
  // With no entry for Aarav the backend can't give his status, which the page sees as a failed
  // read.
  const failAccessReads = () => {
    delete access()[AARAV];
  };

  /** Aarav's page while he has never been asked, once its link shows. */
  async function openNeverAsked() {
    // Set before the page opens, since the status is read as it loads.
    access()[AARAV] = 'NO_REQUEST';
    await open();
    await until(
      () => screen.queryByRole('button', { name: 'Request access' }) !== null,
      'the link',
      10000,
    );
  }

  test('a status that cannot be read says so, and "Try again" reads it again', async () => {
    failAccessReads();
    await open();
    await until(() => screen.queryByText("We couldn't check access.") !== null, 'the note', 10000);
    // An unreadable status must not pass for a request that is still waiting for its answer.
    expect(screen.queryByText('Request sent')).toBeNull();
    // Puts the entry back, so the read behind "Try again" succeeds and its "NO_REQUEST" shows the
    // link.
    access()[AARAV] = 'NO_REQUEST';
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await until(
      () => screen.queryByRole('button', { name: 'Request access' }) !== null,
      'the link',
    );
  });

  test('"Request access" shows "Request sent" at once, then the status read again', async () => {
    await openNeverAsked();
    fireEvent.press(screen.getByRole('button', { name: 'Request access' }));
    // Checked right after the press with no wait, so the text can't come from a reply.
    expect(screen.getByText('Request sent')).toBeTruthy();
    // The first read came with opening the page; the second follows the request.
    await until(() => accessReads().length === 2, 'the second read');
    await settle();
    // Exactly one POST, naming only the teen's number.
    expect(sent('POST', '/api/account/request-data-privacy/').map((r) => r.body)).toEqual([
      { phone_number: AARAV },
    ]);
    // The same text again, now after the second read has been given time to arrive, so that read
    // must not have replaced it.
    expect(screen.getByText('Request sent')).toBeTruthy();
    expect(events().map((e) => e.event)).toContain('Request access to view transactions');
  });

  test('a failed request whose re-read fails too brings the link back', async () => {
    await openNeverAsked();
    // The teen left the family meanwhile: both the request and the read are refused.
    failAccessReads();
    fireEvent.press(screen.getByRole('button', { name: 'Request access' }));
    // Waits for the re-read first; the link was there before the press, so finding it earlier
    // would prove nothing.
    await until(() => accessReads().length === 2, 'the second read');
    await until(
      () => screen.queryByRole('button', { name: 'Request access' }) !== null,
      'the link back',
    );
    // The same failed read shows this note when a page opens, but after a failed request the link
    // takes its place so the parent can ask again.
    expect(screen.queryByText("We couldn't check access.")).toBeNull();
  });
});
