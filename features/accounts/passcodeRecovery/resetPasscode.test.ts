/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { accountsParams } from '../../../ui/navigation/params/accounts';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { fakeBackendForFile, takeRequests, type Route } from '../../../api/testing/fakeBackend';
import type { AppStore } from '../../../state';

type Rules = typeof import('./resetPasscode');
type Recovery = typeof import('./passcodeRecovery');
type State = typeof import('../../../state');

let rules: Rules;
let recovery: Recovery;
let state: State;

/** How the passcode-change endpoints answer next: as the backend does, or oddly. */
let odd: 'none' | 'notSuccess' | 'noReply' | 'tokenRefused' = 'none';

/**
 * Cuts the connection and never settles, so the rules see a request that failed without any reply
 * to read.
 */
const silence = (c: Parameters<Route['handler']>[0]) => {
  c.req.socket.destroy();
  return new Promise<never>(() => undefined);
};
/**
 * `odd` is read at each request, not when the route is built, so a test can switch it between two
 * calls. 'tokenRefused' passes through here to the backend; only the token route below acts on it.
 */
const oddly = (path: string, method = 'POST'): Route =>
  ({
    method,
    path,
    handler: (c) => {
      // An HTTP 200 whose body is no success: the change must be judged by the body's status, not
      // by the HTTP code alone.
      if (odd === 'notSuccess') return c.raw(200, { status: 'pending', details: 'Queued' });
      if (odd === 'noReply') return silence(c);
      return c.next();
    },
  }) as Route;

const backend = fakeBackendForFile(
  [
    oddly('/api/users/resetpass/'),
    oddly('/api/users/changepass/:uid'),
    {
      method: 'POST',
      path: '/api/token/obtain/',
      handler: (c) => (odd === 'tokenRefused' ? c.fail(503, 'Sign-in is paused') : c.next()),
    },
  ],
  { resetEach: true },
);

const TEEN = '919800000002';
/**
 * Must match the passcode the backend holds for both the teen and the parent at the start, or the
 * changes below would be refused.
 */
const OLD = '123456';
const NEW = '654321';

beforeAll(() => {
  rules = require('./resetPasscode');
  recovery = require('./passcodeRecovery');
  state = require('../../../state');
  // A fixed id makes the bodies with `device_unique_id` comparable word for word. It has to be
  // registered before the first request that carries it.
  require('../../../api/deviceId').registerDeviceIdSource(() => 'device-1');
});
beforeEach(() => {
  odd = 'none';
});

const PARENT = '919800000001';

/** A signed-in teen with the backend's own token, or a device where nobody has signed in. */
async function teenStore({ signedIn = true } = {}): Promise<AppStore> {
  // Signed out means a bare store: no role, number, tokens or passcode is ever dispatched to it.
  return signedIn
    ? signedInStore('child')
    : (legacy_createStore(state.rootReducer, applyMiddleware(thunk)) as AppStore);
}

async function signedInStore(role: 'child' | 'parent'): Promise<AppStore> {
  // A new store for each call, so no test sees the passcode or tokens of another. Thunk is needed
  // because saving a passcode is an asynchronous action that the helper awaits.
  const store = legacy_createStore(state.rootReducer, applyMiddleware(thunk)) as AppStore;
  // Its requests go as the session this store holds.
  state.connectApiToStore(store);
  const phone = role === 'parent' ? PARENT : TEEN;
  const user = backend.state.userByPhone(phone) as Record<string, unknown>;
  // Issued by the backend itself, so that it can recognise the user when a request carries the
  // token. Made-up text would not do for the passcode change, which names no user in its body.
  const { access, refresh } = backend.state.issueTokens(user) as {
    access: string;
    refresh: string;
  };
  const { parentActions, childActions } = state;
  store.dispatch(parentActions.saveUserType(role));
  if (role === 'parent') {
    store.dispatch(parentActions.saveParentPhoneNumber(phone));
    store.dispatch(parentActions.saveAccessToken(access, refresh));
    // Awaited, because the digest is made asynchronously; a test that went on at once could find
    // no passcode stored.
    await store.dispatch(parentActions.saveParentPasscode(OLD));
  } else {
    store.dispatch(childActions.saveChildPhoneNumber(phone));
    store.dispatch(childActions.saveChildAccessToken(access, refresh));
    await store.dispatch(childActions.saveChildPasscode(OLD));
  }
  // Drops whatever the setup recorded, so `sent()` in a test begins with the test's own requests.
  takeRequests(backend);
  return store;
}

const sliceOf = (store: AppStore, role: 'child' | 'parent' = 'child') =>
  role === 'parent' ? store.getState().parent : store.getState().child;
