'use strict';
// Wrong passcodes and wrong one-time codes, counted per number or user and purpose: five in a
// row lock further tries for `state.passcodeLockMs`, as the real backend does.

const { OTP } = require('./state');

/** Wrong tries in a row before the lock. */
const WRONG_TRIES_BEFORE_LOCK = 5;

/** The refusal of a locked passcode or code, with how long it lasts. */
function lockedReply(c, until, what) {
  const seconds = Math.ceil((until - Date.now()) / 1000);
  const minutes = Math.ceil(seconds / 60);
  return c.fail(
    429,
    `Too many wrong ${what}. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    { retry_after: seconds },
  );
}

/**
 * Judges one try under `key` ("passcode:<phone>", "code:<user>:<purpose>"): null when the
 * try may be answered as `right` says, or the lock's refusal. A right try clears the count;
 * the fifth wrong one in a row is refused with the lock, and so is every try while it holds.
 */
function judgeTry(c, key, right, what) {
  const tries = c.state.tries.get(key) || { wrong: 0, lockedUntil: 0 };
  if (tries.lockedUntil > Date.now()) return lockedReply(c, tries.lockedUntil, what);
  if (right) {
    c.state.tries.delete(key);
    return null;
  }
  tries.wrong += 1;
  if (tries.wrong >= WRONG_TRIES_BEFORE_LOCK) {
    tries.wrong = 0;
    tries.lockedUntil = Date.now() + c.state.passcodeLockMs;
    c.state.tries.set(key, tries);
    return lockedReply(c, tries.lockedUntil, what);
  }
  c.state.tries.set(key, tries);
  return null;
}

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

module.exports = { codeRefusal, judgeTry, WRONG_TRIES_BEFORE_LOCK };
