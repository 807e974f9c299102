// The gateway checkout's rules: the gateway order built from the checkout order, the inputs of
// the web checkout, how a result is read and which screen follows it.
import { idText, isRecord, record } from '../../../core/decode';
import { settings } from '../../../core/settings';
import type { CheckoutInputs } from '../../../platform/webCheckout/types';
import type {
  CheckoutOrder,
  GatewayOrderStatus,
  GatewayResult,
  HeldOrder,
} from '../../../state/payments';
import type { PaymentRoad } from './checkoutOrder';

export type { GatewayOrderStatus, GatewayResult, HeldOrder };

export const ORDER_NOTE = 'Top-up on Zubii';

const NOTIFY_PATHS: Readonly<Record<PaymentRoad, string>> = {
  topup: 'webhook/cashfree-order',
  dues: 'account/cashfree-zucash-transaction-webhook/',
};

const CLIENT_IDS: Readonly<Record<PaymentRoad, string>> = {
  topup: settings.CASHFREE_CLIENT_ID,
  dues: settings.CASHFREE_DUES_CLIENT_ID,
};

export interface GatewayOrder {
  appId: string;
  orderId: string;
  orderAmount: number | string;
  orderCurrency: 'INR';
  orderNote: string;
  source: 'reactsdk';
  customerName: string;
  customerEmail: string;
  customerPhone: string;
  notifyUrl: string;
  /** Empty until the order token arrives. */
  tokenData: string;
  order: CheckoutOrder;
}

export function gatewayOrderOf(order: CheckoutOrder, road: PaymentRoad): GatewayOrder {
  return {
    appId: CLIENT_IDS[road],
    orderId: String(order.orderId),
    orderAmount: order.amount,
    orderCurrency: 'INR',
    orderNote: ORDER_NOTE,
    source: 'reactsdk',
    customerName: order.customerName,
    customerEmail: order.customerEmail,
    customerPhone: order.customerPhone,
    notifyUrl: settings.HOST + NOTIFY_PATHS[road],
    tokenData: '',
    order,
  };
}

/** What the web checkout is given: the option's fields only, nothing of the others. */
export function checkoutInputsOf(gateway: GatewayOrder): CheckoutInputs {
  const { order } = gateway;
  const option = order.paymentOption;
  const card = option === 'card';
  return {
    appId: gateway.appId,
    orderId: gateway.orderId,
    orderAmount: gateway.orderAmount,
    orderCurrency: 'INR',
    orderNote: gateway.orderNote,
    source: gateway.source,
    customerName: gateway.customerName,
    customerEmail: gateway.customerEmail,
    customerPhone: gateway.customerPhone,
    notifyUrl: gateway.notifyUrl,
    env: 'prod',
    paymentModes: option === 'upi' ? 'upi' : null,
    paymentOption: option === 'upi' ? null : option,
    paymentCode: order.bankCode ?? null,
    card_number: card ? (order.card_number ?? '').replace(/\s/g, '') : null,
    card_holder: card ? (order.card_holder ?? null) : null,
    card_cvv: card ? (order.card_cvv ?? null) : option === 'savedCard' ? order.cvv : null,
    card_expiryMonth: card ? (order.card_expiryMonth ?? null) : null,
    card_expiryYear: card && order.card_expiryYear ? `20${order.card_expiryYear}` : null,
    card_save: card ? (order.card_save ?? null) : '0',
    card_id: option === 'savedCard' ? (order.cardId ?? null) : null,
    tokenData: gateway.tokenData,
  };
}

/** The checkout's result text as a record; text that is no JSON object counts as failed. */
export function parseGatewayResult(resultText: string): GatewayResult {
  try {
    const parsed: unknown = JSON.parse(resultText);
    if (isRecord(parsed)) return parsed as GatewayResult;
  } catch {
    // falls through to a failed result
  }
  return { txStatus: 'FAILED' };
}

/** The order without the card number and CVVs, for the screens after the checkout. */
export function heldOrder(order: CheckoutOrder): HeldOrder {
  const { card_number: _number, card_cvv: _cardCvv, cvv: _cvv, ...rest } = order;
  return rest;
}

/** How a checkout ended, once the gateway and the backend have answered. */
export type CheckoutOutcome =
  /** The add-card payment: only whether the gateway took it. */
  | { kind: 'cardCheck'; paid: boolean }
  /** The backend took the report of an order the gateway reports paid. */
  | { kind: 'paid'; status: GatewayOrderStatus; reportDetails: unknown }
  /** Not paid: `status` absent when the gateway could not be asked. */
  | { kind: 'unpaid'; cancelled: boolean; status?: GatewayOrderStatus; reportDetails: unknown }
  /** The backend refused the report: its reply's body. */
  | { kind: 'reportRefused'; body: unknown };

export interface ResultContext {
  road: PaymentRoad;
  order: CheckoutOrder;
  eventData: GatewayResult;
  fromScreen: string | null;
}

export interface NextScreen {
  route: string;
  params?: Record<string, unknown>;
  /** Back to the route where it is below (a cancelled order's amount), not a second copy. */
  back?: true;
}

/** The screen that takes the checkout's place. */
export function resultScreen(outcome: CheckoutOutcome, ctx: ResultContext): NextScreen {
  const { order, eventData, road } = ctx;
  const { successScreen, failureScreen } = order;
  if (outcome.kind === 'cardCheck') return { route: outcome.paid ? successScreen : failureScreen };
  if (road === 'dues') {
    switch (outcome.kind) {
      case 'paid':
        return { route: 'GoldOffPaymentSuccess', params: { orderDetails: outcome.reportDetails } };
      case 'unpaid':
        return outcome.cancelled
          ? { route: 'GoldHomeScreen', back: true }
          : {
              route: 'GoldOffPaymentFailure',
              params: { orderDetails: { details: outcome.reportDetails } },
            };
      case 'reportRefused':
        return { route: failureScreen, params: defined({ orderDetails: outcome.body }) };
    }
  }
  switch (outcome.kind) {
    case 'paid':
      return {
        route: successScreen,
        params: defined({
          eventData,
          data: outcome.status,
          // The backend's transaction number may come as a number.
          transfer_id: idText(record(outcome.reportDetails)?.transaction_id) || undefined,
        }),
      };
    case 'unpaid':
      return outcome.cancelled
        ? { route: 'TopupCardScreen', params: { fromScreen: ctx.fromScreen }, back: true }
        : {
            route: failureScreen,
            params: defined({ eventData, order: heldOrder(order), data: outcome.status }),
          };
    case 'reportRefused':
      return { route: failureScreen, params: defined({ topupFailureDetails: outcome.body }) };
  }
}

const defined = (params: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
