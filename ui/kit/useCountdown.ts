import { useEffect, useState } from 'react';

import {
  COUNTING,
  createCountdown,
  type Countdown,
  type CountdownOptions,
  type CountdownTimer,
} from './countdown';

/** The resend countdown, started at mount and dropped when the screen closes. */
export function useCountdown(options?: CountdownOptions): {
  countdown: Countdown;
  timer: CountdownTimer;
} {
  const [countdown, setCountdown] = useState<Countdown>(COUNTING);
  const [timer] = useState(() => createCountdown(setCountdown, options));
  useEffect(() => {
    timer.start();
    return () => timer.dispose();
  }, [timer]);
  return { countdown, timer };
}
