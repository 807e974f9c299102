// Rules of the sell screen, decided without drawing: the modes, the figures, the checks of the
// slide and what is posted.
import type { GoldSale } from '../../../api/savings';
import type { GoldSellPrice } from '../../../state/invest';
import {
  InvestHelper,
  figureText,
  isFigure,
  isUsablePrice,
  type SellFigures,
} from '../goldPrice/investHelper';

export type SellMode = 'RUPEES' | 'GRAMS';

export const SELL_MODES: readonly { title: string; value: SellMode }[] = [
  { title: 'Sell in ₹', value: 'RUPEES' },
  { title: 'Sell in gm', value: 'GRAMS' },
];

export const MINIMUM_SALE = 'Minimum selling value is ₹10';
export const INSUFFICIENT_GOLD = 'Insufficient Gold Balance';
export const NO_SELL_PRICE = 'Selling price not available. Please try again.';

/** The figures of the sale typed: an empty text gives figures that are no number. */
export function saleFigures(mode: SellMode, typed: string, quote: GoldSellPrice): SellFigures {
  const amount = Number.parseFloat(typed);
  return mode === 'RUPEES'
    ? InvestHelper.sellGoldInRupee(amount, quote)
    : InvestHelper.sellGoldInGrams(amount, quote);
}

/** What the whole balance is worth at the quote, to the paisa. */
export const currentValue = (grams: number, quote: GoldSellPrice): number =>
  InvestHelper.sellGoldInGrams(grams, quote).sellPrice;

/** "Sell all your gold": the balance cut to three decimals, or its value in whole rupees. */
export function sellAllText(mode: SellMode, grams: number, quote: GoldSellPrice): string {
  const all =
    mode === 'GRAMS'
      ? InvestHelper.roundDown(grams, 3)
      : InvestHelper.roundDown(currentValue(grams, quote), 0);
  return figureText(all);
}

/** The line under the field: the grams a rupee sale takes, or what a gram sale is worth. */
export const sellingLine = (mode: SellMode, figures: SellFigures): string =>
  mode === 'RUPEES'
    ? `Selling : ${figureText(figures.goldAmount)}gm`
    : `Selling gold worth: ₹${figureText(figures.sellPrice)}`;

/** "Current Value : ₹629.4": the plain number, without grouping. */
export const currentValueLine = (grams: number, quote: GoldSellPrice): string =>
  `Current Value : ₹${figureText(currentValue(grams, quote))}`;

export const sellPriceLine = (quote: GoldSellPrice): string =>
  `Selling Price: ₹${isFigure(quote.currentPrice) ? quote.currentPrice.toFixed(2) : '0.00'}/gm`;

/**
 * Why the slide may not go on, in the order the checks run, or null. Without a usable quote no
 * figure means anything, so that comes first.
 */
export function saleRefusal(figures: SellFigures, grams: number, quote: GoldSellPrice) {
  if (!isUsablePrice(quote.currentPrice)) return NO_SELL_PRICE;
  if (!(figures.sellPrice >= 10)) return MINIMUM_SALE;
  if (figures.goldAmount > grams) return INSUFFICIENT_GOLD;
  return null;
}

/** What is posted: both figures always, and the rupees or the grams by the mode. */
export const saleOf = (mode: SellMode, figures: SellFigures, quote: GoldSellPrice): GoldSale => ({
  currentPrice: quote.currentPrice,
  goldAmount: figures.goldAmount,
  sellPrice: figures.sellPrice,
  ...(mode === 'RUPEES' ? { amount: figures.sellPrice } : { grams: figures.goldAmount }),
});
