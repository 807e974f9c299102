/*
 * Runs the passcode entry rules and the whole "Confirm" sequence against a fake backend and a real
 * Redux store. The backend starts with two wrapped routes and the app modules are required after
 * it, which is why they sit in variables that beforeAll fills. The user route records the digest
 * it finds in the shared store as each request arrives, and that is how the tests see that storing
 * comes before sending. Each test of "Confirm" therefore assigns the store first, directly or
 * through newTeen.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import {
  startBackendForTests,
  takeRequests,
  type FakeBackend,
  type Route,
} from '../../../api/testing/fakeBackend';
import type { AnyAction, AppStore, RootState } from '../../../state';

/**
 * These are type queries, erased at compile time, so naming the modules here does not load them
 * before the backend is up.
 */
type SetPasscode = typeof import('./setPasscode');
type State = typeof import('../../../state');
type Passcode = typeof import('../../../state/passcode');

let backend: FakeBackend;
let rules: SetPasscode;
let state: State;
let passcode: Passcode;
/**
 * The user route reads this when a request arrives, not when the route is built, so a test must
 * assign it before calling confirmPasscode.
 */
let store: AppStore;

/** The slice's digest as each request arrived. */
const digestsSeen: string[] = [];
/** Numbers whose token request is refused, or answered with no reply at all. */
const TOKEN_REFUSED = '919811100009';
const TOKEN_SILENT = '919811100008';

/** The backend's own route, for a test route to fall back on. */
function builtIn(file: string, method: string, path: string): Route['handler'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fake backend's own routes
  const routes = require(`../../../e2e/backend/routes/${file}`) as Route[];
  // The path is compared as the route's pattern, with ":id" unfilled. A renamed route throws here
  // by name instead of failing later inside a handler.
  const route = routes.find((r) => r.method === method && r.path === path);
  if (!route) throw new Error(`no ${method} ${path}`);
  return route.handler;
}

function watching(): Route[] {
  const updateUser = builtIn('users', 'PUT', '/api/users/:id/');
  const signIn = builtIn('tokens', 'POST', '/api/token/obtain/');
  return [
    {
      method: 'PUT',
      path: '/api/users/:id/',
      // The digest is recorded before the reply is chosen, so a refused passcode leaves an entry
      // too. "999999" gets a 400 and other passcodes go on to the built-in handler.
      handler: (c) => {
        digestsSeen.push(store.getState().child.passcode);
        return c.body.password === '999999' ? c.fail(400, 'Passcode too simple') : updateUser(c);
      },
    },
    {
      method: 'POST',
      path: '/api/token/obtain/',
      handler: (c) => {
        if (c.body.username === TOKEN_REFUSED) return c.fail(500, 'Server busy');
        if (c.body.username === TOKEN_SILENT) {
          // Closing the socket makes the client see a broken connection rather than an HTTP
          // status. The promise that never settles leaves the fake backend with no result to send.
          c.req.socket.destroy();
          return new Promise(() => undefined);
        }
        return signIn(c);
      },
    },
  ];
}

beforeAll(async () => {
  backend = await startBackendForTests(watching());
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
  rules = require('./setPasscode');
  state = require('../../../state');
  passcode = require('../../../state/passcode');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  // The array is a constant shared with the route handler, so it is emptied in place; otherwise
  // the check for exactly one digest would count earlier tests.
  digestsSeen.length = 0;
  // The push token that the third request of a successful "Confirm" is expected to carry as
  // firebase_ref_id.
  globalThis.firebase = ['push-token-1'];
});

