'use strict';
// The cards the fake backend keeps: each card's status and its policy records, made the first
// time a user with a card is asked about, so a card created during a test has them too.

/** Cards that start blocked, by phone number: Kabir's, so a parent sees one to unblock. */
const BLOCKED_AT_START = ['919800000004'];

/** The card of a user: the id the policy records name it by (a replaced card's new one). */
const formFactorId = (user) => user.form_factor_id || `FF${user.id}`;

function initialCard(user) {
  const id = formFactorId(user);
  const delivered = user.physical_card_order_status === 'delivered';
  return {
    // A card issued in place of a blocked one starts active.
    status:
      BLOCKED_AT_START.includes(user.phone_number) && !user.form_factor_id ? 'INACTIVE' : 'ACTIVE',
    policies: [
      {
        id: user.id * 10 + 1,
        category: 'ECOM',
        status: 'enabled',
        daily_limit: 5000,
        monthly_limit: 20000,
        form_factor_id: id,
        // The backend sends it with the record and expects it never to come back.
        policy_violation_action: 'DECLINE',
      },
      {
        id: user.id * 10 + 2,
        category: 'POS',
        status: 'enabled',
        daily_limit: 5000,
        monthly_limit: 20000,
        form_factor_id: id,
      },
      {
        id: user.id * 10 + 3,
        category: 'CONTACTLESS',
        status: delivered ? 'enabled' : 'disabled',
        form_factor_id: id,
      },
    ],
  };
}

/** The user's card, or null for a user without one. */
function cardOf(state, user) {
  if (!user || !user.prepaid_card_masked) return null;
  if (!state.cards.has(user.id)) state.cards.set(user.id, initialCard(user));
  return state.cards.get(user.id);
}

/** "ACTIVE" or "INACTIVE" as the account read reports it; a user without a card is inactive. */
const cardStatusOf = (state, user) => {
  const card = cardOf(state, user);
  return card ? card.status : 'INACTIVE';
};

/** A parent's teens: the children of the parent's own family. */
const familyTeens = (state, user) =>
  user.usertype === 'parent'
    ? state.users.filter((u) => u.usertype === 'child' && state.sameFamily(user, u))
    : [];

/** Whose cards the caller may read and change: the own, and a parent's teens' too. */
const reachableUsers = (state, user) => [user, ...familyTeens(state, user)];

const mayReach = (state, caller, target) =>
  reachableUsers(state, caller).some((u) => String(u.id) === String(target.id));

/** The records of these users' cards, each card's in the backend's order. */
const recordsOf = (state, users) =>
  users.flatMap((u) => (cardOf(state, u) ? cardOf(state, u).policies.map((p) => ({ ...p })) : []));

const BLOCK_CODES = ['LOST_OR_STOLEN', 'DAMAGED', 'HOTLISTED', 'OTHER'];

/**
 * Blocks the holder's card for good and issues a new virtual card in its place: a new number
 * and form factor, active, with fresh policy records, no physical card and no PIN yet. The
 * old card is kept among the blocked ones. Hands back the replace reply's details.
 */
function replaceHolderCard(state, holder, { block_code, description }) {
  const old = { form_factor_id: formFactorId(holder), card_masked: holder.prepaid_card_masked };
  state.blockedCards.push({ ...old, user_id: holder.id, block_code, description });
  const serial = state.blockedCards.filter((b) => b.user_id === holder.id).length;
  const last = Number(String(holder.prepaid_card_masked).slice(-4)) || 0;
  holder.prepaid_card_masked = `123456-xxxxxx-${String((last + 1357) % 10000).padStart(4, '0')}`;
  holder.form_factor_id = `FF${holder.id}R${serial}`;
  holder.physical_card_order_status = null;
  holder.card_pin_set = false;
  state.cards.delete(holder.id);
  return {
    form_factor_id: old.form_factor_id,
    new_card: holder.prepaid_card_masked,
    current_status: null,
    new_form_factor_id: holder.form_factor_id,
  };
}

module.exports = {
  BLOCK_CODES,
  replaceHolderCard,
  cardOf,
  cardStatusOf,
  familyTeens,
  formFactorId,
  mayReach,
  reachableUsers,
  recordsOf,
};
