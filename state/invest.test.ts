/** @jest-environment node */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { crashReporting } from '../platform/crashReporting';
import { withFakeBackend } from '../api/testing/requestTable';

/**
 * A type-only import is erased when compiled, so it does not load the module ahead of the fake
 * backend.
 */
type Invest = typeof import('./invest');

const ctx = withFakeBackend();
/**
 * Filled in `beforeAll`, so it can be used inside hooks and tests but not while the `describe`
 * body runs.
 */
let invest: Invest;
beforeAll(() => {
  // Loaded after the fake backend is up, so the api layer it uses points there.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once settings point at the backend
  invest = require('./invest');
});
// Reports pile up across tests otherwise, and the check for exactly one report would count earlier
// ones.
beforeEach(() => crashReporting.clear());

/** A quote's end: local "YYYY-MM-DD hh:mm:ss". */
const LOCAL_STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * The price loads are functions, not plain actions; without the thunk middleware the store would
 * refuse them.
 */
const makeStore = () => createStore(invest.investReducer, applyMiddleware(thunk));
/**
 * The argument type of this store's `dispatch`, which the thunks are cast to because their own
 * type does not fit it.
 */
type ThunkArg = Parameters<ReturnType<typeof makeStore>['dispatch']>[0];

describe('invest slice', () => {
  test('fetchGoldPrice stores the buy price of the reply', async () => {
    const store = makeStore();
    // The thunk middleware returns the load's promise, so awaiting `dispatch` waits until the
    // price is stored.
    await store.dispatch(invest.investActions.fetchGoldPrice() as unknown as ThunkArg);
    expect(store.getState().priceData).toEqual({
      currentPrice: 6123.45,
      validity: expect.stringMatching(LOCAL_STAMP),
      applicableTax: 3,
    });
    expect(ctx.backend.requests.at(-1)).toMatchObject({
      method: 'GET',
      url: '/api/gold/fetch_buy_price',
    });
  });

  test('fetchGoldSellPrice stores the sell price', async () => {
    const store = makeStore();
    await store.dispatch(invest.investActions.fetchGoldSellPrice() as unknown as ThunkArg);
    // No `applicableTax` is expected: the sell price keeps two fields of the quote, and a tax
    // value left in would fail this comparison.
    expect(store.getState().sellPriceData).toEqual({
      currentPrice: 5987.1,
      validity: expect.stringMatching(LOCAL_STAMP),
    });
  });

  test.each([
    ['buy', 'fetchGoldPrice', 'priceData'],
    ['sell', 'fetchGoldSellPrice', 'sellPriceData'],
  ] as const)(
    'a failing %s-price load keeps the stored price and reports the error',
    async (_name, creator, field) => {
      // The first load fills the field, so the later `toBe` compares against a loaded quote and
      // not the initial zeros.
      const store = makeStore();
      await store.dispatch(invest.investActions[creator]() as unknown as ThunkArg);
      const before = store.getState()[field];
      ctx.session.signIn('expired-token');
      await store.dispatch(invest.investActions[creator]() as unknown as ThunkArg);
      expect(store.getState()[field]).toBe(before);
      // Exactly one report: none from the first load, one from the second.
      expect(crashReporting.reports).toHaveLength(1);
    },
  );

  // Rows pass functions that take the creators, because the table is built before `beforeAll` has
  // set `invest`.
  test.each([
    [
      'saveGoldBalance',
      (a: Invest['investActions']) => a.saveGoldBalance(1.5),
      { goldBalance: 1.5 },
    ],
    [
      'saveGoldPrice',
      (a: Invest['investActions']) =>
        a.saveGoldPrice({ currentPrice: 1, validity: 'v', applicableTax: 2 }),
      { priceData: { currentPrice: 1, validity: 'v', applicableTax: 2 } },
    ],
    [
      'hasInvestmentStarted',
      (a: Invest['investActions']) => a.hasInvestmentStarted(true),
      { goldWallet: true },
    ],
    [
      'saveInvestTransactions',
      (a: Invest['investActions']) => a.saveInvestTransactions([1]),
      { transactions: [1] },
    ],
    [
      'saveMonthlyBarChart',
      (a: Invest['investActions']) => a.saveMonthlyBarChart([2]),
      { monthlyBarchart: [2] },
    ],
    [
      'saveDailyBarChart',
      (a: Invest['investActions']) => a.saveDailyBarChart([3]),
      { dailyBarchart: [3] },
    ],
    [
      'saveGoldCurrentValue',
      (a: Invest['investActions']) => a.saveGoldCurrentValue(900),
      { currentValue: 900 },
    ],
    [
      'saveInvestedValue',
      (a: Invest['investActions']) => a.saveInvestedValue(800),
      { investedValue: 800 },
    ],
  ])('%s', (_name, make, changed) => {
    // Spreading `before` into the expected state makes a row fail if its action touches a second
    // field.
    const before = invest.initialInvestState();
    expect(invest.investReducer(before, make(invest.investActions))).toEqual({
      ...before,
      ...changed,
    });
  });
});
