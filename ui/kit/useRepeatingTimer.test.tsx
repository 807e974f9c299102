/*
 * Runs `useRepeatingTimer` on fake timers and counts its ticks after moving the clock by hand. The
 * first test renders the hook with no navigator around it, so it starts at once and ends only on
 * unmount. The second puts it on two screens of a real stack and moves between them through the
 * container ref, which drives the focus and blur events the hook listens to. The counts add up
 * through a test, so each step relies on the time spent before it.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';

import { useRepeatingTimer } from './useRepeatingTimer';

const Stack = createStackNavigator();

describe('screen timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('tick every interval while mounted, never after the screen closes', () => {
    const tick = jest.fn();
    const { unmount } = renderHook(() => useRepeatingTimer(tick, 5000));
    jest.advanceTimersByTime(4999);
    expect(tick).not.toHaveBeenCalled();
    // 4999 + 10001 makes 15000 ms, so the ticks fall at 5000, 10000 and 15000.
    jest.advanceTimersByTime(10001);
    expect(tick).toHaveBeenCalledTimes(3);
    unmount();
    jest.advanceTimersByTime(60000);
    expect(tick).toHaveBeenCalledTimes(3);
    // Catches an interval left running after unmount even if it no longer called `tick`.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('stop while a screen covers theirs or it is drawn ahead, and go on once it is on view', () => {
    const ticks = { first: jest.fn(), next: jest.fn() };
    const Ticking = ({ name }: { name: keyof typeof ticks }) => {
      useRepeatingTimer(ticks[name], 5000);
      return null;
    };
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First">{() => <Ticking name="first" />}</Stack.Screen>
          <Stack.Screen name="Next">{() => <Ticking name="next" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

    // Preloading mounts Next without focus, so its hook runs but `isFocused()` keeps the interval
    // from starting; First stays focused and ticks twice in 10000 ms.
    act(() => ref.dispatch(CommonActions.preload('Next')));
    wait(10000);
    expect([ticks.first.mock.calls.length, ticks.next.mock.calls.length]).toEqual([2, 0]);

    // The push blurs First, which clears its interval and holds it at 2, while focus starts
    // Next's.
    act(() => ref.dispatch(StackActions.push('Next')));
    wait(10000);
    expect([ticks.first.mock.calls.length, ticks.next.mock.calls.length]).toEqual([2, 2]);

    // Back on view, a whole interval on.
    act(() => ref.dispatch(StackActions.pop()));
    // Focus starts a new interval from zero, so First's third tick needs the full 5000 ms: none at
    // 4999, one at the next millisecond.
    wait(4999);
    expect(ticks.first).toHaveBeenCalledTimes(2);
    wait(1);
    expect(ticks.first).toHaveBeenCalledTimes(3);
    expect(ticks.next).toHaveBeenCalledTimes(2);
  });
});
