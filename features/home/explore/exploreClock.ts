// The clock of the explore screens. The sample notifications are dated from the day the app
// started; tests put a fixed clock in place of the device's.

let now: () => Date = () => new Date();
let started: Date | null = null;

export const exploreClock = {
  now: (): Date => now(),
  /** The moment the explore screens first asked, kept for the rest of the run. */
  startedAt: (): Date => (started ??= now()),
  /** Replaces the device clock; the start moment is taken anew from it. */
  set(clock: () => Date): void {
    now = clock;
    started = null;
  },
};
