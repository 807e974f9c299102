'use strict';
// The sample teen's gold account beyond his balance: trades, the monthly and daily series of
// the gold home, the Ra Duri bill of his round-ups, the coins offered for delivery and his
// past delivery orders. Dates are counted back from now, so the account is as true today as
// on any other day.

const DAY = 86400000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const pad = (n) => String(n).padStart(2, '0');
/** The backend's time stamp, local time. */
const stamp = (d) =>
  `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const ymd = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A day of the month `back` months before now's, at the given time. */
const monthsBack = (now, back, day, hours, minutes) =>
  new Date(now.getFullYear(), now.getMonth() - back, day, hours, minutes);
/** `hours` before now, but never before this month began: the round-ups of this month. */
const thisMonth = (now, hours) =>
  new Date(
    Math.max(
      now.getTime() - hours * 3600000,
      new Date(now.getFullYear(), now.getMonth(), 1, 0, 5).getTime(),
    ),
  );

/**
 * Aarav's trades, newest first: this month's two round-ups, last month's purchase and sale, and
 * one the month before; the monthly series below adds them up.
 */
const sampleTrades = (now = new Date()) => [
  trade('BUY', 0.0163, 6123.45, 100, stamp(thisMonth(now, 2)), 'SG9005', 'Round-up'),
  trade('BUY', 0.0082, 6101.2, 50, stamp(thisMonth(now, 5)), 'SG9004', 'Round-up'),
  trade('SOLD', 0.05, 5987.1, 299.35, stamp(monthsBack(now, 1, 28, 18, 30)), 'SG9003', 'SafeGold'),
  trade('BUY', 1.5, 6010, 9015, stamp(monthsBack(now, 1, 12, 12, 0)), 'SG9002', 'SafeGold'),
  trade('BUY', 0.5361, 5950, 3190, stamp(monthsBack(now, 2, 20, 0, 5)), 'SG9001', 'SafeGold'),
];

function trade(type, grams, price, total, timestamp, id, merchant) {
  return {
    order_type: type,
    gold_amount: grams,
    gold_price: price,
    total_amount: total,
    timestamp,
    safegold_tran_id: id,
    merchant,
  };
}

/** A backend time stamp read back as local time. */
function stampDate(text) {
  const [d, m, y, hh, mm, ss] = String(text).split(/[- :]/).map(Number);
  return new Date(y, m - 1, d, hh, mm, ss);
}

/** Rupees of gold bought among `trades` from `start` (inclusive) to `end`. */
const boughtIn = (trades, start, end) =>
  trades
    .filter((t) => t.order_type === 'BUY')
    .filter((t) => stampDate(t.timestamp) >= start && stampDate(t.timestamp) < end)
    .reduce((sum, t) => sum + t.total_amount, 0);

/** The gold bought in each of the last five months, oldest first, from the trades. */
const monthlyBarchart = (trades, now = new Date()) =>
  [4, 3, 2, 1, 0].map((back) => {
    const start = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const end = new Date(now.getFullYear(), now.getMonth() - back + 1, 1);
    return { month: MONTHS[start.getMonth()], amount: boughtIn(trades, start, end) };
  });

/** The gold bought on each of the last five days, oldest first, ending today. */
const dailyBarchart = (trades, now = new Date()) =>
  [4, 3, 2, 1, 0].map((back) => {
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back + 1);
    return { day: WEEKDAYS[start.getDay()], amount: boughtIn(trades, start, end) };
  });

/** All the gold the trades bought, in rupees. */
const invested = (trades) => boughtIn(trades, new Date(0), new Date(8.64e15));

/** The Ra Duri bill of the round-ups, by the cycle the test or the walk-through asks for. */
const ZU_CASH_BILLS = {
  open: { cycle_status: 'open', balance: 120, due_in_days: 14 },
  unpaid: { cycle_status: 'unpaid', balance: 260, due_in_days: 0 },
  overdue: { cycle_status: 'overdue', balance: 410, due_in_days: -8 },
};

function zuCashBill(cycle, now = new Date()) {
  const { due_in_days: days, ...bill } = ZU_CASH_BILLS[cycle] || ZU_CASH_BILLS.open;
  return { ...bill, due_date: ymd(new Date(now.getTime() + days * DAY)), total_allowed_limit: 500 };
}

function product(origin, id, weight, description, stamp, charges, image = true) {
  const [minting, gst] = charges;
  const picture = `${origin}/img/zubii/image/upload/v1/gold/coin_${String(weight).replace('.', '_')}g.png`;
  return {
    safegold_id: id,
    ...(image ? { image_url: picture } : {}),
    metal_weight: weight,
    display_description: description,
    metal_stamp: stamp,
    minting_charges: {
      minting_charges: minting,
      gst,
      total_payable: Math.round((minting + gst) * 100) / 100,
    },
  };
}

/**
 * The coins offered, as the vendor lists them: not by weight, weights as numbers or texts; the
 * pictures are served by this backend at `origin`.
 */
const goldProducts = (origin) => [
  product(origin, 31, '5', 'SafeGold 5 gm Coin', '24K 999.9 Purity', [850, 25.5]),
  product(origin, 29, 0.5, 'SafeGold 0.5 gm Coin', '24K 999.9 Purity', [300, 9]),
  product(origin, 30, '1.0', 'SafeGold 1 gm Coin', '24K 999.9 Purity', [400, 12]),
  product(origin, 32, '2', 'SafeGold 2 gm Bar', '24K 999.9 Purity', [550, 16.5], false),
];

/** "DD MMM, YYYY", as the vendor words a delivery. */
const dayText = (d) => `${pad(d.getDate())} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;

/** Aarav's earlier orders; the older one came back from the vendor without its description. */
const sampleOrders = (now = new Date()) => [
  {
    safegold_tx_id: 'SGD7001',
    minting_charges: { minting_charges: 400, gst: 12, total_payable: 412 },
    description: {
      title: 'SafeGold 1 gm Coin',
      dispatch: `Delivered on ${dayText(monthsBack(now, 1, 2, 12, 0))}`,
    },
  },
  {
    safegold_tx_id: 'SGD6999',
    minting_charges: { minting_charges: 300, gst: 9, total_payable: 309 },
  },
];

module.exports = {
  sampleTrades,
  monthlyBarchart,
  dailyBarchart,
  invested,
  zuCashBill,
  goldProducts,
  sampleOrders,
};
