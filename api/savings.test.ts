/** @jest-environment node */
import { describeRequestTable } from './testing/requestTable';

/**
 * Shared by the two stash rows, which post to the same URL and differ in their expected bodies
 * just by withdraw: true. The const assertion keeps 'send' and true as literals, which
 * StashTransfer asks for; widened to string and boolean they would not fit it.
 */
const stash = {
  transfer_type: 'send',
  amount: 50,
  credit_user: '919800000002',
  is_savings: true,
} as const;
/**
 * Goes in with camelCase names and is expected out in snake_case: orderId becomes order_id. The
 * renaming stops at the top level, so paymentMode inside the details keeps its spelling.
 */
const result = {
  orderId: 'DUES4',
  transactionStatus: 'SUCCESS',
  paymentDetails: { paymentMode: 'CARD' },
};

// A row pairs one call with the method, URL, auth and body expected of it. GET rows list no body,
// and rows that expect a refusal add its status. Those calls catch the rejection and hand on its
// response, so the refusal can be compared like a reply.
describeRequestTable('savings, gold and Ra Duri requests', {
  createStashAccount: {
    call: (api, t) => api.createStashAccount(t),
    method: 'POST',
    url: '/api/account/savings-account/',
    auth: true,
    body: {},
  },
  'getStashAccountDetails keeps the query of its path': {
    // The function passes no parameters, so account_type=savings has to come from the path its key
    // stands for.
    call: (api, t) => api.getStashAccountDetails(t),
    method: 'GET',
    url: '/api/account/get-account/?account_type=savings',
    auth: true,
  },
  getStashTransactions: {
    call: (api, t) => api.getStashTransactions(t),
    method: 'GET',
    url: '/api/account/transactions/?account_type=savings',
    auth: true,
  },
  transferToStash: {
    call: (api, t) => api.transferToStash(t, stash),
    method: 'POST',
    url: '/api/account/transfer-amount/',
    auth: true,
    body: stash,
  },
  withdrawFromStash: {
    // transfer_type stays 'send' for a withdrawal too; the added flag alone tells the directions
    // apart. The function spreads the transfer into a new object, so the shared stash stays
    // unchanged.
    call: (api, t) => api.withdrawFromStash(t, stash),
    method: 'POST',
    url: '/api/account/transfer-amount/',
    auth: true,
    body: { ...stash, withdraw: true },
  },
  getSavingsPlan: {
    // The extra argument must leave no trace: the URL has no query and no body is listed. The
    // catch lets a refused read still yield a response.
    call: (api, t) => api.getSavingsPlan(t, 'ignored').catch((e) => e.response),
    method: 'GET',
    url: '/api/account/savings-plan/',
    auth: true,
  },
  createUpdateSavingsPlan: {
    // next_date goes out as "YYYY-MM-DD", while a plan that is read back carries next_payment_date
    // starting "DD-MM-YYYY". The two forms must not be swapped.
    call: (api, t) =>
      api.createUpdateSavingsPlan(t, {
        frequency: 'weekly',
        amount: 100,
        next_date: '2024-02-01',
        co_contributors: ['919800000001'],
      }),
    method: 'POST',
    url: '/api/account/savings-plan/',
    auth: true,
    body: {
      frequency: 'weekly',
      amount: 100,
      next_date: '2024-02-01',
      co_contributors: ['919800000001'],
    },
  },
  getGoldHomeScreenDetails: {
    call: (api, t) => api.getGoldHomeScreenDetails(t),
    method: 'GET',
    url: '/api/gold/homescreen',
    auth: true,
  },
  getGoldPrice: {
    // The price without a qualifier is the buying one; the selling price has its own path in the
    // next row.
    call: (api, t) => api.getGoldPrice(t),
    method: 'GET',
    url: '/api/gold/fetch_buy_price',
    auth: true,
  },
  getGoldSellPrice: {
    call: (api, t) => api.getGoldSellPrice(t),
    method: 'GET',
    url: '/api/gold/fetch_sell_price',
    auth: true,
  },
  buyGold: {
    // Three bare numbers in a row, so their order matters: rupees, price, then gold. Here 100 /
    // 6000 is 0.01666..., cut to 0.0166.
    call: (api, t) => api.buyGold(t, 100, 6000, 0.0166).catch((e) => e.response),
    method: 'POST',
    url: '/api/gold/buy',
    auth: true,
    body: { amount: 100, current_price: 6000, gold_amount: 0.0166 },
    // A price the backend never quoted is refused.
    status: 400,
  },
  'sellGold by rupees sends amount and no grams': {
    // A sale carries either rupees or grams. Zero grams counts as not given: the expected body has
    // amount 250 and no grams key at all, not grams: 0.
    call: (api, t) =>
      api
        .sellGold(t, {
          currentPrice: 6000,
          goldAmount: 0.04,
          sellPrice: 5900,
          grams: 0,
          amount: 250,
        })
        .catch((e) => e.response),
    method: 'POST',
    url: '/api/gold/sell',
    auth: true,
    body: { current_price: 6000, gold_amount: 0.04, sell_price: 5900, amount: 250 },
    status: 400,
  },
  'sellGold by grams sends grams and no amount': {
    // With amount left out, grams is sent instead, and the body has no amount key.
    call: (api, t) =>
      api
        .sellGold(t, { currentPrice: 6000, goldAmount: 0.04, sellPrice: 5900, grams: 0.04 })
        .catch((e) => e.response),
    method: 'POST',
    url: '/api/gold/sell',
    auth: true,
    body: { current_price: 6000, gold_amount: 0.04, sell_price: 5900, grams: 0.04 },
    status: 400,
  },
  saveInvestOptIn: {
    call: (api, t) => api.saveInvestOptIn(t, { gold_savings: true }),
    method: 'POST',
    url: '/api/account/start-gold-off/',
    auth: true,
    body: { gold_savings: true },
  },
  getInvestTransactions: {
    call: (api, t) => api.getInvestTransactions(t),
    method: 'GET',
    url: '/api/gold/transactions',
    auth: true,
  },
  getGoldProducts: {
    call: (api, t) => api.getGoldProducts(t),
    method: 'GET',
    url: '/api/gold/products',
    auth: true,
  },
  isLocationServicable: {
    call: (api, t) => api.isLocationServicable(t),
    method: 'GET',
    url: '/api/gold/serviceable',
    auth: true,
  },
  'createGoldOrder keeps the leading slash of its path': {
    // The double slash is expected as it stands; tidying the joined path would fail this row. The
    // order history below uses a single slash.
    call: (api, t) => api.createGoldOrder(t, { safegold_id: 29 }),
    method: 'POST',
    url: '/api//gold/orders',
    auth: true,
    body: { safegold_id: 29 },
  },
  getGoldOrderHistory: {
    call: (api, t) => api.getGoldOrderHistory(t),
    method: 'GET',
    url: '/api/gold/orders',
    auth: true,
  },
  // Asked before the advance below is taken.
  easyCashGetLoan: {
    call: (api, t) => api.easyCashGetLoan(t).catch((e) => e.response),
    method: 'GET',
    url: '/api/account/easycash/',
    auth: true,
  },
  easyCashCreateLoan: {
    // The three easycash rows share one URL, so the method alone separates reading, taking and
    // repaying an advance.
    call: (api, t) =>
      api.easyCashCreateLoan(t, { tip_amount: 10, loan_amount: 500, repayment_date: '2024-03-01' }),
    method: 'POST',
    url: '/api/account/easycash/',
    auth: true,
    body: { tip_amount: 10, loan_amount: 500, repayment_date: '2024-03-01' },
  },
  'easyCashRepayLoan uses PATCH': {
    // No advance is unpaid: the backend says so.
    call: (api, t) => api.easyCashRepayLoan(t, { loan_id: 5 }).catch((e) => e.response),
    method: 'PATCH',
    url: '/api/account/easycash/',
    auth: true,
    body: { loan_id: 5 },
    status: 400,
  },
  createCashfreeDuesOrder: {
    call: (api, t) => api.createCashfreeDuesOrder(t, { amount: 210 }),
    method: 'POST',
    url: '/api/account/pay-order-zu-cash/',
    auth: true,
    body: { amount: 210 },
  },
  updateCashfreeDuesOrder: {
    // The id DUES4 is fixed in the shared result, not taken from the order opened in the row
    // above, which is why a 404 is expected.
    call: (api, t) => api.updateCashfreeDuesOrder(t, result).catch((e) => e.response),
    method: 'PUT',
    url: '/api/account/pay-order-zu-cash/',
    auth: true,
    body: {
      order_id: 'DUES4',
      transaction_status: 'SUCCESS',
      payment_details: { paymentMode: 'CARD' },
    },
    // An order the backend never opened.
    status: 404,
  },
});
