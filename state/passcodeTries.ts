// How long the app waits before it takes another passcode for a number, on the lock screen and
// in the confirmation sheet alike: one count of wrong passcodes per number, whichever screen
// they were typed on. After a few wrong ones in a row the app waits a while; the fifth locks
// the number for as long as the backend's lock; when the backend has locked the number the app
// waits for as long as the backend says. Kept for as long as the app runs: a restart leads to
// the lock screen, whose login the backend's own limit guards.

export interface PasscodeTries {
  /** Wrong passcodes in a row for the number. */
  wrongInARow: number;
  /** No try before this time (epoch ms); 0 when a try may go at once. */
  until: number;
}

const FRESH: PasscodeTries = { wrongInARow: 0, until: 0 };

/** Wrong passcodes in a row that lock the number, as the backend counts them. */
export const WRONG_PASSCODES_BEFORE_LOCK = 5;
/** How long the lock holds: the backend's own lock time. */
export const PASSCODE_LOCK_MS = 15 * 60 * 1000;

/** The app's own wait after `wrong` wrong passcodes in a row: 5 s at three, 15 s at four, the lock from five. */
export function waitAfterWrongTries(wrong: number): number {
  if (wrong < 3) return 0;
  if (wrong === 3) return 5000;
  if (wrong < WRONG_PASSCODES_BEFORE_LOCK) return 15000;
  return PASSCODE_LOCK_MS;
}

export type TryResult =
  /** The passcode was right: a login, or the sheet's own check. */
  | { kind: 'rightPasscode' }
  | { kind: 'wrongPasscode' }
  /** The backend refused tries for this long. */
  | { kind: 'locked'; retryAfterMs: number }
  /** Any other failure: no passcode was judged. */
  | { kind: 'other' };

/** The tries after one result. */
export function afterTry(tries: PasscodeTries, result: TryResult, now: number): PasscodeTries {
  switch (result.kind) {
    case 'rightPasscode':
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

/** One key per number, with or without the "91" in front. */
const keyOf = (number: string) => number.slice(-10);

export const passcodeTries = {
  of: (number: string): PasscodeTries => byNumber.get(keyOf(number)) ?? FRESH,
  record(number: string, result: TryResult, now = Date.now()): PasscodeTries {
    const next = afterTry(passcodeTries.of(number), result, now);
    byNumber.set(keyOf(number), next);
    return next;
  },
};
