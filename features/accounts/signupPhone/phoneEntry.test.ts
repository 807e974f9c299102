/*
 * Drives the phone step of sign-up against a fake backend and the app's own reducers, then
 * compares the requests sent, the outcome returned, the store and the recorded events. One backend
 * and one set of loaded modules serve the whole run, so they are cleared before each test, while
 * storeFor builds a new store on every call. The binding tests first run a sign-up through newTeen
 * or their own set-up, because a binding needs a user id from an earlier sign-up.
 */
import { legacy_createStore } from 'redux';

import {
  startBackendForTests,
  takeRequests,
  type FakeBackend,
  type Route,
} from '../../../api/testing/fakeBackend';
import type { RootState } from '../../../state';

/**
 * These are types only and vanish at compile time, so naming the modules here does not load them
 * before the backend has started.
 */
type PhoneEntry = typeof import('./phoneEntry');
type State = typeof import('../../../state');
type Platform = typeof import('../../../platform');

let backend: FakeBackend;
let entry: PhoneEntry;
let state: State;
let platform: Platform;

/**
 * Both numbers have ten digits and start with 9, so they pass the local validator and the refusal
 * really comes from the backend.
 */
const BLOCKED = '9999999999';
const SILENT = '9999999998';

/** The backend's own sign-up route, with two numbers it refuses. */
function refusingSignup(): Route {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const users = require('../../../e2e/backend/routes/users') as Route[];
  // Throwing here stops the run at set-up if the route is moved or renamed, instead of failing
  // later inside a handler.
  const signup = users.find((r) => r.method === 'POST' && r.path === '/api/users/');
  if (!signup) throw new Error('no sign-up route');
  return {
    ...signup,
    // The spread keeps the method and path; just the handler is wrapped, and other numbers still
    // reach the original one. Numbers arrive with "91" in front, so BLOCKED is compared as
    // "919999999999".
    handler: (c) => {
      if (c.body.phone_number === `91${BLOCKED}`) return c.fail(400, ['Phone number is blocked']);
      // The body has a status but no text, which is what makes failureText fall back to an empty
      // string.
      if (c.body.phone_number === `91${SILENT}`) return c.raw(400, { status: 'error' });
      return signup.handler(c);
    },
  };
}

