/** @jest-environment node */
import {
  PASSCODE_LOCK_MS,
  afterTry,
  passcodeTries,
  waitAfterWrongTries,
  waitLeft,
  waitText,
  type TryResult,
} from './passcodeTries';

const wrong: TryResult = { kind: 'wrongPasscode' };

describe('waits between passcode tries', () => {
  // The rows sit on each step of the wait: nothing below three, then 5 s, 15 s and the lock. Six
  // and twenty show that the lock does not grow further.
  test.each([
    [1, 0],
    [2, 0],
    [3, 5000],
    [4, 15000],
    [5, PASSCODE_LOCK_MS],
    [6, PASSCODE_LOCK_MS],
    [20, PASSCODE_LOCK_MS],
  ])('after %i wrong in a row the app waits %i ms', (count, ms) => {
    expect(waitAfterWrongTries(count)).toBe(ms);
  });

  test('wrong tries add up, a right passcode starts afresh, other failures change nothing', () => {
    let tries = { wrongInARow: 0, until: 0 };
    // Each try is made at 1000, and each replaces the earlier wait instead of adding to it, so the
    // fifth leaves 1000 + 900000 = 901000.
    for (let i = 0; i < 5; i++) tries = afterTry(tries, wrong, 1000);
    expect(tries).toEqual({ wrongInARow: 5, until: 1000 + PASSCODE_LOCK_MS });
    // Compared by identity: a failure that judged no passcode hands back the very same object.
    expect(afterTry(tries, { kind: 'other' }, 2000)).toBe(tries);
    expect(afterTry(tries, { kind: 'rightPasscode' }, 2000)).toEqual({ wrongInARow: 0, until: 0 });
  });

  test('a lock by the backend holds for its time, and never shortens a longer wait', () => {
    const fresh = { wrongInARow: 1, until: 0 };
    expect(afterTry(fresh, { kind: 'locked', retryAfterMs: 900000 }, 1000).until).toBe(901000);
    const long = { wrongInARow: 9, until: 5_000_000 };
    // The backend's lock would end at 1000 + 1000 = 2000, earlier than the wait already running,
    // so the later time wins.
    expect(afterTry(long, { kind: 'locked', retryAfterMs: 1000 }, 1000).until).toBe(5_000_000);
  });

  // A wait is over at exactly its end time, and a time past it gives 0, not a negative number.
  test.each([
    [0, 1000],
    [999, 1],
    [1000, 0],
    [2500, 0],
  ])('at %i ms, %i ms are left of a wait until 1000', (now, left) => {
    expect(waitLeft({ wrongInARow: 3, until: 1000 }, now)).toBe(left);
  });

  // Part seconds round up, so 400 ms reads as 1 s and not 0 s. Minutes appear from 60 s on; 3720 s
  // makes 1 h, 2 min and 0 s.
  test.each([
    [400, 'Try again in 1 s'],
    [25000, 'Try again in 25 s'],
    [60000, 'Try again in 1:00'],
    [245000, 'Try again in 4:05'],
    [3720000, 'Try again in 1:02:00'],
  ])('%i ms left reads "%s"', (ms, text) => {
    expect(waitText(ms)).toBe(text);
  });

  test('one count per number, whether typed with "91" or without, on any screen', () => {
    const number = '9811100077';
    // The counts live as long as the module, so this test uses a number of its own. Four tries
    // with the prefix and one without share the last ten digits as key and together reach the lock
    // at five.
    for (let i = 0; i < 4; i++) passcodeTries.record(`91${number}`, wrong, 1000);
    expect(passcodeTries.of(number).wrongInARow).toBe(4);
    passcodeTries.record(number, wrong, 1000);
    expect(waitLeft(passcodeTries.of(`91${number}`), 1000)).toBe(PASSCODE_LOCK_MS);
    expect(passcodeTries.of('9811100078').wrongInARow).toBe(0);
  });
});