describe('the entry checks', () => {
  // The table is built while tests are being collected, before beforeAll has loaded the rules, so
  // the expected messages are written as keys and looked up inside the test.
  test.each([
    ['first field, letters', 'first', '12a456', '', 'ONLY'],
    ['first field, confirmation still empty', 'first', '123456', '', ''],
    ['first field, confirmation equal', 'first', '123456', '123456', ''],
    ['first field changed after a confirmation', 'first', '123457', '123456', 'NO_MATCH'],
    ['confirmation, letters', 'confirm', '123456', '12345x', 'ONLY'],
    ['confirmation one digit off', 'confirm', '123456', '123455', 'NO_MATCH'],
    ['confirmation equal', 'confirm', '123456', '123456', ''],
    ['confirmation before the first field is full', 'confirm', '1234', '123456', 'NO_MATCH'],
  ])('%s', (_name, field, code, confirmCode, expected) => {
    const check = field === 'first' ? rules.firstFieldError : rules.confirmFieldError;
    // An empty expectation matches neither key, so the lookup gives undefined and the fallback
    // leaves it as the empty string, meaning no error.
    const message = { ONLY: rules.ONLY_NUMBERS, NO_MATCH: rules.NO_MATCH }[expected] ?? expected;
    expect(check(code, confirmCode)).toBe(message);
  });

  // A valid entry that enables the button. Each case spreads one change over it, so a false result
  // can be put down to that change.
  const entry = { code: '123456', confirmCode: '123456', errorMessage: '', loading: false };
  test.each([
    ['both equal and clear', {}, true],
    ['an entry error', { errorMessage: 'Passcode does not match' }, false],
    ['loading', { loading: true }, false],
    ['a short confirmation', { confirmCode: '12345' }, false],
    ['different texts', { confirmCode: '654321' }, false],
    ['both empty', { code: '', confirmCode: '' }, false],
  ])('"Confirm" with %s: %p', (_name, change, enabled) => {
    expect(rules.confirmEnabled({ ...entry, ...change })).toBe(enabled);
  });
});

function makeStore(...actions: AnyAction[]): AppStore {
  // The thunk middleware lets the store take functions as actions, which asynchronous steps such
  // as saving a passcode can need.
  const made = legacy_createStore(state.rootReducer, applyMiddleware(thunk)) as unknown as AppStore;
  for (const action of actions) made.dispatch(action);
  return made;
}

describe('where a new user goes after the passcode', () => {
  // These are functions because the state module is not loaded yet when the describe body runs.
  // The action lists below are wrapped for the same reason.
  const p = () => state.parentActions;
  const c = () => state.childActions;
  test.each([
    [
      'a parent invited by a spouse',
      () => [p().saveUserType('parent'), p().saveInvitedBySpouse({ id: 3 })],
      { route: 'HomeScreen', how: 'navigate' },
    ],
    [
      'a parent invited by a teen',
      () => [
        p().saveUserType('parent'),
        p().saveProfileDetails('A', 'B', 'a@b.in', '400001', true, 'mother'),
      ],
      { route: 'InviteYourTeenScreen', how: 'reset' },
    ],
    [
      'any other parent',
      () => [p().saveUserType('parent')],
      { route: 'GetStartedPlanScreen', how: 'reset' },
    ],
    [
      'a teen invited by a parent',
      () => [
        p().saveUserType('child'),
        c().saveChildProfileDetails('A', 'B', true, '', 'a@b.in', '560001', 'son'),
      ],
      { route: 'StepLoader', how: 'navigate' },
    ],
    [
      'a teen on their own (role left empty)',
      () => [p().saveUserType('')],
      { route: 'ParentPanEntry', how: 'reset' },
    ],
  ])('%s', (_name, actions, next) => {
    expect(rules.nextAfterPasscode(makeStore(...actions()).getState() as RootState)).toEqual(next);
  });
});

/** A teen after the e-mail code, with the phone the sign-up stored. */
function newTeen(phone = '919811100001') {
  // The flags are set on the record as signed up to this point: phone and e-mail are both proved
  // before a passcode is chosen.
  const user = backend.state.addUser(phone, 'child') as { id: number };
  Object.assign(user, { phone_verified: true, email_verified: true });
  store = makeStore(
    state.parentActions.saveUserType('child'),
    state.childActions.saveChildUserId(user.id),
    state.childActions.saveChildPhoneNumber(phone),
  );
  return user;
}

