import { useCallback, useState } from 'react';

import { Toast } from '../../../ui/primitives/Toast';

interface Shown {
  message: string;
  /** How long it stays; the toast's own default when not given. */
  durationMs?: number;
  turn: number;
}

/** One toast at a time: a new message replaces the one on view and starts its own time. */
export function useToast() {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback(
    (message: string, durationMs?: number) =>
      setShown((last) => ({ message, durationMs, turn: (last?.turn ?? 0) + 1 })),
    [],
  );
  const done = useCallback(() => setShown(null), []);
  const view = shown ? (
    <Toast key={shown.turn} message={shown.message} durationMs={shown.durationMs} onDone={done} />
  ) : null;
  return { show, view };
}
