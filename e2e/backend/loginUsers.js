'use strict';
// Sample accounts for the login road: one per way a returning user can land, and the accounts
// the login refuses. Phone numbers 91980000001x; the passcode is the shared sample passcode.

/** The device the unbound-device account is bound to; no browser or test has this id. */
const OTHER_DEVICE = 'device-of-another-phone';

function loginUsers(base, passcode) {
  const user = (id, fields) => ({
    ...base,
    id,
    cust_id: `CUST10${id}`,
    phone_number: `9198000000${id}`,
    gender: 'female',
    email: `${fields.first_name}.${fields.last_name ?? 'Rao'}@example.com`.toLowerCase(),
    last_name: 'Rao',
    date_of_birth: '2008-01-01',
    balance: 0,
    password: passcode,
    ...fields,
  });
  const users = [
    user(11, {
      usertype: 'parent',
      first_name: 'Meera',
      invited_relationship: 'spouse',
      onboarding_state: 'HAS_SET_PASSCODE',
      pin_code: '560002',
    }),
    user(12, {
      usertype: 'parent',
      first_name: 'Kavya',
      invited_relationship: 'mother',
      onboarding_state: 'HAS_SET_PASSCODE',
      pin_code: '560002',
    }),
    user(13, {
      usertype: 'child',
      first_name: 'Rohan',
      gender: 'male',
      invited_relationship: 'son',
      onboarding_state: 'HAS_SET_PASSCODE',
      pincode: '560002',
    }),
    // An account of the other app, which this one turns away.
    user(14, {
      usertype: 'child',
      first_name: 'Arjun',
      gender: 'male',
      category: 'PLUS',
      onboarding_state: 'COMPLETED',
    }),
    // Signed up without proving the e-mail.
    user(15, {
      usertype: 'child',
      first_name: 'Sneha',
      email_verified: false,
      onboarding_state: 'HAS_SET_PASSCODE',
    }),
    user(16, {
      usertype: 'child',
      first_name: 'Isha',
      onboarding_state: 'COMPLETED',
      prepaid_card_masked: '123456-xxxxxx-1616',
    }),
    // Her father is invited: his phone and e-mail codes are next.
    user(17, {
      usertype: 'child',
      first_name: 'Tara',
      onboarding_state: 'PARENT_INVITED',
      requested_datetime: null,
      invitedParentId: 27,
    }),
    // Tara's father: invited, not signed up, so no passcode.
    user(27, {
      usertype: 'parent',
      first_name: 'Sunil',
      gender: 'male',
      date_of_birth: '1979-03-14',
      invited_relationship: 'father',
      phone_verified: false,
      email_verified: false,
      is_set_password: false,
      onboarding_state: null,
      kyc_status: null,
      password: '',
    }),
    // Signed up alone: a parent's document, contacts and codes come before the card.
    user(18, {
      usertype: 'child',
      first_name: 'Neha',
      gender: 'female',
      kyc_status: null,
      onboarding_state: 'HAS_SET_PASSCODE',
      pincode: '560003',
    }),
    // The card was not created: the parent's PAN card was rejected, another document is asked for.
    user(19, {
      usertype: 'child',
      first_name: 'Zoya',
      kyc_status: null,
      onboarding_state: 'ACCOUNT_CREATION_FAILED_KYC',
      pincode: '560003',
      kyc_rejection: {
        first_name: 'Kiran',
        last_name: 'Mehta',
        relationship: 'father',
        rejected_doc_types: ['PAN'],
        address: [{ addressline: '7 Lake View Road', locality: 'Jayanagar', pincode: '560041' }],
      },
    }),
    // A parent nobody invited, with a passcode and nothing more: the parent's onboarding.
    user(22, {
      usertype: 'parent',
      first_name: 'Lata',
      last_name: 'Verma',
      invited_relationship: null,
      onboarding_state: 'HAS_SET_PASSCODE',
      kyc_status: null,
      prepaid_card_masked: '',
      pin_code: '560003',
    }),
  ];
  // Bound as the backend keeps it, off the fields a user record shows.
  Object.defineProperty(users[5], 'boundDevice', {
    value: OTHER_DEVICE,
    writable: true,
    configurable: true,
  });
  return users;
}

module.exports = { loginUsers, OTHER_DEVICE };
