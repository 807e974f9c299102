/*
 * Drives submitProfile end to end: a real root reducer holds the state, a fake backend answers the
 * PUT, and each test compares the request body, the returned outcome, the slices and the tracked
 * events. signedUp builds a store with a registered user, and submission reads the form's start
 * from that store, so anything a test dispatches must come before submission is called. The
 * backend, the event list and the push token are shared by the whole file and are reset before
 * each test.
 */
import { legacy_createStore } from 'redux';

import {
  startBackendForTests,
  takeRequests,
  type FakeBackend,
  type Route,
} from '../../../api/testing/fakeBackend';
import type { AnyAction, RootState } from '../../../state';
import type { ProfileFormValues, ReferralState } from './profileForm';

/**
 * These are type-only imports and vanish at run time, so they load none of the modules before
 * beforeAll requires them.
 */
type Submit = typeof import('./profileSubmit');
type Form = typeof import('./profileForm');
type State = typeof import('../../../state');
type Platform = typeof import('../../../platform');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the fake backend's own cues
const { PROFILE_CUES } = require('../../../e2e/backend/signupProfile') as {
  /**
   * Read at module level because the test.each tables below use these codes while tests are being
   * collected, before beforeAll has run.
   */
  PROFILE_CUES: Record<string, string>;
};

/**
 * Filled in beforeAll, so these can be used inside tests and helpers but not in a describe body or
 * a test.each table.
 */
let backend: FakeBackend;
let submit: Submit;
let form: Form;
let state: State;
let platform: Platform;

/** Users whose profile PUT answers oddly: no success, or no reply at all. */
const UNSETTLED_ID = 'unsettled';
const SILENT_ID = 'silent';

/** The backend's own profile route, with two users that answer oddly. */
function oddReplies(): Route {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const users = require('../../../e2e/backend/routes/users') as Route[];
  const put = users.find((r) => r.method === 'PUT' && r.path === '/api/users/:id/');
  // Without this check a renamed route would spread undefined below and leave a route with no
  // method or path.
  if (!put) throw new Error('no profile route');
  return {
    ...put,
    handler: (c) => {
      // A 200 whose status is not a success and whose details are a string, not a user record;
      // submitProfile turns it into the unsettled outcome.
      if (c.params.id === UNSETTLED_ID) return c.raw(200, { status: 'pending', details: 'later' });
      if (c.params.id === SILENT_ID) {
        // Closing the socket ends the request without a response. The promise that never settles
        // then keeps the handler from handing back a result for that dead connection.
        c.req.socket.destroy();
        return new Promise(() => undefined);
      }
      return put.handler(c);
    },
  };
}