/**
 * The slice holds a digest and not the passcode, so it is checked with `verifyPasscode` instead of
 * being compared. The answer is a promise and must be awaited.
 */
const holdsPasscode = (store: AppStore, code: string, role: 'child' | 'parent' = 'child') =>
  state.verifyPasscode(code, sliceOf(store, role).passcode);
/**
 * Empties the record as it reads: a second call in one test would give only the requests made
 * since the first.
 */
const sent = () => takeRequests(backend).map((r) => [r.method, r.path, r.body]);

describe('params', () => {
  // The rows show where a value is converted and where it is dropped. The number 42 becomes the
  // text '42' and the text 'True' counts as true, but the number 1 and the text 'yes' do not. An
  // object, an array or a phone number with a slash in it gives null.
  test.each([
    [undefined, { forgotFlow: false, fromScreen: '', token: null, uid: null, unauthMode: false }],
    [
      { forgotFlow: true, uid: 42, token: 'reset-1' },
      { forgotFlow: true, fromScreen: '', token: 'reset-1', uid: '42', unauthMode: false },
    ],
    [
      {
        forgotFlow: 'True',
        fromScreen: 'UnauthScreen',
        unauthMode: true,
        phone_number: '9800000016',
      },
      {
        forgotFlow: true,
        fromScreen: 'UnauthScreen',
        unauthMode: true,
        phone_number: '9800000016',
      },
    ],
    // From a link: nothing of the wrong kind is taken.
    [
      { forgotFlow: 1, token: {}, uid: ['7'], unauthMode: 'yes', phone_number: '98000/0001' },
      { forgotFlow: false, token: null, uid: null, unauthMode: false, phone_number: null },
    ],
  ])('%j reads as %j', (params, expected) => {
    // `toMatchObject` leaves keys that a row does not name unchecked: the first two rows say
    // nothing about `phone_number`, the third nothing about `token` and `uid`.
    expect(accountsParams.ResetPasscodeScreen(params)).toMatchObject(expected);
  });
});

describe('field checks', () => {
  test.each([
    // current, server error, stored?, in error, line
    ['12345', '', false, true, ''],
    ['123456', '', true, false, ''],
    ['123456', '', false, false, 'Please enter correct app passcode'],
    ['123456', 'Old passcode is incorrect', true, true, ''],
  ])('current %s (server %j, matches %p)', (code, server, matches, inError, message) => {
    // A mark and a line of text are separate results. A short code or a server error marks the
    // field without text here, while six digits that do not match the stored passcode give the
    // text without the mark. The last row shows the server error counting even though the code
    // matches.
    expect(rules.currentCodeCheck(code, server, matches)).toEqual({ inError, message });
  });

  test.each([
    ['654321', '123456', false, false, ''],
    ['123456', '123456', false, false, 'Your new passcode cannot be same as old one'],
    ['123456', '123456', true, false, ''],
    ['1234', '1234', false, true, ''],
  ])('new %s against current %s (unauthMode %p)', (code, current, unauth, inError, message) => {
    // 123456 against 123456 is refused in a change but allowed in `unauthMode`. 1234 against 1234
    // is only marked, with no word about being the same, so the length is settled before the two
    // are compared.
    expect(rules.newCodeCheck(code, current, unauth)).toEqual({ inError, message });
  });

  test.each([
    ['654321', '654321', false, ''],
    ['654321', '654320', true, 'Codes do not match with each other'],
    ['654321', '6543', true, ''],
  ])('repeat of %s as %s', (code, repeat, inError, message) => {
    // A repeat of 6543 is too short to be called different, so it is marked without text; the text
    // comes only with six digits that differ, as in 654320.
    expect(rules.confirmCodeCheck(code, repeat)).toEqual({ inError, message });
  });
});

