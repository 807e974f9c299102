'use strict';
// The card account, top-up orders, cards, transactions, charts, budget and notifications.

const {
  BLOCK_CODES,
  replaceHolderCard,
  cardOf,
  cardStatusOf,
  formFactorId,
  mayReach,
  reachableUsers,
  recordsOf,
} = require('../cards');
const { ORDER_CUES } = require('../orderCues');
const { createAccount } = require('../parentOnboarding');
const { reportOrder } = require('../orderReport');
const { barChartOf } = require('../barCharts');
const { statementAnswer } = require('../expenseLedger');
const { withSplit } = require('../splits');
const { NO_BUDGET, budgetProblem, storedBudget } = require('../budgets');
const { sampleTransactions } = require('../sampleTransactions');

const ok = (details) => (c) => c.ok(details);

const notificationsOf = (c) => c.state.notifications[c.user.id] || [];

/** One page of the caller's notifications (`offset`, `page_size`), in the order they are kept. */
function listNotifications(c) {
  const offset = Math.max(0, Number(c.query.offset) || 0);
  const size = Math.max(0, Number(c.query.page_size) || 15);
  return c.ok(notificationsOf(c).slice(offset, offset + size));
}

/** Marks the caller's notifications of the ids in `id` read; other users' ids change nothing. */
function markNotificationsRead(c) {
  const ids = c.body?.id;
  if (!Array.isArray(ids)) return c.fail(400, 'id must be a list of notification ids');
  if (c.state.replies.notificationUpdate === 'fail') {
    return c.fail(500, 'Notifications could not be updated right now');
  }
  const marked = new Set(ids.map(String));
  const own = notificationsOf(c);
  c.state.notifications[c.user.id] = own.map((n) =>
    marked.has(String(n.id)) ? { ...n, is_read: 'True' } : n,
  );
  return c.ok('updated');
}

const accountOf = (state, user) => ({
  balance: user.balance || 0,
  card_status: cardStatusOf(state, user),
  physical_card_order_status: user.physical_card_order_status ?? null,
});

/**
 * The physical card's order: to one of the caller's own addresses, for a virtual card. It is
 * manifested at once, and the account read reports it from then on.
 */
function dispatchCard(c) {
  const id = (c.body || {}).address_id;
  if (id === null || id === undefined || id === '') return c.fail(400, 'address_id is required');
  const own = (c.state.addresses[c.user.id] || []).some((a) => String(a.id) === String(id));
  if (!own) return c.fail(404, 'Address not found');
  if (!c.user.prepaid_card_masked) return c.fail(400, 'No card to print yet');
  // One physical card per card: once ordered, a new order waits for a replacement.
  if (c.user.physical_card_order_status != null) return c.fail(400, 'Card Request Already Made');
  c.user.physical_card_order_status = 'Manifested';
  if (c.body.theme) c.user.physical_card_theme = c.body.theme;
  return c.ok({ current_status: 'Manifested' });
}

/**
 * A lost, damaged or faulty card blocked and replaced: the caller's own, or for a parent the
 * card of the family member whose phone is sent. The default address, when sent, is the
 * caller's own.
 */
function replaceCard(c) {
  const body = c.body || {};
  if (!BLOCK_CODES.includes(body.block_code)) return c.fail(400, 'Invalid block code');
  let holder = c.user;
  if (c.user.usertype === 'parent') {
    if (!body.phone_number) return c.fail(400, 'phone_number is required');
    holder = c.state.userByPhone(body.phone_number);
    if (!holder || !mayReach(c.state, c.user, holder)) {
      return c.fail(403, 'Not allowed for this user');
    }
  }
  if (body.address_id !== undefined) {
    const own = (c.state.addresses[c.user.id] || []).some(
      (a) => String(a.id) === String(body.address_id),
    );
    if (!own) return c.fail(404, 'Address not found');
  }
  if (!holder.prepaid_card_masked) return c.fail(400, 'No card to replace');
  return c.ok(
    replaceHolderCard(c.state, holder, {
      block_code: body.block_code,
      description: String(body.description ?? ''),
    }),
  );
}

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

