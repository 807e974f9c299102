'use strict';
// A teen's free invites: three a month, each gifted to one friend by name, phone and e-mail.

const { nameProblem, textProblem } = require('./checks');

const MONTHLY_INVITES = 3;
/** A friend's full name: first and last, as two name fields would take them. */
const FULL_NAME_LENGTH = 61;

/** The teen's invite record {invited, remaining, total}, opened on first use. */
function inviteRecord(state, user) {
  if (!state.peerInvites[user.id]) {
    state.peerInvites[user.id] = {
      invited: [],
      remaining: MONTHLY_INVITES,
      total: MONTHLY_INVITES,
    };
  }
  return state.peerInvites[user.id];
}

const sameText = (a, b) => String(a || '').toLowerCase() === String(b || '').toLowerCase();

/** POST whitelist/invite: the invite made, and the whole new record beside it. */
function sendInvite(c) {
  const record = inviteRecord(c.state, c.user);
  const body = c.body || {};
  const email = String(body.email || '');
  const phone = String(body.phone_number || '');
  if (!String(body.full_name || '').trim() || !email || !/^91[6-9]\d{9}$/.test(phone)) {
    return c.fail(400, 'Please send the name, phone number and email of your friend');
  }
  const named = nameProblem(body.full_name, 'name', FULL_NAME_LENGTH);
  if (named || textProblem(email, 'email', 50))
    return c.fail(400, named || 'Please enter a valid email');
  if (record.remaining <= 0) return c.fail(400, 'You have no invites left this month');
  const invitedEverywhere = Object.values(c.state.peerInvites).flatMap((r) => r.invited);
  if (invitedEverywhere.some((invite) => sameText(invite.email, email))) {
    return c.fail(400, 'Email already invited');
  }
  if (c.state.userByPhone(phone)) return c.fail(400, 'This phone number is already on Zubii');
  const invite = {
    id: c.state.newId(),
    full_name: String(body.full_name),
    phone_number: phone,
    email,
  };
  record.invited.push(invite);
  record.remaining -= 1;
  return c.ok(invite, { invites: { ...record, invited: [...record.invited] } });
}

module.exports = { inviteRecord, sendInvite };
