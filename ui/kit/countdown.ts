// The resend countdown of the code screens: 30 down to 0 in one-second ticks, one tick pending at
// a time, and the resend button back one second after 0 was shown.

export const COUNTDOWN_SECONDS = 30;
export const TICK_MS = 1000;

export interface Countdown {
  shown: boolean;
  secondsLeft: number;
}

export const COUNTING: Countdown = { shown: true, secondsLeft: COUNTDOWN_SECONDS };
export const STOPPED: Countdown = { shown: false, secondsLeft: COUNTDOWN_SECONDS };

/** One tick: a second less, or stopped once 0 has been shown. */
export const afterTick = (c: Countdown): Countdown =>
  c.secondsLeft > 0 ? { shown: true, secondsLeft: c.secondsLeft - 1 } : STOPPED;

/** "00 : 9": the plain number of seconds, without a leading zero. */
export const countdownText = (secondsLeft: number): string => `00 : ${secondsLeft}`;

export interface CountdownTimer {
  /** Shows 30 and schedules the first tick; a tick still pending is dropped. Opens a disposed timer again (a remounted screen). */
  start(): void;
  /** Shows 30 without ticking (a resend waiting for the backend); `start` sets it going. */
  hold(): void;
  /** Drops the pending tick and hides the countdown. */
  stop(): void;
  /** Drops the pending tick; nothing is reported after this. */
  dispose(): void;
}

export interface CountdownOptions {
  /** Stop as the count reaches 0, instead of one second after showing it. */
  stopAtZero?: boolean;
}

export function createCountdown(
  onChange: (c: Countdown) => void,
  { stopAtZero = false }: CountdownOptions = {},
): CountdownTimer {
  let current = STOPPED;
  let pending: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  const show = (next: Countdown) => {
    current = next;
    onChange(next);
  };
  const schedule = () => {
    pending = setTimeout(() => {
      pending = null;
      if (disposed) return;
      const next = afterTick(current);
      show(stopAtZero && next.shown && next.secondsLeft === 0 ? STOPPED : next);
      if (current.shown) schedule();
    }, TICK_MS);
  };

  return {
    start() {
      disposed = false;
      cancel();
      show(COUNTING);
      schedule();
    },
    hold() {
      if (disposed) return;
      cancel();
      show(COUNTING);
    },
    stop() {
      if (disposed) return;
      cancel();
      show(STOPPED);
    },
    dispose() {
      disposed = true;
      cancel();
    },
  };
}
