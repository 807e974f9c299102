'use strict';
// The monthly bar-chart record of a user: money in, spent and saved in the current month and the
// four before it. Spending is the user's own sample card spends; money in adds a monthly
// allowance (a top-up for a parent), and a teen with a card saves a little every month.

const { sampleTransactions } = require('./sampleTransactions');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ALLOWANCE = [1500, 2000, 1500, 2500, 2000];
const TOP_UP = [8000, 10000, 6000, 12000, 9000];
const SAVINGS = [300, 150, 450, 200, 350];

/** "DD-MM-YYYY hh:mm:ss" to its month's index and year. */
const monthOfStamp = (stamp) => {
  const m = /^(\d{2})-(\d{2})-(\d{4})/.exec(stamp || '');
  return m ? { month: Number(m[2]) - 1, year: Number(m[3]) } : null;
};

function barChartOf(user, now = new Date()) {
  const rows = sampleTransactions(user, now);
  // A card just made (its welcome gift still to scratch) has had no money through it yet.
  const withCard = !!user.prepaid_card_masked && user.welcome_bonus !== false;
  const parent = user.usertype === 'parent';
  const months = [0, 1, 2, 3, 4].map((back) => {
    const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
    return { back, month: d.getUTCMonth(), year: d.getUTCFullYear() };
  });
  const sumOf = (slot, credit) =>
    rows
      .filter((row) => (row.transaction_type === 'CREDIT') === credit)
      .filter((row) => {
        const at = monthOfStamp(row.transaction_timestamp);
        return at && at.month === slot.month && at.year === slot.year;
      })
      .reduce((sum, row) => sum + Number(row.tran_amount), 0);
  // Newest first, as the backend sends them; the app orders them itself.
  const series = (amountOf) =>
    months.map((slot) => ({ month: MONTHS[slot.month], amount: amountOf(slot) }));
  const extraIn = parent ? TOP_UP : withCard ? ALLOWANCE : [0, 0, 0, 0, 0];
  return {
    inflow_data: series((slot) => sumOf(slot, true) + extraIn[slot.back]),
    expense_data: series((slot) => sumOf(slot, false)),
    savings_data: series((slot) => (withCard && !parent ? SAVINGS[slot.back] : 0)),
  };
}

module.exports = { barChartOf };
