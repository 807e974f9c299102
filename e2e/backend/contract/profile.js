'use strict';
// The user's own profile, identity checks, addresses, the family, a teen's parent vouch and
// the two home loads.

const {
  address,
  familyMember,
  invitedParent,
  transactionRecord,
  userRecord,
} = require('./records');
const { route } = require('./route');
const {
  ack,
  either,
  empty,
  envelope,
  flag,
  list,
  number,
  oneOf,
  phone,
  record,
  text,
  unspecified,
  url,
  whole,
} = require('./shapes');

/** What a user may change of the own profile: the fields the screens send. */
const profileChange = record(
  {},
  {
    optional: {
      biometric_preference: flag,
      physical_card_theme: oneOf('VELTAA', 'VELTAB'),
      card_pin_set: flag,
    },
  },
);

const broadcastMessage = record(
  {
    id: whole,
    body: record(
      { type: oneOf('text', 'audio', 'video'), sent_at: text },
      { optional: { message: text, source_url: url }, name: 'broadcast body' },
    ),
  },
  { name: 'broadcast message' },
);

const peerInvites = record(
  {
    invited: list(
      record({ id: whole, full_name: text, phone_number: phone, email: text }, { name: 'invite' }),
    ),
    remaining: whole,
    total: whole,
  },
  { name: 'peer invites' },
);

const homeAccount = record(
  {
    balance: number,
    card_status: text,
    card_masked: text,
    account_holder_id: text,
    form_factor_id: either(text, oneOf(null)),
    share_data: flag,
  },
  { name: 'home account' },
);

const home = record(
  {
    account: homeAccount,
    card_token: text,
    transactions: list(transactionRecord),
    family: list(familyMember),
  },
  {
    name: 'home',
    optional: {
      savings_acc_balance: number,
      invites: peerInvites,
      story: text,
      spendings: record({ income: number, spending: number }),
      relationship: text,
    },
  },
);

const rejectedData = record(
  {
    rejected_doc_types: list(text),
    address: list(address),
    first_name: text,
    last_name: text,
    relationship: oneOf('mother', 'father'),
  },
  { name: 'rejected data' },
);

const invitee = record(
  {
    first_name: text,
    last_name: text,
    phone: phone,
    email: text,
    relationship: oneOf('spouse', 'son', 'daughter', 'mother', 'father'),
  },
  { optional: { gender: oneOf('female', 'male') } },
);

