'use strict';
// Passcode login and device binding as the login road needs them: a number bound to another
// device is refused until a reset binding is confirmed. A binding counts as confirmed (the SMS
// "arrived") at the second status request, so the app sees one PENDING first. The bound
// device is kept as the sign-up binding keeps it: `boundDevice`, off the enumerable fields.

const { judgeTry } = require('../tries');

function bindDevice(user, device) {
  Object.defineProperty(user, 'boundDevice', { value: device, writable: true, configurable: true });
}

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
    user: c.state.publicUser(user),
    invited: c.state.invitedParentOf(user),
    gold_wallet: false,
  });
}

function startBinding(c) {
  const phone = String(c.body.phone_number || '');
  const device = String(c.body.device_unique_id || '');
  const user = c.state.userByPhone(phone);
  if (!user) return c.fail(404, 'User not found');
  const holder = c.state.users.find((u) => u.boundDevice === device && u !== user);
  if (device && holder) return c.fail(400, 'This device is bound to another Zubii user');
  c.state.deviceBindings.set(phone, { device, polls: 0 });
  // Characters that a link would cut or change unless the app encodes them.
  return c.ok({ user: user.id, hash_message: `Qx${user.id}+k/8=&n#1` });
}

function bindingStatus(c) {
  const phone = String(c.query.phone_number || '');
  const binding = c.state.deviceBindings.get(phone);
  if (!binding) {
    // A sign-up binding is confirmed when it starts, and proves the teen's phone.
    const user = c.state.userByPhone(phone);
    if (!user || user.boundDevice === undefined) return c.ok({ status: 'EXPIRED' });
    user.phone_verified = true;
    return c.ok({ status: 'SUCCESS' });
  }
  binding.polls += 1;
  if (binding.polls < 2) return c.ok({ status: 'PENDING' });
  c.state.deviceBindings.delete(phone);
  const user = c.state.userByPhone(phone);
  if (user) bindDevice(user, binding.device);
  return c.ok({ status: 'SUCCESS' });
}

module.exports = [
  { method: 'POST', path: '/api/token/obtain/', handler: signIn },
  { method: 'POST', path: '/api/users/device-binding', handler: startBinding },
  { method: 'POST', path: '/api/users/device-binding/reset', handler: startBinding },
  { method: 'GET', path: '/api/users/device-binding', handler: bindingStatus },
  {
    method: 'POST',
    path: '/api/users/device-binding/cancel',
    handler: (c) => {
      c.state.deviceBindings.delete(String(c.body.phone_number || ''));
      return c.ok('cancelled');
    },
  },
];
