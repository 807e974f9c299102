'use strict';
// Stash, savings plan, gold and Ra Duri.

const { familyParentPhones } = require('../familyMembers');
const { dailyBarchart, monthlyBarchart, zuCashBill } = require('../gold');
const { reportOrder } = require('../orderReport');

const ok = (details) => (c) => c.ok(details);

/** A trade of exactly this many rupees is answered as a stale quote, so that road can be walked. */
const STALE_QUOTE_RUPEES = 404;
const QUOTE_MINUTES = 2;

/** Local "YYYY-MM-DD hh:mm:ss", the form of a quote's end. */
function localStamp(date) {
  const p = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

const quoteEnd = () => localStamp(new Date(Date.now() + QUOTE_MINUTES * 60 * 1000));
const buyQuote = () => ({ current_price: 6123.45, rate_validity: quoteEnd(), applicable_tax: 3 });
const sellQuote = () => ({ current_price: 5987.1, rate_validity: quoteEnd() });

const grams = (value) => Math.round(value * 10000) / 10000;
const rupees = (value) => Math.round(value * 100) / 100;
const goldOf = (c) => c.state.goldBalances[c.user.id] || 0;

/** A positive finite number sent as a number, else null. */
const positive = (value) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/** Moves the gold and the card money of a trade and answers it as the backend does. */
function trade(c, kind) {
  if (c.user.usertype !== 'child') return c.fail(403, 'Only a teen can trade gold');
  const price = positive(c.body.current_price);
  const gold = positive(c.body.gold_amount);
  const sum = positive(kind === 'buy' ? c.body.amount : c.body.sell_price);
  if (price === null || gold === null || sum === null) return c.fail(400, 'Invalid trade details');
  if (sum === STALE_QUOTE_RUPEES) return c.fail(400, 'Price changed please update');
  const card = c.user.balance || 0;
  if (kind === 'buy' && sum > card) return c.fail(400, 'Insufficient card balance');
  if (kind === 'sell' && gold > goldOf(c)) return c.fail(400, 'Insufficient Gold Balance');
  c.user.balance = rupees(kind === 'buy' ? card - sum : card + sum);
  c.state.goldBalances[c.user.id] = grams(kind === 'buy' ? goldOf(c) + gold : goldOf(c) - gold);
  return c.ok({
    gold_amount: gold,
    total_amount: sum,
    timestamp: c.state.now(),
    safegold_tran_id: `SG${c.state.newId()}`,
    card_balance: c.user.balance,
    gold_balance: goldOf(c),
  });
}

/** The caller's gold account; a teen without one starts with round-ups off and no history. */
function goldAccountOf(c) {
  const accounts = c.state.goldAccounts;
  if (!accounts[c.user.id]) accounts[c.user.id] = { goldSavings: false, trades: [], orders: [] };
  return accounts[c.user.id];
}

/** Round-ups on or off, as sent: only a true or false is taken. */
function startGoldOff(c) {
  if (c.user.usertype !== 'child') return c.fail(403, 'Only a teen can invest in gold');
  const value = (c.body || {}).gold_savings;
  if (typeof value !== 'boolean') return c.fail(400, 'gold_savings must be true or false');
  goldAccountOf(c).goldSavings = value;
  return c.ok('updated');
}

const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

/**
 * A coin for delivery: its weight comes out of the teen's gold and its minting charges out of
 * the card, or the order is refused with the reason.
 */
function orderGold(c) {
  if (c.user.usertype !== 'child') return c.fail(403, 'Only a teen can order gold');
  const coin = c.state.goldProducts.find((p) => sameId(p.safegold_id, (c.body || {}).safegold_id));
  if (!coin) return c.fail(400, 'Product not available');
  const weight = Number(coin.metal_weight);
  if (goldOf(c) < weight) return c.fail(400, 'Insufficient Gold Balance');
  const charges = coin.minting_charges;
  const card = c.user.balance || 0;
  if (card < charges.total_payable) return c.fail(400, 'Insufficient card balance');
  c.user.balance = rupees(card - charges.total_payable);
  c.state.goldBalances[c.user.id] = grams(goldOf(c) - weight);
  const order = {
    safegold_tx_id: `SGD${c.state.newId()}`,
    minting_charges: { ...charges },
    description: {
      title: coin.display_description,
      dispatch: 'Your coin will be dispatched within 7 working days',
    },
  };
  goldAccountOf(c).orders.unshift(order);
  return c.ok(order);
}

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

const ADVANCE_TIPS = [10, 20, 30, 40, 50, 100];
const ADVANCE_TERM_DAYS = 15;
/** Advances of these amounts are answered otherwise, so each road can be walked. */
const ADVANCE_CUES = {
  /** Taken 16 days ago: the advance is a day overdue. */
  555: { overdue: true },
  999: { refuse: 'Ra Duri is not available for you right now' },
};

/** "DD-MM-YYYY hh:mm:ss" in local time, the backend's time stamp. */
function backendStamp(date) {
  const p = (n) => String(n).padStart(2, '0');
  return `${p(date.getDate())}-${p(date.getMonth() + 1)}-${date.getFullYear()} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/** A new advance: the amount less the tip goes onto the card; one unpaid advance at a time. */
function takeAdvance(c) {
  if (c.user.usertype !== 'child') return c.fail(403, 'Only a teen can take Ra Duri');
  if (c.state.easyCashLoans[c.user.id]) return c.fail(400, 'Pay back your existing Ra Duri first');
  const { loan_amount: amount, tip_amount: tip, repayment_date: due } = c.body;
  if (!Number.isInteger(amount) || amount < 500 || amount > 1000)
    return c.fail(400, 'Ra Duri can be between ₹500 and ₹1000');
  if (!ADVANCE_TIPS.includes(tip)) return c.fail(400, 'Invalid tip amount');
  const dueDay = calendarDate(due);
  if (!dueDay) return c.fail(400, 'Invalid repayment date');
  const cue = ADVANCE_CUES[amount] || {};
  if (cue.refuse) return c.fail(400, cue.refuse);
  const taken = new Date();
  let repayment = new Date(Number(dueDay.year), Number(dueDay.month) - 1, Number(dueDay.day), 10);
  if (cue.overdue) {
    taken.setDate(taken.getDate() - ADVANCE_TERM_DAYS - 1);
    repayment = new Date();
    repayment.setDate(repayment.getDate() - 1);
  }
  const loan = {
    loan_id: c.state.newId(),
    loan_amount: amount,
    loan_datetime: backendStamp(taken),
    repayment_datetime: backendStamp(repayment),
  };
  c.state.easyCashLoans[c.user.id] = loan;
  c.user.balance = rupees((c.user.balance || 0) + amount - tip);
  return c.ok({
    loan_id: loan.loan_id,
    loan_datetime: loan.loan_datetime,
    transaction_id: `TXN${c.state.newId()}`,
    user_zeta_balance: c.user.balance,
  });
}

/** Pays the unpaid advance back from the card. */
function repayAdvance(c) {
  const loan = c.state.easyCashLoans[c.user.id];
  if (!loan || String(c.body.loan_id) !== String(loan.loan_id))
    return c.fail(400, 'No unpaid loans ongoing');
  if ((c.user.balance || 0) < loan.loan_amount) return c.fail(400, 'Insufficient card balance');
  c.user.balance = rupees(c.user.balance - loan.loan_amount);
  delete c.state.easyCashLoans[c.user.id];
  return c.ok({
    paid_datetime: c.state.now(),
    transaction_id: `TXN${c.state.newId()}`,
    user_zeta_balance: c.user.balance,
  });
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
  { method: 'POST', path: '/api/account/start-gold-off/', auth: true, handler: startGoldOff },
  {
    method: 'GET',
    path: '/api/gold/transactions',
    auth: true,
    handler: (c) => c.ok(goldAccountOf(c).trades),
  },
  {
    method: 'GET',
    path: '/api/gold/products',
    auth: true,
    handler: (c) => c.ok(c.state.goldProducts),
  },
  { method: 'GET', path: '/api/gold/serviceable', auth: true, handler: ok(true) },
  // The app sends the order to this path, with the endpoint table's own leading slash.
  { method: 'POST', path: '/api//gold/orders', auth: true, handler: orderGold },
  {
    method: 'GET',
    path: '/api/gold/orders',
    auth: true,
    handler: (c) => c.ok(goldAccountOf(c).orders),
  },
  {
    method: 'GET',
    path: '/api/gold/fetch_buy_price',
    auth: true,
    handler: (c) => c.ok(buyQuote()),
  },
  {
    method: 'GET',
    path: '/api/gold/fetch_sell_price',
    auth: true,
    handler: (c) => c.ok(sellQuote()),
  },
  { method: 'POST', path: '/api/gold/buy', auth: true, handler: (c) => trade(c, 'buy') },
  { method: 'POST', path: '/api/gold/sell', auth: true, handler: (c) => trade(c, 'sell') },
  {
    method: 'GET',
    path: '/api/gold/homescreen',
    auth: true,
    handler: (c) =>
      c.ok(
        {
          gold_balance: goldOf(c),
          gold_savings: goldAccountOf(c).goldSavings,
          investments: goldAccountOf(c).trades.length > 0 ? 13355 : 0,
        },
        {
          current_value: rupees(goldOf(c) * sellQuote().current_price),
          ...(goldAccountOf(c).trades.length > 0
            ? { daily_barchart: dailyBarchart(), monthly_barchart: monthlyBarchart() }
            : { daily_barchart: [], monthly_barchart: [] }),
          zu_cash: zuCashBill(c.state.replies.zuCashCycle),
        },
      ),
  },
  { method: 'POST', path: '/api/account/easycash/', auth: true, handler: takeAdvance },
  {
    method: 'GET',
    path: '/api/account/easycash/',
    auth: true,
    handler: (c) => {
      const loan = c.state.easyCashLoans[c.user.id];
      return loan ? c.ok(loan) : c.fail(404, 'No unpaid loans ongoing');
    },
  },
  { method: 'PATCH', path: '/api/account/easycash/', auth: true, handler: repayAdvance },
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
