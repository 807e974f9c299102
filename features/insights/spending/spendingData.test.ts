/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import type { FakeBackend } from '../../../api/testing/fakeBackend';
import { sessionOf, type TestSession } from '../../../api/testing/session';
import type * as StateModule from '../../../state';
import { categoryKeyOf } from '../components/spendCategories';
import type * as DataModule from './spendingData';
import type { FamilyChoice } from './spending';

/**
 * The type imports above are erased on compilation, so these variables get their types without
 * loading the modules early.
 */
let backend: FakeBackend;
let state: typeof StateModule;
let data: typeof DataModule;
let session: TestSession;

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  data = require('./spendingData');
  session = sessionOf(require('../../../api/storeAccess'));
}, 20000);

afterAll(() => backend.close());
// The reset goes first because the sign-in token is issued from the backend's state.
beforeEach(() => {
  backend.reset();
  // The mother Priya, unless a test signs in as someone else.
  session.signIn(tokenOf('919800000001'));
});

/**
 * Declared below the hook that uses it, which works because hooks run after the whole file has
 * been evaluated. The phone number must belong to a user the backend knows.
 */
const tokenOf = (phone: string) =>
  (backend.state.issueTokens(backend.state.userByPhone(phone)!) as { access: string }).access;
/**
 * Hands out the backend's own object, not a copy, so a test sets or removes a teen's status by
 * writing to it.
 */
const access = () => backend.state.privacyAccess as Record<string, string>;
const always = () => true;
/**
 * Requests in the order they arrived, as path plus query. The question mark is left off when there
 * is no query, so such calls compare as bare paths.
 */
const calls = () =>
  backend.requests.map((r) => {
    const query = new URLSearchParams(r.query as Record<string, string>).toString();
    return `${r.path}${query ? `?${query}` : ''}`;
  });

const KABIR: FamilyChoice = {
  id: 2,
  phone_number: '919800000004',
  userType: 'child',
  name: 'Kabir',
  cust_id: 'CUST1004',
};
/**
 * The phone number selects the status and the rows, the customer id selects the record, so both
 * must belong to the same teen.
 */
const AARAV: FamilyChoice = { ...KABIR, id: 1, phone_number: '919800000002', cust_id: 'CUST1002' };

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
  test('the list, then the record of five months of each series, saved into the slice', async () => {
    const reply = await data.fetchOwnData();
    // The exact list also pins the order: the record is asked for after the list has been
    // answered.
    expect(calls()).toEqual([
      '/api/account/transactions/?refresh=true',
      '/api/transactions/bar-chart/v2',
    ]);
    // Narrows the reply so that its details can be read, and puts the backend's message into the
    // test output on failure.
    if (!reply.ok) throw new Error(reply.message);
    const { store } = state;
    data.saveOwnData(store.dispatch, 'parent', reply.details);
    const { transactions, barchart } = store.getState().parent;
    // Her spends carry the names the category table knows.
    expect(transactions?.map((t) => t.merchant)).toEqual(
      expect.arrayContaining(['Pizza Hut', 'Dominos Pizza', 'Pizza Express']),
    );
    // categoryRows compares by this key, so an unmapped category could not be found under its
    // name. The empty fallback cannot hide a missing list, as the merchant check above fails
    // first.
    for (const entry of transactions ?? []) expect(categoryKeyOf(entry.category)).toBeDefined();
    for (const series of ['inflow_data', 'expense_data', 'savings_data']) {
      expect((barchart[series] as unknown[]).length).toBe(5);
    }
    expect((barchart.inflow_data as { amount: number }[]).every((p) => p.amount > 0)).toBe(true);
  });

  test('a refused fetch fails, and a part that failed keeps what the store holds', async () => {
    session.signIn('no-such-token');
    // One refused read would still give a successful reply with a null part; it takes both
    // failing, as with this token, to fail the whole.
    expect((await data.fetchOwnData()).ok).toBe(false);
    const { store, parentActions } = state;
    store.dispatch(parentActions.saveTxns(STORED));
    // Null rows are skipped, not saved as an empty list, so the stored entries survive while the
    // record beside them is replaced.
    data.saveOwnData(store.dispatch, 'parent', { rows: null, barchart: { inflow_data: [] } });
    expect(store.getState().parent.transactions).toEqual(STORED);
    expect(store.getState().parent.barchart).toEqual({ inflow_data: [] });
  });

  test.each([
    ['a teen who spends', '919800000002', true],
    ['a teen without a card', '919800000003', false],
  ])('%s: the own record', async (_case, phone, spends) => {
    session.signIn(tokenOf(phone));
    // No customer id is sent, so the signed-in token alone decides whose record comes back.
    const reply = await data.fetchTeenChart();
    if (!reply.ok) throw new Error(reply.message);
    const spent = (reply.details?.expense_data as { amount: number }[]).some((p) => p.amount > 0);
    expect(spent).toBe(spends);
  });
});

