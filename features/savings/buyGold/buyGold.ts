// Rules of the buy screen, decided without drawing: the figures, the lines, the checks of the
// slide and when the quote runs out.
import { addCommas } from '../../../core/format';
import type { GoldPrice } from '../../../state/invest';
import {
  InvestHelper,
  figureText,
  isUsablePrice,
  type BuyFigures,
} from '../goldPrice/investHelper';

/** The sums a chip puts into the field, in rupees. */
export const QUICK_AMOUNTS = [100, 200, 500] as const;

/** Said when the quote ran out before the trade: the new price is shown, and the slide again. */
export const PRICE_RENEWED = 'The price has been updated. Check it and slide again.';

/** The backend's word for a stale quote, in any letter case. */
export const PRICE_CHANGED = 'price changed please update';

export const INVALID_AMOUNT = 'Please enter a valid amount';

/** The rupees typed, tax included; an empty text is no number. */
export const typedRupees = (typed: string): number => Number.parseInt(typed, 10);

export const buyFigures = (typed: string, quote: GoldPrice): BuyFigures =>
  InvestHelper.buyGoldInRupees(typedRupees(typed), quote);

/** A sum is typed (not "0"): the gram line shows in place of the chips. */
export const showsGrams = (typed: string): boolean => typed !== '' && typed !== '0';

export const buyingLine = (figures: BuyFigures): string =>
  `Buying: ${figureText(figures.goldAmount)} gm`;

/** The taxed price without paise; nothing until a quote has come. The rate shown is fixed. */
export const buyPriceLine = (figures: BuyFigures): string =>
  `Buying Price: ₹${isUsablePrice(figures.taxAddedPrice) ? addCommas(figures.taxAddedPrice) : ''} (incl 3% GST)`;

/** The backend's refusal of a stale quote, or the app's own when it has no usable quote. */
export const isPriceExpired = (error: string): boolean => error.toLowerCase() === PRICE_CHANGED;

export const lowBalance = (cardBalance: number): string =>
  `Low Card Balance: ₹${addCommas(cardBalance)}`;

/**
 * Why the slide may not go on, or null. Without a usable quote nothing can be bought, so the
 * expired state comes first; then the amount, then the card balance (the sum is tax included).
 */
export function buyRefusal(typed: string, cardBalance: number, quote: GoldPrice): string | null {
  const figures = buyFigures(typed, quote);
  if (!isUsablePrice(quote.currentPrice) || !isUsablePrice(figures.taxAddedPrice))
    return PRICE_CHANGED;
  const rupees = typedRupees(typed);
  if (!(rupees > 0)) return INVALID_AMOUNT;
  if (rupees > cardBalance) return lowBalance(cardBalance);
  return null;
}

/**
 * A quote whose validity has passed: a trade then waits for a new one. A validity that can't
 * be read is no reason to stop.
 */
export function isQuoteOver(validity: string, now: number): boolean {
  return readValidity(validity) !== null && msUntilQuoteEnds(validity, now) === 0;
}

/** The quote's end read as local "YYYY-MM-DD hh:mm:ss"; null when it can't be read. */
function readValidity(validity: string): number | null {
  const [date = '', time = ''] = validity.trim().split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes, seconds] = time.split(':').map(Number);
  const end = new Date(year, month - 1, day, hours, minutes, seconds).getTime();
  return Number.isFinite(end) ? end : null;
}

/** Longest wait a timer takes; a longer one would fire at once. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Milliseconds until the quote ends, its validity read as local "YYYY-MM-DD hh:mm:ss"; 0 when
 * it has ended or can't be read (a new quote is asked for at once).
 */
export function msUntilQuoteEnds(validity: string, now: number): number {
  const end = readValidity(validity);
  return end !== null ? Math.min(Math.max(end - now, 0), LONGEST_TIMER_MS) : 0;
}
