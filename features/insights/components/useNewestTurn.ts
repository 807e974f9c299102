import { useCallback, useRef } from 'react';

import { useMounted } from '../../../ui/kit/useMounted';

export interface Turn {
  turn: number;
  /** True while this is the newest turn and the screen is still shown. */
  isCurrent: () => boolean;
}

/** Numbered turns of one kind of request: only the newest turn's replies count. */
export function useNewestTurn(): () => Turn {
  const mounted = useMounted();
  const newest = useRef(0);
  return useCallback(() => {
    newest.current += 1;
    const turn = newest.current;
    return { turn, isCurrent: () => mounted.current && turn === newest.current };
  }, [mounted]);
}
