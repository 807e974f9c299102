/** @jest-environment node */
import { combineReducers, legacy_createStore } from 'redux';

import { connectApiToStore } from '../state/apiAccess';
import { globalReducer } from '../state/global';
import { userReducer } from '../state/user';

import type { RouteReply } from '../e2e/backend/server';
import { fakeBackendForFile } from './testing/fakeBackend';

/**
 * A type-only import is erased when compiled, so it doesn't load the module before the backend is
 * up.
 */
type Api = typeof import('./index');

/**
 * Unset until `beforeAll` has run, so code at module level may use it only inside functions, as
 * `shapes` does.
 */
let api: Api;
/** What the one test route answers next. */
let next: RouteReply;

// The handler reads `next` when a request arrives, not when the route is set up, so each test can
// choose its own answer.
fakeBackendForFile([{ method: 'GET', path: '/api/users', handler: () => next }]);

beforeAll(() => {
  // Loaded after the backend is up: settings are read once, at load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  api = require('./index');
  // The store holds just these two slices, and no test here dispatches to it.
  connectApiToStore(
    legacy_createStore(combineReducers({ user: userReducer, global: globalReducer })),
  );
});

// The two request shapes: `request` hands back the client's response, `apiCall` the body.
const shapes: [string, () => Promise<unknown>][] = [
  ['request', () => api.request({ method: 'GET', key: 'CHECK_USER_EXISTS' })],
  ['apiCall', () => api.apiCall({ method: 'GET', endpoint: 'users', authenticated: false })],
];

/**
 * Written out instead of imported, so a change of wording in `FAILED_WITHOUT_TEXT` shows up as a
 * failing test.
 */
const FAILED = 'Something went wrong. Please try again.';

const json = (status: number, body: unknown): RouteReply => ({ status, body });
/**
 * Sends the body as a raw string, for replies that are not JSON or are empty.
 */
const text = (status: number, body: string, contentType = 'text/plain'): RouteReply => ({
  status,
  text: body,
  contentType,
});

