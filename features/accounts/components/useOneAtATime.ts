import { useState } from 'react';

import { useMounted } from '../../../ui/kit/useMounted';
import { singleFlight } from '../signupProfile/emailChoice';

/** Under a navigator's header the top edge is the header's. */
export const UNDER_HEADER = ['left', 'right', 'bottom'] as const;

/**
 * A screen's request run one at a time (a press while one runs is ignored), and whether the
 * screen is still shown when it ends, so nothing is set on a screen that has gone.
 */
export function useOneAtATime() {
  const [oneAtATime] = useState(() => singleFlight((run: () => Promise<void>) => run()));
  const mounted = useMounted();
  return { oneAtATime, mounted };
}
