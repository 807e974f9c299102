// Test-only: starts the fake backend on a free port and points the app's settings at it.
// Load the app's modules (with require) only after this has resolved: settings are read once.
import type { FakeBackend, Route } from '../../e2e/backend/server';

export type {
  FakeBackend,
  LoggedRequest,
  Route,
  RouteContext,
  RouteReply,
} from '../../e2e/backend/server';

let running: FakeBackend | null = null;

export async function startBackendForTests(routes: Route[] = []): Promise<FakeBackend> {
  type Server = typeof import('../../e2e/backend/server');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- plain CommonJS test double
  const { startFakeBackend } = require('../../e2e/backend/server') as Server;
  const backend = await startFakeBackend({ port: 0, routes, forTests: true });
  running = backend;
  process.env.EXPO_PUBLIC_HOST = `${backend.url}/api/`;
  process.env.EXPO_PUBLIC_CHATHOST = `ws://127.0.0.1:${backend.port}/ws/ws/chat/`;
  process.env.EXPO_PUBLIC_GIFLINK = `${backend.url}/gif/v1/gifs/`;
  process.env.EXPO_PUBLIC_GATEWAY_RELAY = `${backend.url}/api/pg-relay/`;
  process.env.EXPO_PUBLIC_CASHFREE_CHECKOUT_HOST = `${backend.url}/`;
  process.env.EXPO_PUBLIC_IMAGE_DELIVERY_BASE = `${backend.url}/img/`;
  process.env.EXPO_PUBLIC_GIF_MEDIA_BASE = `${backend.url}/gif/media/`;
  process.env.EXPO_PUBLIC_IMAGE_API_BASE = `${backend.url}/upload/`;
  return backend;
}

/** The backend this test file started last. */
export function runningBackend(): FakeBackend {
  if (!running) throw new Error('no fake backend started: call startBackendForTests first');
  return running;
}

/** The requests the backend received since the last call, and forgets them. */
export function takeRequests(backend: FakeBackend) {
  return backend.requests.splice(0, backend.requests.length);
}

/**
 * The fake backend of one test file: started before the file's later `beforeAll` hooks (which
 * may then load the app's modules), closed after its last test, and with `resetEach` cleared
 * before every test. The returned object is filled in once the backend is up.
 */
export function fakeBackendForFile(
  routes: Route[] = [],
  { resetEach = false }: { resetEach?: boolean } = {},
): FakeBackend {
  const backend = {} as FakeBackend;
  beforeAll(async () => {
    Object.assign(backend, await startBackendForTests(routes));
  });
  afterAll(() => backend.close?.());
  if (resetEach) beforeEach(() => backend.reset());
  return backend;
}
