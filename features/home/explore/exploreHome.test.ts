/*
 * Tests startExploreHome with Jest's fake timers, so the skeleton's delay passes without real
 * waiting. One test follows the order of resets, timer and callback, the other the cancelling.
 */
import { EXPLORE_SKELETON_MS, startExploreHome } from './exploreHome';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sample home start', () => {
  test('resets the teen slice, then the parent slice, and only then starts the timer', () => {
    const steps: string[] = [];
    // Set after the fake timers are installed, so it watches the fake setTimeout and still passes
    // the call on.
    const spy = jest.spyOn(global, 'setTimeout');
    startExploreHome(
      (action) => {
        steps.push(action.type);
        // No timer may run before both resets.
        expect(spy).not.toHaveBeenCalled();
      },
      () => steps.push('loaded'),
    );
    expect(steps).toEqual(['CHILD_INITIAL_STATE', 'PARENT_INITIAL_STATE']);
    // At 199 ms there are still two steps; the last millisecond brings "loaded".
    jest.advanceTimersByTime(EXPLORE_SKELETON_MS - 1);
    expect(steps).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(steps).toEqual(['CHILD_INITIAL_STATE', 'PARENT_INITIAL_STATE', 'loaded']);
    spy.mockRestore();
  });

  test('a home closed before the timer fires is never told it has loaded', () => {
    const loaded = jest.fn();
    const stop = startExploreHome(() => undefined, loaded);
    // Stops at 100 of the 200 ms, then lets 1000 more pass.
    jest.advanceTimersByTime(EXPLORE_SKELETON_MS / 2);
    stop();
    jest.advanceTimersByTime(EXPLORE_SKELETON_MS * 5);
    expect(loaded).not.toHaveBeenCalled();
  });
});
