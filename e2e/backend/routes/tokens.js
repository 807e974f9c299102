'use strict';
// Tokens: the passcode sign-in and the refresh.

const { judgeTry } = require('../tries');

const WRONG_CREDENTIALS = 'No active account found with the given credentials';

function signIn(c) {
  const phone = String(c.body.username || '');
  const user = c.state.userByPhone(phone);
  const right = !!user && !!user.password && user.password === String(c.body.password);
  const locked = judgeTry(c, `passcode:${phone}`, right, 'passcodes');
  if (locked) return locked;
  if (!right) return c.raw(401, { detail: WRONG_CREDENTIALS });
  if (user.boundDevice !== undefined && user.boundDevice !== c.body.device_unique_id) {
    return c.fail(403, ['Unauthenticated device']);
  }
  return c.raw(200, {
    ...c.state.issueTokens(user),
    user: c.state.userRecord(user),
    invited: c.state.invitedParentOf(user),
    gold_wallet: false,
  });
}

module.exports = [
  { method: 'POST', path: '/api/token/obtain/', handler: signIn },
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
];
