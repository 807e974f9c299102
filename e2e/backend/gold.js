'use strict';
// The sample teen's gold account beyond his balance: trades, the monthly and daily series of
// the gold home, the Ra Duri bill of his round-ups, the coins offered for delivery and his
// past delivery orders.

/** Aarav's trades, newest first, in the backend's time stamps; one of them a sale. */
const sampleTrades = () => [
  trade('BUY', 0.0163, 6123.45, 100, '05-01-2023 14:07:00', 'SG9005', 'Round-up'),
  trade('BUY', 0.0082, 6101.2, 50, '03-01-2023 09:12:41', 'SG9004', 'Round-up'),
  trade('SOLD', 0.05, 5987.1, 299.35, '28-12-2022 18:30:05', 'SG9003', 'SafeGold'),
  trade('BUY', 1.5, 6010, 9015, '12-12-2022 12:00:00', 'SG9002', 'SafeGold'),
  trade('BUY', 0.5361, 5950, 3190, '20-11-2022 00:05:10', 'SG9001', 'SafeGold'),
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

const monthlyBarchart = () => [
  { month: 'Sep', amount: 1200 },
  { month: 'Oct', amount: 800 },
  { month: 'Nov', amount: 3190 },
  { month: 'Dec', amount: 9015 },
  { month: 'Jan', amount: 150 },
];

const dailyBarchart = () => [
  { day: 'Mon', amount: 20 },
  { day: 'Tue', amount: 0 },
  { day: 'Wed', amount: 50 },
  { day: 'Thu', amount: 100 },
  { day: 'Fri', amount: 30 },
];

/** The Ra Duri bill of the round-ups, by the cycle the test or the walk-through asks for. */
const ZU_CASH_BILLS = {
  open: { cycle_status: 'open', balance: 120, due_date: '2023-01-20', total_allowed_limit: 500 },
  unpaid: {
    cycle_status: 'unpaid',
    balance: 260,
    due_date: '2023-01-05',
    total_allowed_limit: 500,
  },
  overdue: {
    cycle_status: 'overdue',
    balance: 410,
    due_date: '2022-12-28',
    total_allowed_limit: 500,
  },
};

const zuCashBill = (cycle) => ({ ...(ZU_CASH_BILLS[cycle] || ZU_CASH_BILLS.open) });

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

/** Aarav's earlier orders; the older one came back from the vendor without its description. */
const sampleOrders = () => [
  {
    safegold_tx_id: 'SGD7001',
    minting_charges: { minting_charges: 400, gst: 12, total_payable: 412 },
    description: { title: 'SafeGold 1 gm Coin', dispatch: 'Delivered on 02 Dec, 2022' },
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
  zuCashBill,
  goldProducts,
  sampleOrders,
};
