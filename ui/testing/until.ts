// Test-only: lets real I/O (the fake backend's HTTP round trips) and real timers run under
// React's act.
import { act } from '@testing-library/react-native';

// Taken before a test fakes the clock: the wait is measured in real time.
const realNow = Date.now;

/** Gives real I/O turns until `check` holds; throws, naming `what`, after `ms` of real time. */
export async function until(check: () => boolean, what = 'the condition', ms = 5000) {
  const giveUp = realNow() + ms;
  while (!check()) {
    if (realNow() > giveUp) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Turns of real I/O under act, so that replies still on their way land before the test ends. */
export async function settle(turns = 50) {
  for (let i = 0; i < turns; i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