describe("a chosen teen's status, record and rows", () => {
  test.each([
    ['shares: the record and the rows', 'ALREADY_ACCESS', AARAV, true, true],
    ['was asked: the record only', 'REQUESTED', KABIR, true, false],
    ['was never asked: the record only', 'NO_REQUEST', KABIR, true, false],
  ])('a teen who %s', async (_case, status, teen, record, rows) => {
    // Set after the reset, so the case does not depend on the status the teen starts with.
    access()[teen.phone_number] = status;
    const reply = await data.readTeenInsights(teen, always);
    if (!reply.ok) throw new Error(reply.message);
    expect(reply.details.status).toBe(status);
    expect(reply.details.barchart !== null).toBe(record);
    expect(reply.details.rows !== null).toBe(rows);
    // The record is asked for whatever the status; access decides about the rows alone.
    expect(calls().some((c) => c.includes(`cust_id=${teen.cust_id}`))).toBe(true);
  });

  test('a status that cannot be read fails, and nothing more is asked', async () => {
    // With no stored status the first read fails, and the single path expected below shows that
    // the record was not requested.
    delete access()[KABIR.phone_number];
    const reply = await data.readTeenInsights(KABIR, always);
    expect(reply.ok).toBe(false);
    expect(calls()).toEqual(['/api/account/request-data-privacy/?phone_number=919800000004']);
  });

  test('once the parent has moved on, nothing more is asked', async () => {
    // `wanted` is first consulted after the status read, so one request still goes out. Moving on
    // is no failure: the reply is ok, with the record and rows left null.
    const reply = await data.readTeenInsights(AARAV, () => false);
    expect(reply.ok).toBe(true);
    expect(calls()).toEqual(['/api/account/request-data-privacy/?phone_number=919800000002']);
  });
});

describe("a family member's record on the fake backend", () => {
  // Takes the real axios even if a mock is registered, so these cases send plain requests past the
  // app's own reply handling.
  const axios = jest.requireActual<typeof import('axios')>('axios').default;
  test.each([
    ["the parent asks for her teen's", '919800000001', 'cust_id=CUST1002', 200],
    ["a teen asks for a stranger's", '919800000002', 'cust_id=CUST1016', 403],
    ['an unknown customer id', '919800000001', 'cust_id=CUST0000', 404],
  ])('%s', async (_case, caller, query, status) => {
    const reply = await axios.get(`${backend.url}/api/transactions/bar-chart/v2?${query}`, {
      headers: { Authorization: `JWT ${tokenOf(caller)}` },
      // axios rejects on statuses outside 2xx by default; accepting them all lets 403 and 404 come
      // back as replies to compare.
      validateStatus: () => true,
    });
    expect(reply.status).toBe(status);
    if (status === 200) {
      const spent = reply.data.details.expense_data as { amount: number }[];
      expect(spent.reduce((sum, p) => sum + p.amount, 0)).toBeGreaterThan(0);
    } else {
      // A refusal must not carry the figures along in its body, so the whole reply is searched as
      // text.
      expect(JSON.stringify(reply.data)).not.toContain('inflow_data');
    }
  });
});
