'use strict';
// Stash, savings plan, gold and Ra Duri.

const { familyParentPhones } = require('../familyMembers');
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

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "YYYY-MM-DD" as a calendar date, or null when it names no real day. */
function calendarDate(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text || ''));
  if (!m) return null;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return date.getUTCDate() === Number(m[3]) ? { date, day: m[3], month: m[2], year: m[1] } : null;
}

/** Stores the teen's plan and answers it as the plan record; the body is checked as sent. */
function savePlan(c) {
  if (c.user.usertype !== 'child') return c.fail(403, 'Only a teen can have a savings plan');
  const { frequency, amount, next_date: nextDate, co_contributors: contributors } = c.body;
  if (frequency !== 'weekly' && frequency !== 'monthly') return c.fail(400, 'Invalid frequency');
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0)
    return c.fail(400, 'Invalid amount');
  const next = calendarDate(nextDate);
  if (!next) return c.fail(400, 'Invalid date');
  // Only the caller's own parents can be asked.
  const parents = familyParentPhones(c.state).filter((p) => c.state.inFamily(c.user, p));
  if (!Array.isArray(contributors) || contributors.some((p) => !parents.includes(p)))
    return c.fail(400, 'Only your parents can chip in');
  const plan = {
    frequency,
    amount,
    day: WEEKDAYS[next.date.getUTCDay()],
    next_payment_date: `${next.day}-${next.month}-${next.year}`,
    co_contributors: [...contributors],
  };
  c.state.savingsPlans[c.user.id] = plan;
  return c.ok(plan);
}

module.exports = [
  { method: 'POST', path: '/api/account/savings-account/', auth: true, handler: ok('created') },
  {
    method: 'GET',
    path: '/api/account/savings-plan/',
    auth: true,
    handler: (c) => {
      const plan = c.state.savingsPlans[c.user.id];
      return plan ? c.ok(plan) : c.fail(404, 'No savings plan found');
    },
  },
  { method: 'POST', path: '/api/account/savings-plan/', auth: true, handler: savePlan },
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
