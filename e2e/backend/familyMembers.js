'use strict';
// Members of the sample parent's family that never log in here: teens in each state a join
// request or an invitation leaves them in, and the joined spouse (who has no card of his own);
// and the family list as a member sees it.

const { formFactorId } = require('./cards');
const { invitedBy } = require('./invitation');
const { memberRecord } = require('./userRecords');

/** An ISO time `days` before now, at 10:00 UTC of that day. */
function daysAgo(days, now = Date.now()) {
  const day = new Date(now - days * 86400000);
  return new Date(
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 10),
  ).toISOString();
}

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
      requested_datetime: daysAgo(3),
    }),
    member({
      phone_number: '919800000026',
      cust_id: 'CUST1026',
      first_name: 'ishaan',
      gender: 'male',
      email: 'ishaan@example.com',
      joining_status: 'accepted',
      requested_datetime: daysAgo(13),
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
      requested_datetime: daysAgo(61),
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

const childRelationship = (u) => (u.gender === 'female' ? 'DAUGHTER' : 'SON');
/** Another teen of the family, as a teen sees them. */
const siblingRelationship = (u) => (u.gender === 'female' ? 'SISTER' : 'BROTHER');

/** The parent's family, or a teen's: the parent, the other teens and, for a teen, the spouse too. */
function familyOf(c) {
  const { family } = c.state;
  const isParent = String(c.user.id) === String(family.parent);
  const isTeen = family.teens.some((id) => String(id) === String(c.user.id));
  const users = [family.parent, ...family.teens]
    .filter((id) => String(id) !== String(c.user.id))
    .map((id) => c.state.userById(id))
    .filter(Boolean)
    .map((u) => ({
      ...memberRecord(u),
      relationship:
        u.usertype === 'parent'
          ? parentRelationship(u)
          : isTeen
            ? siblingRelationship(u)
            : childRelationship(u),
      joining_status: 'joined',
      // A parent's list carries each teen's card balance (the user record does not).
      ...(isParent && u.usertype === 'child'
        ? { balance: u.balance ?? 0, balance_received: u.balance_received ?? 0 }
        : {}),
      ...(u.prepaid_card_masked ? { form_factor_id: formFactorId(u) } : {}),
    }));
  // The parent sees the members who never log in here; a teen sees the spouse as a parent.
  const members = isParent
    ? family.members
    : isTeen
      ? joinedSpouses(c.state).map((m) => ({ ...m, relationship: parentRelationship(m) }))
      : [];
  return users.concat(members, invitedBy(c));
}

module.exports = { familyMembers, familyOf, familyParentPhones, joinedSpouses, parentRelationship };
