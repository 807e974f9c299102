/** @jest-environment node */
import {
  startBackendForTests,
  type FakeBackend,
  type Route,
} from '../../../api/testing/fakeBackend';
import type { RouteReply } from '../../../e2e/backend/server';
import { sessionOf } from '../../../api/testing/session';

type Settle = typeof import('./settleData');

let backend: FakeBackend;
/**
 * Assigned in `beforeAll`, because the module may only be loaded once the settings point at the
 * fake backend.
 */
let settle: Settle['settleCheckout'];

const PUT = 'PUT';
/** An order whose report the backend answers with a status that is no success. */
const PENDING_REPORT = 'pending';
/** Orders whose report carries the server's flags as texts ("True"), as some servers send them. */
const flagsAsText = new Set<string>();

/** The backend's own report route, with one odd answer in front of it. */
function oddReport(): Route {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the backend's own route
  const account = require('../../../e2e/backend/routes/account') as Route[];
  // The report shares its path with the creation of an order, so the method is what tells the two
  // routes apart.
  const real = account.find((r) => r.method === PUT && r.path === '/api/account/pay-order/');
  if (!real) throw new Error('no report route');
  return {
    ...real,
    // The pending order is answered without running the real route. The other orders run it in
    // full, so a reply with text flags still comes from a report that was really processed.
    handler: (c) =>
      c.body.order_id === PENDING_REPORT
        ? c.raw(200, { status: 'pending', details: 'Order is being processed' })
        : flagsAsText.has(String(c.body.order_id))
          ? asText(real.handler(c) as RouteReply & { body: { details: { topup_details: object } } })
          : real.handler(c),
  };
}

function asText(reply: RouteReply & { body: { details: { topup_details: object } } }) {
  const details = reply.body.details;
  const first = (details.topup_details as { is_first_order: boolean }).is_first_order;
  // Builds a new `topup_details` instead of changing the route's own object; only the reply's
  // `details` is altered in place.
  details.topup_details = { ...details.topup_details, is_first_order: first ? 'True' : 'False' };
  return reply;
}

/** Answers the gateway's status queries of an order with these bodies first, one each time. */
const oddStatuses = new Map<string, unknown[]>();

function oddStatus(): Route {
  return {
    method: 'POST',
    path: '/api/pg-relay/api/v1/order/info/status',
    auth: true,
    // Each query takes one body off the order's queue. With no queue, or an emptied one, `next()`
    // hands the query on to the backend's own status route.
    handler: (c) => {
      const queued = oddStatuses.get(String(c.body.orderId));
      return queued?.length ? c.raw(200, queued.shift()) : c.next();
    },
  };
}

beforeAll(async () => {
  backend = await startBackendForTests([oddReport(), oddStatus()]);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once settings point at the backend
  settle = (require('./settleData') as Settle).settleCheckout;
});
afterAll(() => backend.close());

/**
 * Looked up at each call, so the balance is read from the backend's present state and not from a
 * user object kept from an earlier test.
 */
const parent = () => backend.state.users[0] as { id: number; balance: number };

beforeEach(() => {
  backend.reset();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the api instance the module under test uses
  sessionOf(require('../../../api/storeAccess')).signIn(backend.state.issueTokens(parent()).access);
});

type Road = 'topup' | 'dues';

/** An order the backend opened, in the state the gateway reports for it. */
function openOrder(road: Road, txStatus: string): string {
  const state = backend.state as unknown as {
    newGatewayOrder(prefix: string, user: unknown, amount: number): string;
    gatewayOrders: Map<string, { txStatus: string }>;
  };
  // Each order is for 2000, the sum that the balance checks below count on.
  const orderId = state.newGatewayOrder(road === 'dues' ? 'DUES' : 'ORDER', parent(), 2000);
  // Set straight in the backend's state, so opening an order sends no request and adds nothing to
  // the recorded ones.
  state.gatewayOrders.get(orderId)!.txStatus = txStatus;
  return orderId;
}

/**
 * Top-ups and dues are reported on different paths; counting per road also shows that the report
 * went to the right one.
 */
const reports = (road: Road) =>
  backend.requests.filter(
    (r) =>
      r.method === PUT &&
      r.path === (road === 'dues' ? '/api/account/pay-order-zu-cash/' : '/api/account/pay-order/'),
  );
const statusQueries = () => backend.requests.filter((r) => r.path.endsWith('/order/info/status'));

