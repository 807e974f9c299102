// The gold price and amount rules every gold screen shares: how rupees become grams and grams
// rupees, how each figure is rounded, which typed texts stand, and when a quote ends.
import type { GoldPrice, GoldSellPrice } from '../../../state/invest';

/** The kind of a gold trade. */
export const INVESTMENT_TYPE = { BUY: 'BUY', SELL: 'SELL' } as const;
export type InvestmentType = (typeof INVESTMENT_TYPE)[keyof typeof INVESTMENT_TYPE];

export interface BuyFigures {
  /** Rupees per gram, tax included. */
  taxAddedPrice: number;
  goldAmount: number;
  buyPrice: number;
}

export interface SellFigures {
  goldAmount: number;
  sellPrice: number;
}

/**
 * The value with its decimal point moved by `places`, on its shortest decimal text (exponent
 * forms such as "1e-7" included): 0.57 moved by 4 is exactly 5700, where 0.57 × 10000 is not.
 */
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Rounds on the decimal text, so a value already at that many decimals stays as it is. */
const rounded = (round: (value: number) => number) => (value: number, digits: number) =>
  Number.isFinite(value) ? shift(round(shift(value, digits)), -digits) : value;

const cut = rounded(Math.floor);
const raise = rounded(Math.ceil);
// Math.round sends halves up.
const halfUp = rounded(Math.round);

function roundDown(value: number, digits = 4): number {
  return cut(value, digits);
}

function roundUp(value: number, digits = 2): number {
  return raise(value, digits);
}

const WHOLE_RUPEES = /^[0-9]*$/;

function validateIntegers(typed: string): boolean {
  return WHOLE_RUPEES.test(typed);
}

function validateDecimalNumbers(typed: string, decimals = 3): boolean {
  return typed === '' || new RegExp(`^[0-9]+\\.?[0-9]{0,${decimals}}$`).test(typed);
}

/** "2023-01-05 14:35:00" gives "2:35 PM"; a text without a time part gives "". */
function extractValidityTime(validity: string): string {
  const blank = validity.indexOf(' ');
  if (blank < 0) return '';
  const [hourText = '', minutes = ''] = validity.slice(blank + 1).split(':');
  const hour = parseInt(hourText, 10);
  // A time that can't be read shows no time rather than a broken one.
  if (!(hour >= 0 && hour <= 24) || !/^[0-9]{2}$/.test(minutes)) return '';
  const suffix = hour >= 12 && hour < 24 ? 'PM' : 'AM';
  const shown = hour % 12 === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  return `${shown}:${minutes} ${suffix}`;
}

/** The rupees typed are the whole sum paid, tax included. */
function buyGoldInRupees(rupees: number, quote: GoldPrice): BuyFigures {
  const price = quote.currentPrice;
  const taxAddedPrice = roundUp(price + price * (quote.applicableTax / 100), 2);
  return {
    taxAddedPrice,
    goldAmount: roundDown(rupees / taxAddedPrice, 4),
    buyPrice: roundDown(rupees, 2),
  };
}

function sellGoldInRupee(rupees: number, quote: GoldSellPrice): SellFigures {
  return { goldAmount: roundDown(rupees / quote.currentPrice, 4), sellPrice: roundDown(rupees, 2) };
}

/** The value is of the grams typed, not of the cut gram figure, to the nearest paisa. */
function sellGoldInGrams(grams: number, quote: GoldSellPrice): SellFigures {
  return { goldAmount: roundDown(grams, 4), sellPrice: halfUp(grams * quote.currentPrice, 2) };
}

export const InvestHelper = {
  buyGoldInRupees,
  sellGoldInRupee,
  sellGoldInGrams,
  validateIntegers,
  validateDecimalNumbers,
  extractValidityTime,
  roundDown,
  roundUp,
} as const;

/** Whether a figure may be shown or sent: a number that is not NaN or infinite. */
export const isFigure = (value: number): boolean => Number.isFinite(value);

/** A quote the figures can be worked out on: a price above 0. */
export const isUsablePrice = (price: number): boolean => Number.isFinite(price) && price > 0;

/** A figure as a line shows it: what is no number shows as 0. */
export const figureText = (value: number): string => (isFigure(value) ? String(value) : '0');
