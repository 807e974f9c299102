'use strict';
// The card account: its creation and balance, money moved to a teen's card or stash, and the
// gateway's top-up orders.

const { cardStatusOf } = require('../cards');
const { amountProblem } = require('../checks');
const { ORDER_CUES } = require('../orderCues');
const { createAccount } = require('../parentOnboarding');
const { reportOrder } = require('../orderReport');

const ok = (details) => (c) => c.ok(details);

const accountOf = (state, user) => ({
  balance: user.balance || 0,
  card_status: cardStatusOf(state, user),
  physical_card_order_status: user.physical_card_order_status ?? null,
});

/** A refusal for a phone number outside the caller's own family, or null. */
const outsideFamily = (c, phone) =>
  c.state.inFamily(c.user, phone) ? null : c.fail(403, 'Not allowed for this user');

/** A move into or out of a teen's stash: card to stash, stash to card, or a parent's card to it. */
function stashTransfer(c, teen, amount) {
  const withdraw = c.body.withdraw === true;
  // Only the teen takes money out of the own stash.
  if (withdraw && teen !== c.user) return c.fail(403, 'Not allowed for this user');
  const source = withdraw ? 'savings_balance' : 'balance';
  if ((c.user[source] || 0) < amount) return c.fail(400, 'Insufficient balance');
  c.user[source] -= amount;
  if (withdraw) c.user.balance = (c.user.balance || 0) + amount;
  else teen.savings_balance = (teen.savings_balance || 0) + amount;
  const id = `TXN${c.state.newId()}`;
  const parent = `${c.user.first_name} ${c.user.last_name}`.trim();
  const [remarks, subCategory] = withdraw
    ? ['Withdrawn to card', 'STASH_WITHDRAW']
    : teen === c.user
      ? ['Added to stash', 'CHILD_STASH_TRANSER']
      : [parent, 'PARENT_STASH_TRANSFER'];
  c.state.addStashMove(teen, { id, amount, credit: !withdraw, remarks, subCategory });
  return c.ok({
    user_zeta_balance: c.user.balance,
    user_savings_balance: teen.savings_balance,
    transaction_id: id,
  });
}

/** The most one transfer moves: five digits onto a card, ₹10,000 into another's stash. */
const TRANSFER_MAX = 99999;
const CONTRIBUTION_MAX = 10000;

function transfer(c) {
  const { amount } = c.body;
  const contribution = c.body.is_savings && c.body.credit_user !== c.user.phone_number;
  const problem = amountProblem(amount, {
    max: contribution ? CONTRIBUTION_MAX : TRANSFER_MAX,
    whole: true,
  });
  if (problem) return c.fail(400, problem);
  const teen = c.state.userByPhone(c.body.credit_user);
  if (!teen) return c.fail(404, 'User not found');
  const refused = outsideFamily(c, teen.phone_number);
  if (refused) return refused;
  if (c.body.is_savings) {
    if (teen.usertype !== 'child') return c.fail(400, 'Only a teen has a stash');
    return stashTransfer(c, teen, amount);
  }
  if ((c.user.balance || 0) < amount) return c.fail(400, 'Insufficient balance');
  c.user.balance -= amount;
  teen.balance = (teen.balance || 0) + amount;
  return c.ok({ user_zeta_balance: c.user.balance, transaction_id: `TXN${c.state.newId()}` });
}

/** The bounds of one top-up. */
const TOP_UP = { min: 200, max: 50000 };

function payOrder(c) {
  const { amount } = c.body;
  if (c.body.transfer_type !== 'add' || amountProblem(amount, { ...TOP_UP, whole: true })) {
    return c.fail(400, 'Invalid amount');
  }
  const cue = ORDER_CUES[amount] || {};
  if (cue.refuse) return c.fail(400, cue.refuse);
  if (cue.pending) return c.raw(200, { status: 'pending', details: cue.pending });
  const order = {
    orderid: c.state.newGatewayOrder('ORDER', c.user, amount),
    amount,
    user: c.user.id,
  };
  c.state.orders.push(order);
  if (cue.tokenRefused) c.state.gatewayOrders.get(order.orderid).tokenRefused = true;
  return { ...c.ok({ orderid: order.orderid }), delayMs: cue.delayMs };
}

function accountDetails(c) {
  const phone = c.query.phone_number;
  const refused = phone ? outsideFamily(c, phone) : null;
  if (refused) return refused;
  const user = phone ? c.state.userByPhone(phone) : c.user;
  if (c.query.account_type === 'savings')
    return c.ok({ balance: c.user.savings_balance || 0, user_account_id: `SAV${c.user.id}` });
  return user ? c.ok(accountOf(c.state, user)) : c.fail(404, 'User not found');
}

module.exports = [
  {
    method: 'POST',
    path: '/api/account/create-account/',
    auth: true,
    handler: createAccount,
  },
  { method: 'GET', path: '/api/account/get-account/', auth: true, handler: accountDetails },
  { method: 'POST', path: '/api/account/transfer-amount/', auth: true, handler: transfer },
  {
    method: 'GET',
    path: '/api/account/firstorder',
    auth: true,
    handler: ok({ first_topup: true }),
  },
  { method: 'POST', path: '/api/account/pay-order/', auth: true, handler: payOrder },
  {
    method: 'PUT',
    path: '/api/account/pay-order/',
    auth: true,
    handler: (c) => reportOrder(c, { credit: true }),
  },
];
