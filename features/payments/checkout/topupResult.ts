// What the top-up result screens show: the amount, the payment line and the reference.
import { idText, record, text } from '../../../core/decode';
import type { GatewayOrderStatus, GatewayResult } from './checkout';

/** An amount as whole rupees: "2000.75" and 2000.75 give 2000; anything else 0. */
export function wholeRupees(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number.parseFloat(text(value));
  return Number.isFinite(amount) ? Math.trunc(amount) : 0;
}

/** "DEBIT_CARD" gives "Debit Card"; a single word is given its capital; empty gives "". */
export function handlePaymentMode(mode: unknown): string {
  const words = text(mode).split('_').filter(Boolean).slice(0, 2);
  return words.map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase()).join(' ');
}

/** "XX - " and characters 13 to 16 of a masked card number. */
export const getCardNo = (masked: unknown): string => `XX - ${text(masked).slice(12, 16)}`;

export type PaymentLine =
  | { kind: 'tile'; icon: 'UPI_ICON' | 'GPAY_ICON' }
  | { kind: 'text'; text: string; bankName?: string };

/** The line that names how the order was paid, from the gateway's status. */
export function paymentLine(data: GatewayOrderStatus, screen: 'success' | 'failure'): PaymentLine {
  const details = record(data.paymentDetails) ?? {};
  switch (data.paymentMode) {
    case 'upi':
      return { kind: 'tile', icon: screen === 'success' ? 'UPI_ICON' : 'GPAY_ICON' };
    case 'CREDIT_CARD':
    case 'DEBIT_CARD':
      return {
        kind: 'text',
        text: `${handlePaymentMode(details.paymentMode)} (${getCardNo(details.cardNumber)})`,
      };
    case 'NET_BANKING':
      return { kind: 'text', text: 'Net Banking', bankName: text(details.bankName) };
    default:
      return {
        kind: 'text',
        text: screen === 'success' ? 'UPI' : handlePaymentMode(details.paymentMode),
      };
  }
}

/** What the result screens make their lines of (their params, decoded). */
export interface ResultParams {
  eventData?: GatewayResult;
  data?: GatewayOrderStatus;
  /** The backend's reply to a report it did not take. */
  topupFailureDetails?: unknown;
}

/** The failure screen has nothing to tell without a gateway amount or an error body. */
export const failureHasNothing = (p: ResultParams): boolean =>
  (p.eventData?.orderAmount === undefined || p.eventData.orderAmount === null) &&
  p.topupFailureDetails === undefined;

/** The failure's amount: the gateway's, else the error body's `payment_amount`, else 0. */
export function failureAmount(p: ResultParams): number {
  const fromGateway = wholeRupees(p.eventData?.orderAmount);
  if (fromGateway !== 0) return fromGateway;
  return wholeRupees(record(record(p.topupFailureDetails)?.details)?.payment_amount);
}

/** The reference line of the failure screen, when the gateway gave one (a text or a number). */
export function referenceLine(data: GatewayOrderStatus | null | undefined): string | null {
  const reference = idText(data?.referenceId);
  return reference !== '' ? `Txn No.: ${reference}` : null;
}
