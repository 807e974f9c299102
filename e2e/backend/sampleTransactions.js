'use strict';
// Card transactions of a user with a card: one a day over the last week, in the backend's own
// day-first time stamp, so lists and the spend chart have something to show.

const MERCHANTS = [
  ['Swiggy', 'food_dining', 240],
  ['Metro Card', 'travel_transport', 60],
  ['Amazon', 'shopping', 899],
  ['BookMyShow', 'entertainment', 350],
  ['Pocket money', 'transfer', 1000],
  ['Zara', 'fashion_clothing', 1499],
];

const pad = (n) => String(n).padStart(2, '0');
const backendStamp = (d) =>
  `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ` +
  `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;

function sampleTransactions(user, now = new Date()) {
  if (!user.prepaid_card_masked) return [];
  return MERCHANTS.map(([merchant, category, amount], i) => ({
    transaction_id: `TXN${user.id}${i + 1}`,
    tran_amount: amount,
    remarks: merchant,
    transaction_timestamp: backendStamp(new Date(now.getTime() - i * 86400000 - 3600000)),
    transaction_type: category === 'transfer' ? 'CREDIT' : 'DEBIT',
    category,
    sub_category: '',
    biller_title: merchant,
    user_account_id: `ACC${user.id}`,
  }));
}

module.exports = { sampleTransactions };
