'use strict';
// Zu Coins of the sample accounts: a balance and a ledger per user, kept in the backend's
// state so that a redemption shows in the next balance and ledger reads.

/** Coins to the rupee, both ways: redeemed for card cash and bought with it. */
const COINS_PER_RUPEE = 5;
const REDEEM_MULTIPLE = 100;
const BUY_LEAST = 500;
const BUY_MULTIPLE = 100;
const GIFT_LEAST = 100;
const GIFT_MULTIPLE = 10;

/**
 * An ISO time stamp `monthsBack` months before `now`, around midday local time (so its text
 * names the same day in any time zone). This month's records never lie after now: one that would
 * is put on today, as far between midnight and now as its hour lies in the day, so that the
 * records keep their order and a redemption made now heads the ledger.
 */
function stampIn(now, monthsBack, day, hour, minute) {
  const first = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1);
  const lastDay = monthsBack === 0 ? now.getDate() : 28;
  const stamp = new Date(
    first.getFullYear(),
    first.getMonth(),
    Math.min(day, lastDay),
    hour,
    minute,
  );
  if (stamp.getTime() < now.getTime()) return stamp.toISOString();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const share = (hour * 60 + minute) / (24 * 60);
  return new Date(midnight + Math.floor(share * (now.getTime() - midnight))).toISOString();
}

/** One ledger record as the backend sends it. */
function coinRecord({ id, remark, category, amount, credit, timestamp, message = '' }) {
  return {
    trans_id: id,
    remark,
    category,
    amount,
    timestamp,
    currency: 'coins',
    trans_type: credit ? 'credit' : 'debit',
    transaction_type: credit ? 'CREDIT' : 'DEBIT',
    message,
  };
}

/** Aarav's ledger: this month, the two before it, and one older record. */
function aaravLedger(now) {
  const rows = [
    ['Daily streak reward', 'daily_streak', 50, true, [0, 20, 13, 5]],
    ['Quiz: Money basics', 'learning', 100, true, [0, 12, 11, 42]],
    ['Gift from Diya', 'giftreceived', 200, true, [0, 3, 10, 15], 'Happy birthday!'],
    ['Redeemed for card cash', 'redeem', 500, false, [1, 24, 14, 7]],
    ['Rohan joined with your code', 'referral', 100, true, [1, 15, 12, 30]],
    ['Scratch card', 'scratch_card', 100, true, [1, 6, 11, 5]],
    ['Gift to Kabir', 'gifted', 100, false, [2, 18, 13, 45], 'For the movie'],
    ['Bought Zu Coins', 'purchase', 500, true, [2, 9, 10, 20]],
    ['Welcome bonus', 'account_opening', 100, true, [4, 10, 12, 0]],
  ];
  return rows.map(([remark, category, amount, credit, [back, day, hour, minute], message], i) =>
    coinRecord({
      id: `ZC${2000 + i + 1}`,
      remark,
      category,
      amount,
      credit,
      timestamp: stampIn(now, back, day, hour, minute),
      message,
    }),
  );
}

/** user id -> { balance, ledger (newest first) }; users not listed hold no coins. */
function sampleCoinAccounts(now = new Date()) {
  return { 2: { balance: 1250, ledger: aaravLedger(now) } };
}

/** The user's coin account, opened empty on first use. */
function coinAccount(state, user) {
  const accounts = state.coins;
  if (!accounts[user.id]) accounts[user.id] = { balance: 0, ledger: [] };
  return accounts[user.id];
}

/** Adds a record at the head of the user's ledger and returns it. */
function addCoinRecord(state, user, fields) {
  const record = coinRecord({
    id: `ZC${state.newId()}`,
    timestamp: new Date().toISOString(),
    ...fields,
  });
  coinAccount(state, user).ledger.unshift(record);
  return record;
}

/** The reply of coins moved against the card: both new balances and the record. */
const movedReply = (c, account, transaction) =>
  c.ok({
    user_zeta_balance: c.user.balance,
    user_zubi_balance: account.balance,
    transaction,
    transaction_id: `TXN${c.state.newId()}`,
  });

