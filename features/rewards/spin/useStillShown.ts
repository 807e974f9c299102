import { useEffect, useRef } from 'react';

/** Reads true while the screen is mounted: a reply that arrives after leaving moves nothing. */
export function useStillShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