beforeAll(async () => {
  // The backend has to be up before the requires below, since the modules are loaded against its
  // settings.
  backend = await startBackendForTests([oddReplies()]);
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
  submit = require('./profileSubmit');
  form = require('./profileForm');
  state = require('../../../state');
  platform = require('../../../platform');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => backend.close());

beforeEach(() => {
  backend.reset();
  platform.eventCollection.clear();
  // profileBody sends the first element of this global as firebase_ref_id, which is why the
  // expected bodies contain push-token-1.
  globalThis.firebase = ['push-token-1'];
});

/** A store after the phone step of a new user of the role, with `actions` on top. */
function signedUp(role: 'child' | 'parent', ...actions: AnyAction[]) {
  const store = legacy_createStore(state.rootReducer);
  // The user is created in the backend first, because its id becomes both the slice's user_id and
  // the id in the PUT's path.
  const user = backend.state.addUser(role === 'child' ? '919811100001' : '919811100002', role) as {
    id: number;
  };
  // The active role lives in the parent slice, for a teen as well.
  store.dispatch(state.parentActions.saveUserType(role));
  store.dispatch(
    role === 'child'
      ? state.childActions.saveChildUserId(user.id)
      : state.parentActions.saveParentUserId(user.id),
  );
  // Applied last, so a test's own actions can overwrite what the steps above stored.
  for (const action of actions) store.dispatch(action);
  return {
    user,
    store: { dispatch: store.dispatch, getState: () => store.getState() as RootState },
  };
}

/**
 * The odd capitals and the double space show up in the results: the names are sent as "Ravi
 * Kumar" and "Singh" with the double space kept, while the e-mail is sent exactly as typed.
 */
const TEEN: ProfileFormValues = {
  firstName: 'ravi  kumar',
  lastName: 'SINGH',
  email: 'Ravi@Example.com',
  pincode: '560001',
  relationship: '',
  gender: 'male',
  dateOfBirth: '05-Mar-2010',
  consent: true,
  inError: { firstName: false, lastName: false, email: false, pincode: false },
  ageErrorMessage: '',
};
const PARENT: ProfileFormValues = {
  ...TEEN,
  relationship: 'mother',
  gender: 'female',
  dateOfBirth: '',
};

function submission(
  store: { getState: () => RootState },
  values: ProfileFormValues,
  referral: ReferralState = form.NO_REFERRAL,
) {
  // The start is a snapshot of the store at this moment. The sent date is a fixed string, not
  // computed from values.dateOfBirth, and is undefined when that field is empty, as for PARENT.
  return {
    start: form.readProfileFormStart(store.getState()),
    values,
    dateOfBirthSent: values.dateOfBirth ? '2010-03-5' : undefined,
    referral,
    os: 'android',
  };
}

/**
 * Gives the profile bodies received since the last call; the multi-step run below relies on this,
 * reading the first body after each submit.
 */
const profilePuts = () =>
  takeRequests(backend)
    .filter((r) => r.method === 'PUT' && r.path.startsWith('/api/users/'))
    .map((r) => r.body as Record<string, unknown>);

/**
 * Only the properties are returned, so [undefined] means the event was tracked once without
 * properties, and [] means it was not tracked.
 */
const events = (name: string) =>
  platform.eventCollection.events.filter((e) => e.event === name).map((e) => e.properties);

describe('a saved profile', () => {
  test('a teen on the e-mail road: the body, the stored reply, then the e-mail code', async () => {
    const { user, store } = signedUp('child');
    const outcome = await submit.submitProfile(submission(store, TEEN), store);
    // The exact match also proves that a single PUT went out and that it carried neither ref_by_id
    // nor id_token.
    expect(profilePuts()).toEqual([
      {
        first_name: 'Ravi  Kumar',
        last_name: 'Singh',
        date_of_birth: '2010-03-5',
        email: 'Ravi@Example.com',
        pin_code: '560001',
        gender: 'male',
        device: 'ANDROID',
        firebase_ref_id: 'push-token-1',
        usertype: 'child',
      },
    ]);
    expect(outcome).toEqual({
      kind: 'saved',
      next: { route: 'EmailOtpInputScreen', how: 'push' },
      referralSheet: false,
    });
    const s = store.getState();
    expect(s.user.details.id).toBe(user.id);
    // The child slice holds the e-mail in lower case although the body above kept its capitals.
    // refCode is the user's own code, taken from the reply's own_ref.
    expect(s.child).toMatchObject({
      user_id: user.id,
      first_name: 'Ravi  Kumar',
      last_name: 'Singh',
      email: 'ravi@example.com',
      pincode: '560001',
      dateOfBirth: '05-Mar-2010',
      consent: true,
      refCode: `ZU${user.id}REF`,
      refById: null,
      address_list: [],
    });
    expect(events('Signed up using referral code')).toEqual([]);
  });

  test.each([
    ['ios', 'IOS'],
    ['web', 'WEB'],
  ])('a teen on %s sends device %p', async (os, device) => {
    const { store } = signedUp('child');
    await submit.submitProfile({ ...submission(store, TEEN), os }, store);
    expect(profilePuts()[0].device).toBe(device);
  });

  test('a teen with a referral code: sent, recorded, and the referral sheet opens', async () => {
    const { store } = signedUp('child');
    const referral = { ...form.NO_REFERRAL, refCode: 'FRIEND9' };
    const outcome = await submit.submitProfile(submission(store, TEEN, referral), store);
    expect(profilePuts()[0].ref_by_id).toBe('FRIEND9');
    // The sheet depends on ref_by_id being in the sent body, not on what was typed.
    expect(outcome).toMatchObject({ kind: 'saved', referralSheet: true });
    expect(store.getState().child.refById).toBe('FRIEND9');
    expect(events('Signed up using referral code')).toEqual([undefined]);
  });

  // The token is used twice: profileBody sends it from the form's start, and nextStepAfterProfile
  // reads it again from the slice after the save.
  test('after a Google sign-in: the id token goes, and the next step is the passcode', async () => {
    const { user, store } = signedUp(
      'child',
      state.childActions.saveChildGoogleLoginToken('google-token'),
    );
    const outcome = await submit.submitProfile(submission(store, TEEN), store);
    expect(profilePuts()[0].id_token).toBe('google-token');
    expect(outcome).toMatchObject({ next: { route: 'SetPasscodeScreen', how: 'reset' } });
    expect(backend.state.userById(user.id)).toMatchObject({ email_verified: true });
  });

  test('a parent: gender from the relationship, no teen fields, the address list kept', async () => {
    const { user, store } = signedUp('parent');
    // Seeded before the submit, because saveReply takes the address list from the reply and stores
    // it only if it is an array.
    (backend.state as { addresses?: Record<string, unknown[]> }).addresses = {
      [user.id]: [{ id: 1, addressline: '1 MG Road', pincode: '560001' }],
    };
    const outcome = await submit.submitProfile(submission(store, PARENT), store);
    // The parent branch of profileBody leaves out date_of_birth, device and ref_by_id, and copies
    // gender straight from the form values.
    expect(profilePuts()).toEqual([
      {
        first_name: 'Ravi  Kumar',
        last_name: 'Singh',
        pin_code: '560001',
        email: 'Ravi@Example.com',
        gender: 'female',
        firebase_ref_id: 'push-token-1',
        usertype: 'parent',
      },
    ]);
    expect(outcome).toMatchObject({ kind: 'saved', referralSheet: false });
    const s = store.getState();
    expect(s.parent).toMatchObject({
      user_id: user.id,
      first_name: 'Ravi  Kumar',
      email: 'Ravi@Example.com',
      pincode: '560001',
      address_list: [{ id: 1, addressline: '1 MG Road', pincode: '560001' }],
    });
    // A parent's entries go to the parent slice alone, so the child slice keeps its initial name.
    expect(s.child.first_name).toBe('');
  });

  test('empty fields fall back to the pre-fill; a hidden teen pincode keeps the stored one', async () => {
    const { store } = signedUp(
      'child',
      state.childActions.saveChildProfileDetails('', '', true, '', '', '400001', 'son'),
      state.waitlistActions.saveFormDetails({ pincode: '110001' }),
    );
    const start = form.readProfileFormStart(store.getState());
    // Precondition for the last check: were the field shown, entriesToSave would store the sent
    // pincode, 110001, over 400001.
    expect(start.pincodeHidden).toBe(true);
    // Only the pincode is empty, so effectiveEntries takes '' || '110001' for it and keeps the
    // other fields as typed.
    await submit.submitProfile(submission(store, { ...TEEN, pincode: '' }), store);
    // Sent: the pre-fill (waitlist first); kept: the teen's own stored pincode.
    expect(profilePuts()[0].pin_code).toBe('110001');
    expect(store.getState().child.pincode).toBe('400001');
  });
});

describe('a refused profile', () => {
  test.each(['child', 'parent'] as const)(
    'an unserved pincode (%s): the notice with the first name, the entries kept',
    async (role) => {
      const { store } = signedUp(role);
      const values = {
        ...(role === 'child' ? TEEN : PARENT),
        pincode: PROFILE_CUES.UNSERVED_PINCODE,
      };
      const outcome = await submit.submitProfile(submission(store, values), store);
      // The notice gets the name as typed, not the title-cased form that is sent.
      expect(outcome).toEqual({ kind: 'pincodeNotServed', firstName: 'ravi  kumar' });
      const body = { status: 'error', details: 'location is not available' };
      // This refusal tracks two events, the pincode one and the general API_ERROR, both with the
      // whole reply body.
      expect(events('Pincode not enabled')).toEqual([{ error: body }]);
      expect(events('API_ERROR')).toEqual([{ screenName: 'Signup form', errorCode: body }]);
      const slice = role === 'child' ? store.getState().child : store.getState().parent;
      // The entries survive because entriesToSave is dispatched before the request and nothing
      // undoes it on failure.
      expect(slice).toMatchObject({ first_name: 'Ravi  Kumar', pincode: '999999' });
    },
  );

  test('a refusal gives its text and moves the typed code to the shown one', async () => {
    const { store } = signedUp('child');
    const referral = { ...form.NO_REFERRAL, refCode: PROFILE_CUES.INVALID_CODE };
    const outcome = await submit.submitProfile(submission(store, TEEN, referral), store);
    // The code leaves refCode but stays in refDisplay, which lets the next submit send it again
    // without retyping.
    expect(outcome).toEqual({
      kind: 'refused',
      serverError: 'Invalid Code',
      referral: {
        refCode: '',
        refDisplay: PROFILE_CUES.INVALID_CODE,
        referralError: 'Invalid Code',
      },
    });
    expect(events('API_ERROR')).toEqual([
      { screenName: 'Signup form', errorCode: { status: 'error', details: 'Invalid Code' } },
    ]);
    expect(events('Pincode not enabled')).toEqual([]);
  });

  test('no reply at all: an empty text, no error code, the entries kept', async () => {
    const { store } = signedUp('child');
    // submitProfile takes the PUT's id from this slice, so changing it steers the request to the
    // user that never answers.
    store.dispatch(state.childActions.saveChildUserId(SILENT_ID));
    const outcome = await submit.submitProfile(submission(store, TEEN), store);
    expect(outcome).toMatchObject({ kind: 'refused', serverError: '' });
    // With no reply there is no body, so errorCode is left out. toEqual would also accept the key
    // with an undefined value.
    expect(events('API_ERROR')).toEqual([{ screenName: 'Signup form' }]);
    expect(store.getState().child.first_name).toBe('Ravi  Kumar');
  });

  test('a reply that is no error and no success: nothing moves, nothing of it is kept', async () => {
    const { store } = signedUp('child');
    store.dispatch(state.childActions.saveChildUserId(UNSETTLED_ID));
    const outcome = await submit.submitProfile(submission(store, TEEN), store);
    expect(outcome).toEqual({ kind: 'unsettled' });
    // saveReply did not run: the id is still the one dispatched above, and the user details keep
    // their empty initial id.
    expect(store.getState().child.user_id).toBe(UNSETTLED_ID);
    expect(store.getState().user.details.id).toBe('');
  });
});

describe('the referral code over submits to the backend', () => {
  // A missing typed means the field was left untouched; a null sent means the PUT had no
  // ref_by_id.
  type Step = { typed?: string; sent: string | null; outcome: string };

  // Plays several submits on one store, carrying the referral state from each refusal into the
  // next submit as the form would.
  async function run(steps: Step[]) {
    const { store } = signedUp('child');
    let referral: ReferralState = form.NO_REFERRAL;
    const seen: { sent: string | null; outcome: string }[] = [];
    for (const step of steps) {
      // Typing replaces refCode alone, so the error and shown code of an earlier refusal stay in
      // the state and can still affect what is sent.
      if (step.typed !== undefined) referral = { ...referral, refCode: step.typed };
      const outcome = await submit.submitProfile(submission(store, TEEN, referral), store);
      const [body] = profilePuts();
      seen.push({ sent: (body.ref_by_id as string | undefined) ?? null, outcome: outcome.kind });
      if (outcome.kind === 'refused') referral = outcome.referral;
    }
    return seen;
  }

  // In the last case the first refusal empties refCode, yet the second submit still sends the code
  // from the shown field; after the second refusal the third submit sends none and is saved.
  test.each<[string, Step[]]>([
    [
      'Coupon Expired, untouched: saved without the code, no referral sheet',
      [
        { typed: PROFILE_CUES.EXPIRED_CODE, sent: PROFILE_CUES.EXPIRED_CODE, outcome: 'refused' },
        { sent: null, outcome: 'saved' },
      ],
    ],
    [
      'SOLD_OUT, then a new code typed: still no code',
      [
        { typed: PROFILE_CUES.SOLD_OUT_CODE, sent: PROFILE_CUES.SOLD_OUT_CODE, outcome: 'refused' },
        { typed: 'FRESH22', sent: null, outcome: 'saved' },
      ],
    ],
    [
      'Invalid Code twice: the same code again, then none',
      [
        { typed: PROFILE_CUES.INVALID_CODE, sent: PROFILE_CUES.INVALID_CODE, outcome: 'refused' },
        { sent: PROFILE_CUES.INVALID_CODE, outcome: 'refused' },
        { sent: null, outcome: 'saved' },
      ],
    ],
  ])('%s', async (_case, steps) => {
    // typed is an input, so it is dropped before comparing with what run saw.
    expect(await run(steps)).toEqual(steps.map(({ sent, outcome }) => ({ sent, outcome })));
  });
});
