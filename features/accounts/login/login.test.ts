/** @jest-environment node */
import {
  startBackendForTests,
  takeRequests,
  type FakeBackend,
} from '../../../api/testing/fakeBackend';

/**
 * These aliases are types only and vanish when compiled, so naming the modules here does not load
 * them before the backend is up.
 */
type State = typeof import('../../../state');
type Login = typeof import('./login');
type Refusal = typeof import('./loginRefusal');
type Data = typeof import('./loginData');
type Replies = typeof import('../../../api/reply');
type ReplyFailure = import('../../../api/reply').ReplyFailure;

const PASSCODE = '123456';
/**
 * Written out rather than read from OTHER_APP_ACCOUNT, so a changed wording in the login module
 * makes a test fail.
 */
const OTHER_APP = "This is Zubii, looks like you're trying to sign-in to Zubii+";
// Test-only odd replies: a failing binding cancel for one number, a failing user record for one user.
const CANCEL_FAILS_FOR = '919800000013';
/**
 * A user id, not a phone number: the record request carries only a token, so the handler knows its
 * caller by id. The test reaches it by logging in with 9800000012.
 */
const RECORD_FAILS_FOR = 12;
// A token reply without a token for one number; user records that are no success for two users.
const NO_TOKEN_FOR = '919800000019';
const RECORD_REFUSED_WITH_TEXT = 11;
const RECORD_REFUSED_WITHOUT_TEXT = 17;

/**
 * Filled in beforeAll and shared by the tests below, so nothing may read them while the describe
 * blocks and test tables are being built.
 */
let backend: FakeBackend;
let state: State;
let m: Login;
let refusal: Refusal;
let data: Data;
let replies: Replies;

// The order matters: the backend starts first, then the modules are loaded against it, then the
// store finishes restoring before a test dispatches anything.
beforeAll(async () => {
  backend = await startBackendForTests([
    {
      method: 'POST',
      path: '/api/users/device-binding/cancel',
      handler: (c) =>
        c.body.phone_number === CANCEL_FAILS_FOR
          ? c.fail(500, ['Binding service down'])
          : c.ok('cancelled'),
    },
    {
      method: 'GET',
      path: '/api/users/getuserdetail/',
      auth: true,
      // Chosen by user id: 12 gets a real failure (503), while 11 and 17 get a 200 whose status is
      // no success, with and without a text. Other users get their record, with the password
      // blanked out.
      handler: (c) =>
        c.user?.id === RECORD_FAILS_FOR
          ? c.fail(503, 'Try again later')
          : c.user?.id === RECORD_REFUSED_WITH_TEXT
            ? c.raw(200, { status: 'error', details: 'Your account is under review' })
            : c.user?.id === RECORD_REFUSED_WITHOUT_TEXT
              ? c.raw(200, { status: 'pending' })
              : c.ok({ ...(c.user as object), password: undefined, address: [] }),
    },
    {
      method: 'POST',
      path: '/api/token/obtain/',
      // Only the one number gets the reply without tokens; for the others the request goes on to
      // the fake's usual token route.
      handler: (c) =>
        c.body.username === NO_TOKEN_FOR
          ? c.raw(200, { user: { phone_verified: true, email_verified: true } })
          : c.next(),
    },
  ]);
  // The modules required in here share one private registry, so `state.store` is the very store
  // that login.ts dispatches to. A require outside this callback could bring a second store, and
  // the assertions would then look at the wrong one.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
    state = require('../../../state');
    m = require('./login');
    refusal = require('./loginRefusal');
    data = require('./loginData');
    replies = require('../../../api/reply');
    require('../../../api').registerDeviceIdSource(() => 'device-test');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  await state.whenRestored();
});
afterAll(() => backend.close());

/**
 * Run this before changing `backend.state` or logging in. The number is set after the user slice
 * is reset, since login reads it from there, and the backend is reset last, so a test's own
 * backend changes have to follow this call.
 */