// Runs the same cases for both shapes, since a caller must get the same reading from a full
// response and a bare body.
describe.each(shapes)('reading a %s reply', (_shape, send) => {
  // Expectations are partial. `status` is named only for HTTP errors, where both shapes reject
  // with the response; on a 200 `request` reads as 200 but `apiCall` as null, because a bare body
  // carries no HTTP status.
  const cases: [string, RouteReply, object][] = [
    [
      'success',
      json(200, { status: 'success', details: { id: 7 } }),
      { ok: true, details: { id: 7 } },
    ],
    [
      'success with an empty list',
      json(200, { status: 'success', details: [] }),
      { ok: true, details: [] },
    ],
    [
      'refusal with a text',
      json(400, { status: 'error', details: 'Insufficient balance' }),
      { ok: false, message: 'Insufficient balance', texts: ['Insufficient balance'] },
    ],
    [
      'refusal with a list',
      json(400, { status: 'error', details: ['Unauthenticated device', 'Try again'] }),
      {
        ok: false,
        message: 'Unauthenticated device',
        texts: ['Unauthenticated device', 'Try again'],
      },
    ],
    [
      'refusal with a list that starts with a non-text',
      json(400, { status: 'error', details: [{ code: 3 }, 'Second'] }),
      { ok: false, message: 'Second' },
    ],
    [
      'refusal with an object',
      json(400, { status: 'error', details: { field: ['bad'] } }),
      { ok: false, message: FAILED, texts: [] },
    ],
    [
      'refusal with only `detail`',
      json(401, { detail: 'No active account found with the given credentials' }),
      { ok: false, message: 'No active account found with the given credentials', status: 401 },
    ],
    [
      'refusal with nothing to say',
      json(500, { status: 'error' }),
      { ok: false, message: FAILED, status: 500 },
    ],
    [
      'non-JSON',
      text(502, '<h1>Bad gateway</h1>', 'text/html'),
      {
        ok: false,
        message: 'The server sent a reply the app could not read. Please try again.',
        status: 502,
      },
    ],
    [
      'empty',
      text(200, ''),
      { ok: false, message: 'The server sent an empty reply. Please try again.' },
    ],
    [
      'a 200 whose envelope is no success',
      json(200, { status: 'failed', details: 'Card is blocked' }),
      { ok: false, message: 'Card is blocked' },
    ],
  ];

  test.each(cases)('%s', async (_name, reply, expected) => {
    // Must come before `send()`, or the route would give the previous test's answer.
    next = reply;
    const read = await api.readReply(send());
    expect(read).toMatchObject(expected);
    // Catches a message made by turning a missing value or an object into text, such as "[object
    // Object]".
    if (!read.ok) {
      expect(read.message).not.toMatch(/undefined|\[object/);
    }
  });

  test('a refusal keeps its whole body for a field beside `details`', async () => {
    next = json(400, { status: 'error', details: 'Name mismatch', pan_name: 'ASHA RAO' });
    const read = await api.readReply(send());
    expect(read).toMatchObject({ ok: false, message: 'Name mismatch' });
    // The `!read.ok &&` narrows the type; had the reply read as a success, the expression would be
    // `false` and the comparison would fail.
    expect(!read.ok && read.body).toEqual({
      status: 'error',
      details: 'Name mismatch',
      pan_name: 'ASHA RAO',
    });
  });

  test('time-out', async () => {
    // The answer takes 300 ms against a limit of 50 ms, so the client gives up first.
    next = { ...json(200, { status: 'success', details: 'late' }), delayMs: 300 };
    const limit = api.httpClient.defaults.timeout;
    api.httpClient.defaults.timeout = 50;
    try {
      // `body` is undefined in this failure too; `toEqual` ignores undefined properties, so
      // leaving it out still passes.
      await expect(api.readReply(send())).resolves.toEqual({
        ok: false,
        message: 'The server took too long to answer. Please try again.',
        status: null,
        texts: [],
        details: undefined,
        // Sent, and no answer: the backend may have acted on it.
        lost: true,
      });
    } finally {
      // The limit sits on the shared client, so it is restored even when the expectation fails;
      // later tests would otherwise run with 50 ms.
      api.httpClient.defaults.timeout = limit;
    }
  });
});

test('a lost reply read a second time is still lost: the backend may have acted on it', async () => {
  next = { ...json(200, { status: 'success', details: 'late' }), delayMs: 300 };
  const limit = api.httpClient.defaults.timeout;
  api.httpClient.defaults.timeout = 50;
  try {
    // A rules module reads its request, and the kit hook reads what it hands back.
    const once = await api.readReply(shapes[0][1]());
    // The failure has a `status` key, so `alreadyRead` takes its first branch, where `ok: false`
    // with a text message leads to `readFailure`, which copies `lost`.
    await expect(api.readReply(Promise.resolve(once))).resolves.toMatchObject({
      ok: false,
      lost: true,
    });
  } finally {
    api.httpClient.defaults.timeout = limit;
  }
});

test('no server at all reads as the connection message', async () => {
  // Calls the client directly, past both request shapes, at a port where no server is expected to
  // listen.
  const read = await api.readReply(api.httpClient.get('http://127.0.0.1:9/api/'));
  expect(read).toMatchObject({
    ok: false,
    message: 'Could not reach the server. Check your internet connection and try again.',
    status: null,
  });
});

test.each([
  ["the app's own thrown text is kept", new Error('No token saved!'), 'No token saved!'],
  ['a thrown non-error gives the fixed text', { weird: true }, FAILED],
  ['an error without a message gives the fixed text', new Error(''), FAILED],
])('%s', (_name, thrown, message) => {
  // No request is involved: these values are not axios errors, so `failureOf` keeps the message of
  // a real `Error` if it has text and otherwise uses the fixed one.
  expect(api.failureOf(thrown).message).toBe(message);
});
