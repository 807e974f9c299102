'use strict';
// The stash and its savings plan, gold, the Ra Duri advance and the orders that pay dues.

const { cashAdvanceLoan, orderReport, savingsPlan, transactionRecord } = require('./records');
const { route } = require('./route');
const {
  ack,
  date,
  either,
  envelope,
  flag,
  id,
  list,
  number,
  oneOf,
  phone,
  record,
  stamp,
  text,
  url,
  whole,
} = require('./shapes');

const stashTransfer = (extra = {}) =>
  record({
    transfer_type: oneOf('send'),
    amount: number,
    credit_user: phone,
    is_savings: oneOf(true),
    ...extra,
  });

const stashMoved = envelope(
  record({ user_zeta_balance: number, user_savings_balance: number, transaction_id: text }),
);

/** The trade the backend settled: its own figures. */
const goldTrade = record(
  {
    gold_amount: number,
    total_amount: number,
    timestamp: stamp,
    safegold_tran_id: text,
    card_balance: number,
    gold_balance: number,
  },
  { name: 'gold trade' },
);

const goldTransaction = record(
  {
    order_type: text,
    gold_amount: number,
    gold_price: number,
    total_amount: number,
    timestamp: stamp,
    safegold_tran_id: text,
  },
  { name: 'gold transaction', optional: { merchant: text } },
);

const charges = record(
  { minting_charges: number, gst: number, total_payable: number },
  { name: 'minting charges' },
);

const product = record(
  {
    safegold_id: whole,
    metal_weight: either(number, text),
    display_description: text,
    metal_stamp: text,
    minting_charges: charges,
  },
  { name: 'gold product', optional: { image_url: url } },
);

const deliveryOrder = record(
  { safegold_tx_id: text, minting_charges: charges },
  {
    name: 'delivery order',
    optional: { description: record({ title: text, dispatch: text }, { name: 'order text' }) },
  },
);

const monthly = list(record({ month: text, amount: number }, { name: 'month' }));
const daily = list(record({ day: text, amount: number }, { name: 'day' }));

const zuCash = record(
  { cycle_status: text, balance: number, due_date: date, total_allowed_limit: number },
  { name: 'Ra Duri bill' },
);

const goldHome = envelope(
  record({ gold_balance: number, gold_savings: flag, investments: number }, { name: 'gold home' }),
  { current_value: number, daily_barchart: daily, monthly_barchart: monthly, zu_cash: zuCash },
);

