'use strict';
// The card account, top-up orders, cards, transactions and charts, the budget and notifications.

const { cardPolicy, notificationItem, orderReport, transactionRecord } = require('./records');
const { route } = require('./route');
const {
  ack,
  date,
  either,
  envelope,
  flag,
  list,
  nullable,
  number,
  oneOf,
  phone,
  record,
  text,
  unspecified,
  whole,
} = require('./shapes');

const accountDetails = record(
  { balance: number, card_status: oneOf('ACTIVE', 'INACTIVE') },
  { name: 'account', optional: { physical_card_order_status: nullable(text) } },
);

const transfer = record(
  { transfer_type: oneOf('send'), amount: number, credit_user: phone },
  { optional: { is_savings: flag } },
);

const reportReply = envelope(
  record(
    {
      transaction_id: text,
      topup_details: record(
        { is_first_order: flag },
        { optional: { payment_amount: number, payment_details: unspecified }, name: 'top-up' },
      ),
    },
    { name: 'order report' },
  ),
);

/** A policy record as the card settings send it back (the backend's own, copied). */
const sentPolicy = record(
  { category: text, form_factor_id: text },
  {
    optional: {
      id: whole,
      status: oneOf('enabled', 'disabled'),
      daily_limit: number,
      monthly_limit: number,
      policy_violation_action: text,
    },
  },
);

const series = list(record({ amount: number }, { optional: { month: text }, name: 'chart entry' }));
const barChart = record(
  { inflow_data: series, savings_data: series, expense_data: series },
  { name: 'bar chart' },
);

const budget = record(
  {
    monthly: whole,
    food_dining: whole,
    shopping: whole,
    travel_transport: whole,
    entertainment: whole,
    fashion_clothing: whole,
    transfer: whole,
    category_settings: flag,
  },
  { name: 'budget' },
);

const range = record({ type: oneOf('range'), from: date, to: date });

