'use strict';
// Card transactions of a user with a card: one a day over the last week, in the backend's own
// day-first time stamp, so lists and the spend chart have something to show; none yet on a card
// just made.

const MERCHANTS = [
  ['Swiggy', 'Food & Dining', 240],
  ['Metro Card', 'Travel & Transport', 60],
  ['Amazon', 'Shopping', 899],
  ['BookMyShow', 'Entertainment', 350],
  ['Pocket money', 'Transfer', 1000],
  ['Zara', 'Fashion & Clothing', 1499],
];

const pad = (n) => String(n).padStart(2, '0');
const backendStamp = (d) =>
  `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ` +
  `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;

// One older row in each of the three months before this one for the sample parent and teen,
// so the oldest falls outside the all-transactions list's three months.
const HISTORY = [
  ['Pizza Hut', 'Food & Dining', 450],
  ['Dominos Pizza', 'Food & Dining', 380],
  ['Pizza Express', 'Food & Dining', 520],
];
const WITH_HISTORY = new Set([1, 2]);

function historyTransactions(user, now) {
  if (!WITH_HISTORY.has(user.id)) return [];
  return HISTORY.map(([merchant, category, amount], i) => ({
    transaction_id: `HIST${user.id}${i + 1}`,
    tran_amount: amount,
    remarks: merchant,
    transaction_timestamp: backendStamp(
      new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - i - 1, 12, 12)),
    ),
    transaction_type: 'DEBIT',
    category,
    sub_category: '',
    biller_title: merchant,
    user_account_id: `ACC${user.id}`,
  }));
}

/** `count` card rows over the ten years before the sample week, newest first (a long history). */
function longHistory(user, count, now) {
  const start = now.getTime() - 7 * 86400000;
  const step = (10 * 365 * 86400000) / Math.max(count, 1);
  return Array.from({ length: count }, (_, i) => {
    const [merchant, category, amount] = MERCHANTS[i % MERCHANTS.length];
    return {
      transaction_id: `OLD${user.id}-${i}`,
      tran_amount: amount + (i % 97),
      remarks: `${merchant} ${i}`,
      transaction_timestamp: backendStamp(new Date(start - i * step)),
      transaction_type: category === 'Transfer' ? 'CREDIT' : 'DEBIT',
      category,
      sub_category: '',
      biller_title: merchant,
      user_account_id: `ACC${user.id}`,
    };
  });
}

function sampleTransactions(user, now = new Date(), historyRows = 0) {
  return [
    ...weekTransactions(user, now),
    ...historyTransactions(user, now),
    ...longHistory(user, historyRows, now),
  ];
}

// An hour before the same time i days ago. The spend chart's days begin at 05:30, so a row of an
// earlier day stays after that on its own calendar day, whatever the time of day now.
function daysAgo(now, i) {
  const at = new Date(now.getTime() - i * 86400000);
  const stamp = at.getTime() - 3600000;
  if (i === 0) return new Date(stamp);
  const morning = Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate(), 6);
  return new Date(Math.max(morning, stamp));
}

function weekTransactions(user, now = new Date()) {
  // A card that has just become active (its welcome gift still to scratch) has spent nothing.
  if (!user.prepaid_card_masked || user.welcome_bonus === false) return [];
  return MERCHANTS.map(([merchant, category, amount], i) => ({
    transaction_id: `TXN${user.id}${i + 1}`,
    tran_amount: amount,
    remarks: merchant,
    transaction_timestamp: backendStamp(daysAgo(now, i)),
    transaction_type: category === 'Transfer' ? 'CREDIT' : 'DEBIT',
    category,
    sub_category: '',
    biller_title: merchant,
    user_account_id: `ACC${user.id}`,
  }));
}

// The stash's own moves, newest first; they add up to the balance the sample teen starts with.
const STASH_MOVES = [
  ['Savings plan', 'SAVINGS_PLAN_DEBIT', 100, 'CREDIT'],
  ['Withdrawn to card', 'STASH_WITHDRAW', 150, 'DEBIT'],
  ['Priya Sharma', 'PARENT_STASH_TRANSFER', 100, 'CREDIT'],
  ['Added to stash', 'CHILD_STASH_TRANSER', 50, 'CREDIT'],
  ['Savings plan', 'SAVINGS_PLAN_DEBIT', 100, 'CREDIT'],
  ['Withdrawn to card', 'STASH_WITHDRAW', 200, 'DEBIT'],
  ['Priya Sharma', 'PARENT_STASH_TRANSFER', 200, 'CREDIT'],
  ['Added to stash', 'CHILD_STASH_TRANSER', 150, 'CREDIT'],
];

/** The stash account's sample history: eight moves, four days apart, for a teen who has saved. */
function stashTransactions(user, now = new Date()) {
  if (!user.savings_balance) return [];
  return STASH_MOVES.map(([remarks, subCategory, amount, type], i) => ({
    transaction_id: `STASH${user.id}${i + 1}`,
    tran_amount: amount,
    remarks,
    transaction_timestamp: backendStamp(new Date(now.getTime() - i * 4 * 86400000 - 7200000)),
    transaction_type: type,
    category: 'Transfer',
    sub_category: subCategory,
    biller_title: '',
    user_account_id: `SAV${user.id}`,
  }));
}

/**
 * The sample teen's plan: ₹100 into the stash every Saturday, the next one the coming Saturday,
 * with both parents (Priya and Rahul) chipping in; its debits are the history's "Savings plan".
 */
function sampleSavingsPlan(now = new Date()) {
  const next = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + 7 - ((now.getDay() + 1) % 7),
  );
  return {
    frequency: 'weekly',
    amount: 100,
    day: 'Saturday',
    next_payment_date: `${pad(next.getDate())}-${pad(next.getMonth() + 1)}-${next.getFullYear()}`,
    co_contributors: ['919800000001', '919800000025'],
  };
}

/** A move the stash made just now, as the stash's list answers it. */
const stashMove = (user, { id, amount, credit, remarks, subCategory }, now = new Date()) => ({
  transaction_id: id,
  tran_amount: amount,
  remarks,
  transaction_timestamp: backendStamp(now),
  transaction_type: credit ? 'CREDIT' : 'DEBIT',
  category: 'Transfer',
  sub_category: subCategory,
  biller_title: '',
  user_account_id: `SAV${user.id}`,
});

module.exports = { sampleSavingsPlan, sampleTransactions, stashMove, stashTransactions };