/** Why the backend refuses to redeem `amount` from `balance`, or null. */
function redeemRefusal(amount, balance) {
  if (!Number.isInteger(amount) || amount <= 0 || amount % REDEEM_MULTIPLE !== 0)
    return `Zu Coins can be redeemed only in multiples of ${REDEEM_MULTIPLE}`;
  if (amount > balance) return 'Not enough Zu Coins to redeem';
  return null;
}

/** POST account/zubicoin/redeem/: coins off the coin balance, coins / 5 onto the card. */
function redeem(c) {
  const account = coinAccount(c.state, c.user);
  const amount = Number(c.body.amount);
  const refusal = redeemRefusal(amount, account.balance);
  if (refusal) return c.fail(400, refusal);
  account.balance -= amount;
  c.user.balance = (c.user.balance || 0) + amount / COINS_PER_RUPEE;
  const transaction = addCoinRecord(c.state, c.user, {
    remark: 'Redeemed for card cash',
    category: 'redeem',
    amount,
    credit: false,
  });
  return movedReply(c, account, transaction);
}

/** Why the backend refuses an amount off its least or multiple, or null. */
function amountRefusal(amount, least, multiple, what) {
  if (!Number.isInteger(amount) || amount < least || amount % multiple !== 0)
    return `Zu Coins can be ${what} only in multiples of ${multiple}, at least ${least}`;
  return null;
}

/** "send": coins from the teen's balance to the friend of `credit_user`. */
function gift(c) {
  const account = coinAccount(c.state, c.user);
  const amount = Number(c.body.amount);
  const friend = c.state.userByPhone(c.body.credit_user);
  if (!friend || friend.id === c.user.id) return c.fail(400, 'Could not find your friend on Zubii');
  const refusal =
    amountRefusal(amount, GIFT_LEAST, GIFT_MULTIPLE, 'gifted') ||
    (amount > account.balance ? 'Not enough Zu Coins to gift' : null);
  if (refusal) return c.fail(400, refusal);
  const message = typeof c.body.message === 'string' ? c.body.message : '';
  account.balance -= amount;
  coinAccount(c.state, friend).balance += amount;
  addCoinRecord(c.state, friend, {
    remark: `Gift from ${c.user.first_name}`,
    category: 'giftreceived',
    amount,
    credit: true,
    message,
  });
  const transaction = addCoinRecord(c.state, c.user, {
    remark: `Gift to ${friend.first_name}`,
    category: 'gifted',
    amount,
    credit: false,
    message,
  });
  return c.ok({ balance: account.balance, transaction, transaction_id: `TXN${c.state.newId()}` });
}

/** "buy": coins bought with card money, coins / 5 rupees off the card. */
function buy(c) {
  const account = coinAccount(c.state, c.user);
  const amount = Number(c.body.amount);
  const cost = amount / COINS_PER_RUPEE;
  const card = c.user.balance || 0;
  const refusal =
    amountRefusal(amount, BUY_LEAST, BUY_MULTIPLE, 'bought') ||
    (cost > card ? 'Insufficient card balance to buy Zu Coins' : null);
  if (refusal) return c.fail(400, refusal);
  c.user.balance = Math.round((card - cost) * 100) / 100;
  account.balance += amount;
  const transaction = addCoinRecord(c.state, c.user, {
    remark: 'Bought Zu Coins',
    category: 'purchase',
    amount,
    credit: true,
  });
  return movedReply(c, account, transaction);
}

/** POST account/zubicoin/: a gift ("send") or a purchase ("buy"). */
function addSend(c) {
  if (c.body.transfer_type === 'send') return gift(c);
  if (c.body.transfer_type === 'buy') return buy(c);
  return c.fail(400, 'Unknown transfer type');
}

module.exports = { sampleCoinAccounts, coinAccount, addCoinRecord, redeem, addSend };
