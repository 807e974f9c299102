'use strict';
// The signed-in user's own profile fields, personalisation and the broadcast channel's record.

const { broadcastMessages, broadcastSender } = require('../broadcast');

function updateProfile(c) {
  const cue = c.state.replies.profileUpdate;
  if (cue === 'refuse') return c.fail(400, 'Profile could not be updated right now');
  if (cue !== 'success') return c.raw(200, { status: cue, details: 'Update queued' });
  Object.assign(c.user, c.body);
  return c.ok(c.state.userRecord(c.user));
}

const ok = (details) => (c) => c.ok(details);

module.exports = [
  { method: 'PUT', path: '/api/users/updateprofile/', auth: true, handler: updateProfile },
  {
    method: 'GET',
    path: '/api/users/profile/',
    auth: true,
    handler: (c) => c.ok(c.state.userRecord(c.user)),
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
];
