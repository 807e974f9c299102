'use strict';
// The invitation POST: a parent invites a teen or a spouse, a teen invites a parent. The invited
// member joins the inviter's family list and is answered as its family record; numbers below are
// answered otherwise on purpose.

const { nameProblem } = require('./checks');

/** Invited numbers ("91" and ten digits) on which the invitation is not made. */
const INVITATION_CUES = {
  /** Refused with an error reply. */
  919999900001: { refuse: 'User with this phone number already exists' },
  /** Answered with a status that is no success. */
  919999900002: { pending: 'Invitation is being processed' },
};

const FEMALE = new Set(['daughter', 'mother', 'wife']);
const PARENTS = new Set(['father', 'mother', 'spouse', 'husband', 'wife']);

/** Invited members by inviter id; the family query lists them after the inviter's family. */
function invitedBy(c) {
  c.state.invited = c.state.invited || {};
  return (c.state.invited[c.user.id] = c.state.invited[c.user.id] || []);
}

/** The family record of an invited member, shaped as the family query sends one. */
function memberOf(c, body) {
  const relationship = String(body.relationship || '').toLowerCase();
  const spouse = relationship === 'spouse';
  const gender = spouse
    ? c.user.gender === 'female'
      ? 'male'
      : 'female'
    : FEMALE.has(relationship) || body.gender === 'female'
      ? 'female'
      : 'male';
  return {
    phone_number: String(body.phone),
    cust_id: `CUST${c.state.newId() + 1000}`,
    first_name: body.first_name,
    last_name: body.last_name,
    email: body.email,
    usertype: PARENTS.has(relationship) ? 'parent' : 'child',
    gender,
    invited_relationship: relationship,
    ...(spouse ? { relationship: gender === 'female' ? 'WIFE' : 'HUSBAND' } : {}),
    joining_status: 'invited',
    is_set_password: false,
    prepaid_card_masked: '',
    balance: 0,
    balance_received: 0,
    user_image_url: null,
    level: '1',
  };
}

/**
 * Makes the invitation. `family` lists the inviter's family as the family query answers it; a
 * number already in it is answered with that member again, and nothing is added.
 */
function makeInvitation(c, family) {
  const named =
    nameProblem(c.body.first_name, 'first name') || nameProblem(c.body.last_name, 'last name');
  if (named) return c.fail(400, named);
  const phone = String(c.body.phone || '');
  if (!/^91[6-9]\d{9}$/.test(phone)) return c.fail(400, 'Please enter a valid phone number');
  const cue = INVITATION_CUES[phone];
  if (cue && cue.refuse) return c.fail(400, cue.refuse);
  if (cue && cue.pending) return c.raw(200, { status: 'pending', details: cue.pending });
  const known = family.find((m) => m.phone_number === phone);
  if (known) return c.ok(known);
  const member = memberOf(c, c.body);
  invitedBy(c).unshift(member);
  return c.ok(member);
}

module.exports = { INVITATION_CUES, makeInvitation, invitedBy };
