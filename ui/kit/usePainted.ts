import { useEffect, useState } from 'react';

import { afterNextPaint } from '../../core/frames';

/**
 * False in the frame a component is first drawn in, true once that frame is painted: what can
 * come a frame later (an animation's player, a focus that lays the page out) waits for it, so a
 * tap's first frame draws only what is in view.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterNextPaint().then(() => mounted && setPainted(true));
    return () => {
      mounted = false;
    };
  }, []);
  return painted;
}
