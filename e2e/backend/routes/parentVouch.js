'use strict';
// A teen who signed up alone has a parent vouch: the parent's ID document, the invitation that
// creates the parent's user, and the parent's phone and e-mail codes (sent here, checked at
// "users/<id>/").

const { nameProblem } = require('../checks');

const PAN_IN_USE = 'This PAN card is already being used by another parent';

/**
 * Document numbers the check refuses, so each refusal can be seen. "NOMAT1234N" is the card of
 * "SUNITA KUMARI RAO": refused until the names typed are hers.
 */
const PAN_CUES = {
  INUSE1234P: () => [PAN_IN_USE],
  NOMAT1234N: (body) =>
    body.first_name === 'Sunita' && body.last_name === 'Kumari Rao'
      ? null
      : ['Given name does not match with PAN card details', { pan_name: 'SUNITA KUMARI RAO' }],
  WRONG1234W: () => ['Could not verify the document right now'],
};

/** An e-mail address the mail service refuses: its code cannot be sent. */
const BOUNCING_EMAIL = 'bounce@example.com';

function verifyParentPan(c) {
  const body = c.body || {};
  const named =
    nameProblem(body.first_name, 'first name') || nameProblem(body.last_name, 'last name');
  if (named) return c.fail(400, named);
  const cue = PAN_CUES[String(body.pan_no || '').toUpperCase()];
  const refusal = cue && cue(body);
  if (refusal) return c.fail(400, ...refusal);
  c.user.parentPan = {
    first_name: String(body.first_name || ''),
    last_name: String(body.last_name || ''),
    relationship: body.relationship === 'father' ? 'father' : 'mother',
  };
  delete c.user.kyc_rejection;
  c.user.onboarding_state = 'PARENT_PAN_VERIFIED';
  return c.ok('verified');
}

function inviteParent(c) {
  const body = c.body || {};
  const phone = String(body.phone_number || '');
  if (!/^91[6-9]\d{9}$/.test(phone)) return c.fail(400, 'Enter a valid phone number');
  if (c.state.userByPhone(phone)) return c.fail(400, 'This phone number is already registered');
  const pan = c.user.parentPan || { first_name: '', last_name: '', relationship: 'mother' };
  const parent = c.state.addUser(phone, 'parent');
  Object.assign(parent, {
    email: String(body.email || ''),
    first_name: pan.first_name,
    last_name: pan.last_name,
    gender: pan.relationship === 'father' ? 'male' : 'female',
    invited_relationship: pan.relationship,
    address: body.address,
  });
  c.user.invitedParentId = parent.id;
  c.user.onboarding_state = 'PARENT_INVITED';
  return c.ok(c.state.invitedParentOf(c.user));
}

const invitedParent = (c) => c.state.userById(c.user.invitedParentId);

function sendParentEmailOtp(c) {
  const parent = invitedParent(c);
  if (!parent) return c.fail(400, 'No parent invited yet');
  if (parent.email === BOUNCING_EMAIL) {
    return c.fail(400, [`'${parent.email}' parameter is not a valid address`]);
  }
  return c.ok('OTP sent');
}

module.exports = [
  {
    method: 'GET',
    path: '/api/v3/users/reject-data',
    auth: true,
    handler: (c) => c.ok(c.user.kyc_rejection || ''),
  },
  { method: 'POST', path: '/api/v3/users/verify-parent-pan', auth: true, handler: verifyParentPan },
  { method: 'POST', path: '/api/v3/users/invite-parent', auth: true, handler: inviteParent },
  {
    method: 'POST',
    path: '/api/v3/users/send-parent-otp',
    auth: true,
    handler: (c) => (invitedParent(c) ? c.ok('OTP sent') : c.fail(400, 'No parent invited yet')),
  },
  {
    method: 'POST',
    path: '/api/v3/users/send-parent-email-otp',
    auth: true,
    handler: sendParentEmailOtp,
  },
];
