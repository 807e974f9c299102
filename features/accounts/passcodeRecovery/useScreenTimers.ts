import { useCallback, useEffect, useRef } from 'react';

/**
 * One-off timers that end with the screen: `later(ms, run)` runs `run` once after `ms`,
 * unless the screen has closed by then.
 */
export function useScreenTimers(): (ms: number, run: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}
