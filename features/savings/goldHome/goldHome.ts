// Rules of the gold home, decided without drawing: the coins offered, the delivery choice, the
// round-up switch and the coming-soon sheet.
import { goldProductOf, type GoldProduct } from '../../../api/goldRecords';
import { list, text, type UnknownRecord } from '../../../core/decode';

/** Round-ups as last read or set: unknown ("") until the first details reply. */
export type RoundUpFlag = boolean | '';

/** The coin's weight in grams read as a decimal; NaN when it is none. */
export const weightOf = (product: GoldProduct): number =>
  Number.parseFloat(String(product.metal_weight));

/** The coins that can be shown (a picture each), lightest first; an unreadable weight last. */
export function deliveryProducts(value: unknown): GoldProduct[] {
  const weight = (p: GoldProduct) => {
    const w = weightOf(p);
    return Number.isNaN(w) ? Number.POSITIVE_INFINITY : w;
  };
  return list(value)
    .map(goldProductOf)
    .filter((p) => p.image_url !== '')
    .sort((a, b) => weight(a) - weight(b));
}

/** The gold owned is less than the coin weighs. */
export const balanceNotEnough = (goldBalance: number, product: GoldProduct): boolean =>
  goldBalance < weightOf(product);

/** A tap asks for the opposite of what is set; not known yet counts as off. */
export const nextRoundUp = (flag: RoundUpFlag): boolean => flag !== true;

/** The coming-soon sheet's button: "Okay" only while round-ups are known to be on. */
export const comingSoonButton = (flag: RoundUpFlag): 'Okay' | 'Enable Gold Off' =>
  flag === true ? 'Okay' : 'Enable Gold Off';

/** The Gold-off tile is hidden while the round-ups' bill is overdue. */
export const showsGoldOff = (zuCash: UnknownRecord | null): boolean =>
  text(zuCash?.cycle_status) !== 'overdue';

export const MINIMUM_BALANCE_TEXT =
  'Gold Delivery requires minimum Gold Balance of 0.5 gm, turn on Gold-off to keep increasing your Gold Balance 🤑';

/** The delivery sheet's choice; it outlives the sheet until "Get this". */
export interface DeliveryChoice {
  product: GoldProduct | null;
  key: string;
  notEnough: boolean;
}

export const NO_CHOICE: DeliveryChoice = { product: null, key: '', notEnough: false };

export const chooseProduct = (goldBalance: number, product: GoldProduct): DeliveryChoice => ({
  product,
  key: String(product.safegold_id),
  notEnough: balanceNotEnough(goldBalance, product),
});

/** "Get this" leaves the balance check as it was and forgets the coin. */
export const afterOrder = (choice: DeliveryChoice): DeliveryChoice => ({
  ...choice,
  product: null,
  key: '',
});
