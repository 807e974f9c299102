/** @jest-environment node */
import { describeRequestTable, withFakeBackend } from './testing/requestTable';

/**
 * It carries no `is_savings`, so the plain top-up row can expect this exact object, while the
 * stash row shows the flag being added. `as const` keeps `transfer_type` the literal 'send' that
 * MoneyTransfer demands; as a plain string it would not type-check.
 */
const transfer = { transfer_type: 'send', amount: 100, credit_user: '919800000003' } as const;
/**
 * Written in the checkout's camelCase, so the row that uses it also checks the renaming to
 * snake_case. Only the outer keys change: `paymentMode` inside the details goes out as it is.
 */
const result = {
  orderId: 'ORDER7',
  transactionStatus: 'SUCCESS',
  paymentDetails: { paymentMode: 'UPI' },
};
/**
 * The two records differ in category and in both limits, so a policy list in the wrong order does
 * not match the expected body.
 */
const ecom = { category: 'ECOM', daily_limit: 500, monthly_limit: 5000, form_factor_id: 'FF2' };
const pos = { category: 'POS', daily_limit: 100, monthly_limit: 1000, form_factor_id: 'FF2' };
/**
 * The six category amounts of 500 add up to the monthly 3000.
 */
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

// Each row pairs a call with the request it must produce. Rows that expect an error status catch
// the rejection and return `e.response`, so there is still a reply to compare; without the catch
// the call itself would throw.
describeRequestTable('account, card, payment and transaction requests', {
  createAccount: {
    call: (api) => api.createAccount(),
    method: 'POST',
    url: '/api/account/create-account/',
    auth: true,
    body: {},
  },
  getAccountDetails: {
    call: (api) => api.getAccountDetails(),
    method: 'GET',
    url: '/api/account/get-account/',
    auth: true,
  },
  getChildAccountDetails: {
    // Same path as the row above; the phone in the query is what selects the teen's account.
    call: (api) => api.getChildAccountDetails('919800000003'),
    method: 'GET',
    url: '/api/account/get-account/?phone_number=919800000003',
    auth: true,
  },
  topupAccount: {
    call: (api) => api.topupAccount(transfer),
    method: 'POST',
    url: '/api/account/transfer-amount/',
    auth: true,
    body: transfer,
  },
  'parentStashContribution marks the transfer as savings': {
    // The flag is written after the spread into a new object, so it wins over an `is_savings` in
    // the transfer and leaves the shared constant unchanged.
    call: (api) => api.parentStashContribution(transfer),
    method: 'POST',
    url: '/api/account/transfer-amount/',
    auth: true,
    body: { ...transfer, is_savings: true },
  },
  getFirstTopupDone: {
    // This path has no closing slash, unlike the account paths around it.
    call: (api) => api.getFirstTopupDone(),
    method: 'GET',
    url: '/api/account/firstorder',
    auth: true,
  },
  createCashfreeOrder: {
    // The caller gives just the amount; the function itself adds the type 'add', where a transfer
    // between users has 'send'.
    call: (api) => api.createCashfreeOrder(500),
    method: 'POST',
    url: '/api/account/pay-order/',
    auth: true,
    body: { transfer_type: 'add', amount: 500 },
  },
  updateCashfreeOrder: {
    // Opening and updating an order share one path, so PUT against POST is what tells them apart.
    call: (api) => api.updateCashfreeOrder(result).catch((e) => e.response),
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
    // With no id the parameter must vanish from the address, not go out as the text "undefined".
    call: (api) => api.getAccountPolicies(),
    method: 'GET',
    url: '/api/account/policy/',
    auth: true,
  },
  'getAccountPolicies with a holder id': {
    call: (api) => api.getAccountPolicies('AH2'),
    method: 'GET',
    url: '/api/account/policy/?account_holder_id=AH2',
    auth: true,
  },
  getChildAccountPolicies: {
    call: (api) => api.getChildAccountPolicies('919800000003').catch((e) => e.response),
    method: 'GET',
    url: '/api/account/policy/?phone_number=919800000003',
    auth: true,
    // The token is a teen's, who may not read a sibling's card.
    status: 403,
  },
  'updateAccountPolicies sends a list of one': {
    // The function takes a bare record and wraps it, because the endpoint is sent a `policy` list
    // even for one change.
    call: (api) => api.updateAccountPolicies(ecom),
    method: 'POST',
    url: '/api/account/policy/',
    auth: true,
    body: { policy: [ecom] },
  },
  updateTransactionLimit: {
    call: (api) => api.updateTransactionLimit(ecom, pos),
    method: 'POST',
    url: '/api/account/policy/',
    auth: true,
    body: { policy: [ecom, pos] },
  },
  'updateTransactionLimit leaves out a missing record': {
    // Left in the list, an undefined entry would become null in the JSON, so the list must shrink
    // to the POS record.
    call: (api) => api.updateTransactionLimit(undefined, pos),
    method: 'POST',
    url: '/api/account/policy/',
    auth: true,
    body: { policy: [pos] },
  },
  updateChildAccountPolicies: {
    // Here the caller builds the `policy` wrapper; the phone travels in the query and stays out of
    // the body.
    call: (api) => api.updateChildAccountPolicies({ policy: [pos] }, '919800000003'),
    method: 'POST',
    url: '/api/account/policy/?phone_number=919800000003',
    auth: true,
    body: { policy: [pos] },
  },
  temporaryCardBlock: {
    // Unlike the policy calls, this one names the teen in the body, so the address has no query.
    call: (api) =>
      api
        .temporaryCardBlock({ card_status: 'inactive', phone_number: '919800000003' })
        .catch((e) => e.response),
    method: 'POST',
    url: '/api/account/update-card-status/',
    auth: true,
    body: { card_status: 'inactive', phone_number: '919800000003' },
    // Only the family's parent may block a teen's card.
    status: 403,
  },
  getCardToken: {
    call: (api) => api.getCardToken(),
    method: 'GET',
    url: '/api/account/card-token/',
    auth: true,
  },
  replaceCard: {
    call: (api) =>
      api
        .replaceCard({ address_id: 4, block_code: 'LOST', description: 'lost it' })
        .catch((e) => e.response),
    method: 'POST',
    url: '/api/account/card-replace/',
    auth: true,
    body: { address_id: 4, block_code: 'LOST', description: 'lost it' },
    // Not one of the block codes.
    status: 400,
  },
  dispatchCard: {
    call: (api) => api.dispatchCard({ address_id: 4 }).catch((e) => e.response),
    method: 'POST',
    url: '/api/account/dispatch-card/',
    auth: true,
    body: { address_id: 4 },
    // Not one of the caller's addresses.
    status: 404,
  },
  orderPhysicalCard: {
    // Same address as dispatchCard although the request key differs; the body's `theme` is the
    // visible difference.
    call: (api) =>
      api.orderPhysicalCard({ address_id: 4, theme: 'VELTAA' }).catch((e) => e.response),
    method: 'POST',
    url: '/api/account/dispatch-card/',
    auth: true,
    body: { address_id: 4, theme: 'VELTAA' },
    status: 404,
  },
  // A path that ends in "?" with nothing after it reaches the server without the empty query.
  cardDeliveryStatus: {
    call: (api) => api.cardDeliveryStatus(),
    method: 'GET',
    url: '/api/account/card-delivery-status/',
    auth: true,
  },
  'getTransactions bare': {
    call: (api) => api.getTransactions(),
    method: 'GET',
    url: '/api/account/transactions/',
    auth: true,
  },
  'getTransactions with a phone': {
    call: (api) => api.getTransactions('919800000003').catch((e) => e.response),
    method: 'GET',
    url: '/api/account/transactions/?phone_number=919800000003',
    auth: true,
    // A teen may not read a sibling's list.
    status: 403,
  },
  'getTransactions with a phone and refresh': {
    // The expected address is compared as text, so the order matters: `refresh` comes before
    // `phone_number`.
    call: (api) => api.getTransactions('919800000003', true).catch((e) => e.response),
    method: 'GET',
    url: '/api/account/transactions/?refresh=true&phone_number=919800000003',
    auth: true,
    // A teen may not read a sibling's list.
    status: 403,
  },
  'getTransactions with refresh only': {
    call: (api) => api.getTransactions(undefined, true),
    method: 'GET',
    url: '/api/account/transactions/?refresh=true',
    auth: true,
  },
  'getBarChartV2 without an id': {
    // The v2 chart lives under `transactions/`, takes a customer id and has no closing slash; the
    // older chart below lives under `account/` and takes a phone.
    call: (api) => api.getBarChartV2(),
    method: 'GET',
    url: '/api/transactions/bar-chart/v2',
    auth: true,
  },
  'getBarChartV2 with an id': {
    call: (api) => api.getBarChartV2('CUST1002'),
    method: 'GET',
    url: '/api/transactions/bar-chart/v2?cust_id=CUST1002',
    auth: true,
  },
  'getBarChart with a phone': {
    call: (api) => api.getBarChart('919800000003'),
    method: 'GET',
    url: '/api/account/bar-chart/?phone_number=919800000003',
    auth: true,
  },
  getMonthlyStatement: {
    // The caller passes two dates and the function adds `type: 'range'`.
    call: (api) => api.getMonthlyStatement({ from: '2024-01-01', to: '2024-01-31' }),
    method: 'POST',
    url: '/api/users/pdf-statement/',
    auth: true,
    body: { type: 'range', from: '2024-01-01', to: '2024-01-31' },
  },
  getBudget: {
    call: (api) => api.getBudget('919800000002'),
    method: 'GET',
    url: '/api/account/budget/?phone_number=919800000002',
    auth: true,
  },
  saveBudget: {
    call: (api) => api.saveBudget(budget),
    method: 'POST',
    url: '/api/account/budget/',
    auth: true,
    body: budget,
  },
  getNotifications: {
    // Called without arguments, it still sends a page: offset 0 and 15 entries.
    call: (api) => api.getNotifications(),
    method: 'GET',
    url: '/api/notifications/?offset=0&page_size=15',
    auth: true,
  },
  updateNotificationStatus: {
    call: (api) => api.updateNotificationStatus({ id: [3, 4] }),
    method: 'PUT',
    url: '/api/notifications/',
    auth: true,
    body: { id: [3, 4] },
  },
  sendReminder: {
    call: (api) => api.sendReminder({ type: 'reminder_split_request', transaction_id: 'TXN9' }),
    method: 'PUT',
    url: '/api/notifications/send-reminder/',
    auth: true,
    body: { type: 'reminder_split_request', transaction_id: 'TXN9' },
  },
});

// The table above checks the address as the server receives it, where a bare "?" is gone. These
// cases check the address the client was given, which still has it.
describe('paths that end in "?"', () => {
  const ctx = withFakeBackend();
  // Calls are wrapped in arrow functions so that `ctx.api` is read when a test runs, not while the
  // table is being built. The first column serves just as the test title.
  test.each([
    ['getBarChartV2 without an id', () => ctx.api.getBarChartV2(), 'transactions/bar-chart/v2?'],
    ['cardDeliveryStatus', () => ctx.api.cardDeliveryStatus(), 'account/card-delivery-status/?'],
  ])('%s is sent with its closing question mark', async (_name, call, path) => {
    // `config.url` is the address handed to axios, for example the backend's base followed by
    // `/api/account/card-delivery-status/?`.
    expect((await call()).config.url).toBe(`${ctx.backend.url}/api/${path}`);
  });
});