describe('the gateway decides, and the backend is told once', () => {
  // After the name and road, the columns are the checkout's own result, the gateway's status, the
  // status reported to the backend, and whether the outcome counts as cancelled. Where the first
  // two disagree the gateway wins: a SUCCESS result on a PENDING order is reported as failed.
  test.each<[string, Road, string, string, string, boolean]>([
    ['paid, as the checkout said', 'topup', 'SUCCESS', 'SUCCESS', 'success', false],
    ['a failed result on a paid order', 'topup', 'FAILED', 'SUCCESS', 'success', false],
    ['a success result on an unpaid order', 'topup', 'SUCCESS', 'PENDING', 'failed', false],
    ['failed, as the checkout said', 'topup', 'FAILED', 'FAILED', 'failed', false],
    ['cancelled, nothing paid', 'topup', 'CANCELLED', 'PENDING', 'failed', true],
    ['dues paid', 'dues', 'SUCCESS', 'SUCCESS', 'success', false],
    ['dues: a success result on an unpaid order', 'dues', 'SUCCESS', 'FAILED', 'failed', false],
  ])('%s', async (_name, road, resultStatus, gatewayStatus, reported, cancelled) => {
    const orderId = openOrder(road, gatewayStatus);
    const { outcome } = await settle({
      road,
      orderId,
      eventData: { txStatus: resultStatus },
      addNewCard: false,
    });
    // Comparing the whole list also proves that exactly one report was sent.
    expect(reports(road).map((r) => r.body)).toEqual([
      { order_id: orderId, transaction_status: reported, payment_details: { vpa: '123' } },
    ]);
    // The status query names the road as its account, and a single entry means the gateway was
    // asked once.
    expect(statusQueries().map((r) => (r.body as { account: string }).account)).toEqual([road]);
    expect(outcome.kind).toBe(reported === 'success' ? 'paid' : 'unpaid');
    // Cancellation exists only on an unpaid outcome, so the last column has no bearing on the paid
    // rows.
    if (outcome.kind === 'unpaid') expect(outcome.cancelled).toBe(cancelled);
  });

  test('a paid top-up is credited, and only the first one counts as first', async () => {
    const before = parent().balance;
    const first = await settle({
      road: 'topup',
      orderId: openOrder('topup', 'SUCCESS'),
      eventData: { txStatus: 'SUCCESS' },
      addNewCard: false,
    });
    const second = await settle({
      road: 'topup',
      orderId: openOrder('topup', 'SUCCESS'),
      eventData: { txStatus: 'SUCCESS' },
      addNewCard: false,
    });
    expect([first.firstOrder, second.firstOrder]).toEqual([true, false]);
    // Two paid orders of 2000 each add 4000, although only the first is flagged as the first
    // order.
    expect(parent().balance).toBe(before + 4000);
    expect(first.outcome).toMatchObject({
      kind: 'paid',
      status: { txStatus: 'SUCCESS' },
      reportDetails: { transaction_id: expect.stringMatching(/^TXN/) },
    });
  });

  test('a first-order flag sent as the text "True" counts the first top-up', async () => {
    const first = openOrder('topup', 'SUCCESS');
    const second = openOrder('topup', 'SUCCESS');
    flagsAsText.add(first).add(second);
    const settled = [];
    // Settled one after the other, since which order counts as first depends on the report the
    // backend handles first. The second reply carries "False", a non-empty text that must still be
    // read as false.
    for (const orderId of [first, second]) {
      const eventData = { txStatus: 'SUCCESS' };
      settled.push(await settle({ road: 'topup', orderId, eventData, addNewCard: false }));
    }
    expect(settled.map((s) => s.firstOrder)).toEqual([true, false]);
  });

  test.each<[string, () => string, object | undefined]>([
    ['a refusal', () => 'ORDER-NONE', { status: 'error', details: 'Order not found' }],
    [
      'a reply that is no success',
      () => PENDING_REPORT,
      { status: 'pending', details: 'Order is being processed' },
    ],
  ])('a report answered with %s ends on its body', async (_name, orderId, body) => {
    const { outcome, firstOrder } = await settle({
      road: 'topup',
      orderId: orderId(),
      eventData: { txStatus: 'SUCCESS' },
      addNewCard: false,
    });
    // The outcome keeps both the status and the details of the reply, as the failure screen is
    // given this body.
    expect(outcome).toEqual({ kind: 'reportRefused', body });
    expect(firstOrder).toBe(false);
  });

  test('the add-card payment asks the gateway but reports nothing', async () => {
    // The checkout says FAILED while the gateway says SUCCESS, so `paid: true` can only come from
    // the gateway.
    const { outcome } = await settle({
      road: 'topup',
      orderId: openOrder('topup', 'SUCCESS'),
      eventData: { txStatus: 'FAILED' },
      addNewCard: true,
    });
    expect(outcome).toEqual({ kind: 'cardCheck', paid: true });
    expect(reports('topup')).toHaveLength(0);
  });

  // This id was never opened. Without a paid status from the gateway the checkout's SUCCESS does
  // not count, so "failed" is reported, and the backend then refuses the report for an order it
  // does not know.
  test('an order the gateway will not speak of is reported as failed', async () => {
    const { outcome } = await settle({
      road: 'topup',
      orderId: 'ORDER-OF-SOMEONE-ELSE',
      eventData: { txStatus: 'SUCCESS' },
      addNewCard: false,
    });
    expect(
      reports('topup').map((r) => (r.body as { transaction_status: string }).transaction_status),
    ).toEqual(['failed']);
    expect(outcome.kind).toBe('reportRefused');
  });
});

