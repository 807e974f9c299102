/*
 * Runs the e-mail code check and the resend against a fake backend, through a store that uses the
 * app's own root reducer with thunk. Each backend case fills a role's slice as the profile form
 * would, makes one call, then compares the outcome with the PUT bodies, the slice or the recorded
 * events. The backend and the event list are shared by all cases, so both are put back before each
 * test.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import {
  startBackendForTests,
  takeRequests,
  type FakeBackend,
  type Route,
} from '../../../api/testing/fakeBackend';
import type { AnyAction, AppStore } from '../../../state';

/**
 * These `typeof import` types are erased at run time, so naming the modules here does not load
 * them before the backend has started.
 */
type EmailOtp = typeof import('./emailOtp');
type State = typeof import('../../../state');
type Platform = typeof import('../../../platform');

let backend: FakeBackend;
let otp: EmailOtp;
let state: State;
let platform: Platform;

const UNSETTLED_ID = 'unsettled';

/**
 * A 200 whose status is `pending`: neither a success nor an error to the code check. Only a user
 * with this id gets it.
 */
function oddReplies(): Route {
  return {
    method: 'PUT',
    path: `/api/users/${UNSETTLED_ID}/`,
    handler: (c) => c.raw(200, { status: 'pending', details: 'later' }),
  };
}

beforeAll(async () => {
  // Has to finish before the modules below are loaded.
  backend = await startBackendForTests([oddReplies()]);
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
  otp = require('./emailOtp');
  state = require('../../../state');
  platform = require('../../../platform');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  // Cases compare the whole event list, so an event left from an earlier test would fail them.
  platform.eventCollection.clear();
  globalThis.firebase = ['push-token-1'];
});

/** A store after the profile form of a new user of the role (`''` is a role left empty). */
function afterForm(role: 'child' | 'parent' | '', ...actions: AnyAction[]) {
  const store = legacy_createStore(
    state.rootReducer,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
  // An empty role still needs a backend user, and gets a teen one.
  const user = backend.state.addUser(
    role === 'parent' ? '919811100002' : '919811100001',
    role || 'child',
  ) as {
    id: number;
  };
  // The role goes in as given, so `''` reaches the code under test and is not turned into `child`
  // here.
  store.dispatch(state.parentActions.saveUserType(role));
  if (role === 'parent') {
    store.dispatch(state.parentActions.saveParentUserId(user.id));
    store.dispatch(
      state.parentActions.saveProfileDetails('Asha', 'Rao', 'asha@example.com', '400001'),
    );
  } else {
    store.dispatch(state.childActions.saveChildUserId(user.id));
    store.dispatch(
      state.childActions.saveChildProfileDetails(
        'Ravi',
        'Singh',
        true,
        '05-Mar-2010',
        'ravi@example.com',
        '560001',
        null,
      ),
    );
  }
  // Runs after the form's own actions, so a case can overwrite what they saved, such as the user
  // id.
  for (const action of actions) store.dispatch(action);
  (backend.state as { addresses?: Record<string, unknown[]> }).addresses = {
    [user.id]: [{ id: 7, addressline: '1 MG Road', pincode: '560001' }],
  };
  return { user, store };
}

const events = () => platform.eventCollection.events.map((e) => e.event);
const puts = () =>
  takeRequests(backend)
    .filter((r) => r.method === 'PUT')
    .map((r) => r.body as Record<string, unknown>);

describe('the code check', () => {
  test.each([
    ['', false, false],
    ['12345', false, false],
    ['123456', false, true],
    ['123456', true, false],
  ])('code %p, busy %p: enabled %p', (code, busy, enabled) => {
    expect(otp.verifyEnabled(code, busy)).toBe(enabled);
  });

  test.each([
    ['a teen', 'child' as const, 'child'],
    ['a role left empty, as a teen', '' as const, 'child'],
    ['a parent', 'parent' as const, 'parent'],
  ])('%s: sends the slice e-mail and role, keeps the address list', async (_name, role, sent) => {
    // With the role left empty, `afterForm` fills the child slice and the PUT must still say
    // `child`.
    const { store, user } = afterForm(role);
    expect(await otp.verifyEmailCode(store, '123456')).toEqual({ kind: 'verified' });
    const email = sent === 'parent' ? 'asha@example.com' : 'ravi@example.com';
    expect(puts()).toEqual([{ email, email_otp: '123456', user_type: sent }]);
    const slice = sent === 'parent' ? store.getState().parent : store.getState().child;
    // The same list is expected for both roles, although a teen's is read from the top of the
    // reply and a parent's from inside `details`.
    expect(slice.address_list).toEqual([{ id: 7, addressline: '1 MG Road', pincode: '560001' }]);
    expect(backend.state.userById(user.id)).toMatchObject({ email_verified: true });
    expect(events()).toEqual(['Verified email OTP']);
  });

  test('a wrong code: the backend text, nothing saved, no event', async () => {
    const { store } = afterForm('child');
    expect(await otp.verifyEmailCode(store, '000000')).toEqual({
      kind: 'refused',
      error: 'Invalid OTP',
    });
    // A refusal returns before the dispatch and before the event is tracked, so both lists stay
    // empty.
    expect(store.getState().child.address_list).toEqual([]);
    expect(events()).toEqual([]);
  });

  test('a reply that is no error but no success ends with a short message', async () => {
    // Replaces the real user id in the slice, which steers the PUT to the `pending` route.
    const { store } = afterForm('child', state.childActions.saveChildUserId(UNSETTLED_ID));
    expect(await otp.verifyEmailCode(store, '123456')).toEqual({
      kind: 'refused',
      error: otp.UNSETTLED_VERIFY,
    });
    expect(events()).toEqual([]);
  });
});

describe('the resend', () => {
  test.each([
    [
      'teen',
      'child' as const,
      { first_name: 'Ravi', last_name: 'Singh', pincode: '560001', email: 'ravi@example.com' },
    ],
    [
      'parent',
      'parent' as const,
      { first_name: 'Asha', last_name: 'Rao', pincode: '400001', email: 'asha@example.com' },
    ],
  ])('a %s sends the profile the form saved, with the push token', async (_name, role, saved) => {
    const { store } = afterForm(role);
    expect(await otp.resendEmailCode(store)).toBe('');
    // The role travels as `usertype` here, but as `user_type` in the code check.
    expect(puts()).toEqual([{ ...saved, firebase_ref_id: 'push-token-1', usertype: role }]);
    expect(events()).toEqual(['Resent email OTP']);
  });

  test('a refused resend gives the backend text', async () => {
    // Of the fields a resend sends, only the pincode differs from the first save; the emptied date
    // of birth is not among them.
    const { store } = afterForm(
      'child',
      state.childActions.saveChildProfileDetails(
        'Ravi',
        'Singh',
        true,
        '',
        'ravi@example.com',
        '999999',
        null,
      ),
    );
    expect(await otp.resendEmailCode(store)).toBe('location is not available');
  });
});
