'use strict';
// Profile, identity checks, addresses, family and the two home loads.

const { broadcastMessages, broadcastSender } = require('../broadcast');
const { cardStatusOf, formFactorId } = require('../cards');
const { joinedSpouses, parentRelationship } = require('../familyMembers');
const { invitedBy, makeInvitation } = require('../invitation');
const { confirmPan, placeFullKyc, verifyPan } = require('../parentOnboarding');
const { inviteRecord } = require('../peerInvites');
const { sampleTransactions } = require('../sampleTransactions');

/** The parent's access to a teen's transactions; a teen who never joined is refused. */
function accessOf(c) {
  const phone = String(c.query.phone_number);
  if (!c.state.inFamily(c.user, phone)) return c.fail(403, 'Not allowed for this user');
  const status = c.state.privacyAccess[phone];
  const reply = status ? c.ok(status) : c.fail(404, 'User not found');
  return { ...reply, delayMs: c.state.privacyCheckDelayMs[phone] };
}

function askAccess(c) {
  const phone = String(c.body.phone_number);
  if (!c.state.inFamily(c.user, phone)) return c.fail(403, 'Not allowed for this user');
  const status = c.state.privacyAccess[phone];
  if (!status) return c.fail(404, 'User not found');
  if (status === 'NO_REQUEST') c.state.privacyAccess[phone] = 'REQUESTED';
  return c.ok('requested');
}

const account = (c, user) => ({
  balance: user.balance || 0,
  card_status: cardStatusOf(c.state, user),
  card_masked: user.prepaid_card_masked || '',
  account_holder_id: `AH${user.id}`,
  form_factor_id: formFactorId(user),
  share_data: true,
});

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
      ...c.state.publicUser(u),
      relationship:
        u.usertype === 'parent'
          ? parentRelationship(u)
          : isTeen
            ? siblingRelationship(u)
            : childRelationship(u),
      joining_status: 'joined',
      // The family list carries each member's card balance and card id (the user record does not).
      balance: u.balance ?? 0,
      balance_received: u.balance_received ?? 0,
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

function answerJoinRequest(c) {
  const status = c.state.replies.joinRequestStatus;
  if (status === 'fail') return c.fail(500, 'Could not answer the request');
  if (status !== 'success') return c.raw(200, { status, details: 'Request not answered' });
  const member = c.state.family.members.find(
    (m) => m.phone_number === String((c.body || {}).phone_number),
  );
  if (!member || member.joining_status !== 'requested') return c.fail(400, 'No open request');
  member.joining_status = (c.body || {}).status === 'accept' ? 'accepted' : 'rejected';
  return c.ok('success');
}

function homeScreen(c) {
  const status = c.state.replies.homeStatus;
  if (status !== 'success') return c.raw(200, { status, details: 'Could not load the home' });
  const teen = c.user.usertype !== 'parent';
  const details = {
    account: account(c, c.user),
    card_token: `card-token-${c.user.id}`,
    transactions: teen
      ? sampleTransactions(c.user, new Date(), c.state.historyRows[c.user.id])
      : [],
    family: familyOf(c),
  };
  if (teen) {
    Object.assign(details, {
      savings_acc_balance: c.user.savings_balance || 0,
      invites: inviteRecord(c.state, c.user),
      story: c.user.story || '',
      spendings: { income: 0, spending: 0 },
      relationship: c.user.gender === 'female' ? 'daughter' : 'son',
    });
  }
  return c.ok(details);
}

function addresses(c) {
  return (c.state.addresses[c.user.id] = c.state.addresses[c.user.id] || []);
}

function addAddress(c) {
  const entry = { id: c.state.newId(), city: 'Bengaluru', is_default: false, ...c.body };
  addresses(c).push(entry);
  return c.ok(entry);
}

/** The backend's own checks of an edit: a locality needs letters, a pincode six digits. */
function addressRefusal(body) {
  if (body.locality !== undefined && !/[a-zA-Z]/.test(String(body.locality))) {
    return 'Invalid locality name';
  }
  if (body.pincode !== undefined && !/^[1-9]\d{5}$/.test(String(body.pincode))) {
    return 'Invalid pincode';
  }
  return null;
}

