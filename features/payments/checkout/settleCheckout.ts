// What follows a checkout's result: the gateway's own word on the order, the report to the
// backend, and the outcome that decides the next screen.
import { isAxiosError } from 'axios';

import { updateCashfreeOrder } from '../../../api/account';
import { getCashfreeTrasactionStatus } from '../../../api/paymentGateway';
import { brokenOff } from '../../../api/reply';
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
    return response && !brokenOff(response.status)
      ? { received: true, body: response.data as unknown, httpStatus: response.status }
      : { received: false, body: undefined, httpStatus: null };
  }
}

/** Whether a settled request is worth sending again: no reply came, or the server failed. */
const unanswered = (reply: { received: boolean; httpStatus: number | null }) =>
  !reply.received || (reply.httpStatus !== null && reply.httpStatus >= 500);

/** Pauses between tries: short at first, then every ten seconds. */
export const RETRY_DELAYS_MS = [1000, 2000, 4000, 10000];

/** What the checkout screen is told while the result is still open. */
export type SettleStep = 'checkingPayment' | 'confirmingPayment';

export interface SettleHooks {
  /** Waits before the next try; false when nobody waits any more (the screen is gone). */
  wait?: (ms: number) => Promise<boolean>;
  onStep?: (step: SettleStep) => void;
}

const sleep = (ms: number) => new Promise<boolean>((done) => setTimeout(() => done(true), ms));

/**
 * Sends until an answer comes, pausing between tries; null when nobody waits any more. The same
 * request goes each time, so the backend sees one report however often the reply is lost.
 */
async function untilAnswered(
  send: () => Promise<{ data: unknown; status: number }>,
  hooks: SettleHooks,
  step: SettleStep,
) {
  const wait = hooks.wait ?? sleep;
  for (let attempt = 0; ; attempt++) {
    const reply = await bodyOf(send());
    if (!unanswered(reply)) return reply;
    hooks.onStep?.(step);
    const delay = RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)];
    if (!(await wait(delay))) return null;
  }
}

/** The gateway's status of the order; null when it answered nonsense or refused to tell. */
function orderStatus(reply: { body: unknown; httpStatus: number | null }, road: PaymentRoad) {
  const { body, httpStatus } = reply;
  if (httpStatus !== null && httpStatus < 300 && isRecord(body)) return body as GatewayOrderStatus;
  crashReporter.notify(new Error('gateway order status not read'), { status: httpStatus, road });
  return null;
}

export interface Settlement {
  /** "unsettled": the screen was left while the gateway or the backend was still being asked. */
  outcome: CheckoutOutcome | { kind: 'unsettled' };
  /** The backend counts this as the user's first top-up. */
  firstOrder: boolean;
}

/** The screen was left before the backend answered: it shows nothing more. */
const LEFT: Settlement = { outcome: { kind: 'unsettled' }, firstOrder: false };

/**
 * Settles a checkout's result. The gateway's status decides whether the order was paid, and
 * that verdict is what the backend is told; a lost or failed reply is asked again, never taken
 * for a failure, and the screen shows only what the backend answered. Never rejects.
 */
export async function settleCheckout(
  input: {
    road: PaymentRoad;
    token: string;
    orderId: string;
    eventData: GatewayResult;
    addNewCard: boolean;
  },
  hooks: SettleHooks = {},
): Promise<Settlement> {
  const { road, token, orderId, eventData } = input;
  const asked = await untilAnswered(
    () => getCashfreeTrasactionStatus(token, orderId, road),
    hooks,
    'checkingPayment',
  );
  if (!asked) return LEFT;
  const status = orderStatus(asked, road);
  const paid = status?.txStatus === 'SUCCESS';
  if (input.addNewCard) return { outcome: { kind: 'cardCheck', paid }, firstOrder: false };

  // Built once from the gateway's verdict and kept until the backend has it.
  const report = {
    orderId,
    transactionStatus: paid ? 'success' : 'failed',
    paymentDetails: { vpa: '123' },
  };
  const send = road === 'dues' ? updateCashfreeDuesOrder : updateCashfreeOrder;
  const answered = await untilAnswered(() => send(token, report), hooks, 'confirmingPayment');
  if (!answered) return LEFT;
  const { body, httpStatus } = answered;
  const reply = record(body);
  if (reply?.status !== 'success') {
    crashReporter.notify(new Error('payment report not accepted'), { status: httpStatus, road });
    return {
      outcome: { kind: 'reportRefused', body: { status: reply?.status, details: reply?.details } },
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
