// The clock and the random source of screens whose outcome rests on them (the spin wheel's
// draw, the spin refresh countdown). The browser-test controls fix them; nothing else does.

let fixedDraws: readonly number[] | null = null;
let drawn = 0;
let clockOffset = 0;

/** A uniform number in [0, 1), as Math.random gives. */
export type RandomSource = () => number;
/** Milliseconds since the epoch, as Date.now gives. */
export type Clock = () => number;

export const random: RandomSource = () => {
  if (!fixedDraws || fixedDraws.length === 0) return Math.random();
  const value = fixedDraws[Math.min(drawn, fixedDraws.length - 1)];
  drawn += 1;
  return value;
};

export const now: Clock = () => Date.now() + clockOffset;

/** From now on each draw takes the next of `values`, the last one repeating; null undoes it. */
export function fixRandom(values: readonly number[] | null): void {
  fixedDraws = values ? [...values] : null;
  drawn = 0;
}

/** The clock reads `at` (epoch milliseconds) now and runs on from there; null undoes it. */
export function setClock(at: number | null): void {
  clockOffset = at === null ? 0 : at - Date.now();
}
