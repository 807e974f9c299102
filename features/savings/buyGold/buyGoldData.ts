// The gold purchase's request, its pending response read by the confirmation sheet.
import { buyGold } from '../../../api/gold';

/** Buys `grams` of gold for `amount` rupees at the quoted price. */
export const sendGoldPurchase = (amount: number, currentPrice: number, grams: number) =>
  buyGold(amount, currentPrice, grams);
