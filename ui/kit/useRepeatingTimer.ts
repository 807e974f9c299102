import { useEffect, useRef } from 'react';

/** Calls `tick` every `intervalMs` while the screen is mounted; closing the screen stops it. */
export function useRepeatingTimer(tick: () => void, intervalMs: number): void {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useEffect(() => {
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
}
