'use strict';
// Sign-up device binding with the backend's refusals. The fake backend cannot receive the SMS,
// so a started binding counts as bound to that device straight away.

/** Kept off the enumerable fields, so the user records the backend sends never show it. */
function bindDevice(user, device) {
  Object.defineProperty(user, 'boundDevice', { value: device, writable: true, configurable: true });
}

function startSignupBinding(c) {
  const phone = String(c.body.phone_number || '');
  const device = String(c.body.device_unique_id || '');
  const user = c.state.userByPhone(phone);
  if (!user) return c.fail(404, 'User not found');
  if (user.boundDevice !== undefined && user.boundDevice === device) {
    return c.fail(400, 'Device binding already exists for this number');
  }
  if (device !== '' && c.state.users.some((u) => u !== user && u.boundDevice === device)) {
    return c.fail(400, 'This device is bound to another Zubii user');
  }
  if (user.phone_verified) return c.fail(400, 'This phone number is already verified');
  bindDevice(user, device);
  return c.ok({ user: user.id, hash_message: `zb${user.id}h${c.state.newId()}` });
}

module.exports = [
  { method: 'POST', path: '/api/users/device-binding', handler: startSignupBinding },
];
