/*
 * Exercises the top-up order request against a fake backend and checks what the caller gets back:
 * the order's id, or a refusal with a message to show. The order route is wrapped so that a few
 * reserved amounts give malformed replies or cut the connection, while other amounts reach the
 * backend's own route. The modules are required only once the backend has started, and the session
 * is made from the same api instance. Each test begins with a reset backend, cleared push tags and
 * a freshly issued token.
 */
import {
  startBackendForTests,
  type FakeBackend,
  type Route,
} from '../../../api/testing/fakeBackend';
import { sessionOf, type TestSession } from '../../../api/testing/session';

type PayOrder = typeof import('./checkoutData');
type Platform = typeof import('../../../platform');
type Api = typeof import('../../../api');
type Reply = typeof import('../../../api/reply');

let backend: FakeBackend;
let payOrder: PayOrder;
let platform: Platform;
let api: Api;
let reply: Reply;
let token: string;
let session: TestSession;

/** Replies no backend should give, on amounts of their own; the rest go to the backend's route. */
const ODD_REPLIES: Record<number, unknown> = {
  1001: { status: 'success', details: {} },
  1002: { status: 'success', details: { orderid: '' } },
  1003: ['success'],
};
/**
 * Kept apart from ODD_REPLIES because this amount gets no reply at all, not an odd one.
 */
const HANG_UP = 1004;

function oddOrders(): Route {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the backend's own route
  const account = require('../../../e2e/backend/routes/account') as Route[];
  const real = account.find((r) => r.method === 'POST' && r.path === '/api/account/pay-order/');
  if (!real) throw new Error('no order route');
  return {
    ...real,
    handler: (c) => {
      const amount = Number(c.body.amount);
      if (amount === HANG_UP) {
        // With the socket destroyed the client sees a broken connection; the 500 returned next
        // only gives the handler something to return.
        (c as unknown as { req: { socket: { destroy(): void } } }).req.socket.destroy();
        return c.raw(500, {});
      }
      return amount in ODD_REPLIES ? c.raw(200, ODD_REPLIES[amount]) : real.handler(c);
    },
  };
}

beforeAll(async () => {
  backend = await startBackendForTests([oddOrders()]);
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once settings point at the backend */
  payOrder = require('./checkoutData');
  platform = require('../../../platform');
  api = require('../../../api');
  reply = require('../../../api/reply');
  session = sessionOf(api);
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => backend.close());

beforeEach(() => {
  backend.reset();
  platform.pushService.clear();
  // Issued after the reset, so the token belongs to the state the test will run against.
  token = backend.state.issueTokens(backend.state.users[0]).access;
  session.signIn(token);
});

const orderRequests = () =>
  backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/account/pay-order/');

describe('creating a top-up order', () => {
  test('an order for the amount with the user’s token gives its id', async () => {
    const outcome = await payOrder.createTopupOrder(2000);
    const [sent] = orderRequests();
    expect(sent.body).toEqual({ transfer_type: 'add', amount: 2000 });
    expect(sent.headers.authorization).toBe(`JWT ${token}`);
    const [order] = backend.state.orders as { orderid: string }[];
    expect(outcome).toMatchObject({ ok: true, details: order.orderid });
  });

  test.each([
    [4040, 'location is not available', true],
    [4041, 'MIN KYC limit reached 10000', false],
    // Answered without an error but with no order.
    [4042, 'Order is being processed', false],
  ])('amount %d: refused with %j, back to the amount %s', async (amount, message, back) => {
    const outcome = await payOrder.createTopupOrder(amount);
    expect(outcome).toMatchObject({ ok: false, message });
    // The `!outcome.ok` part narrows the type for `backToAmount`; the match above has already
    // ruled out a success. Of the three refusals, only the location text leads back to the amount.
    expect(!outcome.ok && payOrder.backToAmount(outcome)).toBe(back);
  });

  test('a refused token shows the backend’s text', async () => {
    session.signIn('stale-token');
    await expect(payOrder.createTopupOrder(2000)).resolves.toMatchObject({
      ok: false,
      message: 'Authentication credentials were not provided.',
    });
  });

  test.each([
    ['a success without an order id', 1001],
    ['a success with an empty order id', 1002],
    ['a body that is no record', 1003],
  ])('%s is no order', async (_name, amount) => {
    await expect(payOrder.createTopupOrder(amount)).resolves.toMatchObject({
      ok: false,
      message: reply.FAILED_WITHOUT_TEXT,
    });
  });

  test('a request that gets no reply gives the connection message', async () => {
    const outcome = await payOrder.createTopupOrder(HANG_UP);
    expect(outcome).toMatchObject({ ok: false, message: api.ReplyErrors.NO_CONNECTION });
    // Going back needs a refusal the backend actually answered, so a lost connection stays where
    // it is.
    expect(!outcome.ok && payOrder.backToAmount(outcome)).toBe(false);
  });

  test('each order adds one to an existing top-up counter and creates none', async () => {
    platform.pushService.setTags({ numberOfTimesToppedUp: '2' });
    await payOrder.createTopupOrder(2000);
    // Amount 4040 is refused, yet it counts too, because the counter is sent before the order is
    // requested: 2 + 1 + 1 = 4.
    await payOrder.createTopupOrder(4040);
    expect(platform.pushService.tags.numberOfTimesToppedUp).toBe('4');

    // Clearing removes the counter, so the next order has nothing to add to and must send no tag.
    platform.pushService.clear();
    await payOrder.createTopupOrder(2000);
    expect(platform.pushService.sent).toEqual([]);
  });
});