beforeAll(async () => {
  backend = await startBackendForTests([refusingSignup()]);
  // Loaded after the backend is up: the backend address is read once, at load.
  /* eslint-disable @typescript-eslint/no-require-imports */
  entry = require('./phoneEntry');
  state = require('../../../state');
  platform = require('../../../platform');
  // A fixed id lets the binding request be compared exactly. It also makes every teen in these
  // tests sign up from the same device, which the "bound to someone else" case depends on.
  require('../../../api').registerDeviceIdSource(() => 'device-A');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => backend.close());

beforeEach(() => {
  // Without these clears, a push tag or event from an earlier test would still be there when a
  // later one expects an empty list.
  backend.reset();
  platform.pushService.clear();
  platform.eventCollection.clear();
});

/** The app's reducers, after a role choice as the waitlist gate leaves them. */
function storeFor(role: 'child' | 'parent' | '') {
  const store = legacy_createStore(state.rootReducer);
  // An empty role leaves the reducers at their initial state. Otherwise the role goes to three
  // places: the user slice picks the message and the slice to store in, the parent slice holds the
  // active role, and the waitlist is the fallback.
  if (role) {
    store.dispatch(state.userActions.setUserType(role));
    store.dispatch(state.waitlistActions.saveUsertypeForWaitlist(role));
    store.dispatch(state.parentActions.saveUserType(role));
  }
  return { dispatch: store.dispatch, getState: () => store.getState() as RootState };
}

const sent = (path: string) => takeRequests(backend).filter((r) => r.path === path);

describe('creating the user', () => {
  test('a new teen: the request, the stored record and the role slice', async () => {
    const store = storeFor('child');
    const outcome = await entry.createSignupUser('9876543210', store);
    expect(sent('/api/users/').map((r) => r.body)).toEqual([
      { phone_number: '919876543210', usertype: 'child' },
    ]);
    expect(outcome.kind).toBe('created');
    const s = store.getState();
    // The expected id and customer id are read from the backend's own record, so the test does not
    // depend on how ids are handed out.
    const created = backend.state.userByPhone('919876543210');
    expect(created).toBeDefined();
    expect(s.user.details.id).toBe(created?.id);
    expect(s.child.phoneNumber).toBe('919876543210');
    expect(s.child.user_id).toBe(created?.id);
    expect(s.child.consent).toBe(true);
    expect(s.child.invited_relationship).toBeNull();
    expect(s.child.customer_id).toBe(created?.cust_id);
    expect(s.parent.phone_number).toBe('');
    // The kind check narrows the union for TypeScript; with another kind the expression is false
    // and the comparison fails.
    expect(outcome.kind === 'created' && outcome.bindUserId).toBe(created?.id);
    // The tag is set as the boolean true but arrives as the string "true". createSignupUser also
    // starts sendCustomerId without waiting for it, so one matching entry is looked for rather
    // than the whole list.
    expect(platform.pushService.sent).toContainEqual(
      expect.objectContaining({ OnboardingStarted: 'true' }),
    );
  });

  test('a parent is stored in the parent slice and binds nothing', async () => {
    const store = storeFor('parent');
    const outcome = await entry.createSignupUser('9123456789', store);
    expect(sent('/api/users/').map((r) => r.body)).toEqual([
      { phone_number: '919123456789', usertype: 'parent' },
    ]);
    // With no bindUserId, phoneSignup stops at "stay" and starts no binding.
    expect(outcome).toMatchObject({ kind: 'created', bindUserId: undefined });
    expect(store.getState().parent.phone_number).toBe('919123456789');
    expect(store.getState().child.phoneNumber).toBe('');
  });

  test('without an active role the waitlist role is used and becomes active', async () => {
    const store = storeFor('');
    store.dispatch(state.waitlistActions.saveUsertypeForWaitlist('parent'));
    await entry.createSignupUser('9123456780', store);
    expect(sent('/api/users/')[0].body).toMatchObject({ usertype: 'parent' });
    expect(store.getState().parent.user_type).toBe('parent');
  });

  test('no role at all is sent as "child"', async () => {
    const store = storeFor('');
    // resolveSignupRole returns an empty string here, so "child" is filled in only after that, on
    // the way into the request.
    await entry.createSignupUser('9123456781', store);
    expect(sent('/api/users/')[0].body).toMatchObject({ usertype: 'child' });
  });

  // The same number yields both messages, because the wording follows the user type in the store
  // and not the record in the reply.
  test.each([
    ['child', 'You have already signed up as a teenager. Login instead.'],
    ['parent', 'You have already signed up as a parent. Login instead.'],
  ] as const)('a finished account (%s): the message, and nothing stored', async (role, message) => {
    const store = storeFor(role);
    const outcome = await entry.createSignupUser('9800000002', store);
    expect(outcome).toEqual({ kind: 'finished', message });
    expect(store.getState().user.details.id).toBe('');
    expect(store.getState().child.phoneNumber).toBe('');
    expect(store.getState().parent.phone_number).toBe('');
    // The finished check returns before the first dispatch and before tagging, so neither the
    // store nor the push service is touched.
    expect(platform.pushService.sent).toEqual([]);
  });

  test('verified phone and e-mail but no passcode goes on as a new user', async () => {
    const diya = backend.state.userByPhone('919800000003');
    // A finished account needs all three flags to be true; clearing one is enough to make the
    // record count as still signing up.
    if (diya) diya.is_set_password = false;
    const outcome = await entry.createSignupUser('9800000003', storeFor('child'));
    expect(outcome.kind).toBe('created');
  });

  test('a refusal shows its own text and is reported as an API error', async () => {
    const outcome = await entry.createSignupUser(BLOCKED, storeFor('child'));
    expect(outcome).toEqual({ kind: 'failed', message: 'Phone number is blocked' });
    const event = platform.eventCollection.events.find((e) => e.event === 'API_ERROR');
    // The reply body is passed to the event as it came, while the message shown is the first text
    // taken from it.
    expect(event?.properties).toEqual({
      screenName: 'phone input',
      errorCode: { status: 'error', details: ['Phone number is blocked'] },
    });
  });

  test('a refusal without a text leaves the message empty', async () => {
    const outcome = await entry.createSignupUser(SILENT, storeFor('child'));
    // The screen replaces an empty message with its own line asking for a valid number.
    expect(outcome).toEqual({ kind: 'failed', message: '' });
  });

  // One wrong first digit, one digit too few, one too many: each returns before the role is
  // resolved or a request is made.
  test.each(['5876543210', '987654321', '98765432101'])(
    'an invalid number %p is never sent',
    async (phn) => {
      const outcome = await entry.createSignupUser(phn, storeFor('child'));
      expect(outcome).toEqual({ kind: 'failed', message: '' });
      expect(sent('/api/users/')).toEqual([]);
    },
  );
});

describe("binding a teen's device", () => {
  async function newTeen(phn: string) {
    const store = storeFor('child');
    const outcome = await entry.createSignupUser(phn, store);
    // The throw also narrows the type, so callers get a user id that cannot be undefined.
    if (outcome.kind !== 'created' || outcome.bindUserId === undefined) throw new Error('no teen');
    takeRequests(backend);
    return { store, userId: outcome.bindUserId };
  }

  test('a new binding hands back the text for the SMS', async () => {
    const { store, userId } = await newTeen('9876543210');
    const outcome = await entry.startTeenBinding(userId, '9876543210', store);
    expect(sent('/api/users/device-binding').map((r) => r.body)).toEqual([
      { user_id: userId, device_unique_id: 'device-A', phone_number: '919876543210' },
    ]);
    expect(outcome).toMatchObject({ kind: 'sms', userId });
    expect(outcome.kind === 'sms' && outcome.hashMessage).toBeTruthy();
  });

  test('a binding that exists already counts as bound: home-alone flag set', async () => {
    const { store, userId } = await newTeen('9876543211');
    await entry.startTeenBinding(userId, '9876543211', store);
    expect(store.getState().child.isSudoHomeAlone).not.toBe(true);
    // The first call creates the binding; the second is refused with the BINDING_EXISTS text,
    // which startTeenBinding turns into success.
    const again = await entry.startTeenBinding(userId, '9876543211', store);
    expect(again).toEqual({ kind: 'bound' });
    expect(store.getState().child.isSudoHomeAlone).toBe(true);
  });

  // Each set-up is a function so that it runs inside its test, after the backend has been reset.
  test.each([
    [
      'the number is verified already',
      async () => {
        const diya = backend.state.userByPhone('919800000003');
        if (diya) diya.is_set_password = false;
        const store = storeFor('child');
        await entry.createSignupUser('9800000003', store);
        return { store, userId: 3 as string | number, phn: '9800000003' };
      },
      'This phone number is already verified',
    ],
    [
      'the device is bound to someone else',
      async () => {
        // The first teen binds "device-A", then the second asks to bind the same device under
        // another user.
        const first = await newTeen('9876543212');
        await entry.startTeenBinding(first.userId, '9876543212', first.store);
        const second = await newTeen('9876543213');
        return { ...second, phn: '9876543213' };
      },
      'This device is bound to another Zubii user',
    ],
  ])('%s: the refusal text is shown', async (_case, setUp, message) => {
    const { store, userId, phn } = await setUp();
    expect(await entry.startTeenBinding(userId, phn, store)).toEqual({ kind: 'refused', message });
    expect(store.getState().child.isSudoHomeAlone).not.toBe(true);
  });

  test('any other refusal shows nothing', async () => {
    const { store } = await newTeen('9876543214');
    // This refusal matches neither BINDING_EXISTS nor the shown texts, so it is reported to the
    // crash reporter and comes back as "silent", which phoneSignup treats as "stay".
    const outcome = await entry.startTeenBinding(99999, '9000000000', store);
    expect(outcome).toEqual({ kind: 'silent' });
  });
});

describe('the number', () => {
  // "98765 4321" is ten characters long but has nine digits: the validator does not strip spaces,
  // so the screen cleans the text with phoneDigits first.
  test.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5876543210', false],
    ['987654321', false],
    ['98765432101', false],
    ['98765 4321', false],
    ['', false],
  ])('%p valid: %p', (phn, valid) => {
    expect(entry.isValidSignupNumber(phn)).toBe(valid);
  });
});
