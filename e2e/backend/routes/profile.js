'use strict';
// The signed-in user's own profile fields, personalisation and the broadcast channel's record.

const { broadcastMessages, broadcastSender } = require('../broadcast');

/** The fields a user may change of the own record, each with the values it takes. */
const CHANGEABLE = {
  biometric_preference: (value) => typeof value === 'boolean',
  physical_card_theme: (value) => value === 'VELTAA' || value === 'VELTAB',
  card_pin_set: (value) => typeof value === 'boolean',
  // A picture the image host holds; never a script or a local file.
  user_image_url: (value) =>
    typeof value === 'string' && value.length <= 500 && /^https?:\/\/\S+$/.test(value),
  // A teen's steps of the parent's codes.
  onboarding_state: (value, user) =>
    user.usertype === 'child' && ['PARENT_PHONE_VERIFIED', 'PARENT_EMAIL_VERIFIED'].includes(value),
};

/** Why a profile change is refused, or null: every field changeable, every value one it takes. */
function changeProblem(user, body) {
  const fields = Object.keys(body);
  if (fields.length === 0) return 'Nothing to change';
  const fixed = fields.filter((field) => !CHANGEABLE[field]);
  if (fixed.length > 0) return `${fixed.join(', ')} cannot be changed`;
  const invalid = fields.filter((field) => !CHANGEABLE[field](body[field], user));
  return invalid.length > 0 ? `Invalid ${invalid.join(', ')}` : null;
}

function updateProfile(c) {
  const cue = c.state.replies.profileUpdate;
  if (cue === 'refuse') return c.fail(400, 'Profile could not be updated right now');
  if (cue !== 'success') return c.raw(200, { status: cue, details: 'Update queued' });
  const problem = changeProblem(c.user, c.body);
  if (problem) return c.fail(400, problem);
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