function editAddress(c) {
  const list = addresses(c);
  const entry = list.find((a) => String(a.id) === String(c.body.id));
  if (!entry) return c.fail(404, 'Address not found');
  const refused = addressRefusal(c.body);
  if (refused) return c.fail(400, refused);
  Object.assign(entry, c.body);
  return c.ok(entry);
}

function updateProfile(c) {
  const cue = c.state.replies.profileUpdate;
  if (cue === 'refuse') return c.fail(400, 'Profile could not be updated right now');
  if (cue !== 'success') return c.raw(200, { status: cue, details: 'Update queued' });
  Object.assign(c.user, c.body);
  return c.ok(c.state.publicUser(c.user));
}

const ok = (details) => (c) => c.ok(details);

/** A teen's consent to the parents' view of spends: kept on "success", else refused as cued. */
function updateDataPrivacy(c) {
  const cue = c.state.replies.dataPrivacyUpdate;
  if (cue === 'refuse') return c.fail(400, 'Permission could not be updated right now');
  if (cue !== 'success') return c.raw(200, { status: cue, details: 'Update queued' });
  c.user.share_data = c.body.share_data === true;
  return c.ok('success');
}

module.exports = [
  { method: 'PUT', path: '/api/users/updateprofile/', auth: true, handler: updateProfile },
  {
    method: 'GET',
    path: '/api/users/profile/',
    auth: true,
    handler: (c) => c.ok(c.state.publicUser(c.user)),
  },
  { method: 'POST', path: '/api/users/personalisation/', auth: true, handler: ok('saved') },
  {
    method: 'GET',
    path: '/api/v3/users/godsmode/',
    auth: true,
    handler: (c) =>
      c.ok({
        hide_floating_video: !!c.user.hide_floating_video,
        sender: broadcastSender(),
        messages: broadcastMessages(Date.now(), `http://${c.req.headers.host}`),
      }),
  },
  {
    method: 'PUT',
    path: '/api/v3/users/godsmode/',
    auth: true,
    // Refused while `state.replies.floatingVideoSeen` is "refuse".
    handler: (c) => {
      if (c.state.replies.floatingVideoSeen === 'refuse')
        return c.fail(400, 'Could not update the video status');
      c.user.hide_floating_video = true;
      return c.ok('updated');
    },
  },
  { method: 'POST', path: '/api/pancard/', auth: true, handler: verifyPan },
  { method: 'PUT', path: '/api/pancard/', auth: true, handler: confirmPan },
  { method: 'POST', path: '/api/users/address/', auth: true, handler: addAddress },
  { method: 'PUT', path: '/api/users/address/', auth: true, handler: editAddress },
  { method: 'GET', path: '/api/users/address/', auth: true, handler: (c) => c.ok(addresses(c)) },
  { method: 'POST', path: '/api/users/request/fullkyc/', auth: true, handler: placeFullKyc },
  {
    method: 'GET',
    path: '/api/users/request/fullkyc/',
    auth: true,
    handler: (c) => c.ok(c.user.kyc_request_status || ''),
  },
  {
    method: 'POST',
    path: '/api/invitation/',
    auth: true,
    handler: (c) => makeInvitation(c, familyOf(c)),
  },
  { method: 'GET', path: '/api/users/family/', auth: true, handler: (c) => c.ok(familyOf(c)) },
  { method: 'POST', path: '/api/users/join-request/', auth: true, handler: answerJoinRequest },
  { method: 'POST', path: '/api/account/data-privacy/', auth: true, handler: updateDataPrivacy },
  { method: 'POST', path: '/api/account/request-data-privacy/', auth: true, handler: askAccess },
  { method: 'GET', path: '/api/account/request-data-privacy/', auth: true, handler: accessOf },
  { method: 'GET', path: '/api/users/home-screen/', auth: true, handler: homeScreen },
  { method: 'GET', path: '/api/banners/', auth: true, handler: ok([]) },
];
