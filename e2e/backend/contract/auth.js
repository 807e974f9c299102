'use strict';
// Sign-up, sign-in, tokens, one-time codes, passcodes and device binding.

const { address, invitedParent, userRecord } = require('./records');
const { route } = require('./route');
const {
  either,
  empty,
  envelope,
  extend,
  flag,
  list,
  oneOf,
  phone,
  record,
  text,
  unspecified,
  whole,
} = require('./shapes');

const tokenPair = record({ access: text, refresh: text }, { name: 'token pair' });

const loginReply = record(
  { access: text, refresh: text, user: userRecord, invited: invitedParent, gold_wallet: flag },
  { name: 'login reply' },
);

/** A user record as "users/<id>/" answers the sign-up steps. */
const signupUser = userRecord;

const userDetails = extend(userRecord, {
  fields: { address: list(address), zucash_eligible: flag },
  optional: { event_referrals: unspecified },
  name: 'user details',
});

/** The sign-up phone code's answer: the user, the addresses, and whoever invited the user. */
const phoneVerified = envelope(
  record({ user: userRecord, address: list(address), invited_by: either(userRecord, empty) }),
);

const codeBody = (extra) =>
  record({ type: oneOf('initiate', 'verify'), mode: oneOf('sms', 'email'), ...extra });

const binding = envelope(record({ user: whole, hash_message: text }));

const profileFields = record(
  { usertype: oneOf('parent', 'child') },
  {
    optional: {
      first_name: text,
      last_name: text,
      email: text,
      date_of_birth: text,
      pin_code: text,
      pincode: text,
      gender: text,
      device: text,
      firebase_ref_id: either(text, oneOf(null)),
      ref_by_id: text,
      id_token: text,
    },
  },
);

