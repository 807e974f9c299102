// The words of a gold ledger row, decided without drawing; the gold home and the Ra Duri
// details both list trades this way.
import { shortMonth } from '../../../core/format';
import { rewriteTransactionTimestamp } from '../../../state/txn';

const isPurchase = (orderType: string) => orderType === 'BUY';

/** "Gold Purchased" for a purchase; any other kind is a sale. */
export const ledgerLabel = (orderType: string): string =>
  isPurchase(orderType) ? 'Gold Purchased' : 'Gold Sold';

/** The detail sheet's line under the grams. */
export const ledgerKind = (orderType: string): string =>
  isPurchase(orderType) ? 'Gold purchased' : 'Gold sold';

/** Only a "SOLD" row carries the sale icon; every other kind the gold one. */
export const isSaleIcon = (orderType: string): boolean => orderType === 'SOLD';

export const ledgerPriceLine = (orderType: string, price: string | number): string =>
  isPurchase(orderType) ? `Buying price: ₹${price} (incl. 3% GST)` : `Selling price: ₹${price}`;

/**
 * "5 Jan, 2023 | 2:07 PM" in local time: an ISO stamp, or the backend's stamp rewritten first.
 * A stamp that still reads as no date shows as it came, never as "NaN".
 */
export function ledgerTime(timestamp: string): string {
  const when = new Date(rewriteTransactionTimestamp(timestamp));
  if (timestamp.trim() === '' || Number.isNaN(when.getTime())) return timestamp;
  const hours = when.getHours();
  const minutes = String(when.getMinutes()).padStart(2, '0');
  const clock = `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${when.getDate()} ${shortMonth(when)}, ${when.getFullYear()} | ${clock}`;
}
