// How a refused passcode login reads: its text, the sheet for a device the number is not bound
// to, a lock, and what it says of the passcode. Small and free of requests: the lock screen
// loads it before anything is sent.
import type { Reply, ReplyFailure } from '../../../api/reply';
import { isRecord } from '../../../core/decode';
import type { TryResult } from '../../../state/passcodeTries';

export const INCORRECT_PASSCODE = 'Incorrect Passcode';
const UNBOUND_DEVICE = 'Unauthenticated device';

/** A `details` list is shown as its texts one after another. */
export const joinedText = (failure: ReplyFailure): string =>
  failure.texts.length > 0 ? failure.texts.join(' ') : failure.message;

/** A number locked after too many wrong passcodes: how long, from the refusal's `retry_after` seconds. */
function lockTime(failure: ReplyFailure): number | null {
  if (failure.status !== 429) return null;
  const seconds = isRecord(failure.body) ? failure.body.retry_after : undefined;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? seconds * 1000
    : null;
}

/** What a refused login means beyond its text. */
export interface LoginRefusal {
  /** Opens the sheet that starts a reset binding. */
  newDevice: boolean;
  /** How long the backend refuses further tries for the number. */
  retryAfterMs?: number;
}

export function refusalOf(failure: ReplyFailure): LoginRefusal {
  const retryAfterMs = lockTime(failure);
  if (retryAfterMs !== null) return { newDevice: false, retryAfterMs };
  const { details } = failure;
  return { newDevice: Array.isArray(details) && details[0] === UNBOUND_DEVICE };
}

/** What a login says of the passcode. */
export function tryResultOf(reply: Reply<unknown>): TryResult {
  if (reply.ok) return { kind: 'rightPasscode' };
  const { retryAfterMs } = refusalOf(reply);
  if (retryAfterMs !== undefined) return { kind: 'locked', retryAfterMs };
  return reply.message === INCORRECT_PASSCODE ? { kind: 'wrongPasscode' } : { kind: 'other' };
}
