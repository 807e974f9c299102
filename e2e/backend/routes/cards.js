'use strict';
// Cards: usage switches and limits, blocking, the card token, replacement and the physical card.

const {
  BLOCK_CODES,
  replaceHolderCard,
  cardOf,
  formFactorId,
  mayReach,
  reachableUsers,
  recordsOf,
} = require('../cards');

const ok = (details) => (c) => c.ok(details);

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

module.exports = [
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
];
