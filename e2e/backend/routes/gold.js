'use strict';
// Gold: prices, trades, round-ups, the gold home, delivery orders and the ledger.

const { dailyBarchart, monthlyBarchart, zuCashBill } = require('../gold');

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

module.exports = [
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
];