module.exports = [
  route('createParentUser', 'CREATE_USER', 'POST', '/api/users/', {
    auth: false,
    body: record({ phone_number: phone, usertype: oneOf('parent', 'child') }),
    reply: envelope(signupUser),
  }),
  route('createChildUser', 'CREATE_USER', 'POST', '/api/users/', {
    auth: false,
    body: record({ phone_number: phone, usertype: oneOf('child'), app_hash: text }),
    reply: envelope(signupUser),
  }),
  route('createUserApi', 'CREATE_USER', 'POST', '/api/users/', {
    auth: false,
    body: record({ phone_number: phone, usertype: oneOf('parent', 'child') }),
    reply: envelope(signupUser),
  }),
  route('verifyPhoneOTP', 'VERIFY_OTP', 'PUT', '/api/users/:id/', {
    auth: false,
    body: record({ otp: text, mode: oneOf('auth') }),
    reply: phoneVerified,
  }),
  route('verifyMobileOtp', 'VERIFY_OTP', 'PUT', '/api/users/:id/', {
    auth: false,
    body: record({ otp: text, mode: oneOf('auth') }),
    reply: phoneVerified,
  }),
  route('updateProfileDetails', 'UPDATE_PROFILE_DETAILS', 'PUT', '/api/users/:id/', {
    auth: false,
    body: profileFields,
    reply: envelope(signupUser, {
      email_otp_verified: record({}, { optional: { address: list(address) } }),
    }),
  }),
  route('setPassword', 'SET_PASSWORD', 'PUT', '/api/users/:id/', {
    auth: false,
    body: record({ password: text, biometric_preference: flag }),
    reply: envelope(unspecified),
  }),
  route('verifyEmailOtp', 'VERIFY_EMAIL_OTP', 'PUT', '/api/users/:id/', {
    auth: false,
    body: record({ email: text, email_otp: text, user_type: oneOf('parent', 'child') }),
    // A teen's screen reads the list beside `details`, a parent's inside it.
    reply: envelope(record({ address: list(address) }), { address: list(address) }),
  }),
  route('resetPassword', 'RESET_PASSWORD', 'POST', '/api/users/resetpass/', {
    body: record({ old_password: text, new_password: text }),
    reply: envelope(unspecified),
  }),
  route('forgotPassword', 'FORGOT_PASSWORD', 'POST', '/api/users/changepass/:id', {
    auth: false,
    body: record({ new_password: text, token: text, device_unique_id: text }),
    reply: envelope(unspecified),
  }),
  route('getToken', 'GET_TOKEN', 'POST', '/api/token/obtain/', {
    auth: false,
    body: record({ username: phone, password: text }, { optional: { device_unique_id: text } }),
    reply: loginReply,
  }),
  route('login', 'GET_TOKEN', 'POST', '/api/token/obtain/', {
    auth: false,
    body: record({ username: phone, password: text, device_unique_id: text }),
    reply: loginReply,
  }),
  route('refreshToken', 'VERIFY_OTP', 'PUT', '/api/users/:id/', {
    auth: false,
    body: record({ refresh: text }),
    reply: envelope(tokenPair),
  }),
  route('refreshTokenContinue', 'REFRESH_TOKEN', 'POST', '/api/token/refresh/', {
    auth: false,
    body: record({ refresh: text }),
    reply: tokenPair,
  }),
  route('getAuthUser', 'GET_AUTH_USER', 'GET', '/api/users/getuserdetail/', {
    reply: envelope(userDetails),
  }),
  route('getAuthUserDetails', 'GET_AUTH_USER', 'GET', '/api/users/getuserdetail/', {
    reply: envelope(userDetails),
  }),
  route('getUserDetails', 'GET_USER_DETAILS', 'GET', '/api/users/getuserdetail/', {
    reply: envelope(userDetails),
  }),
  route('checkToken', 'CHECK_TOKEN', 'GET', '/api/users/is-alive/', {
    reply: envelope(unspecified),
  }),
  route('checkUserExists', 'CHECK_USER_EXISTS', 'GET', '/api/users', {
    auth: false,
    query: record({ phone_number: phone }),
    reply: envelope(unspecified),
  }),
  route('updateFirebaseId', 'UPDATE_FIREBASE_REF_ID', 'PUT', '/api/users/firebase/', {
    body: record({ firebase_ref_id: either(text, oneOf(null)) }),
    reply: envelope(unspecified),
  }),
  route(
    'getRelationshipStatus',
    'GET_RELATIONSHIP_STATUS',
    'POST',
    '/api/invited_relationship/check',
    {
      auth: false,
      body: record({ email: text }),
      reply: envelope(unspecified),
      note: 'No screen calls it; its reply is the backend’s.',
    },
  ),
  route('getUserKickoffInfo', 'GET_KICK_OFF_DATA', 'POST', '/api//v2/kickoff_info', {
    auth: false,
    body: record({ email: text }),
    reply: envelope(
      record({ kickoff: record({ custom_fields: record({ name: text }) }, { name: 'kickoff' }) }),
    ),
  }),
  ...['initiateAuthOtp', 'initiateAuthEmailOtp'].map((fn) =>
    route(fn, 'INITIATE_AUTH_OTP', 'POST', '/api/users/auth-otp/', {
      body: codeBody({ purpose: text }),
      reply: envelope(unspecified),
    }),
  ),
  ...['verifyAuthOtp', 'verifyAuthEmailOtp'].map((fn) =>
    route(fn, 'VERIFY_AUTH_OTP', 'POST', '/api/users/auth-otp/', {
      body: codeBody({ otp: text }),
      reply: envelope(unspecified),
    }),
  ),
  ...['initiateUnAuthOtp', 'initiateUnAuthEmailOtp'].map((fn) =>
    route(fn, 'INITIATE_UNAUTH_OTP', 'POST', '/api/users/unauth-otp/', {
      auth: false,
      body: codeBody({ purpose: text, phone_number: phone }),
      reply: envelope(unspecified),
    }),
  ),
  route('verifyUnAuthOtp', 'INITIATE_UNAUTH_OTP', 'POST', '/api/users/unauth-otp/', {
    auth: false,
    body: codeBody({ otp: text, phone_number: phone }),
    reply: envelope(unspecified),
  }),
  route('verifyUnAuthEmailOtp', 'INITIATE_UNAUTH_OTP', 'POST', '/api/users/unauth-otp/', {
    auth: false,
    body: codeBody({ otp: text, phone_number: phone }),
    // The recovery's e-mail code grants one passcode change: its token and the user's id.
    reply: envelope(record({ token: text, uid: whole })),
  }),
  route('deviceBinding', 'DEVICE_BINDING', 'POST', '/api/users/device-binding', {
    auth: false,
    body: record({ user_id: either(whole, text), device_unique_id: text, phone_number: phone }),
    reply: binding,
  }),
  route('resetDeviceBinding', 'RESET_DEVICE_BINDING', 'POST', '/api/users/device-binding/reset', {
    auth: false,
    body: record({ device_unique_id: text, phone_number: phone }),
    reply: binding,
  }),
  route('getDeviceBindingStatus', 'GET_DEVICE_BINDING_STATUS', 'GET', '/api/users/device-binding', {
    auth: false,
    query: record({ phone_number: phone }),
    reply: envelope(record({ status: oneOf('SUCCESS', 'PENDING', 'FAILED', 'EXPIRED') })),
  }),
  route(
    'deviceBindingCancel',
    'DEVICE_BINDING_CANCEL',
    'POST',
    '/api/users/device-binding/cancel',
    {
      auth: false,
      body: record({ phone_number: phone }),
      reply: envelope(unspecified),
    },
  ),
];
