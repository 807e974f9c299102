/** @jest-environment node */
import { describeRequestTable, withFakeBackend } from './testing/requestTable';

const transfer = { transfer_type: 'send', amount: 100, credit_user: '919800000003' } as const;
const result = {
  orderId: 'ORDER7',
  transactionStatus: 'SUCCESS',
  paymentDetails: { paymentMode: 'UPI' },
};
const ecom = { category: 'ECOM', daily_limit: 500, monthly_limit: 5000, form_factor_id: 'FF2' };
const pos = { category: 'POS', daily_limit: 100, monthly_limit: 1000, form_factor_id: 'FF2' };
const budget = {
  monthly: 3000,
  food_dining: 500,
  shopping: 500,
  travel_transport: 500,
  entertainment: 500,
  fashion_clothing: 500,
  transfer: 500,
  category_settings: true,
  phone_number: '919800000002',
};

describeRequestTable('account, card, payment and transaction requests', {
  createAccount: {
    call: (api, t) => api.createAccount(t),
    method: 'POST',
    url: '/api/account/create-account/',
    auth: true,
    body: {},
  },
  getAccountDetails: {
    call: (api, t) => api.getAccountDetails(t),
    method: 'GET',
    url: '/api/account/get-account/',
    auth: true,
  },
  getChildAccountDetails: {
    call: (api, t) => api.getChildAccountDetails(t, '919800000003'),
    method: 'GET',
    url: '/api/account/get-account/?phone_number=919800000003',
    auth: true,
  },
  topupAccount: {
    call: (api, t) => api.topupAccount(t, transfer),
    method: 'POST',
    url: '/api/account/transfer-amount/',
    auth: true,
    body: transfer,
  },
  'parentStashContribution marks the transfer as savings': {
    call: (api, t) => api.parentStashContribution(t, transfer),
    method: 'POST',
    url: '/api/account/transfer-amount/',
    auth: true,
    body: { ...transfer, is_savings: true },
  },
  getFirstTopupDone: {
    call: (api, t) => api.getFirstTopupDone(t),
    method: 'GET',
    url: '/api/account/firstorder',
    auth: true,
  },
  createCashfreeOrder: {
    call: (api, t) => api.createCashfreeOrder(t, 500),
    method: 'POST',
    url: '/api/account/pay-order/',
    auth: true,
    body: { transfer_type: 'add', amount: 500 },
  },
  updateCashfreeOrder: {
    call: (api, t) => api.updateCashfreeOrder(t, result).catch((e) => e.response),
    method: 'PUT',
    url: '/api/account/pay-order/',
    auth: true,
    body: {
      order_id: 'ORDER7',
      transaction_status: 'SUCCESS',
      payment_details: { paymentMode: 'UPI' },
    },
    // An order the backend never opened.
    status: 404,
  },
  'getAccountPolicies without a holder id': {
    call: (api, t) => api.getAccountPolicies(t),
    method: 'GET',
    url: '/api/account/policy/',
    auth: true,
  },
  'getAccountPolicies with a holder id': {
    call: (api, t) => api.getAccountPolicies(t, 'AH2'),
    method: 'GET',
    url: '/api/account/policy/?account_holder_id=AH2',
    auth: true,
  },
  getChildAccountPolicies: {
    call: (api, t) => api.getChildAccountPolicies(t, '919800000003').catch((e) => e.response),
    method: 'GET',
    url: '/api/account/policy/?phone_number=919800000003',
    auth: true,
    // The token is a teen's, who may not read a sibling's card.
    status: 403,
  },
  'updateAccountPolicies sends a list of one': {
    call: (api, t) => api.updateAccountPolicies(t, ecom),
    method: 'POST',
    url: '/api/account/policy/',
    auth: true,
    body: { policy: [ecom] },
  },
  updateTransactionLimit: {
    call: (api, t) => api.updateTransactionLimit(t, ecom, pos),
    method: 'POST',
    url: '/api/account/policy/',
    auth: true,
    body: { policy: [ecom, pos] },
  },
  'updateTransactionLimit leaves out a missing record': {
    call: (api, t) => api.updateTransactionLimit(t, undefined, pos),
    method: 'POST',
    url: '/api/account/policy/',
    auth: true,
    body: { policy: [pos] },
  },
  updateChildAccountPolicies: {
    call: (api, t) => api.updateChildAccountPolicies(t, { policy: [pos] }, '919800000003'),
    method: 'POST',
    url: '/api/account/policy/?phone_number=919800000003',
    auth: true,
    body: { policy: [pos] },
  },
  temporaryCardBlock: {
    call: (api, t) =>
      api
        .temporaryCardBlock(t, { card_status: 'inactive', phone_number: '919800000003' })
        .catch((e) => e.response),
    method: 'POST',
    url: '/api/account/update-card-status/',
    auth: true,
    body: { card_status: 'inactive', phone_number: '919800000003' },
    // Only the family's parent may block a teen's card.
    status: 403,
  },
  getCardToken: {
    call: (api, t) => api.getCardToken(t),
    method: 'GET',
    url: '/api/account/card-token/',
    auth: true,
  },
  replaceCard: {
    call: (api, t) =>
      api
        .replaceCard(t, { address_id: 4, block_code: 'LOST', description: 'lost it' })
        .catch((e) => e.response),
    method: 'POST',
    url: '/api/account/card-replace/',
    auth: true,
    body: { address_id: 4, block_code: 'LOST', description: 'lost it' },
    // Not one of the block codes.
    status: 400,
  },
  dispatchCard: {
    call: (api, t) => api.dispatchCard(t, { address_id: 4 }).catch((e) => e.response),
    method: 'POST',
    url: '/api/account/dispatch-card/',
    auth: true,
    body: { address_id: 4 },
    // Not one of the caller's addresses.
    status: 404,
  },
  orderPhysicalCard: {
    call: (api, t) =>
      api.orderPhysicalCard(t, { address_id: 4, theme: 'VELTAA' }).catch((e) => e.response),
    method: 'POST',
    url: '/api/account/dispatch-card/',
    auth: true,
    body: { address_id: 4, theme: 'VELTAA' },
    status: 404,
  },
  // A path that ends in "?" with nothing after it reaches the server without the empty query.
  cardDeliveryStatus: {
    call: (api, t) => api.cardDeliveryStatus(t),
    method: 'GET',
    url: '/api/account/card-delivery-status/',
    auth: true,
  },
  'getTransactions bare': {
    call: (api, t) => api.getTransactions(t),
    method: 'GET',
    url: '/api/account/transactions/',
    auth: true,
  },
  'getTransactions with a phone': {
    call: (api, t) => api.getTransactions(t, '919800000003').catch((e) => e.response),
    method: 'GET',
    url: '/api/account/transactions/?phone_number=919800000003',
    auth: true,
    // A teen may not read a sibling's list.
    status: 403,
  },
  'getTransactions with a phone and refresh': {
    call: (api, t) => api.getTransactions(t, '919800000003', true).catch((e) => e.response),
    method: 'GET',
    url: '/api/account/transactions/?refresh=true&phone_number=919800000003',
    auth: true,
    // A teen may not read a sibling's list.
    status: 403,
  },
  'getTransactions with refresh only': {
    call: (api, t) => api.getTransactions(t, undefined, true),
    method: 'GET',
    url: '/api/account/transactions/?refresh=true',
    auth: true,
  },
  'getBarChartV2 without an id': {
    call: (api, t) => api.getBarChartV2(t),
    method: 'GET',
    url: '/api/transactions/bar-chart/v2',
    auth: true,
  },
  'getBarChartV2 with an id': {
    call: (api, t) => api.getBarChartV2(t, 'CUST1002'),
    method: 'GET',
    url: '/api/transactions/bar-chart/v2?cust_id=CUST1002',
    auth: true,
  },
  'getBarChart with a phone': {
    call: (api, t) => api.getBarChart(t, '919800000003'),
    method: 'GET',
    url: '/api/account/bar-chart/?phone_number=919800000003',
    auth: true,
  },
  getMonthlyStatement: {
    call: (api, t) => api.getMonthlyStatement(t, { from: '2024-01-01', to: '2024-01-31' }),
    method: 'POST',
    url: '/api/users/pdf-statement/',
    auth: true,
    body: { type: 'range', from: '2024-01-01', to: '2024-01-31' },
  },
  getBudget: {
    call: (api, t) => api.getBudget(t, '919800000002'),
    method: 'GET',
    url: '/api/account/budget/?phone_number=919800000002',
    auth: true,
  },
  saveBudget: {
    call: (api, t) => api.saveBudget(t, budget),
    method: 'POST',
    url: '/api/account/budget/',
    auth: true,
    body: budget,
  },
  getNotifications: {
    call: (api, t) => api.getNotifications(t),
    method: 'GET',
    url: '/api/notifications/?offset=0&page_size=15',
    auth: true,
  },
  updateNotificationStatus: {
    call: (api, t) => api.updateNotificationStatus(t, { id: [3, 4] }),
    method: 'PUT',
    url: '/api/notifications/',
    auth: true,
    body: { id: [3, 4] },
  },
  sendReminder: {
    call: (api, t) =>
      api.sendReminder(t, { type: 'reminder_split_request', transaction_id: 'TXN9' }),
    method: 'PUT',
    url: '/api/notifications/send-reminder/',
    auth: true,
    body: { type: 'reminder_split_request', transaction_id: 'TXN9' },
  },
});

describe('paths that end in "?"', () => {
  const ctx = withFakeBackend();
  test.each([
    [
      'getBarChartV2 without an id',
      (t: string) => ctx.api.getBarChartV2(t),
      'transactions/bar-chart/v2?',
    ],
    [
      'cardDeliveryStatus',
      (t: string) => ctx.api.cardDeliveryStatus(t),
      'account/card-delivery-status/?',
    ],
  ])('%s is sent with its closing question mark', async (_name, call, path) => {
    expect((await call(ctx.token)).config.url).toBe(`${ctx.backend.url}/api/${path}`);
  });
});
