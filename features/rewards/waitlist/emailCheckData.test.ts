/** @jest-environment node */
import { md5 } from 'js-md5';

import {
  startBackendForTests,
  takeRequests,
  type FakeBackend,
} from '../../../api/testing/fakeBackend';
import { until } from '../../../ui/testing/until';
import type { EmailTwin, ResetTarget } from './waitlistEmail';

/**
 * Runs the e-mail check against a fake backend and compares its moves, its message, the stored
 * state and the recorded identity calls with what each reply calls for. The backend starts first,
 * and the store, the check and the recorders are loaded after it into variables that the tests
 * share. Since that state outlives a test, freshDevice has to come before each check; it also
 * stores the address and role that checkEmail reads from the store. Most tests go through run,
 * which does both steps and gathers the outcome, while two call checkEmail directly with their own
 * dependencies.
 */
type State = typeof import('../../../state');
/**
 * These typeof imports are erased at run time, so naming a module here does not load it before
 * beforeAll does.
 */
type Check = typeof import('./emailCheckData');
type Rules = typeof import('./waitlistEmail');
type Recorders = {
  events: typeof import('../../../platform/eventCollection/recorder').eventCollection;
  recording: typeof import('../../../platform/sessionRecording/recorder').sessionRecording;
  appEvents: typeof import('../../../platform/appEvents/recorder').appEvents;
  push: typeof import('../../../platform/pushService/recorder').pushService;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the fake backend's own rules
const { waitlistInfo, spinAccount } = require('../../../e2e/backend/waitlist');

// Test-only odd replies, by address.
const DOWN = 'down@example.com';
/**
 * Its connection is dropped without any reply.
 */
const SILENT = 'silent@example.com';
/**
 * Gets a success whose details are a string instead of a record.
 */
const MANGLED = 'mangled@example.com';
/**
 * A waitlisted teen, seeded in freshDevice, whose check succeeds but whose spin account request
 * gets a 503.
 */
const NO_SPINS = 'nospins@example.com';

let backend: FakeBackend;
let state: State;
let check: Check;
let rules: Rules;
let rec: Recorders;

beforeAll(async () => {
  // These handlers answer the odd addresses themselves and hand every other address to the fake
  // backend's own rules.
  backend = await startBackendForTests([
    {
      method: 'POST',
      path: '/api/v2/waitlist/info',
      handler: (c) => {
        const email = String(c.body.email);
        if (email === DOWN) {
          // The echo puts a phone number and a token in the error reply; the failing-check test
          // expects the reported event to hold the status and details alone.
          return c.fail(500, 'Service down', { echo: { phone: '919800000002', token: 'x' } });
        }
        if (email === SILENT) {
          // Destroying the socket makes the request fail at once, which stands for a lost
          // connection rather than an error status.
          (c as unknown as { req: { socket: { destroy(): void } } }).req.socket.destroy();
          // A promise that never settles keeps the handler from producing a reply for the closed
          // socket.
          return new Promise(() => undefined);
        }
        if (email === MANGLED) return c.raw(200, { status: 'success', details: 'busy' });
        return c.ok(waitlistInfo(c.state, email));
      },
    },
    {
      method: 'POST',
      path: '/api/waitlist/spinwheel',
      handler: (c) => (c.body.email === NO_SPINS ? c.fail(503, 'Try later') : c.ok(spinAccount(c))),
    },
  ]);
  // All modules are required inside one isolated registry, so the check dispatches to the same
  // store and writes to the same recorders that the tests read.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
    state = require('../../../state');
    check = require('./emailCheckData');
    rules = require('./waitlistEmail');
    rec = {
      events: require('../../../platform/eventCollection').eventCollection,
      recording: require('../../../platform/sessionRecording').sessionRecording,
      appEvents: require('../../../platform/appEvents').appEvents,
      push: require('../../../platform/pushService').pushService,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Waiting for the restore keeps it from overlapping with the first test's own dispatches.
  await state.whenRestored();
});
afterAll(() => backend.close());

/**
 * A navigate entry keeps the screen name only, while a reset entry also keeps its params, so a
 * table row pins both the kind of move and its order.
 */
type Move = ['navigate', string] | ['reset', ResetTarget, object];

/**
 * The resets run before the address and role are saved, and the recorders are cleared last, so
 * nothing recorded during the setup shows up in a test's expectations.
 */
function freshDevice(email: string, chosenRole: string) {
  const { store, userActions, childActions, parentActions, waitlistActions } = state;
  store.dispatch(userActions.resetUserState());
  store.dispatch(childActions.childResetToInitialState());
  store.dispatch(parentActions.parentResetToInitialState());
  store.dispatch(waitlistActions.waitlistResetToInitialState());
  store.dispatch(waitlistActions.saveEmail(email));
  // An empty role stands for a login screen with no role chosen and leaves all three slices at
  // their initial values.
  if (chosenRole) {
    store.dispatch(waitlistActions.saveUsertypeForWaitlist(chosenRole));
    // The check reads the role from the waitlist slice only. The copies in the parent and user
    // slices let a test see which of them the check overwrites.
    store.dispatch(parentActions.saveUserType(chosenRole));
    store.dispatch(userActions.setUserType(chosenRole));
  }
  backend.reset();
  // Added after the backend's reset so that the reset cannot remove it. The rank of 77 is what the
  // spin failure test later finds as the stored waitlist position.
  backend.state.waitlist.set(NO_SPINS, {
    email: NO_SPINS,
    usertype: 'child',
    state: 'WAITLISTED',
    kickoff: { contest_score_rank: 77, referrals: 1, social_id: 'NOSPIN77' },
  });
  rec.events.clear();
  rec.recording.clear();
  rec.push.clear();
  // The spin account request is expected to send this token as its firebase_id.
  globalThis.firebase = ['push-token-1'];
}

/**
 * Does one check on a fresh device. The state is read after checkEmail resolves, so the spin
 * account is settled by then, but the kickoff name is not, because the check does not wait for it.
 */
async function run(twin: EmailTwin, email: string, chosenRole: string) {
  freshDevice(email, chosenRole);
  const moves: Move[] = [];
  const handled: boolean[] = [];
  const reply = await check.checkEmail(twin, {
    store: state.store,
    navigation: {
      navigate: (name) => moves.push(['navigate', name]),
      reset: (name, params) => moves.push(['reset', name, params]),
    },
    // Whether the spin account had been asked for when the dots ended.
    onHandling: () =>
      handled.push(backend.requests.some((r) => r.path === '/api/waitlist/spinwheel')),
  });
  return { reply, moves, handled, s: state.store.getState() };
}

const status = { isCheckingStatus: true };

describe('the check leads each screen where the reply says', () => {
  // An empty list of moves means the screen stays where it is. The same address can lead to
  // different places: invited.parent moves on as a parent, but stays put on the role screen when
  // the chosen role is child.
  test.each<[EmailTwin, string, string, Move[]]>([
    ['WaitlistEmail', 'aarav@example.com', 'child', [['navigate', 'LoginOtpInputScreen']]],
    ['LoginWithEmail', 'priya@example.com', '', [['navigate', 'LoginOtpInputScreen']]],
    [
      'WaitlistEmail',
      'invited.teen@example.com',
      'child',
      [['reset', 'WaitlistCongratsScreen', status]],
    ],
    [
      'WaitlistEmail',
      'invited.parent@example.com',
      'parent',
      [['reset', 'CardFailureScreen', status]],
    ],
    ['WaitlistEmail', 'invited.parent@example.com', 'child', []],
    [
      'LoginWithEmail',
      'invited.parent@example.com',
      '',
      [['reset', 'WaitlistCongratsScreen', status]],
    ],
    [
      'WaitlistEmail',
      'waitlisted.teen@example.com',
      'child',
      [['reset', 'SeeWaitlistScreen', status]],
    ],
    ['LoginWithEmail', 'waitlisted.teen@example.com', '', [['reset', 'SeeWaitlistScreen', status]]],
    [
      'WaitlistEmail',
      'waitlisted.parent@example.com',
      'parent',
      [['reset', 'SeeWaitlistParent', status]],
    ],
    ['WaitlistEmail', 'new.face@example.com', 'child', [['navigate', 'JoinWaitlistScreen']]],
    ['LoginWithEmail', 'new.face@example.com', '', []],
  ])('%s, %s (role %p)', async (twin, email, role, expected) => {
    const { moves, handled } = await run(twin, email, role);
    expect(moves).toEqual(expected);
    // One entry shows that onHandling ran exactly once, and false shows that it ran before the
    // spin account was requested, so the button's dots do not wait for that request.
    expect(handled).toEqual([false]);
  });
});

describe('what each branch stores and shows', () => {
  test('an account from the login screen: its number and role for the passcode login', async () => {
    const { reply, s } = await run('LoginWithEmail', 'priya@example.com', '');
    expect(reply).toBeNull();
    // The mobile number is the account's number without its "91": 919800000001 is stored as
    // 9800000001 here and in full in the parent slice.
    expect(s.user).toMatchObject({ mobile: '9800000001', userType: 'parent' });
    expect(s.parent).toMatchObject({ user_type: 'parent', phone_number: '919800000001' });
  });

  test('an account from the role screen: number and active role only', async () => {
    const { s } = await run('WaitlistEmail', 'aarav@example.com', 'parent');
    // The chosen role was parent but the account is a child's. Only the login screen writes the
    // user slice's role, so it stays parent while the parent slice takes child.
    expect(s.user).toMatchObject({ mobile: '9800000002', userType: 'parent' });
    expect(s.parent.user_type).toBe('child');
    expect(s.child.phoneNumber).toBeFalsy();
  });

  test('an invited teen: role, inviter and relationship, and the joined event', async () => {
    const { s } = await run('WaitlistEmail', 'invited.teen@example.com', 'child');
    expect(s.waitlist).toMatchObject({
      invitedBy: 'Priya Sharma',
      invitedRelationship: 'DAUGHTER',
    });
    expect(rec.events.events.map((e) => e.event)).toContain('JOINED_ZUBII');
  });

  test('an invited parent on the teen screen: the invited-as message, the button goes back', async () => {
    const { reply, s } = await run('WaitlistEmail', 'invited.parent@example.com', 'child');
    expect(reply).toEqual({
      message: 'Looks like you were invited as parent.\n Sign up as a parent instead.',
      buttonState: 'GOBACK',
    });
    // A message step dispatches nothing, so no inviter is stored and the role is still the child
    // that freshDevice saved.
    expect(s.waitlist.invitedBy).toBe('');
    expect(s.parent.user_type).toBe('child');
  });

  test('the login screen takes the invited role', async () => {
    // The chosen role is child, yet the record's parent role replaces it in both slices. The
    // joined event is sent only for a step that carries an invite.
    const { s } = await run('LoginWithEmail', 'invited.parent@example.com', 'child');
    expect(s.parent.user_type).toBe('parent');
    expect(s.user.userType).toBe('parent');
    expect(rec.events.events.map((e) => e.event)).not.toContain('JOINED_ZUBII');
  });

  test('a waitlisted teen: the place, then the spin account for it and the push token', async () => {
    const { s } = await run('WaitlistEmail', 'waitlisted.teen@example.com', 'child');
    expect(s.waitlist).toMatchObject({
      waitlistPosition: 120,
      referralsMade: 2,
      ownRefCode: 'ANYA120',
      spinBalance: 1,
      positionWaitilist: 120,
      instaShare: false,
    });
    // The place and referral count are saved before the spin account is fetched, and the same 120
    // and 2 go out in its request.
    const spin = backend.requests.find((r) => r.path === '/api/waitlist/spinwheel');
    expect(spin?.body).toEqual({
      email: 'waitlisted.teen@example.com',
      referrer_count: 2,
      waitlist_position: 120,
      firebase_id: 'push-token-1',
    });
  });

  test('a waitlisted parent: no spin account', async () => {
    await run('LoginWithEmail', 'waitlisted.parent@example.com', '');
    // The exact list also rules out a kickoff request, which needs child as the chosen role.
    expect(backend.requests.map((r) => r.path)).toEqual(['/api/v2/waitlist/info']);
  });

  test('a teen whose spin account fails to load is told so and stays', async () => {
    const { reply, moves, s } = await run('WaitlistEmail', NO_SPINS, 'child');
    expect(reply).toEqual({ message: rules.STATUS_FAILED, buttonState: 'none' });
    expect(moves).toEqual([]);
    // The place is saved before the spin account is asked for, so it remains stored although the
    // request failed and no move followed.
    expect(s.waitlist.waitlistPosition).toBe(77);
  });

  test('an unknown address on the login screen: the message, the button opens the role choice', async () => {
    const { reply } = await run('LoginWithEmail', 'new.face@example.com', '');
    expect(reply).toEqual({ message: rules.NOT_ON_WAITLIST, buttonState: 'SELECTROLE' });
  });
});

describe('what goes out', () => {
  test.each<[EmailTwin, string, object]>([
    ['WaitlistEmail', 'child', { email: 'new.face@example.com', usertype: 'child' }],
    ['LoginWithEmail', 'parent', { email: 'new.face@example.com', usertype: 'parent' }],
    ['LoginWithEmail', '', { email: 'new.face@example.com' }],
  ])('%s with role %p sends %p', async (twin, role, body) => {
    // The address is stored in mixed case, so the lower-case address in the expected body shows
    // that lower-casing happens on the way out.
    freshDevice('New.Face@Example.com', role);
    await check.checkEmail(twin, {
      store: state.store,
      navigation: { navigate: () => undefined, reset: () => undefined },
      onHandling: () => undefined,
    });
    const sent = takeRequests(backend).find((r) => r.path === '/api/v2/waitlist/info');
    // With no role chosen, the body must lack the usertype key altogether instead of sending it
    // empty.
    expect(sent?.body).toEqual(body);
    expect(sent?.headers.authorization).toBeUndefined();
  });

  test('the role screen names the newcomer everywhere, by the address as stored', async () => {
    await run('WaitlistEmail', 'Waitlisted.Teen@Example.com', 'child');
    // The hash is taken from the address with its capitals; a lower-cased address would give a
    // different id.
    const id = md5('Waitlisted.Teen@Example.com');
    expect(rec.events.identities[0]).toEqual({
      userId: id,
      traits: {
        email: 'Waitlisted.Teen@Example.com',
        usertype: 'child',
        waitlistState: 'WAITLISTED',
        os: 'ios',
        phoneNumber: '',
        dateJoined: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      },
    });
    expect(rec.events.events.map((e) => e.event)).toContain(
      'Clicked on Proceed button for Waitlist',
    );
    expect(rec.push.externalUserId).toBe(id);
    // The app events get the plain address, whereas analytics and the push service get the hash.
    expect(await rec.appEvents.getUserID()).toBe('Waitlisted.Teen@Example.com');
    expect(rec.recording.calls).toContainEqual({
      call: 'setUserIdentifier',
      id: 'Waitlisted.Teen@Example.com',
    });
  });

  test('the login screen names the newcomer to the app events and the recorder only', async () => {
    await run('LoginWithEmail', 'aarav@example.com', '');
    expect(rec.events.identities).toEqual([]);
    expect(rec.push.externalUserId).toBeNull();
    // The whole list is compared, so a joining date among the properties would fail here; only the
    // role screen passes one on.
    expect(rec.recording.calls).toEqual([
      { call: 'setUserIdentifier', id: 'aarav@example.com' },
      {
        call: 'setUserProperties',
        properties: { email: 'aarav@example.com', usertype: 'child', phoneNumber: '919800000002' },
      },
    ]);
  });

  test('a teen on the role screen gets the display name of the waitlist', async () => {
    await run('WaitlistEmail', 'Waitlisted.Teen@example.com', 'child');
    // checkEmail starts the name request without awaiting it, so the name may arrive after run has
    // returned.
    await until(() => state.store.getState().waitlist.userName === 'Anya');
    const kickoff = backend.requests.find((r) => r.path === '/api//v2/kickoff_info');
    expect(kickoff?.body).toEqual({ email: 'waitlisted.teen@example.com' });
  });
});

describe('a check that fails', () => {
  test.each([
    [
      'an error reply',
      DOWN,
      { screenName: 'Check waitlist', errorCode: { status: 500, details: 'Service down' } },
    ],
    ['no reply', SILENT, { screenName: 'Check waitlist' }],
    // A success that holds no record is no rejection: nothing to report.
    ['a reply without a record', MANGLED, null],
  ])(
    '%s: the retry message, the address kept, the error reported bare',
    async (_what, email, props) => {
      const { reply, moves, handled, s } = await run('WaitlistEmail', email, 'child');
      expect(reply).toEqual({ message: rules.CHECK_FAILED, buttonState: 'none' });
      expect(moves).toEqual([]);
      expect(handled).toEqual([false]);
      expect(s.waitlist.email).toBe(email);
      // Comparing the full event list also shows that a failed check stops before identify, which
      // would have recorded the proceed click.
      expect(rec.events.events).toEqual(props ? [{ event: 'API_ERROR', properties: props }] : []);
    },
  );

  test('an account whose number is no "91" number is not signed in', async () => {
    freshDevice('odd@example.com', '');
    // Added after freshDevice, whose backend reset comes first. The number has ten digits and no
    // "91" in front, so no mobile number can be derived from it.
    backend.state.users.push({
      id: 99,
      email: 'odd@example.com',
      usertype: 'child',
      phone_number: '9800000099',
    });
    const moves: Move[] = [];
    const reply = await check.checkEmail('LoginWithEmail', {
      store: state.store,
      navigation: { navigate: (n) => moves.push(['navigate', n]), reset: () => undefined },
      onHandling: () => undefined,
    });
    expect(reply).toEqual({ message: rules.LOGIN_DETAILS_MISSING, buttonState: 'none' });
    expect(moves).toEqual([]);
    expect(state.store.getState().user.mobile).toBe('');
  });
});
