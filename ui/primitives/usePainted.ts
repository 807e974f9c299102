import { useEffect, useState } from 'react';

import { onNextPaint, onPaintedAndIdle } from '../../core/frames';

/**
 * False in the frame a component is first drawn in, true once that frame is painted (at once
 * when `wait` is false): what can come a frame later (an animation's player, a focus that lays
 * the page out) waits for it, so a tap's first frame draws only what is in view.
 */
export function usePainted(wait = true): boolean {
  const [painted, setPainted] = useState(!wait);
  useEffect(() => (wait ? onNextPaint(() => setPainted(true)) : undefined), [wait]);
  return painted;
}

/**
 * False until the frame a component is first drawn in is painted and the page idles: for what
 * nobody waits on (a read for a sheet not yet open, a loader's player), after what a tap draws.
 */
export function usePaintedAndIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => onPaintedAndIdle(() => setIdle(true)), []);
  return idle;
}