function freshDevice(mobile: string) {
  const { store, userActions, childActions, parentActions, clearPreviousUserData } = state;
  store.dispatch(userActions.resetUserState());
  store.dispatch(childActions.childResetToInitialState());
  store.dispatch(parentActions.parentResetToInitialState());
  store.dispatch(clearPreviousUserData());
  store.dispatch(userActions.setMobile(mobile));
  backend.reset();
}

/**
 * The push-token request is left out because login does not wait for it: its place among the other
 * requests is not fixed, and an exact comparison of the list could fail by chance.
 */
const sent = () =>
  takeRequests(backend)
    .filter((r) => r.path !== '/api/users/firebase/')
    .map((r) => `${r.method} ${r.path}`);

/** The id of the user the backend issued an access token to. */
const tokenHolder = (token: string) => backend.state.userForToken(token)?.id;

const TOKEN = 'POST /api/token/obtain/';
const CANCEL = 'POST /api/users/device-binding/cancel';
const RECORD = 'GET /api/users/getuserdetail/';

describe('passcode login against the backend', () => {
  test('a teen: token, then the cancel, then the record; the login and the teen are stored', async () => {
    freshDevice('9800000002');
    const outcome = await m.loginWithPasscode(PASSCODE, 'android');

    expect(outcome).toMatchObject({ ok: true, details: { usertype: 'child', id: 2 } });
    // Kept in a variable because the order, the bodies and the headers are all checked on the same
    // log.
    const log = takeRequests(backend);
    expect(
      log.filter((r) => r.path !== '/api/users/firebase/').map((r) => `${r.method} ${r.path}`),
    ).toEqual([TOKEN, CANCEL, RECORD]);
    // The token request is awaited before anything else starts, so it is the first entry. The
    // username is "91" plus the number of the user slice: 9800000002 becomes 919800000002.
    expect(log[0].body).toEqual({
      username: '919800000002',
      password: PASSCODE,
      device_unique_id: 'device-test',
    });
    expect(log.find((r) => r.path.endsWith('/cancel'))?.body).toEqual({
      phone_number: '919800000002',
    });
    // This request is authorised with the access token of the token reply, so the token left after
    // removing the "JWT " prefix must belong to user 2.
    const firebase = log.find((r) => r.path === '/api/users/firebase/');
    expect(tokenHolder(String(firebase?.headers.authorization).replace(/^JWT /, ''))).toBe(2);

    const s = state.store.getState();
    expect(s.user).toMatchObject({ isLoggedIn: true, userType: 'child' });
    // The parent slice holds the role for teens as well: storeRecord saves the user type there
    // whichever role signs in.
    expect(s.parent.user_type).toBe('child');
    expect(s.child).toMatchObject({
      phoneNumber: '919800000002',
      user_id: '2',
      first_name: 'Aarav',
      prepaid_card_masked: '123456-xxxxxx-4321',
    });
    expect(tokenHolder(s.child.access_token)).toBe(2);
    // The passcode is kept only as a digest that still checks.
    expect(s.child.passcode).not.toContain(PASSCODE);
    // The digest is salted, so it cannot be compared with a fixed text; it has to be verified
    // against the passcode.
    await expect(state.verifyPasscode(PASSCODE, s.child.passcode)).resolves.toBe(true);
    // Login stores true only when the token reply's `gold_wallet` is exactly true, so a missing
    // value counts as false.
    expect(s.invest.goldWallet).toBe(false);
  });

  // The text row guards against plain truthiness: 'False' is a non-empty string, yet it must be
  // stored as false. Missing flags must end up as false too, not undefined.
  test.each([
    ['texts', 'True', 'true', 'False', [true, true, false]],
    ['booleans', true, false, true, [true, false, true]],
    ['absent', undefined, undefined, undefined, [false, false, false]],
  ])(
    'server flags sent as %s are stored as yes/no',
    async (_form, welcome, biometric, pinSet, [bonus, bio, pin]) => {
      freshDevice('9800000002');
      // Changed after freshDevice and before the login, so the record fetched by this login
      // carries the flags.
      Object.assign(backend.state.userByPhone('919800000002')!, {
        welcome_bonus: welcome,
        biometric_preference: biometric,
        card_pin_set: pinSet,
      });
      await expect(m.loginWithPasscode(PASSCODE, 'android')).resolves.toMatchObject({ ok: true });
      const { child } = state.store.getState();
      expect([child.welcomeBonusState, child.biomatric, child.isCardPinSet]).toEqual([
        bonus,
        bio,
        pin,
      ]);
    },
  );

  test('a parent: the parent slice gets the tokens, the digest and the postal code from pin_code', async () => {
    freshDevice('9800000001');
    const outcome = await m.loginWithPasscode(PASSCODE, 'ios');

    expect(outcome).toMatchObject({ ok: true, details: { usertype: 'parent' } });
    const s = state.store.getState();
    expect(s.user.userType).toBe('parent');
    expect(s.parent).toMatchObject({
      user_type: 'parent',
      phone_number: '919800000001',
      first_name: 'Priya',
      pincode: '560001',
    });
    expect(tokenHolder(s.parent.access_token)).toBe(1);
    await expect(state.verifyPasscode(PASSCODE, s.parent.passcode)).resolves.toBe(true);
    // Login picks one role slice by `usertype`, so a parent's tokens must leave the teen's slice
    // empty.
    expect(s.child.access_token).toBe('');
  });

  // The last column shows how far a login gets. A refused token request stops at once, but the
  // other-app and unverified accounts still send the cancel, because login cancels the pending
  // binding before it looks at the user in the token reply.
  test.each([
    ['a wrong passcode', '9800000002', '000000', 'Incorrect Passcode', false, [TOKEN]],
    ['an account of the other app', '9800000014', PASSCODE, OTHER_APP, false, [TOKEN, CANCEL]],
    ['an unverified e-mail', '9800000015', PASSCODE, 'Incorrect Passcode', false, [TOKEN, CANCEL]],
    [
      'a device the number is not bound to',
      '9800000016',
      PASSCODE,
      'Unauthenticated device',
      true,
      [TOKEN],
    ],
    [
      'a failing binding cancel',
      '9800000013',
      PASSCODE,
      'Binding service down',
      false,
      [TOKEN, CANCEL],
    ],
  ])(
    '%s is refused and nothing is stored',
    async (_case, mobile, passcode, message, newDevice, requests) => {
      freshDevice(mobile);
      const outcome = await m.loginWithPasscode(passcode, 'android');

      expect(outcome).toMatchObject({ ok: false, message });
      // toEqual treats an undefined property as absent, so this also says that the refusal carries
      // no waiting time.
      expect(refusal.refusalOf(outcome as ReplyFailure)).toEqual({ newDevice });
      expect(sent()).toEqual(requests);
      const s = state.store.getState();
      expect(s.user.isLoggedIn).toBe(false);
      expect(s.child.access_token).toBe('');
      expect(s.parent.access_token).toBe('');
      expect(s.global).toEqual(state.initialGlobalState());
    },
  );

  // The first text comes from loginWithPasscode itself, when `access` is missing. The other two
  // pass through recordRefusal, which keeps the backend's text for user 11 and puts a fixed one in
  // its place for user 17, whose reply has none.
  test.each([
    ['a token reply without a token', '9800000019', 'We could not sign you in. Please try again.'],
    [
      'a user record that is no success, with its text',
      '9800000011',
      'Your account is under review',
    ],
    [
      'a user record that is no success, without a text',
      '9800000017',
      'We could not load your account. Please try again.',
    ],
  ])('%s shows a clear text, not "Incorrect Passcode"', async (_case, mobile, message) => {
    freshDevice(mobile);
    const outcome = await m.loginWithPasscode(PASSCODE, 'android');
    expect(outcome).toMatchObject({ ok: false, message });
    expect(refusal.refusalOf(outcome as ReplyFailure)).toEqual({ newDevice: false });
  });

  test('five wrong passcodes lock the number for a while, with the backend text and time', async () => {
    freshDevice('9800000003');
    // Shortened to 300 ms so that the test can wait the lock out.
    backend.state.passcodeLockMs = 300;
    const outcomes = [];
    for (let i = 0; i < 5; i++) outcomes.push(await m.loginWithPasscode('000000', 'android'));
    // A refusal maps to its message and a login to false, so an unexpected success among the first
    // four tries would break the match.
    expect(outcomes.slice(0, 4).map((o) => !o.ok && o.message)).toEqual(
      Array(4).fill('Incorrect Passcode'),
    );
    const message = 'Too many wrong passcodes. Try again in 1 minute.';
    // The 300 ms lock reaches the app as a waiting time of 1000 ms.
    const locked = { newDevice: false, retryAfterMs: 1000 };
    // The fifth wrong try is itself answered with the lock, not with "Incorrect Passcode" once
    // more.
    expect(outcomes[4]).toMatchObject({ ok: false, message });
    expect(refusal.refusalOf(outcomes[4] as ReplyFailure)).toEqual(locked);
    // Even the right passcode is refused until the time has passed.
    const early = await m.loginWithPasscode(PASSCODE, 'android');
    expect(early).toMatchObject({ ok: false, message });
    expect(refusal.refusalOf(early as ReplyFailure)).toEqual(locked);
    expect(state.store.getState().user.isLoggedIn).toBe(false);
    // 350 ms leaves a margin of 50 ms over the lock.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(await m.loginWithPasscode(PASSCODE, 'android')).toMatchObject({ ok: true });
    // The backend is shared by the whole file, so the lock goes back to 15 minutes for the tests
    // that follow.
    backend.state.passcodeLockMs = 15 * 60 * 1000;
  });

  test.each([
    ['a teen', '9800000002', 'CHILD_SAVE_ACCESS_TOKENS'],
    ['a parent', '9800000001', 'PARENT_SAVE_ACCESS_TOKENS'],
  ])('%s: the tokens go into the role slice once', async (_name, mobile, type) => {
    freshDevice(mobile);
    const written: string[] = [];
    // Taken before the spy is set: the mock must call the real dispatch, as `state.store.dispatch`
    // would by then be the mock and call itself without end.
    const dispatch = state.store.dispatch;
    const spy = jest
      .spyOn(state.store, 'dispatch')
      .mockImplementation((action: Parameters<typeof dispatch>[0]) => {
        // Only plain action objects have a type to note; a function given to dispatch is passed on
        // unrecorded.
        if (typeof action === 'object' && /ACCESS_TOKENS/.test(String(action.type))) {
          written.push(String(action.type));
        }
        return dispatch(action);
      });
    try {
      await expect(m.loginWithPasscode(PASSCODE, 'android')).resolves.toMatchObject({ ok: true });
    } finally {
      // In a finally, so a failed login cannot leave the spy on the shared store.
      spy.mockRestore();
    }
    // An exact list: a second write, a missing one or one into the other role's slice would fail
    // here.
    expect(written).toEqual([type]);
  });

  // Tokens and login details are stored before the record is fetched, the passcode digest only
  // after it. With the 503 for user 12 the first two are therefore present and the digest is still
  // empty.
  test('a failed user record shows its text; the login of the token reply stays stored', async () => {
    freshDevice('9800000012');
    const outcome = await m.loginWithPasscode(PASSCODE, 'android');

    expect(outcome).toMatchObject({ ok: false, message: 'Try again later' });
    expect(refusal.refusalOf(outcome as ReplyFailure)).toEqual({ newDevice: false });
    expect(sent()).toEqual([TOKEN, CANCEL, RECORD]);
    const s = state.store.getState();
    expect(s.user.isLoggedIn).toBe(true);
    expect(tokenHolder(s.parent.access_token)).toBe(12);
    expect(s.parent.passcode).toBe('');
  });

  test.each([
    [
      'a plain-text "Unauthenticated device" shows, but opens no sheet',
      'Unauthenticated device',
      false,
    ],
    ['a list whose first text is it opens the sheet', ['Unauthenticated device', 'Reset'], true],
    ['a list with it second does not', ['Locked', 'Unauthenticated device'], false],
  ])('%s', (_case, details, newDevice) => {
    // Shaped like an Axios error, so failureOf can read the refusal without a request being sent.
    const error = Object.assign(new Error('refused'), {
      isAxiosError: true,
      response: { status: 403, data: { status: 'error', details } },
    });
    // A list is shown as one text joined with spaces: ['Locked', 'Unauthenticated device'] reads
    // "Locked Unauthenticated device".
    const shown = Array.isArray(details) ? details.join(' ') : details;
    const refused = data.tokenRefusal(replies.failureOf(error));
    expect(refused.message).toBe(shown);
    expect(refusal.refusalOf(refused)).toEqual({ newDevice });
  });

  // What a login says of the passcode, for the tries the lock screen counts.
  const lockedFor = (seconds: number) => ({
    ...replies.failedReply('Too many', 429),
    body: { status: 'error', retry_after: seconds },
  });
  // The replies are wrapped in functions because this table is built before beforeAll has loaded
  // `replies`. In the lock row, `retry_after` counts seconds, so 5 becomes 5000 ms.
  test.each([
    ['a login', () => replies.okReply({}), { kind: 'rightPasscode' }],
    [
      'a wrong passcode',
      () => replies.failedReply('Incorrect Passcode'),
      { kind: 'wrongPasscode' },
    ],
    ['a lock', () => lockedFor(5), { kind: 'locked', retryAfterMs: 5000 }],
    ['any other failure', () => replies.failedReply('Offline'), { kind: 'other' }],
  ] as const)('%s counts as %j', (_name, reply, result) => {
    expect(refusal.tryResultOf(reply())).toEqual(result);
  });
});

