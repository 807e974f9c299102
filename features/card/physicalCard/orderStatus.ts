import { getDateTime } from '../../../core/format';

// How far the physical card has come, by its order status: what the card page, the card
// settings and the delivery steps show. Statuses compare exactly; only the manifest has two
// spellings. Nothing here draws.

/** The stored order status: null before any physical card was ordered. */
export type OrderStatus = string | null | undefined;

export const MANIFESTED = ['Manifested', 'manifested'] as const;
export const DISPATCHED = 'dispatched';
export const DELIVERED = 'delivered';

export interface OrderStage {
  /** The invitation to order the physical card. */
  teaser: boolean;
  /** The row that opens the delivery steps. */
  deliveryRow: boolean;
  /** The PIN tile and tap-and-pay work only on a delivered card. */
  delivered: boolean;
}

const isManifested = (status: OrderStatus): boolean =>
  (MANIFESTED as readonly unknown[]).includes(status);

/**
 * Only null (nothing ordered) shows the teaser; an empty text, or no value at all, shows neither
 * the teaser nor the delivery row, and any other text is a card on its way until "delivered".
 */
export function orderStage(status: OrderStatus): OrderStage {
  if (status === null) return { teaser: true, deliveryRow: false, delivered: false };
  if (status === undefined || status === '') {
    return { teaser: false, deliveryRow: false, delivered: false };
  }
  const delivered = status === DELIVERED;
  return { teaser: false, deliveryRow: !delivered, delivered };
}

export type DeliveryStatus = 'CREATED' | 'ACTIVATED' | 'DISPATCHED' | 'DELIVERED';

/** Without a card number the card is only created, whatever the order status says. */
export function deliveryStatus(status: OrderStatus, maskedCardNo: string): DeliveryStatus {
  if (maskedCardNo === '') return 'CREATED';
  if (status === null || isManifested(status)) return 'ACTIVATED';
  if (status === DISPATCHED) return 'DISPATCHED';
  if (status === DELIVERED) return 'DELIVERED';
  return 'CREATED';
}

/** The step indices each status ticks: 0 creation, 1 printing, 2 dispatch, 3 delivery. */
const DONE_STEPS: Record<DeliveryStatus, readonly number[]> = {
  CREATED: [0],
  ACTIVATED: [1],
  DISPATCHED: [1, 2],
  DELIVERED: [1, 2, 3],
};

export interface DeliveryStep {
  label: string;
  index: number;
  done: boolean;
  /** The step carries the time it was last shown. */
  timed: boolean;
  last: boolean;
}

const WITH_CARD = [
  { label: 'Card printing', index: 1 },
  { label: 'Card dispatched', index: 2 },
  { label: 'Card delivered', index: 3 },
];

const WITHOUT_CARD = [
  { label: 'Card is created', index: 0 },
  { label: 'Card is activated', index: 1 },
  { label: 'Card is dispatched', index: 2 },
  { label: 'Card is delivered', index: 3 },
];

/** Three steps from printing on with a card number, four from creation without one. */
export function deliverySteps(status: OrderStatus, maskedCardNo: string): DeliveryStep[] {
  const done = DONE_STEPS[deliveryStatus(status, maskedCardNo)];
  const withCard = maskedCardNo !== '';
  const steps = withCard ? WITH_CARD : WITHOUT_CARD;
  return steps.map(({ label, index }, at) => ({
    label,
    index,
    done: done.includes(index),
    timed: withCard && index === 1,
    last: at === steps.length - 1,
  }));
}

/** "05 Jan,2021 | 03:07 PM" in local time: the printing step's time, no blank after the comma. */
export function deliveryTime(now: Date): string {
  const { day, time } = getDateTime(now);
  return `${day.replace(', ', ',')} | ${time}`;
}
