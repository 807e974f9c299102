'use strict';
// One-time codes, for a signed-in user and for one who is not.

const { codeRefusal } = require('../tries');

module.exports = [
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
];
