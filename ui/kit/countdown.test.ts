/*
 * Drives the countdown on a fake clock, so its half minute passes without waiting. The timer's
 * reports are collected in order as `start`, `hold`, `stop` and `dispose` are called, and the hook
 * is rendered to see it begin at mount and end at unmount. The number of timers pending on the
 * fake clock is checked as well, since a doubled or leaked tick would not show in the last report
 * alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { afterTick, countdownText, createCountdown, type Countdown } from './countdown';
import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The timer reports synchronously, so `last()` read right after a call gives what that call
 * showed. It is a function because `seen` keeps growing.
 */
function recorded() {
  const seen: Countdown[] = [];
  const timer = createCountdown((c) => seen.push(c));
  const last = () => seen[seen.length - 1];
  return { seen, timer, last };
}

describe('the resend countdown', () => {
  test('shows 30 at once, counts to 0, and offers resend one second after 0 (31 s)', () => {
    const { seen, timer, last } = recorded();
    timer.start();
    expect(last()).toEqual({ shown: true, secondsLeft: 30 });
    jest.advanceTimersByTime(30_000);
    // `start` reports 30 itself and the 30 ticks report 29 down to 0, which makes 31 entries.
    expect(seen.map((c) => c.secondsLeft)).toEqual(Array.from({ length: 31 }, (_, i) => 30 - i));
    expect(last().shown).toBe(true);
    // 0 came up at 30,000 ms and stays for one whole tick: at 30,999 ms it is still shown, at
    // 31,000 ms it is gone.
    jest.advanceTimersByTime(999);
    expect(last().shown).toBe(true);
    jest.advanceTimersByTime(1);
    expect(last()).toEqual({ shown: false, secondsLeft: 30 });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('stopping at zero: 30 down to 1, then resend at once where 0 would show (30 s)', () => {
    const seen: Countdown[] = [];
    const timer = createCountdown((c) => seen.push(c), { stopAtZero: true });
    timer.start();
    jest.advanceTimersByTime(29_000);
    expect(seen.map((c) => c.secondsLeft)).toEqual(Array.from({ length: 30 }, (_, i) => 30 - i));
    expect(seen.at(-1)).toEqual({ shown: true, secondsLeft: 1 });
    // The tick from 1 would give a shown 0; with `stopAtZero` the timer reports `STOPPED` in its
    // place.
    jest.advanceTimersByTime(1000);
    expect(seen.at(-1)).toEqual({ shown: false, secondsLeft: 30 });
    expect(seen.some((c) => c.shown && c.secondsLeft === 0)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a restart mid-way goes back to 30 with one pending tick, not two', () => {
    const { timer, last } = recorded();
    timer.start();
    jest.advanceTimersByTime(12_000);
    expect(last().secondsLeft).toBe(18);
    timer.start();
    expect(last()).toEqual({ shown: true, secondsLeft: 30 });
    // With the old tick still pending, both would act on the same count and the next second would
    // end at 28.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(last().secondsLeft).toBe(29);
  });

  test('hold shows 30 without a pending tick until start sets it going', () => {
    const { timer, last } = recorded();
    timer.start();
    jest.advanceTimersByTime(31_000);
    expect(last().shown).toBe(false);
    timer.hold();
    expect(last()).toEqual({ shown: true, secondsLeft: 30 });
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(last().secondsLeft).toBe(30);
    timer.start();
    jest.advanceTimersByTime(1000);
    expect(last().secondsLeft).toBe(29);
  });

  test('stop hides it and drops the tick; after dispose nothing more is reported', () => {
    const { seen, timer, last } = recorded();
    timer.start();
    timer.stop();
    expect(last()).toEqual({ shown: false, secondsLeft: 30 });
    expect(jest.getTimerCount()).toBe(0);

    timer.start();
    const count = seen.length;
    timer.dispose();
    // `stop` returns early on a disposed timer, so even a direct call adds no report.
    timer.stop();
    jest.advanceTimersByTime(60_000);
    expect(seen).toHaveLength(count);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    [30, '00 : 30'],
    [10, '00 : 10'],
    [9, '00 : 9'],
    [0, '00 : 0'],
  ])('%i seconds read %p', (seconds, shown) => {
    expect(countdownText(seconds)).toBe(shown);
  });

  test('a tick at 0 stops; any other tick takes a second off', () => {
    expect(afterTick({ shown: true, secondsLeft: 1 })).toEqual({ shown: true, secondsLeft: 0 });
    expect(afterTick({ shown: true, secondsLeft: 0 })).toEqual({ shown: false, secondsLeft: 30 });
  });
});

describe('the screen countdown', () => {
  test('runs from mount and leaves no tick once the screen closes', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    expect(result.current.countdown).toEqual({ shown: true, secondsLeft: 30 });
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.countdown.secondsLeft).toBe(27);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