describe('another person signs in on the same device', () => {
  const chatOf = () => state.store.getState().chat;

  test('the previous person’s data is dropped; a pending profile link stays', async () => {
    freshDevice('9800000002');
    await m.loginWithPasscode(PASSCODE, 'android');
    // The chat, the gold balance and the link are filled first, so that the login of the second
    // person has something to drop or keep.
    state.store.dispatch(state.chatActions.createGroup('CUST1002-CUST1003'));
    state.store.dispatch(state.investActions.saveGoldBalance(3));
    state.store.dispatch(state.childActions.savePublicProfileUrl('zubii://mr4-profile/diya3'));
    const before = chatOf();

    // Only the number changes. Calling freshDevice here would empty the slices itself and hide
    // whether the login does it.
    state.store.dispatch(state.userActions.setMobile('9800000001'));
    await m.loginWithPasscode(PASSCODE, 'android');

    const s = state.store.getState();
    expect(chatOf()).toEqual(state.initialChatState());
    // Shows that the chat really held something before, so the comparison with the initial state
    // proves a reset.
    expect(chatOf()).not.toEqual(before);
    expect(s.invest).toEqual(state.initialInvestState());
    expect(s.child.first_name).toBe(state.initialChildState().first_name);
    expect(s.child.phoneNumber).toBe('');
    // forgetPreviousUser reads the link before it resets the child slice and saves it again
    // afterwards.
    expect(s.child.publicProfileUrl).toBe('zubii://mr4-profile/diya3');
    expect(s.parent.first_name).toBe('Priya');
  });

  test('the same person logging in again keeps their data', async () => {
    freshDevice('9800000002');
    await m.loginWithPasscode(PASSCODE, 'android');
    state.store.dispatch(state.chatActions.createGroup('CUST1002-CUST1003'));
    const kept = chatOf();

    // The stored id and the id in the token reply are both 2, so forgetPreviousUser returns before
    // it clears anything.
    await m.loginWithPasscode(PASSCODE, 'android');

    expect(chatOf()).toEqual(kept);
  });
});
