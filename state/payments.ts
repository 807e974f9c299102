// The payment domain: the order a checkout pays and what the gateway hands back. The payments
// screens pass these to each other as route params.
import type { OrderStatusReply } from '../api/paymentGateway';

/** The order handed to the gateway checkouts and on to their result screens. */
export interface CheckoutOrder {
  paymentOption: 'nb' | 'upi' | 'card' | 'savedCard';
  amount: number | string;
  orderId: string | number;
  customerName: string;
  /** Ten digits, without the "91". */
  customerPhone: string;
  customerEmail: string;
  successScreen: string;
  failureScreen: string;
  /** Net banking only: the gateway's code of the chosen bank. */
  bankCode?: number;
  /** New card only: sixteen digits, no blanks. */
  card_number?: string;
  card_holder?: string;
  card_cvv?: string;
  card_expiryMonth?: string;
  /** Two digits; the checkout puts "20" in front. */
  card_expiryYear?: string;
  /** New card only; the add-card payment leaves it out, so the gateway gets no save flag. */
  card_save?: '1' | '0';
  /** Saved card only: its id in the gateway's vault (carried twice, as the checkout reads both). */
  cardId?: string;
  card_id?: string;
  /** The CVV typed for a saved card; empty for every other option. */
  cvv: string;
}

/** What the gateway's web checkout hands back; `txStatus` "SUCCESS", "CANCELLED" or failed. */
export interface GatewayResult {
  txStatus?: string;
  orderAmount?: number | string;
  [field: string]: unknown;
}

/** The gateway's reply to the order-status query. */
export type GatewayOrderStatus = OrderStatusReply;

/** The order as the failure screen holds it: without card number or CVV. */
export type HeldOrder = Omit<CheckoutOrder, 'card_number' | 'card_cvv' | 'cvv'>;