describe('the button rule', () => {
  // A state in which the button is enabled. Each row spoils one rule; where the new code changes,
  // the repeat changes with it, so that a mismatch between the two cannot be what disables the
  // button.
  const ready = {
    currentCode: OLD,
    code: NEW,
    confirmCode: NEW,
    currentCodeInError: false,
    confirmCodeInError: false,
    errorMessageFirstCode: '',
    errorMessageSecondCode: '',
    errorMessageThirdCode: '',
    loading: false,
  };
  const change = { forgotFlow: false, unauthMode: false };
  const recover = { forgotFlow: true, unauthMode: false };
  // The three modes loosen the rule step by step. `forgotFlow` drops the checks of the current
  // passcode, yet a new code equal to one typed there still blocks the button; `unauthMode` lifts
  // that too, as the last two rows show with the same codes.
  const newDevice = { forgotFlow: true, unauthMode: true };

  test.each([
    ['all set', {}, change, true],
    ['loading', { loading: true }, change, false],
    ['repeat differs', { confirmCode: '654320' }, change, false],
    ['new code short', { code: '65432', confirmCode: '65432' }, change, false],
    ['repeat marked in error', { confirmCodeInError: true }, change, false],
    ['new equals current', { code: OLD, confirmCode: OLD }, change, false],
    ['a line under the new code', { errorMessageSecondCode: 'x' }, change, false],
    ['a line under the repeat', { errorMessageThirdCode: 'x' }, change, false],
    ['wrong current passcode', { errorMessageFirstCode: 'x' }, change, false],
    ['current marked in error', { currentCodeInError: true }, change, false],
    ['current short', { currentCode: '12345' }, change, false],
    ['recovery without a current passcode', { currentCode: '' }, recover, true],
    ['recovery ignores the current line', { errorMessageFirstCode: 'x' }, recover, true],
    ['recovery keeps what was typed before', { code: OLD, confirmCode: OLD }, recover, false],
    ['new device may repeat it', { code: OLD, confirmCode: OLD }, newDevice, true],
  ] as const)('%s', (_name, changes, mode, enabled) => {
    expect(rules.confirmEnabled({ ...ready, ...changes }, mode)).toBe(enabled);
  });
});

test.each([
  [['LockScreenOtpInputScreen', 'ResetPasscodeScreen'], 'LockScreenOtpInputScreen'],
  [['GetStartedScreen', 'LoginOtpInputScreen', 'ResetPasscodeScreen'], 'LoginOtpInputScreen'],
])('a new device in a stack of %j lands on %s', (names, route) => {
  // The answer is the code screen found in the stack, not simply its first entry: GetStartedScreen
  // leads the second stack and is passed over.
  expect(rules.passcodeLoginRoute(names)).toBe(route);
});

describe('the change', () => {
  test.each([
    ['child', TEEN],
    ['parent', PARENT],
  ] as const)(
    'a %s: the change, then tokens without the device; digest once changed, tokens once signed in',
    async (role, phone) => {
      const store = await signedInStore(role);
      const before = sliceOf(store, role).access_token;
      await expect(rules.submitChange(store, role, OLD, NEW)).resolves.toEqual({ ok: true });
      await expect(holdsPasscode(store, NEW, role)).resolves.toBe(true);
      // The change alone leaves the old tokens in place. `obtainTokens` must come second, since it
      // signs in with the new passcode, which the backend takes only after the change.
      expect(sliceOf(store, role).access_token).toBe(before);

      await expect(
        rules.obtainTokens(store, role, NEW, { withDevice: false, phoneParam: null }),
      ).resolves.toEqual({ ok: true });
      expect(sliceOf(store, role).access_token).not.toBe(before);
      // The change names no user, so it depends on the session the store holds. With `withDevice`
      // false the token request has no `device_unique_id` key at all, which `toEqual` on the body
      // would reveal.
      expect(sent()).toEqual([
        ['POST', '/api/users/resetpass/', { old_password: OLD, new_password: NEW }],
        ['POST', '/api/token/obtain/', { username: phone, password: NEW }],
      ]);
      // The backend now takes only the new passcode.
      const login = require('../../../api/auth');
      await expect(login.getToken(phone, OLD, 'device-1')).rejects.toBeTruthy();
      await expect(login.getToken(phone, NEW, 'device-1')).resolves.toBeTruthy();
    },
  );

  test.each([
    ['refused', 'none', '111111', 'Old passcode is incorrect'],
    ['answered without success', 'notSuccess', OLD, 'Queued'],
    ['not answered', 'noReply', OLD, undefined],
  ] as const)('a change %s stores nothing and asks for no tokens', async (_n, how, old, text) => {
    const store = await teenStore();
    odd = how;
    const outcome = await rules.submitChange(store, 'child', old, NEW);
    expect(outcome.ok).toBe(false);
    // With no reply there is no server text to compare, so that row leaves it undefined and the
    // next check asks only for a message that is not empty.
    if (!outcome.ok && text) expect(outcome.message).toBe(text);
    if (!outcome.ok) expect(outcome.message).not.toBe('');
    // The stored digest has to stay in step with the backend: had it been saved before the answer,
    // the app would hold a passcode the backend never confirmed.
    await expect(holdsPasscode(store, OLD)).resolves.toBe(true);
    expect(sent().map(([, path]) => path)).toEqual(['/api/users/resetpass/']);
  });

  test('tokens refused after the change: the new digest stays, the old tokens stay', async () => {
    const store = await teenStore();
    const before = store.getState().child.access_token;
    await rules.submitChange(store, 'child', OLD, NEW);
    // Switched on only after the change has gone through, so the token request is the one that
    // fails. The backend already holds the new passcode, which is why its digest must stay while
    // the old tokens remain.
    odd = 'tokenRefused';
    await expect(
      rules.obtainTokens(store, 'child', NEW, { withDevice: false, phoneParam: null }),
    ).resolves.toEqual({ ok: false, message: 'Sign-in is paused' });
    await expect(holdsPasscode(store, NEW)).resolves.toBe(true);
    expect(store.getState().child.access_token).toBe(before);
  });
});

