/** @jest-environment node */
import { gatewayCredentials } from '../e2e/backend/gatewayCredentials';
import { withFakeBackend } from './testing/requestTable';

const ctx = withFakeBackend();
/**
 * A function, not a constant, because the request log grows: it must be read after the call under
 * test.
 */
const last = () => ctx.backend.requests[ctx.backend.requests.length - 1];
const lastGatewayCall = () => {
  const calls = ctx.backend.state.gatewayCalls as Record<string, unknown>[];
  return calls[calls.length - 1];
};
// The teen of the fake backend's sample family, whose token the table's calls carry.
const TEEN_PHONE = '919800000002';
/**
 * The phone of the first sample user. It owns saved cards, and it is also the foreign phone in the
 * refusal rows.
 */
const PARENT_PHONE = '919800000001';

/**
 * One amount per account, used both to open an order and to ask for its token. They must agree,
 * since the relay answers 400 to a different amount.
 */
const AMOUNTS = { topup: 500, dues: 210 } as const;

/**
 * Token and status calls need an order the backend knows, so one is opened first. The dues call
 * takes an object, the top-up call a bare number.
 */
async function openOrder(kind: 'topup' | 'dues'): Promise<string> {
  const reply =
    kind === 'dues'
      ? await ctx.api.createCashfreeDuesOrder({ amount: AMOUNTS.dues })
      : await ctx.api.createCashfreeOrder(AMOUNTS.topup);
  return (reply.data as { details: { orderid: string } }).details.orderid;
}

/** The token the gateway issued for an order, as the fake backend keeps it. */
const issuedToken = (orderId: string) =>
  (ctx.backend.state.gatewayOrders as Map<string, { checkoutToken?: string }>).get(orderId)
    ?.checkoutToken;

