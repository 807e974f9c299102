'use strict';
// How the backend shows a user: the own user record, and the face others see of a user.

/** The fields of the user record the backend sends its own user (the passcode never). */
const USER_RECORD_FIELDS = [
  'id',
  'cust_id',
  'phone_number',
  'usertype',
  'first_name',
  'last_name',
  'email',
  'instagram_handle',
  'snapchat_handle',
  'physical_card_order_status',
  'card_pin_set',
  'father_name',
  'welcome_bonus',
  'invited_relationship',
  'gender',
  'physical_card_theme',
  'joining_status',
  'prepaid_card_masked',
  'date_of_birth',
  'pan_card_number',
  'phone_verified',
  'email_verified',
  'biometric_preference',
  'firebase_ref_id',
  'user_image_url',
  'pin_code',
  // A teen's record names the postal code so.
  'pincode',
  'invited_by',
  'own_ref',
  'level',
  'nps_datetime',
  'ref_by_id',
  'kyc_status',
  'is_set_password',
  'user_since',
  'category',
  'onboarding_state',
  'row_created',
  'requested_datetime',
  'referral_count',
  'referral_reward',
];

/** What others see of a user: a contact picker's, a profile's or a notification's fields. */
const PUBLIC_FACE_FIELDS = [
  'first_name',
  'last_name',
  'phone_number',
  'cust_id',
  'user_image_url',
  'user_since',
  'gender',
  'usertype',
  'level',
];

/** What a family list shows of a member who logs in here. */
const MEMBER_FIELDS = [
  'phone_number',
  'cust_id',
  'first_name',
  'last_name',
  'usertype',
  'gender',
  'invited_relationship',
  'is_set_password',
  'email',
  'email_verified',
  'prepaid_card_masked',
  'physical_card_order_status',
  'kyc_status',
  'user_image_url',
  'level',
  'user_since',
  'requested_datetime',
];

const pick = (user, fields) =>
  Object.fromEntries(fields.filter((f) => user[f] !== undefined).map((f) => [f, user[f]]));

/** The user record as the backend sends it to the user it belongs to. */
const userRecord = (user) => (user ? pick(user, USER_RECORD_FIELDS) : null);

/** A user as another user is shown them: never a PAN, e-mail, date of birth or balance. */
const publicFace = (user) => ({ user_image_url: null, ...pick(user, PUBLIC_FACE_FIELDS) });

/** A user as the family list shows them: never a PAN, date of birth or passcode. */
const memberRecord = (user) => pick(user, MEMBER_FIELDS);

module.exports = { memberRecord, publicFace, userRecord };
