'use strict';
// Passcode login and device binding as the login road needs them: a number bound to another
// device is refused until a reset binding is confirmed. A binding counts as confirmed (the SMS
// "arrived") at the second status request, so the app sees one PENDING first. The bound
// device is kept as the sign-up binding keeps it: `boundDevice`, off the enumerable fields.

function bindDevice(user, device) {
  Object.defineProperty(user, 'boundDevice', { value: device, writable: true, configurable: true });
}

const WRONG_CREDENTIALS = 'No active account found with the given credentials';

/** Wrong passcodes one number may send before it is locked for `state.passcodeLockMs`. */
const WRONG_PASSCODES_BEFORE_LOCK = 5;

/** A number locked after too many wrong passcodes, as a real backend refuses it. */
function lockedReply(c, until) {
  const seconds = Math.ceil((until - Date.now()) / 1000);
  const minutes = Math.ceil(seconds / 60);
  return c.fail(
    429,
    `Too many wrong passcodes. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    { retry_after: seconds },
  );
}

function signIn(c) {
  const phone = String(c.body.username || '');
  const tries = c.state.passcodeTries.get(phone) || { wrong: 0, lockedUntil: 0 };
  if (tries.lockedUntil > Date.now()) return lockedReply(c, tries.lockedUntil);
  const user = c.state.userByPhone(phone);
  if (!user || !user.password || user.password !== String(c.body.password)) {
    tries.wrong += 1;
    if (tries.wrong >= WRONG_PASSCODES_BEFORE_LOCK) {
      tries.wrong = 0;
      tries.lockedUntil = Date.now() + c.state.passcodeLockMs;
      c.state.passcodeTries.set(phone, tries);
      return lockedReply(c, tries.lockedUntil);
    }
    c.state.passcodeTries.set(phone, tries);
    return c.raw(401, { detail: WRONG_CREDENTIALS });
  }
  c.state.passcodeTries.delete(phone);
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
    // A sign-up binding is confirmed when it starts.
    const user = c.state.userByPhone(phone);
    return c.ok({ status: user && user.boundDevice !== undefined ? 'SUCCESS' : 'EXPIRED' });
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
