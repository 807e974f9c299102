/** @jest-environment node */
import { startBackendForTests, type FakeBackend } from '../../../api/testing/fakeBackend';
import { sessionOf, type TestSession } from '../../../api/testing/session';
import type { RouteContext, RouteReply } from '../../../e2e/backend/server';

/**
 * A type-only import is erased at run time, so naming the module's shape here does not load it
 * before the backend is up.
 */
type Data = typeof import('./coinsData');

let backend: FakeBackend;
let data: Data;
let session: TestSession;
/** Odd answers by path; a path not here is answered by the built-in route. */
let odd: Record<string, (c: RouteContext) => RouteReply> = {};

const ACCOUNT = '/api/account/zubicoin/';
const LEDGER = '/api/account/zubicoin/get-transaction/';
const REDEEM = '/api/account/zubicoin/redeem/';
const FAILED = 'Something went wrong. Please try again.';

beforeAll(async () => {
  // The odd answer is looked up on each request, not when the route is registered, so a test can
  // set one after the server has started.
  const passOn = (method: string, path: string) => ({
    method,
    path,
    auth: true,
    handler: (c: RouteContext) => (odd[path] ? odd[path](c) : c.next()),
  });
  backend = await startBackendForTests([
    passOn('GET', ACCOUNT),
    passOn('GET', LEDGER),
    passOn('POST', REDEEM),
  ]);
  // Both modules are required in one isolated registry, so the session signs in on the same api
  // instance that the coin calls use.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once settings point at the backend
    data = require('./coinsData');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the api instance the module under test uses
    session = sessionOf(require('../../../api/storeAccess'));
  });
});
afterAll(() => backend.close());
// Clearing the odd answers keeps one test's reply from leaking into the next. The token is issued
// after the reset, so it belongs to the fresh state.
beforeEach(() => {
  backend.reset();
  odd = {};
  session.signIn(backend.state.issueTokens(backend.state.users[1]).access);
});

test("the sample teen's balance, ledger and a redemption, read", async () => {
  expect(await data.readCoinBalance()).toMatchObject({ ok: true, details: 1250 });
  const ledger = await data.readCoinLedger();
  // The ok check narrows the type, and a failed reply still fails the test, because false has no
  // length.
  expect(ledger.ok && ledger.details).toHaveLength(9);
  // The coins follow from the balance read above: 1250 - 500 = 750.
  expect(await data.redeemCoins(500)).toMatchObject({
    ok: true,
    details: { cardBalance: 1300.75, coinBalance: 750, transactionId: expect.any(String) },
  });
});

test.each([
  ['a balance reply without a balance', ACCOUNT, () => data.readCoinBalance(), FAILED],
  ['a ledger reply that is no list', LEDGER, () => data.readCoinLedger(), FAILED],
])('%s is a failure with the clear sentence', async (_name, path, read, message) => {
  // One answer serves both rows: it is a record without a balance and it is no list. Both readers
  // return null, and readDetails turns that success into a failure.
  odd[path] = (c) => c.ok({ results: 'later' });
  expect(await read()).toMatchObject({ ok: false, message });
});

// readDetails hands back a failed reply before its reader runs, so the details stay the raw object
// and are not replaced by a CoinsMoved full of nulls.
test('a refused redemption keeps what the backend sent', async () => {
  odd[REDEEM] = (c) => c.fail(400, { amount: ['too small'] });
  expect(await data.redeemCoins(500)).toMatchObject({
    ok: false,
    status: 400,
    details: { amount: ['too small'] },
  });
});
