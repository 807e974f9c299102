'use strict';
// Gold: prices, trades, round-ups, the gold home, delivery orders and the ledger.

const { dailyBarchart, invested, monthlyBarchart, zuCashBill } = require('../gold');

const ok = (details) => (c) => c.ok(details);

/** A trade of exactly this many rupees is answered as a stale quote, so that road can be walked. */
const STALE_QUOTE_RUPEES = 404;
const QUOTE_MS = 2 * 60 * 1000;
const STALE_PRICE = 'Price changed please update';

/** Local "YYYY-MM-DD hh:mm:ss", the form of a quote's end. */
function localStamp(date) {
  const p = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/** Rounds on the decimal text, so that 2.01 g stays 2.01 g (2.01 × 10000 is just below 20100). */
const shifted = (round) => (value, digits) => {
  const text = String(value);
  if (text.includes('e')) return round(value * 10 ** digits) / 10 ** digits;
  return Number(`${round(Number(`${text}e${digits}`))}e-${digits}`);
};
const roundDown = shifted(Math.floor);
const roundUp = shifted(Math.ceil);
/** Half up to the paisa (1.005 gives 1.01). */
const halfUp = (value) => shifted(Math.round)(value, 2);
const grams = (value) => Math.round(value * 10000) / 10000;
const rupees = (value) => Math.round(value * 100) / 100;
const goldOf = (c) => c.state.goldBalances[c.user.id] || 0;

/** A quote the backend issues and holds for the user: a trade is settled only at one of them. */
function issueQuote(c, kind) {
  const { price, tax } = c.state.goldPrices[kind];
  const quote = {
    id: c.state.newId(),
    userId: c.user.id,
    kind,
    price,
    tax,
    validUntil: Date.now() + QUOTE_MS,
  };
  c.state.goldQuotes.set(quote.id, quote);
  const details = { current_price: price, rate_validity: localStamp(new Date(quote.validUntil)) };
  return c.ok(kind === 'buy' ? { ...details, applicable_tax: tax } : details);
}

/** The user's quote of this kind at the price the trade names, while it holds; else null. */
function heldQuote(c, kind, price) {
  const now = Date.now();
  const held = [...c.state.goldQuotes.values()].filter(
    (q) =>
      q.kind === kind &&
      String(q.userId) === String(c.user.id) &&
      q.price === price &&
      q.validUntil > now,
  );
  return held[held.length - 1] || null;
}

/** A positive finite number sent as a number, else null. */
const positive = (value) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/**
 * The trade's own figures, from the quote: a buy of whole rupees (tax included) gets the grams
 * they buy at the taxed price; a sale by grams is paid their worth, a sale by rupees gives up
 * the grams they are worth. What the app computed is shown to the user, never taken.
 */
function settle(kind, quote, body) {
  if (kind === 'buy') {
    const amount = body.amount;
    if (!Number.isInteger(amount) || amount <= 0) return null;
    const taxed = roundUp(quote.price + quote.price * (quote.tax / 100), 2);
    return { gold: roundDown(amount / taxed, 4), sum: amount };
  }
  if (positive(body.amount) !== null) {
    return { gold: roundDown(body.amount / quote.price, 4), sum: roundDown(body.amount, 2) };
  }
  const sold = positive(body.grams) ?? positive(body.gold_amount);
  return sold === null ? null : { gold: roundDown(sold, 4), sum: halfUp(sold * quote.price) };
}

/** Moves the gold and the card money of a trade and answers it as the backend does. */
function trade(c, kind) {
  if (c.user.usertype !== 'child') return c.fail(403, 'Only a teen can trade gold');
  const price = positive(c.body.current_price);
  if (price === null) return c.fail(400, 'Invalid trade details');
  if ((kind === 'buy' ? c.body.amount : c.body.sell_price) === STALE_QUOTE_RUPEES) {
    return c.fail(400, STALE_PRICE);
  }
  const quote = heldQuote(c, kind, price);
  if (!quote) return c.fail(400, STALE_PRICE);
  const figures = settle(kind, quote, c.body);
  if (!figures || figures.gold <= 0 || figures.sum <= 0) {
    return c.fail(400, 'Invalid trade details');
  }
  const { gold, sum } = figures;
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
    handler: (c) => issueQuote(c, 'buy'),
  },
  {
    method: 'GET',
    path: '/api/gold/fetch_sell_price',
    auth: true,
    handler: (c) => issueQuote(c, 'sell'),
  },
  { method: 'POST', path: '/api/gold/buy', auth: true, handler: (c) => trade(c, 'buy') },
  { method: 'POST', path: '/api/gold/sell', auth: true, handler: (c) => trade(c, 'sell') },
  {
    method: 'GET',
    path: '/api/gold/homescreen',
    auth: true,
    handler: (c) => {
      const { trades, goldSavings } = goldAccountOf(c);
      return c.ok(
        { gold_balance: goldOf(c), gold_savings: goldSavings, investments: invested(trades) },
        {
          current_value: rupees(goldOf(c) * c.state.goldPrices.sell.price),
          ...(trades.length > 0
            ? { daily_barchart: dailyBarchart(trades), monthly_barchart: monthlyBarchart(trades) }
            : { daily_barchart: [], monthly_barchart: [] }),
          zu_cash: zuCashBill(c.state.replies.zuCashCycle),
        },
      );
    },
  },
];
