'use strict';
// Device binding by SMS. Sign-up: the fake backend cannot receive the SMS, so a started binding
// counts as bound to that device straight away. Login: a number bound to another device is
// refused until a reset binding is confirmed, which counts as confirmed (the SMS "arrived") at
// the second status request, so the app sees one PENDING first.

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
  { method: 'POST', path: '/api/users/device-binding', handler: startSignupBinding },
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