module.exports = [
  route('updateUserProfile', 'UPDATE_USER_PROFILE', 'PUT', '/api/users/updateprofile/', {
    body: profileChange,
    reply: ack,
  }),
  route(
    'updateParentVerificationStatus',
    'UPDATE_USER_PROFILE',
    'PUT',
    '/api/users/updateprofile/',
    {
      body: record({ onboarding_state: oneOf('PARENT_PHONE_VERIFIED', 'PARENT_EMAIL_VERIFIED') }),
      reply: ack,
    },
  ),
  route('uploadProfilePicture', 'UPDATE_USER_PROFILE_VALUES', 'PUT', '/api/users/updateprofile/', {
    body: record({ user_image_url: url }),
    reply: ack,
  }),
  route(
    'updateUserProfileValues',
    'UPDATE_USER_PROFILE_VALUES',
    'PUT',
    '/api/users/updateprofile/',
    { body: profileChange, reply: ack, note: 'No screen calls it; it takes what the others take.' },
  ),
  route('getProfileSettings', 'GET_PROFILE', 'GET', '/api/users/profile/', {
    reply: envelope(userRecord),
    note: 'No screen calls it; answered with the own user record.',
  }),
  route('updatePersonalization', 'UPDATE_PERSONALIZATION', 'POST', '/api/users/personalisation/', {
    body: unspecified,
    reply: ack,
    note: 'No screen calls it; its body is the caller’s.',
  }),
  route('getGodMode', 'GODS_MODE', 'GET', '/api/v3/users/godsmode/', {
    reply: envelope(
      record(
        {
          hide_floating_video: flag,
          sender: record({ display_name: text, user_image_url: text }),
          messages: list(broadcastMessage),
        },
        { name: 'broadcast channel' },
      ),
    ),
  }),
  route('updateFloatingVideo', 'GODS_MODE', 'PUT', '/api/v3/users/godsmode/', {
    body: record({}),
    reply: ack,
  }),
  route('verifyPAN', 'VERIFY_PAN', 'POST', '/api/pancard/', {
    body: record({ pan_no: text, auth_type: oneOf('PAN', 'PASSPORT', 'VOTER_ID') }),
    reply: ack,
  }),
  route('confirmPAN', 'VERIFY_PAN', 'PUT', '/api/pancard/', {
    body: record({ pan_no: text, confirm: oneOf(true) }),
    reply: ack,
  }),
  route('addAddress', 'ADD_ADDRESS', 'POST', '/api/users/address/', {
    body: record(
      { addressline: text, locality: text, pincode: text, address_type: oneOf('HOME') },
      { optional: { landmark: text, city: text } },
    ),
    reply: envelope(address),
  }),
  route('editAddress', 'ADD_ADDRESS', 'PUT', '/api/users/address/', {
    body: record({
      id: whole,
      address_type: text,
      addressline: text,
      pincode: text,
      locality: text,
    }),
    reply: envelope(address),
  }),
  route('getAddresses', 'GET_ADDRESSES', 'GET', '/api/users/address/', {
    reply: envelope(list(address)),
  }),
  route('placeFullKYCRequest', 'PLACE_FULL_KYC_REQUEST', 'POST', '/api/users/request/fullkyc/', {
    body: record({ address_id: whole }),
    reply: ack,
  }),
  route('getKYCStatus', 'GET_KYC_STATUS', 'GET', '/api/users/request/fullkyc/', {
    reply: envelope(either(text, empty)),
  }),
  route('getKycRejectedData', 'KYC_REJECTED_DATA', 'GET', '/api/v3/users/reject-data', {
    reply: envelope(either(rejectedData, empty)),
  }),
  route('makeInvitation', 'MAKE_INVITATION', 'POST', '/api/invitation/', {
    body: invitee,
    reply: envelope(familyMember),
  }),
  route('verifyParentPan', 'VERIFY_PARENT_PAN', 'POST', '/api/v3/users/verify-parent-pan', {
    body: record({
      first_name: text,
      last_name: text,
      relationship: oneOf('mother', 'father'),
      pan_no: text,
      auth_type: oneOf('PAN', 'PASSPORT', 'VOTER_ID'),
    }),
    reply: ack,
  }),
  route('inviteParent', 'INVITE_PARENT', 'POST', '/api/v3/users/invite-parent', {
    body: record({ email: text, phone_number: phone, address: unspecified }),
    reply: envelope(invitedParent),
  }),
  route('sendParentOtp', 'SEND_PARENT_OTP', 'POST', '/api/v3/users/send-parent-otp', {
    reply: ack,
  }),
  route(
    'sendParentEmailOtp',
    'SEND_PARENT_EMAIL_OTP',
    'POST',
    '/api/v3/users/send-parent-email-otp',
    {
      reply: ack,
    },
  ),
  route('getFamilyTree', 'GET_FAMILY_TREE', 'GET', '/api/users/family/', {
    reply: envelope(list(familyMember)),
  }),
  route(
    'familyMemberjoinRequest',
    'FAMILY_MEMBER_JOIN_REQUEST',
    'POST',
    '/api/users/join-request/',
    {
      body: record({ phone_number: phone, status: oneOf('accept', 'reject') }),
      reply: ack,
    },
  ),
  route('updateDataPrivacy', 'UPDATE_DATA_PRIVACY', 'POST', '/api/account/data-privacy/', {
    body: record({ share_data: flag }),
    reply: ack,
  }),
  route(
    'requestDataPrivacy',
    'REQUEST_DATA_PRIVACY',
    'POST',
    '/api/account/request-data-privacy/',
    {
      body: record({ phone_number: phone }),
      reply: ack,
    },
  ),
  route('getPrivacyAccess', 'REQUEST_DATA_PRIVACY', 'GET', '/api/account/request-data-privacy/', {
    query: record({ phone_number: phone }),
    reply: envelope(oneOf('ALREADY_ACCESS', 'REQUESTED', 'NO_REQUEST')),
  }),
  route('getHomeScreenData', 'GET_HOME_SCREEN', 'GET', '/api/users/home-screen/', {
    reply: envelope(home),
  }),
  route('getBannerImages', 'GET_BANNER_IMAGES', 'GET', '/api/banners/', {
    reply: envelope(list(unspecified)),
    note: 'The banners’ fields are not given; the fake has none.',
  }),
];
