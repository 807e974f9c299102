/** @jest-environment node */
import {
  INCORRECT_PASSCODE,
  afterTry,
  tryResultOf,
  waitAfterWrongTries,
  waitLeft,
  waitText,
  type TryResult,
} from './passcodeTries';

const wrong: TryResult = { kind: 'wrongPasscode' };

describe('waits between passcode tries', () => {
  test.each([
    [1, 0],
    [2, 0],
    [3, 5000],
    [4, 15000],
    [5, 30000],
    [6, 60000],
    [20, 600000],
  ])('after %i wrong in a row the app waits %i ms', (count, ms) => {
    expect(waitAfterWrongTries(count)).toBe(ms);
  });

  test('wrong tries add up, a login starts afresh, other failures change nothing', () => {
    let tries = { wrongInARow: 0, until: 0 };
    for (let i = 0; i < 5; i++) tries = afterTry(tries, wrong, 1000);
    expect(tries).toEqual({ wrongInARow: 5, until: 31000 });
    expect(afterTry(tries, { kind: 'other' }, 2000)).toBe(tries);
    expect(afterTry(tries, { kind: 'loggedIn' }, 2000)).toEqual({ wrongInARow: 0, until: 0 });
  });

  test('a lock by the backend holds for its time, and never shortens a longer wait', () => {
    const fresh = { wrongInARow: 1, until: 0 };
    expect(afterTry(fresh, { kind: 'locked', retryAfterMs: 900000 }, 1000).until).toBe(901000);
    const long = { wrongInARow: 9, until: 5_000_000 };
    expect(afterTry(long, { kind: 'locked', retryAfterMs: 1000 }, 1000).until).toBe(5_000_000);
  });

  test.each([
    [0, 1000],
    [999, 1],
    [1000, 0],
    [2500, 0],
  ])('at %i ms, %i ms are left of a wait until 1000', (now, left) => {
    expect(waitLeft({ wrongInARow: 3, until: 1000 }, now)).toBe(left);
  });

  test.each([
    [400, 'Try again in 1 s'],
    [25000, 'Try again in 25 s'],
    [60000, 'Try again in 1:00'],
    [245000, 'Try again in 4:05'],
    [3720000, 'Try again in 1:02:00'],
  ])('%i ms left reads "%s"', (ms, text) => {
    expect(waitText(ms)).toBe(text);
  });

  test.each([
    ['a login', { kind: 'loggedIn', record: {} }, { kind: 'loggedIn' }],
    ['a wrong passcode', { kind: 'failed', message: INCORRECT_PASSCODE, newDevice: false }, wrong],
    [
      'a lock',
      { kind: 'failed', message: 'Too many', newDevice: false, retryAfterMs: 5000 },
      { kind: 'locked', retryAfterMs: 5000 },
    ],
    [
      'any other failure',
      { kind: 'failed', message: 'Offline', newDevice: false },
      { kind: 'other' },
    ],
  ] as const)('%s counts as %j', (_name, outcome, result) => {
    expect(tryResultOf(outcome)).toEqual(result);
  });
});