const sent = () => takeRequests(backend).map((r) => `${r.method} ${r.path}`);

describe('"Confirm"', () => {
  test('digest first, then the passcode, the token and the push token; tokens in the slice', async () => {
    const user = newTeen();
    const outcome = await rules.confirmPasscode(store, '246810', false);
    expect(outcome).toEqual({ kind: 'done', next: { route: 'ParentPanEntry', how: 'reset' } });
    // The request arrived with the digest already stored, never the plain passcode.
    expect(digestsSeen).toHaveLength(1);
    expect(await passcode.verifyPasscode('246810', digestsSeen[0])).toBe(true);
    // confirmPasscode does not await sendPushToken, so the outcome can come back before that
    // request reaches the backend. Without this pause the third entry of the log could be absent.
    await new Promise((r) => setTimeout(r, 50));
    const log = takeRequests(backend);
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      `PUT /api/users/${user.id}/`,
      'POST /api/token/obtain/',
      'PUT /api/users/firebase/',
    ]);
    expect(log[0].body).toEqual({ password: '246810', biometric_preference: false });
    expect(log[1].body).toMatchObject({ username: '919811100001', password: '246810' });
    expect(log[2].body).toEqual({ firebase_ref_id: 'push-token-1' });
    const child = store.getState().child;
    expect(child.biomatric).toBe(false);
    expect(child.access_token).not.toBe('');
    // The slice stores null when the user in the token reply has no text own_ref, as for this
    // newly added teen.
    expect(child.refCode).toBe(null);
    expect(backend.state.userById(user.id)).toMatchObject({
      password: '246810',
      biometric_preference: false,
      is_set_password: true,
    });
  });

  test('a refused passcode shows its text, keeps the digest and asks for no token', async () => {
    newTeen();
    const outcome = await rules.confirmPasscode(store, '999999', true);
    expect(outcome).toEqual({ kind: 'failed', serverError: 'Passcode too simple' });
    // The digest and the biometric choice were stored before the request went out, and a refusal
    // does not roll them back.
    expect(await passcode.verifyPasscode('999999', store.getState().child.passcode)).toBe(true);
    expect(store.getState().child.biomatric).toBe(true);
    expect(sent()).not.toContain('POST /api/token/obtain/');
    expect(store.getState().child.access_token).toBe('');
  });

  test.each([
    ['refused', TOKEN_REFUSED],
    ['without any reply', TOKEN_SILENT],
  ])('a token request %s shows a short message and stores no tokens', async (_name, phone) => {
    newTeen(phone);
    const outcome = await rules.confirmPasscode(store, '246810', true);
    // Both cases end in the same fixed message, so the "Server busy" text from the refused request
    // does not reach the user.
    expect(outcome).toEqual({ kind: 'failed', serverError: rules.SIGN_IN_FAILED });
    expect(store.getState().child.access_token).toBe('');
    expect(sent()).not.toContain('PUT /api/users/firebase/');
  });

  test('a parent stores the PAN number and the tokens in the parent slice', async () => {
    const user = backend.state.addUser('919811100003', 'parent') as {
      id: number;
      pan_card_number?: string;
    };
    Object.assign(user, { phone_verified: true, email_verified: true });
    // The number is put on the backend's user and not in the store, so finding it in the parent
    // slice afterwards proves it came with the token reply.
    user.pan_card_number = 'ABCDE1234F';
    store = makeStore(
      state.parentActions.saveUserType('parent'),
      state.parentActions.saveParentUserId(user.id),
      state.parentActions.saveParentPhoneNumber('919811100003'),
    );
    const outcome = await rules.confirmPasscode(store, '135790', true);
    expect(outcome).toEqual({
      kind: 'done',
      next: { route: 'GetStartedPlanScreen', how: 'reset' },
    });
    const parent = store.getState().parent;
    expect(parent.pan_card_number).toBe('ABCDE1234F');
    expect(parent.access_token).not.toBe('');
    expect(await passcode.verifyPasscode('135790', parent.passcode)).toBe(true);
  });
});
