/** @jest-environment node */
import { fakeBackendForFile, type FakeBackend } from './testing/fakeBackend';
import { contractCalls, type CallContext } from './testing/contractCalls';

// Every route the app calls, called through the app's own request functions over HTTP, and the
// request as received and the reply as sent checked against the contract beside the fake
// backend: the fake may neither send what the backend does not nor leave out what it sends.
type Contract = typeof import('../e2e/backend/contract');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain CommonJS beside the fake
const contract = require('../e2e/backend/contract') as Contract;

type Api = typeof import('./index');
let api: Api;

const backend = fakeBackendForFile([], { resetEach: true });
const axios = jest.requireActual<typeof import('axios')>('axios').default;

beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once settings point at the backend
  api = require('./index');
});

function context(b: FakeBackend): CallContext {
  return {
    backend: b,
    token: (phone: string) => b.state.issueTokens(b.state.userByPhone(phone)!).access,
  };
}

describe('every call the app makes is answered as the contract says', () => {
  test.each(contractCalls.map((row) => [row.fn, row] as const))('%s', async (fn, row) => {
    const sentBefore = backend.requests.length;
    // A refusal the app reads as one still leaves its reply in the log, which is checked.
    await row.call(api, context(backend)).catch(() => undefined);
    expect(backend.requests.length).toBeGreaterThan(sentBefore);
    const received = backend.requests[backend.requests.length - 1];
    const reply = received.reply!;
    const entry = contract.routeOf(fn);
    expect(entry).toBeDefined();
    expect(contract.requestProblems(entry!, received)).toEqual([]);
    expect(contract.replyProblems(entry!, reply.status, reply.body)).toEqual([]);
  });
});

describe('a refusal has the envelope too', () => {
  const guarded = contract.routes.filter((r) => r.auth);
  test.each(guarded.map((r) => [r.fn, r] as const))(
    '%s without a token: a 401 with a text in `details`',
    async (_fn, route) => {
      const reply = await axios.request({
        method: route.method,
        url: backend.url + route.path.replace(/:[A-Za-z_]+/g, '1'),
        validateStatus: () => true,
      });
      expect(reply.status).toBe(401);
      expect(contract.refusalProblems(reply.data)).toEqual([]);
    },
  );
});

describe('the contract covers the app', () => {
  test('every endpoint key the app has is called by a route of the contract, or has no request function', () => {
    const keys = Object.keys(api.API);
    const covered = new Set(contract.routes.map((r) => r.key));
    expect(keys.filter((k) => !covered.has(k) && !contract.UNCALLED_KEYS.includes(k))).toEqual([]);
  });

  test('every route of the contract is called above', () => {
    const called = new Set(contractCalls.map((row) => row.fn));
    expect(contract.routes.map((r) => r.fn).filter((fn) => !called.has(fn))).toEqual([]);
  });
});
