// What follows a checkout's result: the gateway's own word on the order, the report to the
// backend, and the outcome that decides the next screen.
import { updateCashfreeOrder } from '../../../api/account';
import { getCashfreeTrasactionStatus } from '../../../api/paymentGateway';
import { failedReply, okReply, readReply, type Reply } from '../../../api/reply';
import { updateCashfreeDuesOrder } from '../../../api/dues';
import { crashReporter } from '../../../core/crashReporter';
import { flag, record } from '../../../core/decode';
import { amplitudeSignupEvents, trackEvent } from '../../../services/analytics';
import { FacebookEvents, FacebookEventsService } from '../../../services/appEvents';
import type { AnyAction } from '../../../state/action';
import { parentActions } from '../../../state/parent';
import { userSelector } from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import {
  parseGatewayResult,
  resultScreen,
  type CheckoutOutcome,
  type GatewayOrder,
  type GatewayOrderStatus,
  type GatewayResult,
  type NextScreen,
} from './checkout';
import type { PaymentRoad } from './checkoutOrder';

/** Whether a reply is worth asking for again: none came, or the server failed. */
const unanswered = (reply: Reply<unknown>) =>
  !reply.ok && (reply.status === null || reply.status >= 500);

/** The gateway's verdict is still to be had: no answer, or an answer that holds none. */
const noVerdict = (reply: Reply<unknown>) =>
  unanswered(reply) || (!reply.ok && reply.status !== null && reply.status < 300);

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
async function untilAnswered<T>(
  send: () => Promise<Reply<T>>,
  hooks: SettleHooks,
  step: SettleStep,
  again: (reply: Reply<T>) => boolean = unanswered,
): Promise<Reply<T> | null> {
  const wait = hooks.wait ?? sleep;
  for (let attempt = 0; ; attempt++) {
    const reply = await send();
    if (!again(reply)) return reply;
    hooks.onStep?.(step);
    const delay = RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)];
    if (!(await wait(delay))) return null;
  }
}

export interface Settlement {
  /** "unsettled": the screen was left while the gateway or the backend was still being asked. */
  outcome: CheckoutOutcome | { kind: 'unsettled' };
  /** The backend counts this as the user's first top-up. */
  firstOrder: boolean;
}

const LEFT: Settlement = { outcome: { kind: 'unsettled' }, firstOrder: false };

/**
 * Settles a checkout's result. The gateway's status decides whether the order was paid, and
 * that verdict is what the backend is told; a lost or failed reply is asked again, never taken
 * for a failure, and the screen shows only what the backend answered. Never rejects.
 */
export async function settleCheckout(
  input: {
    road: PaymentRoad;
    orderId: string;
    eventData: GatewayResult;
    addNewCard: boolean;
  },
  hooks: SettleHooks = {},
): Promise<Settlement> {
  const { road, orderId, eventData } = input;
  const asked = await untilAnswered(
    () => getCashfreeTrasactionStatus(orderId, road),
    hooks,
    'checkingPayment',
    noVerdict,
  );
  if (!asked) return LEFT;
  if (!asked.ok) {
    crashReporter.notify(new Error('gateway order status not read'), {
      status: asked.status,
      road,
    });
  }
  const status: GatewayOrderStatus | null = asked.ok ? asked.details : null;
  const paid = status?.txStatus === 'SUCCESS';
  if (input.addNewCard) return { outcome: { kind: 'cardCheck', paid }, firstOrder: false };

  // Built once from the gateway's verdict and kept until the backend has it.
  const report = {
    orderId,
    transactionStatus: paid ? 'success' : 'failed',
    paymentDetails: { vpa: '123' },
  };
  const send = road === 'dues' ? updateCashfreeDuesOrder : updateCashfreeOrder;
  const reply = await untilAnswered(() => readReply(send(report)), hooks, 'confirmingPayment');
  if (!reply) return LEFT;
  if (!reply.ok) {
    crashReporter.notify(new Error('payment report not accepted'), { status: reply.status, road });
    const body = record(reply.body);
    return {
      outcome: { kind: 'reportRefused', body: { status: body?.status, details: reply.details } },
      firstOrder: false,
    };
  }
  const details = reply.details;
  if (paid) {
    // The flag may come as the text "True".
    const firstOrder = flag(record(record(details)?.topup_details)?.is_first_order);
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

/** Logs the first top-up of the account, for a teen or for a parent finishing onboarding. */
function firstTopUpDone(role: string) {
  FacebookEventsService.logEvent(
    role === 'child'
      ? FacebookEvents.TEEN_FIRST_TOP_UP_DONE
      : FacebookEvents.PARENT_ONBOARDING_COMPLETED,
  );
  trackEvent(amplitudeSignupEvents.FIRST_TOP_UP_DONE);
}

export interface CheckoutResult {
  road: PaymentRoad;
  /** Null when the checkout opened without an order. */
  gateway: GatewayOrder | null;
  /** The web checkout's result text. */
  resultText: string;
  /** "addNewCard": the add-card form's card check. */
  from: string;
  fromScreen: string | null;
}

/**
 * The web checkout's result, settled: the gateway asked, the backend told, the first top-up
 * counted, and the screen that takes the checkout's place. Never a failure.
 */
export async function finishCheckout(
  store: { getState(): RootState; dispatch(action: AnyAction): unknown },
  { road, gateway, resultText, from, fromScreen }: CheckoutResult,
  hooks: SettleHooks = {},
): Promise<Reply<NextScreen>> {
  if (!gateway) return failedReply('checkout result without an order');
  const eventData = parseGatewayResult(resultText);
  const addNewCard = from === 'addNewCard';
  if (road === 'topup' && !addNewCard) store.dispatch(parentActions.savePrescribedAmount(null));
  const state = store.getState();
  const { outcome, firstOrder } = await settleCheckout(
    {
      road,
      orderId: gateway.orderId,
      eventData,
      addNewCard,
    },
    hooks,
  );
  if (firstOrder && road === 'topup') firstTopUpDone(userSelector.getUsertype(state));
  if (outcome.kind === 'unsettled') return failedReply('the checkout was left before its result');
  return okReply(resultScreen(outcome, { road, order: gateway.order, eventData, fromScreen }));
}