describe('the recovery', () => {
  async function grant(digits = TEEN.slice(2)) {
    // Earns a real grant through the e-mail code check, then drops that request from the record,
    // so that `sent()` begins with the passcode change.
    const verified = await recovery.verifyEmailCode('123456', digits);
    if (!verified.ok) throw new Error(verified.message);
    takeRequests(backend);
    return verified.grant;
  }

  test('the new passcode by the grant, then tokens with the device', async () => {
    const store = await teenStore();
    const { token, uid } = await grant();
    await expect(rules.submitRecovery(store, 'child', { token, uid }, NEW)).resolves.toEqual({
      ok: true,
    });
    await expect(holdsPasscode(store, NEW)).resolves.toBe(true);
    await rules.obtainTokens(store, 'child', NEW, { withDevice: true, phoneParam: null });
    // Here the uid goes in the path and the grant's token in the body. Both requests name the
    // device, unlike the two of a change made while signed in.
    expect(sent()).toEqual([
      [
        'POST',
        `/api/users/changepass/${uid}`,
        { new_password: NEW, token, device_unique_id: 'device-1' },
      ],
      [
        'POST',
        '/api/token/obtain/',
        { username: TEEN, password: NEW, device_unique_id: 'device-1' },
      ],
    ]);
    // A grant is spent by one change.
    await expect(rules.submitRecovery(store, 'child', { token, uid }, OLD)).resolves.toEqual({
      ok: false,
      message: 'Invalid or expired reset token',
    });
  });

  test('on a new device the number comes from the params, and the tokens land in the role', async () => {
    const store = await teenStore({ signedIn: false });
    const { token, uid } = await grant();
    await rules.submitRecovery(store, 'child', { token, uid }, NEW);
    await expect(
      rules.obtainTokens(store, 'child', NEW, { withDevice: true, phoneParam: TEEN.slice(2) }),
    ).resolves.toEqual({ ok: true });
    // The store holds no number, so `phoneParam` supplies it: 9800000002 goes out as 919800000002,
    // with the prefix put back. Index 1 is the token request, after the passcode change.
    expect(sent()[1]).toEqual([
      'POST',
      '/api/token/obtain/',
      { username: TEEN, password: NEW, device_unique_id: 'device-1' },
    ]);
    // Looking the stored token up at the backend shows that the `child` slice received one the
    // backend knows, and not just some text.
    expect(backend.state.userForToken(store.getState().child.access_token)).toBeDefined();
  });

  test.each([
    ['a grant of another user', 'parent', 'Invalid or expired reset token', 1],
    ['no grant at all', 'none', 'Something went wrong. Please try again.', 0],
  ])('%s changes nothing', async (_name, whose, message, requests) => {
    const store = await teenStore();
    const own = await grant();
    // The parent's token is paired with the teen's uid: both are genuine and only the pair is
    // wrong, so it takes the backend to refuse it. With nulls there is nothing to send.
    const wrong =
      whose === 'parent'
        ? { token: (await grant('9800000001')).token, uid: own.uid }
        : { token: null, uid: null };
    await expect(rules.submitRecovery(store, 'child', wrong, NEW)).resolves.toEqual({
      ok: false,
      message,
    });
    await expect(holdsPasscode(store, OLD)).resolves.toBe(true);
    // One request for the mixed grant, which the backend had to judge, and none for the missing
    // one, which is stopped before sending. The requests that earned the grants are not counted,
    // as `grant` clears them.
    expect(sent()).toHaveLength(requests);
  });

  test('nobody to sign in as: no token request', async () => {
    const store = await teenStore({ signedIn: false });
    // Neither the store nor the params give a number, so there is no username to ask with and the
    // call ends with its own message.
    await expect(
      rules.obtainTokens(store, 'child', NEW, { withDevice: true, phoneParam: null }),
    ).resolves.toEqual({ ok: false, message: rules.NO_TOKENS });
    expect(sent()).toEqual([]);
  });
});
