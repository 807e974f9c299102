// Test-only: lets real I/O (the fake backend's HTTP round trips) run under React's act.
import { act } from '@testing-library/react-native';

/** Gives real I/O turns until `check` holds; throws when it never does. */
export async function until(check: () => boolean, turns = 3000) {
  for (let i = 0; i < turns && !check(); i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  if (!check()) throw new Error('condition not reached');
}
