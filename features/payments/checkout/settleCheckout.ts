// What follows a checkout's result: the gateway's own word on the order, the report to the
// backend, and the outcome that decides the next screen.
import { isAxiosError } from 'axios';

import { updateCashfreeOrder } from '../../../api/account';
import { getCashfreeTrasactionStatus } from '../../../api/paymentGateway';
import { updateCashfreeDuesOrder } from '../../../api/savings';
import { crashReporter } from '../../../core/crashReporter';
import { isRecord, record } from '../../../core/decode';
import type { CheckoutOutcome, GatewayOrderStatus, GatewayResult } from './checkout';
import type { PaymentRoad } from './checkoutOrder';

/** The body of a settled request: what arrived, or nothing when no reply came at all. */
async function bodyOf(pending: Promise<{ data: unknown; status: number }>) {
  try {
    const reply = await pending;
    return { received: true, body: reply.data, httpStatus: reply.status };
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    return response
      ? { received: true, body: response.data as unknown, httpStatus: response.status }
      : { received: false, body: undefined, httpStatus: null };
  }
}

/** The gateway's status of the order; null when it could not be asked or answered nonsense. */
async function orderStatus(
  token: string,
  orderId: string,
  road: PaymentRoad,
): Promise<GatewayOrderStatus | null> {
  const { body, httpStatus } = await bodyOf(getCashfreeTrasactionStatus(token, orderId, road));
  if (httpStatus !== null && httpStatus < 300 && isRecord(body)) return body;
  crashReporter.notify(new Error('gateway order status not read'), { status: httpStatus, road });
  return null;
}

export interface Settlement {
  outcome: CheckoutOutcome;
  /** The backend counts this as the user's first top-up. */
  firstOrder: boolean;
}

/**
 * Settles a checkout's result. The gateway's status decides whether the order was paid, and
 * that is what the backend is told, once; the screen shows success only after the backend's
 * "success". Never rejects.
 */
export async function settleCheckout(input: {
  road: PaymentRoad;
  token: string;
  orderId: string;
  eventData: GatewayResult;
  addNewCard: boolean;
}): Promise<Settlement> {
  const { road, token, orderId, eventData } = input;
  const status = await orderStatus(token, orderId, road);
  const paid = status?.txStatus === 'SUCCESS';
  if (input.addNewCard) return { outcome: { kind: 'cardCheck', paid }, firstOrder: false };

  const report = {
    orderId,
    transactionStatus: paid ? 'success' : 'failed',
    paymentDetails: { vpa: '123' },
  };
  const send = road === 'dues' ? updateCashfreeDuesOrder : updateCashfreeOrder;
  const { received, body, httpStatus } = await bodyOf(send(token, report));
  const reply = record(body);
  if (reply?.status !== 'success') {
    crashReporter.notify(new Error('payment report not accepted'), { status: httpStatus, road });
    return {
      outcome: {
        kind: 'reportRefused',
        body: received ? { status: reply?.status, details: reply?.details } : undefined,
      },
      firstOrder: false,
    };
  }
  const details = reply.details;
  if (paid) {
    const firstOrder = record(record(details)?.topup_details)?.is_first_order === true;
    return { outcome: { kind: 'paid', status, reportDetails: details }, firstOrder };
  }
  return {
    outcome: {
      kind: 'unpaid',
      cancelled: eventData.txStatus === 'CANCELLED',
      status: status ?? undefined,
      reportDetails: details,
    },
    firstOrder: false,
  };
}
