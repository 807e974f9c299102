'use strict';
// Members of the sample parent's family that never log in here: teens in each state a join
// request or an invitation leaves them in, and the joined spouse (who has no card of his own).

function familyMembers() {
  const member = (fields) => ({
    usertype: 'child',
    last_name: 'Sharma',
    gender: 'female',
    user_image_url: null,
    prepaid_card_masked: '',
    balance: 0,
    balance_received: 0,
    level: '1',
    user_since: '2024-01-10',
    invited_relationship: '',
    is_set_password: true,
    ...fields,
  });
  return [
    member({
      phone_number: '919800000021',
      cust_id: 'CUST1021',
      first_name: 'neha',
      email: 'neha@example.com',
      joining_status: 'requested',
      requested_datetime: '2026-12-30T10:00:00Z',
    }),
    member({
      phone_number: '919800000026',
      cust_id: 'CUST1026',
      first_name: 'ishaan',
      gender: 'male',
      email: 'ishaan@example.com',
      joining_status: 'accepted',
      requested_datetime: '2026-12-20T10:00:00Z',
    }),
    member({
      phone_number: '919800000023',
      cust_id: 'CUST1023',
      first_name: 'anya',
      email: 'anya@example.com',
      joining_status: 'joined',
      invited_relationship: 'daughter',
      is_set_password: false,
    }),
    member({
      phone_number: '919800000024',
      cust_id: 'CUST1024',
      first_name: 'veer',
      gender: 'male',
      email: 'veer@example.com',
      joining_status: 'rejected',
      requested_datetime: '2026-11-02T10:00:00Z',
    }),
    member({
      usertype: 'parent',
      phone_number: '919800000025',
      cust_id: 'CUST1025',
      first_name: 'RAHUL',
      gender: 'male',
      email: 'rahul@example.com',
      relationship: 'HUSBAND',
      joining_status: 'joined',
      invited_relationship: 'spouse',
      prepaid_card_masked: null,
    }),
  ];
}

/** The joined spouse among the members: the other parent of the family's teens. */
const joinedSpouses = (state) =>
  state.family.members.filter((m) => m.usertype === 'parent' && m.joining_status === 'joined');

/** A parent as the family's teens see them: "FATHER" or "MOTHER". */
const parentRelationship = (parent) => (parent.gender === 'female' ? 'MOTHER' : 'FATHER');

/** The phone numbers of the two parents of the family's teens. */
const familyParentPhones = (state) =>
  [state.userById(state.family.parent), ...joinedSpouses(state)]
    .filter(Boolean)
    .map((p) => p.phone_number);

module.exports = { familyMembers, familyParentPhones, joinedSpouses, parentRelationship };
