'use strict';
// Sign-up, sign-in, one-time codes, passcodes, tokens and device binding.

const { OTP } = require('../state');
const { saveSignupProfile } = require('../signupProfile');
const { judgeTry } = require('../tries');

/**
 * A one-time code of `purpose` for `user`: null when right, else the refusal (the lock after
 * five wrong codes in a row, or "Invalid OTP").
 */
function codeRefusal(c, user, purpose, code) {
  const right = String(code) === OTP;
  const locked = judgeTry(c, `code:${user.id}:${purpose}`, right, 'codes');
  if (locked) return locked;
  return right ? null : c.fail(400, 'Invalid OTP');
}

const NO_CREDENTIALS = 'Authentication credentials were not provided.';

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
      user: c.state.publicUser(user),
      address: (c.state.addresses && c.state.addresses[user.id]) || [],
      invited_by: inviter ? c.state.publicUser(inviter) : {},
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
    return c.ok(c.state.publicUser(user));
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

function binding(c) {
  const user = c.state.userByPhone(c.body.phone_number);
  return c.ok({
    user: c.state.publicUser(user),
    hash_message: `ZUBII BIND ${c.body.device_unique_id || ''}`.trim(),
  });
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
      return c.ok(c.state.publicUser(user));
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
    method: 'POST',
    path: '/api/token/refresh/',
    handler: (c) => {
      const id = c.state.refreshTokens.get(c.body.refresh);
      const user = id === undefined ? undefined : c.state.userById(id);
      if (!user) return c.raw(401, { detail: 'Token is invalid or expired' });
      const { access, refresh } = c.state.issueTokens(user);
      return c.raw(200, { access, refresh });
    },
  },
  {
    method: 'POST',
    path: '/api/users/resetpass/',
    auth: true,
    handler: (c) => {
      const right = c.user.password === String(c.body.old_password);
      const locked = judgeTry(c, `passcode:${c.user.phone_number}`, right, 'passcodes');
      if (locked) return locked;
      if (!right) return c.fail(400, 'Old passcode is incorrect');
      c.user.password = String(c.body.new_password);
      return c.ok('Passcode changed');
    },
  },
  {
    method: 'POST',
    path: '/api/users/changepass/:uid',
    handler: (c) => {
      const user = c.state.userById(c.params.uid);
      const token = String(c.body.token || '');
      if (!user || c.state.resetGrants.get(token) !== user.id) {
        return c.fail(400, 'Invalid or expired reset token');
      }
      c.state.resetGrants.delete(token);
      user.password = String(c.body.new_password);
      return c.ok('Passcode changed');
    },
  },
  {
    method: 'POST',
    path: '/api/users/auth-otp/',
    auth: true,
    handler: (c) => {
      if (c.body.type !== 'verify') return c.ok('OTP sent');
      return codeRefusal(c, c.user, 'confirm', c.body.otp) || c.ok('OTP verified');
    },
  },
  {
    method: 'POST',
    path: '/api/users/unauth-otp/',
    handler: (c) => {
      const user = c.state.userByPhone(c.body.phone_number);
      if (!user) return c.fail(404, 'User not found');
      if (c.body.type !== 'verify') return c.ok('OTP sent');
      const purpose = c.body.mode === 'email' ? 'recovery' : 'sms';
      const wrong = codeRefusal(c, user, purpose, c.body.otp);
      if (wrong) return wrong;
      if (c.body.mode !== 'email') return c.ok('OTP verified');
      // The e-mail code grants one passcode change: its token and the user id of the change.
      const token = c.state.randomToken();
      c.state.resetGrants.set(token, user.id);
      return c.ok({ token, uid: user.id });
    },
  },
  {
    method: 'GET',
    path: '/api/users/getuserdetail/',
    auth: true,
    handler: (c) =>
      c.ok({ ...c.state.publicUser(c.user), address: c.state.addresses[c.user.id] || [] }),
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
  { method: 'POST', path: '/api/users/device-binding', handler: binding },
  { method: 'POST', path: '/api/users/device-binding/reset', handler: binding },
  { method: 'GET', path: '/api/users/device-binding', handler: (c) => c.ok({ status: 'SUCCESS' }) },
  { method: 'POST', path: '/api/users/device-binding/cancel', handler: (c) => c.ok('cancelled') },
];
