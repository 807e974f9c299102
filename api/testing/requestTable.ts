// Test support: runs a table of request functions against the fake backend over real HTTP and
// checks each request as the backend received it.
import type { AxiosResponse } from 'axios';

import { startBackendForTests, type FakeBackend } from './fakeBackend';
import { sessionOf, type TestSession } from './session';

type Api = typeof import('../index');

export interface RequestRow {
  /** The call, given the api layer and the token of the signed-in session. */
  call: (api: Api, token: string) => Promise<AxiosResponse<unknown>>;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path and query as the backend receives them, e.g. "/api/users/address/". */
  url: string;
  /** Whether the access token goes along. */
  auth: boolean;
  /** The JSON body the backend receives; absent for none. */
  body?: unknown;
  /** The reply's HTTP status when it is a refusal the screens expect. */
  status?: number;
}

/**
 * Starts the fake backend, points the api layer's settings at it, loads the api layer and signs
 * its session in as a sample user before each test.
 */
export function withFakeBackend() {
  const ctx = {} as { backend: FakeBackend; api: Api; token: string; session: TestSession };
  beforeAll(async () => {
    ctx.backend = await startBackendForTests();
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once settings point at the backend
      ctx.api = require('../index');
    });
    ctx.token = ctx.backend.state.issueTokens(ctx.backend.state.users[1]).access;
    // The app's modules a test loads itself reach the api layer outside the isolated one.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the usual instance, beside the isolated one
    ctx.session = sessionOf(ctx.api, require('../storeAccess'));
  });
  // Every test starts signed in as that user.
  beforeEach(() => ctx.session.signIn(ctx.token));
  afterAll(() => ctx.backend.close());
  return ctx;
}

/** One test per row: the request's method, URL, headers and body, and that it was answered. */
export function describeRequestTable(title: string, rows: Record<string, RequestRow>) {
  describe(title, () => {
    const ctx = withFakeBackend();
    test.each(Object.entries(rows))('%s', async (_name, row) => {
      const response = await row.call(ctx.api, ctx.token);
      const received = ctx.backend.requests[ctx.backend.requests.length - 1];
      expect({ method: received.method, url: received.url }).toEqual({
        method: row.method,
        url: row.url,
      });
      expect(received.headers.authorization).toBe(row.auth ? `JWT ${ctx.token}` : undefined);
      expect(received.headers['access-control-request-headers']).toBe('*');
      if (row.body === undefined) {
        expect(received.rawBody).toBe('');
      } else {
        expect(received.headers['content-type']).toMatch(/^application\/json/);
        expect(received.body).toEqual(row.body);
      }
      if (row.status === undefined) expect(response.status).toBeLessThan(300);
      else expect(response.status).toBe(row.status);
    });
  });
}
