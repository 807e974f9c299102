/** @jest-environment node */
import { md5 } from 'js-md5';

import {
  startBackendForTests,
  takeRequests,
  type FakeBackend,
} from '../../../api/testing/fakeBackend';
import { until } from '../../../ui/testing/until';
import type { JoinFormState } from './joinForm';
import { filledForm } from './filledForm';

/**
 * Type-only imports: they vanish at compile time, so none of these modules is loaded before the
 * backend has started.
 */
type State = typeof import('../../../state');
type Join = typeof import('./waitlistData');
type Events = typeof import('../../../platform/eventCollection/recorder').eventCollection;
type Api = typeof import('../../../api');
type Push = typeof import('../../../platform/pushService/recorder').pushService;

let backend: FakeBackend;
let state: State;
let join: Join;
let events: Events;
let push: Push;
let api: Api;

beforeAll(async () => {
  backend = await startBackendForTests();
  // One isolated registry for all the modules, so the store, the API and the recorders that the
  // tests inspect are the same instances submitJoin works with.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
    state = require('../../../state');
    join = require('./waitlistData');
    api = require('../../../api');
    events = require('../../../platform/eventCollection').eventCollection;
    push = require('../../../platform/pushService').pushService;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Awaited before the first test, so each test dispatches onto a store that has finished
  // restoring.
  await state.whenRestored();
});
afterAll(() => backend.close());

const form = filledForm;

/**
 * Puts the slice, the backend and both recorders into a known state for one person. An empty role
 * is not dispatched and so stays at its initial value.
 */
function newcomer(email: string, role: string) {
  const { store, waitlistActions } = state;
  // The reset must come before the address and role are saved, or it would wipe them. It also
  // clears the spin balance left by an earlier test, which submit() relies on for its wait.
  store.dispatch(waitlistActions.waitlistResetToInitialState());
  store.dispatch(waitlistActions.saveEmail(email));
  if (role) store.dispatch(waitlistActions.saveUsertypeForWaitlist(role));
  backend.reset();
  events.clear();
  push.clear();
  // Set after push.clear(), as the default device; a test that wants another one overrides it
  // after calling newcomer().
  push.setDeviceState({ isSubscribed: true, userId: 'push-user-7' });
}

/**
 * Runs the real join with a navigation that only records its resets as [name, params] pairs. A
 * successful outcome gives a null message, a failed one its text.
 */
async function submit(shown: JoinFormState) {
  const moves: [string, object][] = [];
  const outcome = await join.submitJoin(shown, {
    store: state.store,
    navigation: { reset: (name, params) => moves.push([name, params]) },
  });
  const message = outcome.ok ? null : outcome.message;
  // The spin account comes after the status screen; a test ends only once it has been saved.
  if (message === null) await until(() => state.store.getState().waitlist.spinBalance !== '');
  return { message, moves };
}

/**
 * Finds the join by its path, because the spin account request may be among the recorded ones too.
 */
const joined = () => takeRequests(backend).find((r) => r.path === '/api/v2/waitlist');

describe('joining the waitlist', () => {
  test('a teen with a referral code: the place is saved and the teen status screen opens', async () => {
    newcomer('Ira.P@Example.com', 'child');
    const { message, moves } = await submit({
      ...form,
      referralOpen: true,
      texts: { ...form.texts, refCode: 'anya120' },
    });

    expect(message).toBeNull();
    expect(moves).toEqual([['SeeWaitlistScreen', { isCheckingStatus: true }]]);
    // The stored capitals and the typed "anya120" change on the way: the address goes out in lower
    // case and the code in upper case. The join is the first request after the reset, hence index
    // 0.
    expect(backend.requests[0].body).toEqual({
      email: 'ira.p@example.com',
      first_name: 'Ira',
      last_name: 'Patel',
      phone_number: '919833334444',
      pincode: '560001',
      one_signal_id: 'push-user-7',
      usertype: 'child',
      dob: '2010-03-04',
      social_id: 'ANYA120',
    });
    expect(state.store.getState().waitlist).toMatchObject({
      waitlistPosition: 300,
      referralsMade: 0,
      ownRefCode: 'IRA300',
      parentJoinedWaitlist: '',
    });
    expect(events.events).toEqual([
      { event: 'Joined waitlist', properties: { ReferralCode: true } },
    ]);
    // The analytics id is the hash of the address as stored, capitals included, not of the
    // lower-case one sent to the backend.
    expect(events.identities).toEqual([
      { userId: md5('Ira.P@Example.com'), traits: { phone_number: '919833334444' } },
    ]);
    expect(push.tags.joinedWaitlisted).toBe('true');
  });

  test('the spin account is fetched for the new place', async () => {
    newcomer('ira@example.com', 'child');
    await submit(form);
    // This field is filled from the spin-wheel reply, apart from waitlistPosition, which the join
    // reply fills. The request below carries 300 because the place was saved before the fetch read
    // the slice.
    expect(state.store.getState().waitlist.positionWaitilist).toBe(300);
    const spin = backend.requests.find((r) => r.path === '/api/waitlist/spinwheel');
    expect(spin?.body).toMatchObject({ email: 'ira@example.com', waitlist_position: 300 });
  });

  test('a parent: flagged as joined, named with the names, sent to the parent status screen', async () => {
    newcomer('neha.new@example.com', 'parent');
    const { moves } = await submit(form);
    expect(moves).toEqual([['SeeWaitlistParent', { isCheckingStatus: true }]]);
    expect(joined()?.body).toMatchObject({ usertype: 'parent' });
    expect(state.store.getState().waitlist.parentJoinedWaitlist).toBe(true);
    expect(events.events.map((e) => e.event)).toEqual([
      'Parent joined Waitlist',
      'Joined waitlist',
    ]);
    // A parent is identified twice, first with the names and then with the phone number alone, so
    // the names are in the first entry.
    expect(events.identities[0].traits).toEqual({
      phone_number: '919833334444',
      first_name: 'Ira',
      last_name: 'Patel',
    });
  });

  test('after the join the next check finds the place', async () => {
    newcomer('later@example.com', 'child');
    await submit(form);
    // Asks the backend directly, past the store, to show that the place exists there and not just
    // in the slice.
    const reply = await api.checkWaitlistV2({ email: 'later@example.com' });
    expect(reply.data.details).toMatchObject({ state: 'WAITLISTED', usertype: 'child' });
  });

  test('a refused join shows the refusal, stays on the form and reports only status and text', async () => {
    newcomer('aarav@example.com', 'child');
    const { message, moves } = await submit(form);
    expect(message).toBe('This email is already registered');
    expect(moves).toEqual([]);
    // A refusal returns before any place is saved, so the position keeps its initial empty text.
    expect(state.store.getState().waitlist.waitlistPosition).toBe('');
    // An exact match on the whole list: it also proves that no "Joined waitlist" event was sent,
    // and that the report carries neither the form nor the address.
    expect(events.events).toEqual([
      {
        event: 'API_ERROR',
        properties: {
          screenName: 'join waitlist',
          errorCode: { status: 400, details: 'This email is already registered' },
        },
      },
    ]);
  });

  test('without a push user id the join still goes out', async () => {
    newcomer('nopush@example.com', 'child');
    // Must follow newcomer(), which sets a device with an id. With null, the lookup falls back to
    // the empty text.
    push.setDeviceState(null);
    await submit(form);
    expect(joined()?.body).toMatchObject({ one_signal_id: '' });
  });
});
