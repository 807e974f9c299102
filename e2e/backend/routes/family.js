'use strict';
// The family: invitations, the family list, join requests and a teen's data-sharing consent.

const { familyOf } = require('../familyMembers');
const { makeInvitation } = require('../invitation');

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

/** A teen's consent to the parents' view of spends: kept on "success", else refused as cued. */
function updateDataPrivacy(c) {
  const cue = c.state.replies.dataPrivacyUpdate;
  if (cue === 'refuse') return c.fail(400, 'Permission could not be updated right now');
  if (cue !== 'success') return c.raw(200, { status: cue, details: 'Update queued' });
  c.user.share_data = c.body.share_data === true;
  return c.ok('success');
}

module.exports = [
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
];
