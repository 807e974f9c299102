import { addCommas } from '../../core/format';

// What the money screens' amount fields hold. The text is what the user typed: a whole amount is
// grouped again after each change, anything else stays as typed with the reason it can't be
// sent, and a keystroke past the field's limit is refused with the limit, never cut.

/** Grouping commas included, so at most 99,999 can be typed. */
export const AMOUNT_MAX_LENGTH = 6;

export const WHOLE_RUPEES = 'Enter the amount in whole rupees';

export interface AmountLimits {
  /** The longest text, grouping commas included. */
  maxLength: number;
  /** Decimals the amount may carry (grams); none by default, and then the text is grouped. */
  decimals?: number;
  /** False: a whole amount is shown without grouping commas. */
  grouped?: boolean;
  /** Why a text that is no amount can't be sent; whole rupees by default. */
  notAmount?: string;
  /** Put before the largest amount in the limit's note ("₹" unless given). */
  unit?: string;
}

export interface TypedAmount {
  /** The field's text. */
  amount: string;
  /** The amount the text stands for; NaN while it is empty or no amount. */
  realAmount: number;
  /** Why the text can't be sent, or why the last keystroke was refused; empty for none. */
  note: string;
}

export const RUPEE_LIMITS: AmountLimits = { maxLength: AMOUNT_MAX_LENGTH };

/** The field's text for an amount: grouped, and empty for 0 or not-a-number. */
export const amountText = (amount: number, grouped = true): string =>
  Number.isFinite(amount) && amount !== 0 ? (grouped ? addCommas(amount) : String(amount)) : '';

/** The field as it opens with `amount` (a prefill, a preset); NaN opens it empty. */
export const openingAmount = (
  amount: number,
  limits: AmountLimits = RUPEE_LIMITS,
): TypedAmount => ({
  amount: limits.decimals
    ? Number.isFinite(amount)
      ? String(amount)
      : ''
    : amountText(amount, limits.grouped !== false),
  realAmount: amount,
  note: '',
});

/** The largest whole amount whose text fits the field. */
function largestAmount(limits: AmountLimits): number {
  const grouped = limits.grouped !== false && !limits.decimals;
  let largest = 0;
  for (let digits = 1; digits <= 15; digits++) {
    const next = 10 ** digits - 1;
    if ((grouped ? addCommas(next) : String(next)).length > limits.maxLength) break;
    largest = next;
  }
  return largest;
}

/** The note of a refused keystroke: the largest amount, or the decimals the field takes. */
export function limitNote(limits: AmountLimits): string {
  const largest =
    limits.grouped === false || limits.decimals
      ? String(largestAmount(limits))
      : addCommas(largestAmount(limits));
  return `You can enter at most ${limits.unit ?? '₹'}${largest}`;
}

export const decimalsNote = (decimals: number): string =>
  `You can enter at most ${decimals} decimal${decimals === 1 ? '' : 's'}`;

/**
 * What the field holds after a change (a keystroke, a paste, a deletion), given what it held:
 * a whole amount is grouped again, a text that is no amount is kept with its reason, and a
 * text past the limit is refused, the field keeping what it held with the limit's note.
 */
export function typedAmount(
  text: string,
  held: TypedAmount = openingAmount(NaN),
  limits: AmountLimits = RUPEE_LIMITS,
): TypedAmount {
  const refuse = (note: string): TypedAmount => ({ ...held, note });
  const decimals = limits.decimals ?? 0;
  if (decimals > 0) {
    const typed = text.trim();
    if (typed.length > limits.maxLength) return refuse(limitNote(limits));
    const number = /^(\d*)(?:\.(\d*))?$/.exec(typed);
    if (!number) return { amount: text, realAmount: NaN, note: limits.notAmount ?? WHOLE_RUPEES };
    if ((number[2] ?? '').length > decimals) return refuse(decimalsNote(decimals));
    const value = typed === '' || typed === '.' ? NaN : Number.parseFloat(typed);
    return { amount: typed, realAmount: value, note: '' };
  }
  const typed = text.trim().replace(/,/g, '');
  if (typed === '') return { amount: '', realAmount: NaN, note: '' };
  if (/^\d+$/.test(typed)) {
    const value = Number.parseInt(typed, 10);
    const shown = amountText(value, limits.grouped !== false);
    if (shown.length > limits.maxLength) return refuse(limitNote(limits));
    return { amount: shown, realAmount: value, note: '' };
  }
  // A text that is no amount is kept while its digits could still make one that fits.
  const digits = typed.replace(/\D/g, '').length;
  if (digits > String(largestAmount(limits)).length || typed.length > limits.maxLength + 3)
    return refuse(limitNote(limits));
  return { amount: text, realAmount: NaN, note: limits.notAmount ?? WHOLE_RUPEES };
}
