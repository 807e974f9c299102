// The monthly spend bar's figures, apart from drawing.

/** A rupee amount as a whole number; anything that is not a number counts as 0. */
export function wholeAmount(value: number | string | null | undefined): number {
  const number = typeof value === 'string' ? Number.parseInt(value, 10) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : 0;
}

/**
 * The filled share of the bar, from 0 to 1: nothing for a total of 0 (or less), a full bar when
 * more was spent than received.
 */
export function spendFill(consumed: number, total: number): number {
  if (total <= 0 || consumed <= 0) return 0;
  return Math.min(consumed / total, 1);
}
