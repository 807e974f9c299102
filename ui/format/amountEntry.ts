import { addCommas } from '../../core/format';

// What the money screens' amount field holds: the typed digits, grouped again after each change.

/** Grouping commas included, so at most 99,999 can be typed. */
export const AMOUNT_MAX_LENGTH = 6;

/** The field's text for an amount: grouped, and empty for 0 or not-a-number. */
export const amountText = (amount: number): string =>
  Number.isFinite(amount) && amount !== 0 ? addCommas(amount) : '';

export interface TypedAmount {
  amount: string;
  realAmount: number;
}

/** What the field holds after a keystroke: the leading digits, grouped again. */
export function typedAmount(text: string): TypedAmount {
  const digits = /^\d*/.exec(text.trim().replace(/,/g, ''))?.[0] ?? '';
  const realAmount = digits === '' ? NaN : parseInt(digits, 10);
  return { amount: amountText(realAmount), realAmount };
}
