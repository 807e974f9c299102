import { renderHook } from '@testing-library/react-native';

import { useRepeatingTimer } from './useRepeatingTimer';

describe('screen timers', () => {
  test('tick every interval while mounted, never after the screen closes', () => {
    jest.useFakeTimers();
    try {
      const tick = jest.fn();
      const { unmount } = renderHook(() => useRepeatingTimer(tick, 5000));
      jest.advanceTimersByTime(4999);
      expect(tick).not.toHaveBeenCalled();
      jest.advanceTimersByTime(10001);
      expect(tick).toHaveBeenCalledTimes(3);
      unmount();
      jest.advanceTimersByTime(60000);
      expect(tick).toHaveBeenCalledTimes(3);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
