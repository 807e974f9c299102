'use strict';
// Stash, savings plan, gold and Ra Duri.

const { reportOrder } = require('../orderReport');

const ok = (details) => (c) => c.ok(details);

const goldPrice = { current_price: 6123.45, rate_validity: '5 minutes', applicable_tax: 3 };
const goldSellPrice = { current_price: 5987.1, rate_validity: '5 minutes' };

const trade = (c) => ({
  gold_amount: Number(c.body.gold_amount) || 0,
  total_amount: Number(c.body.amount) || 0,
  timestamp: c.state.now(),
  safegold_tran_id: `SG${c.state.newId()}`,
  card_balance: c.user.balance || 0,
  gold_balance: 0,
});

module.exports = [
  { method: 'POST', path: '/api/account/savings-account/', auth: true, handler: ok('created') },
  {
    method: 'GET',
    path: '/api/account/savings-plan/',
    auth: true,
    handler: (c) => c.fail(404, 'No savings plan found'),
  },
  { method: 'POST', path: '/api/account/savings-plan/', auth: true, handler: ok('saved') },
  { method: 'POST', path: '/api/account/start-gold-off/', auth: true, handler: ok('updated') },
  { method: 'GET', path: '/api/gold/transactions', auth: true, handler: ok([]) },
  { method: 'GET', path: '/api/gold/products', auth: true, handler: ok([]) },
  { method: 'GET', path: '/api/gold/serviceable', auth: true, handler: ok(true) },
  {
    method: 'POST',
    path: '/api//gold/orders',
    auth: true,
    handler: (c) => c.ok({ order_id: `GO${c.state.newId()}`, safegold_id: c.body.safegold_id }),
  },
  { method: 'GET', path: '/api/gold/orders', auth: true, handler: ok([]) },
  { method: 'GET', path: '/api/gold/fetch_buy_price', auth: true, handler: ok(goldPrice) },
  { method: 'GET', path: '/api/gold/fetch_sell_price', auth: true, handler: ok(goldSellPrice) },
  { method: 'POST', path: '/api/gold/buy', auth: true, handler: (c) => c.ok(trade(c)) },
  { method: 'POST', path: '/api/gold/sell', auth: true, handler: (c) => c.ok(trade(c)) },
  {
    method: 'GET',
    path: '/api/gold/homescreen',
    auth: true,
    handler: (c) =>
      c.ok(
        { gold_balance: 0, gold_savings: false, investments: 0 },
        { current_value: 0, daily_barchart: [], monthly_barchart: [], zu_cash: {} },
      ),
  },
  {
    method: 'POST',
    path: '/api/account/easycash/',
    auth: true,
    handler: (c) =>
      c.ok({
        loan_id: c.state.newId(),
        loan_datetime: c.state.now(),
        transaction_id: `TXN${c.state.newId()}`,
        user_zeta_balance: c.user.balance || 0,
      }),
  },
  {
    method: 'GET',
    path: '/api/account/easycash/',
    auth: true,
    handler: (c) => c.fail(404, 'No unpaid loans ongoing'),
  },
  {
    method: 'PATCH',
    path: '/api/account/easycash/',
    auth: true,
    handler: (c) =>
      c.ok({
        paid_datetime: c.state.now(),
        transaction_id: `TXN${c.state.newId()}`,
        user_zeta_balance: c.user.balance || 0,
      }),
  },
  {
    method: 'POST',
    path: '/api/account/pay-order-zu-cash/',
    auth: true,
    handler: (c) => c.ok({ orderid: c.state.newGatewayOrder('DUES', c.user, c.body.amount) }),
  },
  {
    method: 'PUT',
    path: '/api/account/pay-order-zu-cash/',
    auth: true,
    handler: (c) => reportOrder(c, { credit: false }),
  },
];
