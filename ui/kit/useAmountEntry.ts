import { useCallback, useRef, useState } from 'react';

import {
  RUPEE_LIMITS,
  openingAmount,
  typedAmount,
  type AmountLimits,
  type TypedAmount,
} from '../format/amountEntry';

export interface AmountEntry extends TypedAmount {
  /** A change of the field's text (a keystroke, a paste, a deletion); hands back what it holds now. */
  type: (text: string) => TypedAmount;
  /** Puts an amount in the field (a preset); NaN empties it. */
  set: (amount: number) => void;
  /** For the amount field: its text, its change and the note under it. */
  fieldProps: { value: string; onChangeText: (text: string) => void; note: string };
}

/**
 * The amount field of a money screen: what the user typed, the amount it stands for (NaN while
 * it is none) and the note of why it can't be sent or why a keystroke was refused. `limits`
 * is a constant of the screen.
 */
export function useAmountEntry(
  limits: AmountLimits = RUPEE_LIMITS,
  opening: number = Number.NaN,
): AmountEntry {
  const [entry, setEntry] = useState(() => openingAmount(opening, limits));
  // Each change is read against the text the field holds, also before the screen has redrawn.
  const held = useRef(entry);
  const keep = useCallback((next: TypedAmount) => {
    held.current = next;
    setEntry(next);
    return next;
  }, []);
  const type = useCallback(
    (text: string) => keep(typedAmount(text, held.current, limits)),
    [keep, limits],
  );
  const set = useCallback(
    (amount: number) => void keep(openingAmount(amount, limits)),
    [keep, limits],
  );
  return {
    ...entry,
    type,
    set,
    fieldProps: { value: entry.amount, onChangeText: type, note: entry.note },
  };
}
