'use strict';
// A parent's own onboarding: the ID document, the card account and the full-KYC request, with
// the document numbers and pincodes that make the backend answer otherwise.

const PARENT_CUES = {
  /** A valid PAN number whose holder's name differs from the account's. */
  nameMismatch: 'MISMA1234A',
  /** Accepted here, then rejected when the card account is created. */
  rejected: 'REJEC1234R',
  /** Full KYC is not offered at an address with this pincode. */
  fullKycNotOffered: '110011',
};

/** The name printed on the mismatching PAN card. */
const PAN_NAME = 'PRIYA S SHARMA';

const mismatch = (c) =>
  c.fail(400, 'Given name does not match with PAN card details', { pan_name: PAN_NAME });

const documentNumber = (c) => String(c.body.pan_no || '').trim();

/** POST pancard/: the older "MISMATCH1A" and the valid mismatch cue refuse by name. */
function verifyPan(c) {
  const number = documentNumber(c);
  if (['MISMATCH1A', PARENT_CUES.nameMismatch].includes(number.toUpperCase())) return mismatch(c);
  c.user.pan_card_number = number;
  return c.ok('PAN verified');
}

/** PUT pancard/ with `confirm`: the name on the card is accepted. */
function confirmPan(c) {
  if (c.body.confirm !== true) return c.fail(400, 'Please confirm the name on the PAN card');
  c.user.pan_card_number = documentNumber(c);
  return c.ok('PAN confirmed');
}

const addressesOf = (c) => c.state.addresses[c.user.id] || [];

/**
 * POST account/create-account/: a parent whose document was the rejection cue gets no account,
 * and the rejection record (the document and the address given) waits for the next try at
 * `v3/users/reject-data`.
 */
function createAccount(c) {
  // `card_refusal` on a user's record (tests set it) is the `details` of a refusal.
  if (c.user.card_refusal) return c.fail(400, c.user.card_refusal);
  const pan = String(c.user.pan_card_number || '').toUpperCase();
  if (c.user.usertype === 'parent' && pan === PARENT_CUES.rejected) {
    c.user.kyc_rejection = {
      first_name: c.user.first_name,
      last_name: c.user.last_name,
      relationship: c.user.gender === 'female' ? 'mother' : 'father',
      address: addressesOf(c).slice(-1),
      rejected_doc_types: ['PAN'],
    };
    c.user.onboarding_state = 'ACCOUNT_CREATION_FAILED_KYC';
    return c.fail(400, { application_status: 'REJECTED' });
  }
  const masked = c.user.prepaid_card_masked || '123456-xxxxxx-9999';
  // A parent's new card is kept, so a later login finds it.
  if (c.user.usertype === 'parent') c.user.prepaid_card_masked = masked;
  return c.ok({ account_holder_id: `AH${c.user.id}`, card_masked: masked });
}

/** POST users/request/fullkyc/ with the id of one of the user's addresses. */
function placeFullKyc(c) {
  const address = addressesOf(c).find((a) => String(a.id) === String(c.body.address_id));
  if (address && String(address.pincode) === PARENT_CUES.fullKycNotOffered) {
    return c.fail(400, 'FULLKYC_PINCODE_MISMATCH');
  }
  c.user.kyc_request_status = 'requested';
  return c.ok('requested');
}

module.exports = {
  PARENT_CUES,
  PAN_NAME,
  verifyPan,
  confirmPan,
  createAccount,
  placeFullKyc,
};