module.exports = [
  route('createAccount', 'CREATE_ACCOUNT', 'POST', '/api/account/create-account/', {
    body: record({}),
    reply: envelope(record({ card_masked: text }, { optional: { account_holder_id: text } })),
  }),
  route('getAccountDetails', 'GET_ACCOUNT_DETAILS', 'GET', '/api/account/get-account/', {
    reply: envelope(accountDetails),
  }),
  route('getChildAccountDetails', 'GET_ACCOUNT_DETAILS', 'GET', '/api/account/get-account/', {
    query: record({ phone_number: phone }),
    reply: envelope(accountDetails),
  }),
  route('topupAccount', 'TOPUP_ACCOUNT', 'POST', '/api/account/transfer-amount/', {
    body: transfer,
    reply: envelope(record({ user_zeta_balance: number, transaction_id: text })),
  }),
  route('parentStashContribution', 'TOPUP_ACCOUNT', 'POST', '/api/account/transfer-amount/', {
    body: record({
      transfer_type: oneOf('send'),
      amount: number,
      credit_user: phone,
      is_savings: oneOf(true),
    }),
    reply: envelope(
      record(
        { user_zeta_balance: number },
        { optional: { user_savings_balance: number, transaction_id: text } },
      ),
    ),
  }),
  route('getFirstTopupDone', 'GET_FIRST_TOPUP_DONE', 'GET', '/api/account/firstorder', {
    reply: envelope(record({ first_topup: flag })),
  }),
  route('createCashfreeOrder', 'CREATE_CASHFREE_ORDER', 'POST', '/api/account/pay-order/', {
    body: record({ transfer_type: oneOf('add'), amount: number }),
    reply: envelope(record({ orderid: text })),
  }),
  route('updateCashfreeOrder', 'CREATE_CASHFREE_ORDER', 'PUT', '/api/account/pay-order/', {
    body: orderReport,
    reply: reportReply,
  }),
  route('getAccountPolicies', 'GET_ACCOUNT_POLICY', 'GET', '/api/account/policy/', {
    query: record({}, { optional: { account_holder_id: text } }),
    reply: envelope(list(cardPolicy)),
  }),
  route('getChildAccountPolicies', 'GET_ACCOUNT_POLICY', 'GET', '/api/account/policy/', {
    query: record({ phone_number: phone }),
    reply: envelope(list(cardPolicy)),
  }),
  route('updateAccountPolicies', 'UPDATE_ACCOUNT_POLICY', 'POST', '/api/account/policy/', {
    body: record({ policy: list(sentPolicy) }),
    reply: envelope(list(cardPolicy)),
  }),
  route('updateTransactionLimit', 'UPDATE_ACCOUNT_POLICY', 'POST', '/api/account/policy/', {
    body: record({ policy: list(sentPolicy) }),
    reply: envelope(list(cardPolicy)),
  }),
  route('updateChildAccountPolicies', 'UPDATE_ACCOUNT_POLICY', 'POST', '/api/account/policy/', {
    query: record({ phone_number: phone }),
    body: record({ policy: list(sentPolicy) }),
    reply: envelope(list(cardPolicy)),
    note: 'No screen calls it; the body is the one the other policy updates send.',
  }),
  route('temporaryCardBlock', 'TEMPORARY_CARD_BLOCK', 'POST', '/api/account/update-card-status/', {
    body: record(
      { card_status: oneOf('inactive', 'active') },
      { optional: { phone_number: phone } },
    ),
    reply: ack,
  }),
  route('getCardToken', 'GET_CARD_TOKEN', 'GET', '/api/account/card-token/', {
    reply: envelope(record({ token: text, form_factor_id: text })),
  }),
  route('replaceCard', 'REPLACE_CARD', 'POST', '/api/account/card-replace/', {
    body: record(
      { block_code: text, description: text },
      { optional: { address_id: whole, phone_number: phone } },
    ),
    reply: envelope(
      record(
        {},
        {
          name: 'new card',
          optional: {
            form_factor_id: text,
            new_card: text,
            current_status: nullable(text),
            new_form_factor_id: text,
          },
        },
      ),
    ),
  }),
  route('dispatchCard', 'DISPATCH_CARD', 'POST', '/api/account/dispatch-card/', {
    body: record({ address_id: whole }),
    reply: envelope(record({ current_status: text })),
  }),
  route('orderPhysicalCard', 'PHYSICAL_CARD_ORDER', 'POST', '/api/account/dispatch-card/', {
    body: record({ address_id: whole, theme: text }),
    reply: ack,
  }),
  route('cardDeliveryStatus', 'CARD_DELIVERY_STATUS', 'GET', '/api/account/card-delivery-status/', {
    reply: ack,
    note: 'No screen calls it; its reply is the backend’s.',
  }),
  route('getTransactions', 'GET_TRANSACTIONS', 'GET', '/api/account/transactions/', {
    query: record({}, { optional: { refresh: oneOf('true'), phone_number: phone } }),
    reply: envelope(list(transactionRecord)),
  }),
  route('getBarChartV2', 'GET_BAR_CHART_CHILD_V2', 'GET', '/api/transactions/bar-chart/v2', {
    query: record({}, { optional: { cust_id: text } }),
    reply: envelope(barChart),
  }),
  route('getBarChart', 'GET_BAR_CHART', 'GET', '/api/account/bar-chart/', {
    query: record({}, { optional: { phone_number: phone } }),
    reply: envelope(barChart),
    note: 'No screen calls it; answered as the newer chart.',
  }),
  route('getMonthlyStatement', 'SEND_MONTHLY_STATEMENT', 'POST', '/api/users/pdf-statement/', {
    body: range,
    reply: envelope(text),
  }),
  route('getBudget', 'GET_BUDGET', 'GET', '/api/account/budget/', {
    query: record({ phone_number: phone }),
    reply: envelope(budget),
  }),
  route('saveBudget', 'SAVE_BUDGET_SETTINGS', 'POST', '/api/account/budget/', {
    body: record({ ...budget.fields, phone_number: phone }),
    reply: ack,
  }),
  route('getNotifications', 'GET_NOTIFICATIONS', 'GET', '/api/notifications/', {
    query: record({ offset: oneOf('0'), page_size: oneOf('15') }),
    reply: envelope(list(notificationItem)),
  }),
  route('updateNotificationStatus', 'UPDATE_NOTIFICATION_STATUS', 'PUT', '/api/notifications/', {
    body: record({ id: list(either(whole, text)) }),
    reply: ack,
  }),
  route('sendReminder', 'SEND_REMINDER', 'PUT', '/api/notifications/send-reminder/', {
    body: record({ type: oneOf('reminder_split_request'), transaction_id: text }),
    reply: envelope(text),
  }),
];