function transfer(c) {
  const amount = Number(c.body.amount) || 0;
  if (amount <= 0) return c.fail(400, 'Invalid amount');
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

function payOrder(c) {
  const amount = Number(c.body.amount);
  if (c.body.transfer_type !== 'add' || !Number.isFinite(amount) || amount <= 0) {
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

/** The caller's own list, or a teen's for a parent whom the teen granted access. */
function transactionsOf(c) {
  const phone = c.query.phone_number;
  // The savings account's list shares the path.
  if (c.query.account_type === 'savings') return c.ok(c.state.stashHistoryOf(c.user));
  if (!phone || phone === c.user.phone_number)
    return c.ok(
      sampleTransactions(c.user, new Date(), c.state.historyRows[c.user.id]).map((t) =>
        withSplit(c.state, t),
      ),
    );
  const teen = c.state.userByPhone(phone);
  if (
    !teen ||
    c.user.usertype !== 'parent' ||
    !c.state.sameFamily(c.user, teen) ||
    c.state.privacyAccess[phone] !== 'ALREADY_ACCESS'
  )
    return c.fail(403, 'You do not have access to these transactions');
  return c.ok(sampleTransactions(teen, new Date(), c.state.historyRows[teen.id]));
}

const NO_ACCESS = 'You do not have access to this card';

/**
 * GET account/policy/: the caller's own card's records; asked with a family parent's
 * `account_holder_id`, every card of the family; with a teen's id or number, that teen's card.
 */
function policies(c) {
  const { account_holder_id: holder, phone_number: phone } = c.query;
  let owner = c.user;
  if (holder !== undefined) owner = c.state.userById(String(holder).replace(/^AH/, ''));
  else if (phone !== undefined) owner = c.state.userByPhone(phone);
  if (!owner || !mayReach(c.state, c.user, owner)) return c.fail(403, NO_ACCESS);
  return c.ok(recordsOf(c.state, owner === c.user ? reachableUsers(c.state, c.user) : [owner]));
}

/** One record of `policy` applied to its card; a text when it is refused. */
function applyPolicy(c, sent) {
  const owner = c.state.users.find((u) => formFactorId(u) === String(sent.form_factor_id));
  const card = owner && mayReach(c.state, c.user, owner) ? cardOf(c.state, owner) : null;
  if (!card) return NO_ACCESS;
  const record = card.policies.find((p) => p.category === sent.category);
  if (!record) return `No ${sent.category} policy on this card`;
  if (sent.status !== undefined && !['enabled', 'disabled'].includes(sent.status))
    return 'Invalid policy status';
  if (card.status !== 'ACTIVE') return 'Unblock the card to change its settings';
  for (const field of ['daily_limit', 'monthly_limit']) {
    if (sent[field] !== undefined && !(Number(sent[field]) >= 0)) return 'Invalid limit';
  }
  return () => {
    if (sent.status !== undefined) record.status = sent.status;
    for (const field of ['daily_limit', 'monthly_limit']) {
      if (sent[field] !== undefined && field in record) record[field] = Number(sent[field]);
    }
  };
}

/** POST account/policy/: changes the records sent, all or none; answers the caller's list. */
function updatePolicies(c) {
  const cue = c.state.replies.policyUpdateStatus;
  if (cue === 'refuse') return c.fail(400, 'Card settings could not be updated right now');
  if (cue !== 'success') return c.raw(200, { status: cue, details: 'Update queued' });
  const sent = Array.isArray(c.body.policy) ? c.body.policy : [];
  if (sent.length === 0) return c.fail(400, 'No policy sent');
  const changes = sent.map((p) => applyPolicy(c, p || {}));
  const refused = changes.find((change) => typeof change === 'string');
  if (refused) return c.fail(refused === NO_ACCESS ? 403 : 400, refused);
  changes.forEach((change) => change());
  return c.ok(recordsOf(c.state, reachableUsers(c.state, c.user)));
}

/** POST account/update-card-status/: blocks or unblocks the own card, or a family teen's. */
function updateCardStatus(c) {
  const cue = c.state.replies.cardStatusUpdate;
  if (cue === 'refuse') return c.fail(400, 'Card status could not be changed right now');
  if (cue !== 'success') return c.raw(200, { status: cue, details: 'Card status change queued' });
  const status = { inactive: 'INACTIVE', active: 'ACTIVE' }[c.body.card_status];
  if (!status) return c.fail(400, 'Invalid card status');
  const owner =
    c.body.phone_number !== undefined ? c.state.userByPhone(c.body.phone_number) : c.user;
  if (!owner || !mayReach(c.state, c.user, owner)) return c.fail(403, NO_ACCESS);
  const card = cardOf(c.state, owner);
  if (!card) return c.fail(400, 'No card found');
  card.status = status;
  return c.ok(status === 'INACTIVE' ? 'Card blocked' : 'Card unblocked');
}

/** The caller's own record, or a family member's by customer id (v2) or phone number. */
function chartOf(c) {
  const { cust_id: custId, phone_number: phone } = c.query;
  if (!custId && !phone) return c.ok(barChartOf(c.user));
  const user = custId ? c.state.userByCustId(custId) : c.state.userByPhone(phone);
  if (!user) return c.fail(404, 'User not found');
  if (!c.state.sameFamily(c.user, user)) return c.fail(403, 'Not allowed for this user');
  return c.ok(barChartOf(user));
}

/** A teen of the caller's family, by the phone number a budget call names; else undefined. */
const budgetTeen = (c, phone) => {
  const teen = c.state.userByPhone(phone);
  return teen && c.state.sameFamily(c.user, teen) ? teen : undefined;
};

function budgetOf(c) {
  if (!budgetTeen(c, c.query.phone_number)) return c.fail(404, 'No such teen in your family');
  return c.ok({ ...NO_BUDGET, ...(c.state.budgets[c.query.phone_number] || {}) });
}

/** Saves a budget; the cue `replies.budgetSave` refuses, drops the connection or answers oddly. */
function saveBudgetOf(c) {
  const problem = budgetProblem(c.body);
  if (problem) return c.fail(400, problem);
  if (!budgetTeen(c, c.body.phone_number)) return c.fail(404, 'No such teen in your family');
  const cue = c.state.replies.budgetSave;
  if (cue === 'refuse') return c.fail(400, 'Budgets cannot be changed right now');
  if (cue === 'drop') {
    // The reply breaks off after its first bytes (so the browser does not send it again).
    const { socket } = c.req;
    socket.write(
      'HTTP/1.1 200 OK\r\nAccess-Control-Allow-Origin: *\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"status":',
      () => setImmediate(() => socket.destroy()),
    );
    return new Promise(() => undefined);
  }
  if (cue !== 'success') return c.raw(200, { status: cue, details: 'Try again later' });
  c.state.budgets[c.body.phone_number] = storedBudget(c.body);
  return c.ok('saved');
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
  { method: 'GET', path: '/api/account/policy/', auth: true, handler: policies },
  { method: 'POST', path: '/api/account/policy/', auth: true, handler: updatePolicies },
  {
    method: 'POST',
    path: '/api/account/update-card-status/',
    auth: true,
    handler: updateCardStatus,
  },
  {
    method: 'GET',
    path: '/api/account/card-token/',
    auth: true,
    handler: (c) => {
      const status = c.state.replies.cardTokenStatus;
      if (status !== 'success') return c.raw(200, { status, details: 'Card not ready yet' });
      return c.ok({ token: `card-token-${c.user.id}`, form_factor_id: formFactorId(c.user) });
    },
  },
  {
    method: 'POST',
    path: '/api/account/card-replace/',
    auth: true,
    handler: replaceCard,
  },
  {
    method: 'POST',
    path: '/api/account/dispatch-card/',
    auth: true,
    handler: dispatchCard,
  },
  {
    method: 'GET',
    path: '/api/account/card-delivery-status/',
    auth: true,
    handler: ok({ current_status: 'REQUESTED' }),
  },
  {
    method: 'GET',
    path: '/api/account/transactions/',
    auth: true,
    handler: transactionsOf,
  },
  { method: 'GET', path: '/api/transactions/bar-chart/v2', auth: true, handler: chartOf },
  { method: 'GET', path: '/api/account/bar-chart/', auth: true, handler: chartOf },
  {
    method: 'POST',
    path: '/api/users/pdf-statement/',
    auth: true,
    // The card statement is mailed for any range (the sample card history is made on request).
    handler: (c) => statementAnswer(c, () => true),
  },
  { method: 'GET', path: '/api/account/budget/', auth: true, handler: budgetOf },
  { method: 'POST', path: '/api/account/budget/', auth: true, handler: saveBudgetOf },
  { method: 'GET', path: '/api/notifications/', auth: true, handler: listNotifications },
  { method: 'PUT', path: '/api/notifications/', auth: true, handler: markNotificationsRead },
  {
    method: 'PUT',
    path: '/api/notifications/send-reminder/',
    auth: true,
    handler: ok('Reminder sent'),
  },
];
