import type { LoginOutcome } from './login';

/** The backend's text for a wrong passcode, which counts towards the wait. */
export const INCORRECT_PASSCODE = 'Incorrect Passcode';

// How long the lock screen waits before it takes another passcode. After a few wrong passcodes
// in a row the app waits a growing while itself; when the backend has locked the number it
// waits for as long as the backend says. Kept per number for as long as the app runs (the
// backend's own limit is what holds across restarts).

export interface PasscodeTries {
  /** Wrong passcodes in a row for the number. */
  wrongInARow: number;
  /** No try before this time (epoch ms); 0 when a try may go at once. */
  until: number;
}

const FRESH: PasscodeTries = { wrongInARow: 0, until: 0 };
const MAX_WAIT_MS = 10 * 60 * 1000;

/** The app's own wait after `wrong` wrong passcodes in a row: 5 s at three, 15 s at four, 30 s at five, then doubling. */
export function waitAfterWrongTries(wrong: number): number {
  if (wrong < 3) return 0;
  if (wrong === 3) return 5000;
  if (wrong === 4) return 15000;
  return Math.min(MAX_WAIT_MS, 30000 * 2 ** (wrong - 5));
}

export type TryResult =
  | { kind: 'loggedIn' }
  | { kind: 'wrongPasscode' }
  /** The backend refused tries for this long. */
  | { kind: 'locked'; retryAfterMs: number }
  /** Any other failure: no passcode was judged. */
  | { kind: 'other' };

/** What a login's outcome says of the passcode. */
export function tryResultOf(outcome: LoginOutcome): TryResult {
  if (outcome.kind === 'loggedIn') return { kind: 'loggedIn' };
  if (outcome.retryAfterMs !== undefined) {
    return { kind: 'locked', retryAfterMs: outcome.retryAfterMs };
  }
  return outcome.message === INCORRECT_PASSCODE ? { kind: 'wrongPasscode' } : { kind: 'other' };
}

/** The tries after one result. */
export function afterTry(tries: PasscodeTries, result: TryResult, now: number): PasscodeTries {
  switch (result.kind) {
    case 'loggedIn':
      return FRESH;
    case 'wrongPasscode': {
      const wrongInARow = tries.wrongInARow + 1;
      const wait = waitAfterWrongTries(wrongInARow);
      return { wrongInARow, until: wait > 0 ? now + wait : 0 };
    }
    case 'locked':
      return { ...tries, until: Math.max(tries.until, now + result.retryAfterMs) };
    case 'other':
      return tries;
  }
}

/** Milliseconds until the next try may go; 0 when it may go now. */
export const waitLeft = (tries: PasscodeTries, now: number): number =>
  Math.max(0, tries.until - now);

/** "Try again in 25 s", "Try again in 4:05", "Try again in 1:02:00". */
export function waitText(ms: number): string {
  const total = Math.ceil(ms / 1000);
  if (total < 60) return `Try again in ${total} s`;
  const s = String(total % 60).padStart(2, '0');
  const m = Math.floor(total / 60) % 60;
  const h = Math.floor(total / 3600);
  return h > 0 ? `Try again in ${h}:${String(m).padStart(2, '0')}:${s}` : `Try again in ${m}:${s}`;
}

const byNumber = new Map<string, PasscodeTries>();

export const passcodeTries = {
  of: (mobile: string): PasscodeTries => byNumber.get(mobile) ?? FRESH,
  record(mobile: string, result: TryResult, now = Date.now()): PasscodeTries {
    const next = afterTry(passcodeTries.of(mobile), result, now);
    byNumber.set(mobile, next);
    return next;
  },
};
