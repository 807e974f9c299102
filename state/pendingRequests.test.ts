/** @jest-environment node */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { sessionOf } from '../api/testing/session';
import type * as ChildModule from './child';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startFakeBackend } = require('../e2e/backend/server');

/**
 * What the fake backend answers next. `delayMs` holds a reply back, which lets a test choose which
 * of two fetches ends last.
 */
interface Reply {
  status: number;
  body?: unknown;
  delayMs?: number;
}

interface FakeBackend {
  url: string;
  close(): Promise<void>;
  requests: { path: string; query: Record<string, string>; headers: Record<string, string> }[];
}

let backend: FakeBackend;
/**
 * Shared by all tests and set by each before it dispatches, because the route has no reply of its
 * own.
 */
let next: Reply;
let child: typeof ChildModule;

/**
 * The two lists differ in sender and id, so a test can tell whether the old requests were kept or
 * replaced.
 */
const held = [{ status: 'REQUESTED', sender: '910000000001', connection_req_id: 1 }];
const fresh = [{ status: 'REQUESTED', sender: '910000000002', connection_req_id: 2 }];

beforeAll(async () => {
  backend = await startFakeBackend({
    forTests: true,
    routes: [
      {
        method: 'GET',
        path: '/api/connections/manage-user-connections',
        // A function, so the reply is looked up when a request arrives and not when the route is
        // set up.
        handler: () => next,
      },
    ],
  });
  // The backend base is read once at load, so the slice is loaded against this server.
  process.env.EXPO_PUBLIC_HOST = `${backend.url}/api/`;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    child = require('./child');
  });
  // The slice loads the backend layer when it first fetches: the requests go as this session.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sessionOf(require('../api/storeAccess')).signIn('tok-1');
});

afterAll(() => backend.close());

/**
 * The plain Redux type accepts only action objects. This adds the thunk's form, whose promise the
 * tests await to know that the fetch has ended.
 */
type ChildStore = Store<ChildModule.ChildState> & {
  dispatch: (
    action: ReturnType<typeof ChildModule.childActions.fetchPendingRequests>,
  ) => Promise<void>;
};

/**
 * Builds a new store for each test with the given requests already in it, so no loading flag or
 * data carries over. The thunk middleware is needed because the fetch action is a function.
 */
function storeHolding(data: unknown[]): ChildStore {
  const preloaded = { ...child.initialChildState(), pendingRequests: { loading: false, data } };
  return createStore(
    child.childReducer,
    preloaded as never,
    applyMiddleware(thunk),
  ) as unknown as ChildStore;
}

describe('fetchPendingRequests', () => {
  test('a success reply with a list replaces the requests and ends loading', async () => {
    next = { status: 200, body: { status: 'success', details: fresh } };
    const store = storeHolding(held);
    const done = store.dispatch(child.childActions.fetchPendingRequests());
    // Read before the reply is awaited: dispatching sets the loading flag at once and leaves the
    // old requests in place meanwhile.
    expect(store.getState().pendingRequests).toEqual({ loading: true, data: held });
    await done;
    expect(store.getState().pendingRequests).toEqual({ loading: false, data: fresh });
    // The backend collects requests across all tests, so only the last one belongs to this fetch.
    const sent = backend.requests[backend.requests.length - 1];
    expect(sent.query).toEqual({ status: 'REQUESTED' });
    expect(sent.headers.authorization).toBe('JWT tok-1');
  });

  // Three of the rows answer with status 200, so the HTTP status alone cannot decide; the
  // envelope's own status and a real list in `details` are both needed before the requests are
  // replaced.
  test.each<[string, Reply]>([
    [
      'a refusal with status 200',
      { status: 200, body: { status: 'error', details: 'Something went wrong' } },
    ],
    ['success without a list', { status: 200, body: { status: 'success', details: 'none' } }],
    ['a body that is not an envelope', { status: 200, body: ['odd'] }],
    ['an error status', { status: 500, body: { status: 'error', details: 'boom' } }],
    ['an expired token', { status: 401, body: { status: 'error', details: 'Token expired' } }],
  ])('%s keeps the old requests and ends loading', async (_name, reply) => {
    next = reply;
    const store = storeHolding(held);
    // Awaiting also shows that a failed fetch resolves: a rejection would fail the test here.
    await store.dispatch(child.childActions.fetchPendingRequests());
    expect(store.getState().pendingRequests).toEqual({ loading: false, data: held });
  });

  test('an unreachable backend keeps the old requests and ends loading', async () => {
    let offline: typeof ChildModule | undefined;
    // Nothing is expected to listen on this local port, so the connection fails without any reply.
    // The slice is loaded a second time because it reads the address at load, and the shared
    // `child` keeps the working one.
    process.env.EXPO_PUBLIC_HOST = 'http://127.0.0.1:9/api/';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      offline = require('./child');
    });
    // The variable is assigned inside a callback, which the type checker does not follow, hence
    // the cast.
    const loaded = offline as typeof ChildModule;
    const preloaded = {
      ...loaded.initialChildState(),
      pendingRequests: { loading: false, data: held },
    };
    const store = createStore(
      loaded.childReducer,
      preloaded as never,
      applyMiddleware(thunk),
    ) as unknown as ChildStore;
    await store.dispatch(loaded.childActions.fetchPendingRequests());
    expect(store.getState().pendingRequests).toEqual({ loading: false, data: held });
  });

  test('the fetch started last decides the data, whichever reply arrives last', async () => {
    const store = storeHolding([]);
    next = { status: 200, body: { status: 'success', details: held }, delayMs: 150 };
    const slow = store.dispatch(child.childActions.fetchPendingRequests());
    // Gives the first request time to reach the backend and take the delayed reply before `next`
    // is replaced. The pause has to stay well below the 150 ms delay, or the first fetch would no
    // longer be the one that ends last.
    await new Promise((r) => setTimeout(r, 30));
    next = { status: 200, body: { status: 'success', details: fresh } };
    await store.dispatch(child.childActions.fetchPendingRequests());
    expect(store.getState().pendingRequests).toEqual({ loading: false, data: fresh });
    await slow;
    // Checked again after the older reply has arrived: it carries `held` and must not overwrite
    // the newer data.
    expect(store.getState().pendingRequests).toEqual({ loading: false, data: fresh });
  });

  test('an older fetch ending first leaves the newer one loading', async () => {
    const store = storeHolding(held);
    next = { status: 200, body: { status: 'success', details: held } };
    const first = store.dispatch(child.childActions.fetchPendingRequests());
    next = { status: 200, body: { status: 'success', details: fresh }, delayMs: 150 };
    const second = store.dispatch(child.childActions.fetchPendingRequests());
    await first;
    // The loading flag belongs to the fetch started last, so an older one that ends must not clear
    // it while the newer is still out.
    expect(store.getState().pendingRequests.loading).toBe(true);
    await second;
    expect(store.getState().pendingRequests).toEqual({ loading: false, data: fresh });
  });
});