describe('a lost or failed reply is asked again, never taken for a failure', () => {
  const REPORT = '/api/account/pay-order/';
  const STATUS = '/api/pg-relay/api/v1/order/info/status';
  // Stands in for the pause between attempts: it resolves at once, and `true` means go on asking.
  const noWait = async () => true;

  test.each<[string, { method: string; path: string; kind: 'fail' | 'drop' }[]]>([
    ['the report fails with a 500', [{ method: PUT, path: REPORT, kind: 'fail' }]],
    ['the report is taken but its reply is lost', [{ method: PUT, path: REPORT, kind: 'drop' }]],
    ['the status reply is lost', [{ method: 'POST', path: STATUS, kind: 'drop' }]],
    [
      'everything fails once',
      [
        { method: 'POST', path: STATUS, kind: 'fail' },
        { method: PUT, path: REPORT, kind: 'drop' },
        { method: PUT, path: REPORT, kind: 'fail' },
      ],
    ],
  ])('%s: the paid top-up is credited once and shown as paid', async (_name, faults) => {
    const before = parent().balance;
    const orderId = openOrder('topup', 'SUCCESS');
    // Each fault spoils one request to its method and path. With "drop" the request is handled but
    // the reply is lost, whereas "fail" answers with an error.
    backend.state.faults.push(...faults);
    const steps: string[] = [];
    const { outcome } = await settle(
      { road: 'topup', orderId, eventData: { txStatus: 'SUCCESS' }, addNewCard: false },
      { wait: noWait, onStep: (step) => steps.push(step) },
    );
    expect(outcome.kind).toBe('paid');
    // When only the reply was lost, the backend has already credited the order, so the repeated
    // report must not add a second 2000.
    expect(parent().balance).toBe(before + 2000);
    const sent = reports('topup').map((r) => r.body);
    // The set folds equal bodies into one, which shows that a repeated report says exactly what
    // the first one said.
    expect(new Set(sent.map((b) => JSON.stringify(b)))).toEqual(
      new Set([
        JSON.stringify({
          order_id: orderId,
          transaction_status: 'success',
          payment_details: { vpa: '123' },
        }),
      ]),
    );
    // One report goes through and each report fault costs one more. When everything fails once,
    // two of the three faults hit the report, so three reports are sent.
    expect(sent).toHaveLength(1 + faults.filter((f) => f.path === REPORT).length);
    // A step is announced for each repeat, whether it is the status or the report that is asked
    // again.
    expect(steps).toHaveLength(faults.length);
  });

  test('a status reply without a verdict is asked again, and only the verdict read is reported', async () => {
    const orderId = openOrder('topup', 'SUCCESS');
    // An envelope, an empty record, a verdict left empty, a text: none says whether it was paid.
    oddStatuses.set(orderId, [{ status: 'OK' }, {}, { txStatus: '' }, 'PAID']);
    const steps: string[] = [];
    const { outcome } = await settle(
      { road: 'topup', orderId, eventData: { txStatus: 'SUCCESS' }, addNewCard: false },
      { wait: noWait, onStep: (step) => steps.push(step) },
    );
    expect(outcome.kind).toBe('paid');
    // The four queued replies give no verdict, and the fifth query reaches the real route, which
    // answers SUCCESS. That makes five queries and four repeats.
    expect(statusQueries()).toHaveLength(5);
    expect(steps).toEqual(Array(4).fill('checkingPayment'));
    // Nothing is reported while the verdict is still open; otherwise a "failed" would stand before
    // the "success" here.
    expect(
      reports('topup').map((r) => (r.body as { transaction_status: string }).transaction_status),
    ).toEqual(['success']);
  });

  test('a screen left while waiting stops asking and shows nothing', async () => {
    const orderId = openOrder('topup', 'SUCCESS');
    backend.state.faults.push({ method: PUT, path: REPORT, kind: 'fail' });
    const { outcome } = await settle(
      { road: 'topup', orderId, eventData: { txStatus: 'SUCCESS' }, addNewCard: false },
      { wait: async () => false },
    );
    // Neither paid nor unpaid: the report's fate is unknown at this point, so no result may be
    // shown for it.
    expect(outcome.kind).toBe('unsettled');
    // Only the report that met the 500 was sent; no second one follows once the wait has been
    // called off.
    expect(reports('topup')).toHaveLength(1);
  });
});
