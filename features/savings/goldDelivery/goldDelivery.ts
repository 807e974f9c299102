// Rules of the delivery order, decided without drawing: the address it goes to, the coin's
// weight, the charges and the receipt's lines.
import type { GoldProduct, MintingCharges } from '../../../api/goldRecords';
import { idText, list, record } from '../../../core/decode';
import { addCommas, getDateTime } from '../../../core/format';

/** The order's confirmation sheet is this high, as on the trade screens. */
export const ORDER_SHEET_HEIGHT = 400;

/** How long the success animation plays before the receipt shows. */
export const RECEIPT_ANIMATION_MS = 2000;

/** The last address marked default, its parts joined by ", "; "" without one. */
export function deliveryAddress(addressList: unknown): string {
  const chosen = list(addressList)
    .map(record)
    .filter((a) => a?.is_default === true)
    .pop();
  if (!chosen) return '';
  return [chosen.addressline, chosen.locality, chosen.city, chosen.pincode].map(idText).join(', ');
}

/** The coin's weight to one decimal ("0.5", "1.0"); "" when it is no number. */
export function weightText(product: GoldProduct): string {
  const grams = Number.parseFloat(String(product.metal_weight));
  return Number.isNaN(grams) ? '' : grams.toFixed(1);
}

/** The three charge rows, each amount as it came. */
export const chargeRows = (charges: MintingCharges) => [
  { label: 'Minting Charges', amount: `₹${charges.minting_charges}`, total: false },
  { label: 'GST (+ 3%)', amount: `₹${charges.gst}`, total: false },
  { label: 'Total Payable', amount: `₹${charges.total_payable}`, total: true },
];

/** What the order takes from the card, for the check of a lost reply. */
export const orderMoneyOut = (product: GoldProduct): number => {
  const total = Number(product.minting_charges.total_payable);
  return Number.isFinite(total) ? total : 0;
};

/** The receipt's amount: grouped the Indian way, cut to whole rupees. */
export const paidText = (charges: MintingCharges): string => addCommas(charges.total_payable);

/** "05 Jan, 2023 | 02:07 PM": the device's time when the receipt opens. */
export function receiptTime(now: Date): string {
  const { day, time } = getDateTime(now);
  return `${day} | ${time}`;
}