module.exports = [
  route('createStashAccount', 'CREATE_STASH_ACCOUNT', 'POST', '/api/account/savings-account/', {
    body: record({}),
    reply: ack,
  }),
  route('getStashAccountDetails', 'GET_STASH_ACCOUNT_DETAILS', 'GET', '/api/account/get-account/', {
    query: record({ account_type: oneOf('savings') }),
    reply: envelope(record({ balance: number, user_account_id: id }, { name: 'stash account' })),
  }),
  route('getStashTransactions', 'GET_STASH_TRANSACTIONS', 'GET', '/api/account/transactions/', {
    query: record({ account_type: oneOf('savings') }),
    reply: envelope(list(transactionRecord)),
  }),
  route('transferToStash', 'TRANSFER_TO_STASH', 'POST', '/api/account/transfer-amount/', {
    body: stashTransfer(),
    reply: stashMoved,
  }),
  route('withdrawFromStash', 'WITHDRAW_STASH', 'POST', '/api/account/transfer-amount/', {
    body: stashTransfer({ withdraw: oneOf(true) }),
    reply: stashMoved,
  }),
  route('getSavingsPlan', 'GET_SAVINGS_PLAN', 'GET', '/api/account/savings-plan/', {
    reply: envelope(savingsPlan),
  }),
  route(
    'createUpdateSavingsPlan',
    'CREATE_UPDATE_SAVINGS_PLAN',
    'POST',
    '/api/account/savings-plan/',
    {
      body: record({
        frequency: oneOf('weekly', 'monthly'),
        amount: whole,
        next_date: date,
        co_contributors: list(phone),
      }),
      reply: ack,
    },
  ),
  route('getGoldHomeScreenDetails', 'GET_GOLD_HOME_SCREEN', 'GET', '/api/gold/homescreen', {
    reply: goldHome,
  }),
  route('getGoldPrice', 'GOLD_PRICE', 'GET', '/api/gold/fetch_buy_price', {
    reply: envelope(
      record(
        { current_price: number, rate_validity: text, applicable_tax: number },
        { name: 'buy quote' },
      ),
    ),
  }),
  route('getGoldSellPrice', 'GOLD_SELL_PRICE', 'GET', '/api/gold/fetch_sell_price', {
    reply: envelope(record({ current_price: number, rate_validity: text }, { name: 'sell quote' })),
  }),
  route('buyGold', 'GOLD_BUY', 'POST', '/api/gold/buy', {
    body: record({ amount: whole, current_price: number, gold_amount: number }),
    reply: envelope(goldTrade),
  }),
  route('sellGold', 'GOLD_SELL', 'POST', '/api/gold/sell', {
    body: record(
      { current_price: number, gold_amount: number, sell_price: number },
      { optional: { grams: number, amount: whole } },
    ),
    reply: envelope(goldTrade),
  }),
  route('saveInvestOptIn', 'INVEST_OPT_IN', 'POST', '/api/account/start-gold-off/', {
    body: record({ gold_savings: flag }),
    reply: ack,
  }),
  route('getInvestTransactions', 'GET_INVEST_TRANSACTIONS', 'GET', '/api/gold/transactions', {
    reply: envelope(list(goldTransaction)),
  }),
  route('getGoldProducts', 'GET_GOLD_PRODUCTS', 'GET', '/api/gold/products', {
    reply: envelope(list(product)),
  }),
  route('isLocationServicable', 'IS_SERVICABLE', 'GET', '/api/gold/serviceable', {
    reply: envelope(flag),
  }),
  route('createGoldOrder', 'CREATE_GOLD_ORDER', 'POST', '/api//gold/orders', {
    body: record({ safegold_id: id }),
    reply: envelope(deliveryOrder),
  }),
  route('getGoldOrderHistory', 'GOLD_ORDERS', 'GET', '/api/gold/orders', {
    reply: envelope(list(deliveryOrder)),
  }),
  route('easyCashCreateLoan', 'EASY_CASH_CREATE_LOAN', 'POST', '/api/account/easycash/', {
    body: record({ tip_amount: whole, loan_amount: whole, repayment_date: date }),
    reply: envelope(
      record({
        loan_id: whole,
        loan_datetime: stamp,
        transaction_id: text,
        user_zeta_balance: number,
      }),
    ),
  }),
  route('easyCashGetLoan', 'EASY_CASH_GET_LOAN', 'GET', '/api/account/easycash/', {
    reply: envelope(cashAdvanceLoan),
  }),
  route('easyCashRepayLoan', 'EASY_CASH_REPAY_LOAN', 'PATCH', '/api/account/easycash/', {
    body: record({ loan_id: id }),
    reply: envelope(
      record({ paid_datetime: stamp, transaction_id: text, user_zeta_balance: number }),
    ),
  }),
  route(
    'createCashfreeDuesOrder',
    'ZU_CASH_GOLD_OFF_CREATE_UPDATE_ORDER',
    'POST',
    '/api/account/pay-order-zu-cash/',
    { body: record({ amount: number }), reply: envelope(record({ orderid: text })) },
  ),
  route(
    'updateCashfreeDuesOrder',
    'ZU_CASH_GOLD_OFF_CREATE_UPDATE_ORDER',
    'PUT',
    '/api/account/pay-order-zu-cash/',
    { body: orderReport, reply: ack, note: 'The dues result screen shows `details` as it comes.' },
  ),
];
