'use strict';
// Users: sign-up by phone number, the changes at "users/<id>/", the signed-in user's record,
// the push token and the existence check.

const { codeRefusal } = require('../tries');
const { saveSignupProfile } = require('../signupProfile');

const NO_CREDENTIALS = 'Authentication credentials were not provided.';

/** Another user's record: a PAN is shown to its owner only. */
const withoutPan = ({ pan_card_number: _pan, ...record }) => record;

/**
 * Who may change the user at "users/<id>/". With a token: its own user or a member of that
 * user's family. Without one (the sign-up steps send none): only a user still signing up, who
 * has no passcode yet. Null when allowed, else the refusal.
 */
function changeRefusal(c, user) {
  if (c.token) {
    if (!c.user) return c.fail(401, 'Token is invalid or expired');
    return c.state.sameFamily(c.user, user) ? null : c.fail(403, 'Not allowed for this user');
  }
  return user.password ? c.fail(401, NO_CREDENTIALS) : null;
}

/** PUT users/<id>/: the backend tells the operations apart by their fields. */
function updateUser(c) {
  // "users/public-profile/" and the like are routes of their own, not a user's id.
  if (!/^\d+$/.test(c.params.id)) return c.next();
  const user = c.state.userById(c.params.id);
  if (!user) return c.fail(404, 'User not found');
  const b = c.body;
  // A refresh token is its own credential, and serves only the user it was issued to.
  if (b.refresh !== undefined) {
    const id = c.state.refreshTokens.get(b.refresh);
    return id === undefined || String(id) !== String(user.id)
      ? c.fail(401, 'Token is invalid or expired')
      : c.ok(c.state.issueTokens(user));
  }
  const refused = changeRefusal(c, user);
  if (refused) return refused;
  if (b.otp !== undefined) {
    const wrong = codeRefusal(c, user, 'phone', b.otp);
    if (wrong) return wrong;
    user.phone_verified = true;
    const inviter = user.inviterId === undefined ? undefined : c.state.userById(user.inviterId);
    return c.ok({
      user: c.state.userRecord(user),
      address: (c.state.addresses && c.state.addresses[user.id]) || [],
      invited_by: inviter ? withoutPan(c.state.userRecord(inviter)) : {},
    });
  }
  if (b.password !== undefined) {
    // Only for oneself; a new user sets the first passcode once both codes are proved.
    if (c.token && String(c.user.id) !== String(user.id)) {
      return c.fail(403, 'Not allowed for this user');
    }
    if (!c.token && !(user.phone_verified && user.email_verified)) {
      return c.fail(400, 'Verify your phone number and e-mail first');
    }
    user.password = String(b.password);
    user.is_set_password = true;
    // A new user's onboarding goes on from the passcode.
    if (!user.onboarding_state) user.onboarding_state = 'HAS_SET_PASSCODE';
    if (b.biometric_preference !== undefined) user.biometric_preference = !!b.biometric_preference;
    return c.ok(c.state.userRecord(user));
  }
  if (b.email_otp !== undefined) {
    const wrong = codeRefusal(c, user, 'email', b.email_otp);
    if (wrong) return wrong;
    user.email = b.email;
    user.email_verified = true;
    // The backend sends the list at the top (a teen reads it there) and in `details` (a parent).
    const address = (c.state.addresses && c.state.addresses[user.id]) || [];
    return c.ok({ address }, { address });
  }
  return saveSignupProfile(c, user);
}

module.exports = [
  {
    method: 'POST',
    path: '/api/users/',
    handler: (c) => {
      const phone = String(c.body.phone_number || '');
      if (!/^91\d{10}$/.test(phone)) return c.fail(400, ['Enter a valid phone number']);
      const user =
        c.state.userByPhone(phone) ||
        c.state.addUser(phone, c.body.usertype === 'parent' ? 'parent' : 'child');
      return c.ok(c.state.userRecord(user));
    },
  },
  // Before "users/:id/", which would take "firebase" for a user id.
  {
    method: 'PUT',
    path: '/api/users/firebase/',
    auth: true,
    handler: (c) => {
      c.state.firebaseIds[c.user.id] = c.body.firebase_ref_id;
      return c.ok('updated');
    },
  },
  { method: 'PUT', path: '/api/users/:id/', handler: updateUser },
  {
    method: 'GET',
    path: '/api/users/getuserdetail/',
    auth: true,
    handler: (c) =>
      c.ok({
        ...c.state.userRecord(c.user),
        address: c.state.addresses[c.user.id] || [],
        // A teen with a card may take a Ra Duri advance.
        zucash_eligible: c.user.usertype === 'child' && !!c.user.prepaid_card_masked,
      }),
  },
  { method: 'GET', path: '/api/users/is-alive/', auth: true, handler: (c) => c.ok('alive') },
  {
    method: 'GET',
    path: '/api/users',
    handler: (c) =>
      c.state.userByPhone(c.query.phone_number)
        ? c.ok('User exists')
        : c.fail(404, 'User not found'),
  },
  {
    method: 'POST',
    path: '/api/invited_relationship/check',
    handler: (c) => c.ok({ invited: false }),
  },
];
