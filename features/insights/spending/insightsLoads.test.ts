/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import type * as LoadsModule from './insightsLoads';

/**
 * Filled in beforeAll, since the modules that talk to the backend are required only once it is
 * running.
 */
let backend: FakeBackend;
let state: typeof StateModule;
let loads: typeof LoadsModule;

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  loads = require('./insightsLoads');
}, 20000);

afterAll(() => backend.close());

/**
 * Issues a token for a user the backend already holds; the non-null assertion means that an
 * unknown number fails here rather than in the request.
 */
const tokenOf = (phone: string) =>
  (backend.state.issueTokens(backend.state.userByPhone(phone)!) as { access: string }).access;
/**
 * An isCurrent that never turns stale, for tests in which every reply should be saved.
 */
const always = () => true;

/**
 * A row the backend doesn't send, so any overwriting of the stored list would show.
 */
const STORED = [
  {
    merchant: 'Kept',
    amount: 10,
    timestamp: '2024-03-01T00:00:00.000Z',
    txnNo: 'K1',
    category: 'Shopping',
    subcategory: '',
    isCredit: false,
  },
];

describe("the viewer's own list and record", () => {
  test('a parent’s list and record are saved, the record five months of each series', async () => {
    const { store } = state;
    const record = await loads.fetchAllTransactions(
      tokenOf('919800000001'),
      'parent',
      store.dispatch,
      always,
    );
    const { transactions, barchart } = store.getState().parent;
    expect(transactions?.map((t) => t.merchant)).toEqual([
      'Pizza Hut',
      'Dominos Pizza',
      'Pizza Express',
    ]);
    expect(transactions?.[0].category).toBe('Food & Dining');
    // The record handed back is the one that was saved, so a caller may use either.
    expect(barchart).toEqual(record);
    for (const series of ['inflow_data', 'expense_data', 'savings_data']) {
      expect((barchart[series] as unknown[]).length).toBe(5);
    }
    expect((barchart.inflow_data as { amount: number }[]).every((p) => p.amount > 0)).toBe(true);
    const calls = backend.requests.map(
      (r) => `${r.path}?${new URLSearchParams(r.query as Record<string, string>)}`,
    );
    // Only the last two requests are compared, as earlier ones may be in the log. The list goes
    // first, with its refresh flag, and the chart follows without a customer id, which means the
    // caller's own.
    expect(calls.slice(-2)).toEqual([
      '/api/account/transactions/?refresh=true',
      '/api/transactions/bar-chart/v2?',
    ]);
  });

  // Two ways to lose a reply: a token the backend refuses while the fetch is still current, and a
  // good token whose fetch has gone stale. The null token makes the test issue a real one for each
  // role.
  test.each([
    ['refused', 'no-such-token', (): boolean => true],
    ['stale', null, (): boolean => false],
  ])('a %s fetch keeps the stored list of either role', async (_case, token, isCurrent) => {
    // Both slices are seeded and both roles fetched, because each role saves through its own
    // actions.
    const { store, parentActions, childActions } = state;
    store.dispatch(parentActions.saveTxns(STORED));
    store.dispatch(childActions.saveTxns(STORED));
    await loads.fetchAllTransactions(
      token ?? tokenOf('919800000001'),
      'parent',
      store.dispatch,
      isCurrent,
    );
    await loads.fetchAllTransactions(
      token ?? tokenOf('919800000002'),
      'child',
      store.dispatch,
      isCurrent,
    );
    expect(store.getState().parent.transactions).toEqual(STORED);
    expect(store.getState().child.transactions).toEqual(STORED);
  });

  // The two teens differ in their expense series: the first adds up to more than zero, the second
  // to nothing. Both loads succeed, so nothingSpent: true is told apart from the null of a failed
  // load.
  test('a teen’s own record tells whether anything was spent', async () => {
    const loaded = await loads.loadTeenChart(tokenOf('919800000002'), state.store.dispatch, always);
    expect(loaded).toEqual({ nothingSpent: false });
    expect(
      await loads.loadTeenChart(tokenOf('919800000003'), state.store.dispatch, always),
    ).toEqual({
      nothingSpent: true,
    });
  });
});

describe("a family member's record", () => {
  // Takes the real axios even if a mock is set up, and calls the backend directly, so these cases
  // test its access rules and not the app's own request code.
  const axios = jest.requireActual<typeof import('axios')>('axios').default;
  const chartFor = (caller: string, query: string) =>
    axios.get(`${backend.url}/api/transactions/bar-chart/v2?${query}`, {
      headers: { Authorization: `JWT ${tokenOf(caller)}` },
      // Axios rejects on 403 and 404 by default; accepting every status lets the test read them
      // from the reply.
      validateStatus: () => true,
    });

  test.each([
    ["the parent asks for her teen's", '919800000001', 'cust_id=CUST1002', 200],
    ["a teen asks for a stranger's", '919800000002', 'cust_id=CUST1016', 403],
    ['an unknown customer id', '919800000001', 'cust_id=CUST0000', 404],
  ])('%s', async (_case, caller, query, status) => {
    const reply = await chartFor(caller, query);
    expect(reply.status).toBe(status);
    if (status === 200) {
      const spent = reply.data.details.expense_data as { amount: number }[];
      // A sum above zero shows that real spending came back, not just a well-formed record of
      // zeros.
      expect(spent.reduce((sum, p) => sum + p.amount, 0)).toBeGreaterThan(0);
    } else {
      // A refusal must not carry any of the series along in its body.
      expect(JSON.stringify(reply.data)).not.toContain('inflow_data');
    }
  });
});
