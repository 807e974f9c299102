'use strict';
// Newcomers half-way through sign-up, one for each kind of inviter, who prove their phone with the
// SMS code next: a parent invited by a spouse, parents invited by a teen (with and without a proved
// e-mail) and a teen invited by a parent. Phone numbers 91980000005x; no passcode yet.

/** Who invited the user, kept off the fields a user record shows (the backend keeps it apart). */
function invitedBy(user, inviterId) {
  Object.defineProperty(user, 'inviterId', {
    value: inviterId,
    writable: true,
    configurable: true,
  });
  return user;
}

function signupUsers(row) {
  const user = (id, fields) => ({
    id,
    cust_id: `CUST10${id}`,
    phone_number: `9198000000${id}`,
    last_name: 'Verma',
    email: `user${id}@example.com`,
    phone_verified: false,
    email_verified: false,
    is_set_password: false,
    prepaid_card_masked: '',
    kyc_status: null,
    balance: 0,
    password: '',
    row_created: row,
    ...fields,
  });
  return [
    invitedBy(
      user(51, { usertype: 'parent', first_name: 'Rahul', invited_relationship: 'spouse' }),
      1,
    ),
    invitedBy(
      user(52, {
        usertype: 'parent',
        first_name: 'Anita',
        invited_relationship: 'mother',
        kyc_status: 'MIN_KYC',
      }),
      3,
    ),
    invitedBy(
      user(53, {
        usertype: 'parent',
        first_name: 'Vikram',
        invited_relationship: 'father',
        email_verified: true,
        kyc_status: 'MIN_KYC',
      }),
      3,
    ),
    invitedBy(
      user(54, { usertype: 'child', first_name: 'Zoya', invited_relationship: 'daughter' }),
      1,
    ),
    user(55, { usertype: 'parent', first_name: 'Nikhil', invited_relationship: null }),
    user(56, { usertype: 'child', first_name: 'Kiran', invited_relationship: null }),
  ];
}

module.exports = { signupUsers, invitedBy };
