'use strict';
// Passcode changes: by the old passcode, or once by the token of the recovery's e-mail code.

const { judgeTry } = require('../tries');

module.exports = [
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
];
