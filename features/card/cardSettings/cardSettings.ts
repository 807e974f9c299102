import { flag, idText, isRecord, text } from '../../../core/decode';
import { orderStage, type OrderStatus } from '../physicalCard/orderStatus';

// What the teen's card settings show by the physical card's order status, the PIN and the
// saved addresses.

export type PinTileType = 'RESET_PIN' | 'SET_PIN' | 'SET_PIN_DISABLE';

export interface PinTile {
  type: PinTileType;
  /** The PIN screen's `title`; null: the tile is dimmed and opens nothing. */
  title: 'Reset' | 'Set' | null;
}

/** A PIN can be set or reset only on a delivered physical card. */
export function pinTile(orderStatus: OrderStatus, isCardPinSet: boolean): PinTile {
  if (!orderStage(orderStatus).delivered) return { type: 'SET_PIN_DISABLE', title: null };
  return isCardPinSet ? { type: 'RESET_PIN', title: 'Reset' } : { type: 'SET_PIN', title: 'Set' };
}

/** The delivery row: a card on its way, once the account read has settled. */
export const showsDeliveryRow = (orderStatus: OrderStatus, accountLoading: boolean): boolean =>
  !accountLoading && orderStage(orderStatus).deliveryRow;

/** The default saved address as one line; null without a default entry. */
export function defaultAddressLine(addressList: readonly unknown[]): string | null {
  const entry = addressList.find((a) => isRecord(a) && flag(a.is_default));
  if (!isRecord(entry)) return null;
  return [text(entry.addressline), text(entry.locality), text(entry.city), idText(entry.pincode)]
    .filter((part) => part !== '')
    .join(', ');
}

/** The switches, tiles and delivery row need a card number. */
export const hasCard = (masked: string | null | undefined): boolean =>
  typeof masked === 'string' && masked !== '';