// The tests watch both sides of the relay: `last()` is what the app sent to the backend,
// `lastGatewayCall()` what the relay passed on to the gateway.
describe('payment gateway calls through the backend relay', () => {
  test.each([
    ['order token', 'topup', '/api/pg-relay/api/v2/cftoken/order'],
    ['order token of a dues payment', 'dues', '/api/pg-relay/api/v2/cftoken/order'],
    ['order status', 'topup', '/api/pg-relay/api/v1/order/info/status'],
  ] as const)(
    '%s: the user token goes along, no credential; the relay adds its own pair',
    async (name, account, url) => {
      const orderId = await openOrder(account);
      // The row's name picks the call: names starting with "order token" ask for a token, the
      // others for the status. Renaming a row can change what it tests.
      const token = name.startsWith('order token')
        ? await ctx.api.getOrderToken(orderId, AMOUNTS[account], account)
        : null;
      const status = token ? null : await ctx.api.getCashfreeTrasactionStatus(orderId);
      expect(last()).toMatchObject({ method: 'POST', url });
      expect(last().headers.authorization).toBe(`JWT ${ctx.token}`);
      // Searches the raw text in either case, so a secret field at any depth of the body is
      // caught.
      expect(last().rawBody).not.toMatch(/secret/i);
      // The credentials must match the row's account: a dues order expects the dues pair. The
      // status call passes no account and its row expects the top-up pair.
      expect(lastGatewayCall()).toMatchObject({
        orderId,
        appId: gatewayCredentials()[account].id,
        secretKey: gatewayCredentials()[account].secret,
      });
      if (token) expect(token).toMatchObject({ ok: true, details: issuedToken(orderId) });
      // A new order is unpaid until its checkout page is paid.
      else expect(status).toMatchObject({ ok: true, details: { txStatus: 'PENDING' } });
    },
  );

  test('saved cards: the user own vault, by the pair of the road', async () => {
    const reply = await ctx.api.getAllSavedCards(TEEN_PHONE, 'dues');
    expect(last()).toMatchObject({
      url: '/api/pg-relay/api/v1/vault/cards/getCards',
      body: { phone: TEEN_PHONE, account: 'dues' },
    });
    // An empty vault is a success with an empty list, not a failure.
    expect(reply).toMatchObject({ ok: true, details: { status: 'OK', cards: [] } });
    expect(lastGatewayCall()).toMatchObject({
      phone: TEEN_PHONE,
      secretKey: gatewayCredentials().dues.secret,
    });
  });

  test('delete a saved card: gone from the vault of its owner', async () => {
    const parent = ctx.backend.state.users[0];
    // The cards belong to the parent, and the relay answers 403 for another user's phone, so the
    // parent signs in first.
    ctx.session.signIn(ctx.backend.state.issueTokens(parent).access);
    await ctx.api.deleteSavedCard(PARENT_PHONE, 'card-1');
    // Reads the vault again instead of relying on the delete's reply: card-1 must be gone and
    // card-2 still there.
    const after = await ctx.api.getAllSavedCards(PARENT_PHONE);
    expect(after.ok && after.details.cards?.map((card) => card.cardId)).toEqual(['card-2']);
  });

  // Filled by `beforeAll`, after the table below is built. The row therefore reads it inside a
  // function; a plain value would still be the empty text.
  let parentOrder = '';
  beforeAll(async () => {
    // The order is opened as the parent, which makes it another user's order for the teen.
    ctx.session.signIn(ctx.backend.state.issueTokens(ctx.backend.state.users[0]).access);
    const reply = await ctx.api.createCashfreeOrder(500);
    parentOrder = (reply.data as { details: { orderid: string } }).details.orderid;
  });

  // Calls are wrapped in functions so that they run inside the test. The "no token" row first
  // signs in with an empty token, then calls.
  test.each([
    ['an order of another user', () => ctx.api.getOrderToken(parentOrder, 500), 403],
    [
      'a token for another amount than the order holds',
      async () => ctx.api.getOrderToken(await openOrder('topup'), 1),
      400,
    ],
    ['an unknown order', () => ctx.api.getCashfreeTrasactionStatus('NOPE'), 403],
    ['the cards of another phone', () => ctx.api.getAllSavedCards(PARENT_PHONE), 403],
    [
      'deleting a card of another phone',
      () => ctx.api.deleteSavedCard(PARENT_PHONE, 'card-1'),
      403,
    ],
    ['deleting a card not saved', () => ctx.api.deleteSavedCard(TEEN_PHONE, 'x'), 404],
    ['no token', () => (ctx.session.signIn(''), ctx.api.getAllSavedCards(TEEN_PHONE)), 401],
  ])('the relay refuses %s and calls no gateway', async (_name, call, status) => {
    // Counted just before the call and compared after it. The row that opens an order within its
    // call is held to the same count, so opening one must not reach the gateway either.
    const before = (ctx.backend.state.gatewayCalls as unknown[]).length;
    // A refusal arrives as a resolved failure with its status; a rejected promise would fail the
    // test.
    await expect(call()).resolves.toMatchObject({ ok: false, status });
    expect((ctx.backend.state.gatewayCalls as unknown[]).length).toBe(before);
  });

  // The gateway's own message is kept for an ERROR body under HTTP 200. Under 502 even a readable
  // message gives way to the general text, as "Gateway unavailable" shows.
  test.each([
    ['a refusal', { status: 'ERROR', message: 'Order is expired' }, 200, 'Order is expired'],
    [
      'another status',
      { status: 'PENDING', cards: [] },
      200,
      'Something went wrong. Please try again.',
    ],
    ['a body that is no record', 'OK', 200, 'Something went wrong. Please try again.'],
    ['an error page', '<h1>502</h1>', 502, 'Something went wrong. Please try again.'],
    [
      'a refusal of the relay',
      { status: 'ERROR', message: 'Gateway unavailable' },
      502,
      'Something went wrong. Please try again.',
    ],
  ])('the gateway envelope: %s is a failure with its message', (_name, body, status, message) => {
    expect(ctx.api.gatewayReplyOf({ status, data: body })).toMatchObject({
      ok: false,
      message,
      status,
    });
  });

  // Starting from a good reply (status OK, message "Token generated", a token), the first three
  // rows each spoil one part; the last has no body at all.
  test.each([
    ['a refusal', { status: 'ERROR', message: 'Token generated', cftoken: 'x' }],
    ['another message', { status: 'OK', message: 'later', cftoken: 'x' }],
    ['no token', { status: 'OK', message: 'Token generated' }],
    ['no reply', null],
  ])('an order-token reply with %s holds no token', (_name, body) => {
    expect(ctx.api.orderTokenOf(ctx.api.gatewayReplyOf({ status: 200, data: body })).ok).toBe(
      false,
    );
  });
});
