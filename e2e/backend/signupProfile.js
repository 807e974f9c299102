'use strict';
// The sign-up profile PUT: saves the form's fields and answers the user record, or refuses on cue.

const { nameProblem, textProblem } = require('./checks');

/** The form's names, with the words of their refusals, which the form shows under the field. */
const NAMES = [
  ['first_name', 'first name'],
  ['last_name', 'last name'],
];

/** Entries the fake backend refuses, with the backend's texts. */
const PROFILE_CUES = {
  /** A pincode the service does not cover. */
  UNSERVED_PINCODE: '999999',
  /** Referral codes: unknown, expired and used up. */
  INVALID_CODE: 'NOSUCH1',
  EXPIRED_CODE: 'OLDCODE1',
  SOLD_OUT_CODE: 'GONE1',
};

function refusal(body) {
  for (const [field, label] of NAMES) {
    const problem = body[field] === undefined ? null : nameProblem(body[field], label);
    if (problem) return problem;
  }
  if (body.email !== undefined && textProblem(body.email, 'email', 50)) {
    return 'Please enter a valid email';
  }
  const pincode = String(body.pin_code ?? body.pincode ?? '');
  if (pincode === PROFILE_CUES.UNSERVED_PINCODE) return 'location is not available';
  const code = body.ref_by_id;
  if (code === undefined) return null;
  if (code === PROFILE_CUES.INVALID_CODE) return 'Invalid Code';
  if (code === PROFILE_CUES.EXPIRED_CODE) return 'Coupon Expired';
  if (code === PROFILE_CUES.SOLD_OUT_CODE) return 'SOLD_OUT';
  return null;
}

/** Fields of the form that the record keeps; the id token is checked, never stored. */
const KEPT = [
  'first_name',
  'last_name',
  'email',
  'date_of_birth',
  'gender',
  'device',
  'firebase_ref_id',
  'ref_by_id',
];

function saveSignupProfile(c, user) {
  const b = c.body;
  const refused = refusal(b);
  if (refused) return c.fail(400, refused);
  for (const field of KEPT) if (b[field] !== undefined) user[field] = b[field];
  const pincode = b.pin_code ?? b.pincode;
  if (pincode !== undefined) user.pin_code = String(pincode);
  if (user.usertype === 'child' && !user.own_ref) user.own_ref = `ZU${user.id}REF`;
  // A Google id token proves the e-mail: the e-mail code step is skipped.
  if (typeof b.id_token === 'string' && b.id_token !== '') user.email_verified = true;
  const address = (c.state.addresses && c.state.addresses[user.id]) || [];
  return c.ok(c.state.userRecord(user), { email_otp_verified: { address } });
}

module.exports = { saveSignupProfile, PROFILE_CUES };
