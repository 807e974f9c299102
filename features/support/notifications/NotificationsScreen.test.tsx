/*
 * Drives the notifications tab with the real screen and store, a fake backend, and a navigator
 * that records openings instead of making them. The tests press a row, wait until the list in the
 * store has been replaced, and then check the requests and openings. That wait matters because the
 * mark-read and the reload finish after the press returns. Requests, recorded openings and the set
 * of registered routes start afresh for each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBackendForFile } from '../../../api/testing/fakeBackend';
import { setNavigator } from '../../../services/navigation';
import { renderScreen, settle, until } from '../../../ui/testing/renderScreen';

/**
 * The reset matters because tests change the backend itself, for example by making updates fail or
 * emptying a user's list.
 */
const backend = fakeBackendForFile([], { resetEach: true });

/**
 * Holds name and params in call order, so a screen opened twice would show up as two entries.
 */
const navigated: [string, object | undefined][] = [];
// Which routes the app on screen registers; every one unless a test says otherwise.
let holds = (_name: string) => true;
// `holds` is wrapped in an arrow so that the variable is looked up at each call. Passing the
// function itself would keep the first one and ignore what a test assigns later.
beforeAll(() =>
  setNavigator({
    navigate: (name, params) => navigated.push([name, params]),
    focusedRoutes: () => [],
    holds: (name) => holds(name),
  }),
);
afterAll(() => setNavigator(null));
beforeEach(() => {
  // Emptied in place, because the navigator keeps pushing to this same array.
  navigated.length = 0;
  holds = () => true;
});
// The list reloads on focus: a reply still on its way lands before the next test.
afterEach(() => settle());

const calls = (method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path);
const puts = () => calls('PUT', '/api/notifications/').map((r) => r.body);

type Rendered = Awaited<ReturnType<typeof renderScreen>>;

/** A check that holds once a reload has saved a new list over the one stored now. */
function reloaded({ store }: Rendered, role: 'parent' | 'child') {
  // The stored list is remembered when this is called, so call it before the press. Lists are
  // compared by identity, so a reload that brings equal content still counts.
  const before = store.getState()[role].notifications;
  return () => store.getState()[role].notifications !== before;
}

async function open(mobile: string) {
  // The awaited heading is drawn only when there are rows, so this helper cannot open an empty
  // list; the empty-list test renders the screen itself.
  const rendered = await renderScreen('NotificationsScreen', { as: mobile });
  await until(() => screen.queryByText('Manage notifications') !== null, 'the list');
  return rendered;
}

describe('a tap on a row', () => {
  test('two quick taps on one row send one mark-read and open its screen once, then reload', async () => {
    const saved = reloaded(await open('9800000002'), 'child');
    // Nothing is awaited between the two presses, so the second arrives while the first is still
    // being handled.
    fireEvent.press(screen.getByText('You spent ₹240 at Swiggy'));
    fireEvent.press(screen.getByText('You spent ₹240 at Swiggy'));
    await until(() => navigated.length > 0 && saved(), 'the opening and the reload');
    expect(puts()).toEqual([{ id: [208] }]);
    expect(navigated).toEqual([
      [
        'AllTransactionsScreen',
        {
          fromScreen: 'ChildInsightsScreen',
          name: 'Aarav Sharma',
          phone_number: '919800000002',
          picture: undefined,
          availableBalance: 1200.75,
        },
      ],
    ]);
  });

  test("a target the parent's app does not register is marked read and opens nothing", async () => {
    holds = (name) => name !== 'ReferHome';
    const saved = reloaded(await open('9800000001'), 'parent');
    fireEvent.press(screen.getByText('You earned ₹100 for inviting a friend'));
    // No opening is expected, so the reload is the sign that the tap has been dealt with; checking
    // `navigated` earlier would prove nothing.
    await until(saved, 'the reload after the mark-read');
    expect(puts()).toEqual([{ id: [302] }]);
    expect(navigated).toEqual([]);
  });

  test("a connection request asks with the teen's own token and opens the chat of an accepted one", async () => {
    const rendered = await open('9800000002');
    const saved = reloaded(rendered, 'child');
    fireEvent.press(screen.getByText('Ananya wants to connect with you'));
    await until(() => navigated.length > 0 && saved(), 'the chat and the reload');
    const [lookup] = calls('GET', '/api/connections/get-status');
    expect(lookup.query).toEqual({ cust_id: 'CUST1010' });
    // The scheme word is cut off so that the bare token can be looked up; the next check shows
    // that it belongs to the signed-in teen.
    const token = String(lookup.headers.authorization).replace('JWT ', '');
    expect(backend.state.userForToken(token)?.id).toBe(rendered.user?.id);
    expect(navigated).toEqual([
      [
        'ChatScreen',
        expect.objectContaining({
          name: 'Ananya Iyer',
          phoneNumber: '919800000010',
          fromScreen: 'NotificationsScreen',
          cust_id: 'CUST1010',
          connection_req_id: 901,
        }),
      ],
    ]);
  });

  test('card set-up notes it came from a notification, unless the app has no such screen', async () => {
    const rendered = await open('9800000002');
    const { store } = rendered;
    holds = (name) => name !== 'StepLoader';
    let saved = reloaded(rendered, 'child');
    fireEvent.press(screen.getByText('Priya accepted your family request'));
    await until(saved, 'the reload after the mark-read');
    expect(puts()).toHaveLength(1);
    expect(navigated).toEqual([]);
    // With the loader not registered nothing opens, so the flag has to stay false even though the
    // row was marked read.
    expect(store.getState().child.redirectedFromNotification).toBe(false);

    holds = () => true;
    // A fresh check is needed: the earlier one compares with the list from before the first reload
    // and would hold at once.
    saved = reloaded(rendered, 'child');
    fireEvent.press(screen.getByText('Priya accepted your family request'));
    await until(() => navigated.length > 0 && saved(), 'the card-creation loader');
    expect(navigated).toEqual([['StepLoader', { fromLogin: true }]]);
    expect(store.getState().child.redirectedFromNotification).toBe(true);
  });
});

describe('mark all as read', () => {
  test('every row reads as read at once; a refusal reloads the backend flags', async () => {
    backend.state.replies.notificationUpdate = 'fail';
    const { store } = await open('9800000002');
    expect(screen.getAllByTestId('notification-row-unread')).toHaveLength(4);
    fireEvent.press(screen.getByText('Mark all as read'));
    // Read straight after the press with no wait, which shows that the flags change before the
    // backend has answered.
    expect(screen.queryAllByTestId('notification-row-unread')).toHaveLength(0);
    expect(store.getState().child.newNotification).toBe(false);
    // The refused update left the backend's own flags alone, so the reload brings the same four
    // unread rows back.
    await until(() => screen.queryAllByTestId('notification-row-unread').length === 4, 'reload');
    // One request carries all eight ids, newest first, including the four that were already read.
    expect(puts()).toEqual([{ id: [208, 207, 206, 205, 204, 203, 202, 201] }]);
  });

  test('an empty list shows only the empty card', async () => {
    backend.state.notifications[2] = [];
    await renderScreen('NotificationsScreen', { as: '9800000002' });
    await until(() => screen.queryByText('No new notifications') !== null, 'the empty card');
    expect(screen.getByText(' Go out there. Make some noise!')).toBeTruthy();
    expect(screen.queryByText('Mark all as read')).toBeNull();
    // The refer item sits in the list header, which is absent without rows, so it cannot appear
    // here whatever invites are pending.
    expect(screen.queryByText('Refer & earn')).toBeNull();
  });
});
