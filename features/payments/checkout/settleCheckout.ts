// What follows a checkout's result: the gateway's own word on the order, the report to the
// backend, and the outcome that decides the next screen.
import { updateCashfreeOrder } from '../../../api/account';
import { getCashfreeTrasactionStatus } from '../../../api/paymentGateway';
import { answered, okReply, readReply, type Reply } from '../../../api/reply';
import { updateCashfreeDuesOrder } from '../../../api/savings';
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

/** The gateway's status of the order; null when it could not be asked or did not answer "OK". */
async function orderStatus(
  token: string,
  orderId: string,
  road: PaymentRoad,
): Promise<GatewayOrderStatus | null> {
  const reply = await getCashfreeTrasactionStatus(token, orderId, road);
  if (reply.ok) return reply.details;
  crashReporter.notify(new Error('gateway order status not read'), { status: reply.status, road });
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
  const reply = await readReply(send(token, report));
  if (!reply.ok) {
    crashReporter.notify(new Error('payment report not accepted'), { status: reply.status, road });
    const body = record(reply.body);
    return {
      outcome: {
        kind: 'reportRefused',
        body: answered(reply) ? { status: body?.status, details: reply.details } : undefined,
      },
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
  gateway: GatewayOrder;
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
): Promise<Reply<NextScreen>> {
  const eventData = parseGatewayResult(resultText);
  const addNewCard = from === 'addNewCard';
  if (road === 'topup' && !addNewCard) store.dispatch(parentActions.savePrescribedAmount(null));
  const state = store.getState();
  const { outcome, firstOrder } = await settleCheckout({
    road,
    token: userSelector.getAccessToken(state),
    orderId: gateway.orderId,
    eventData,
    addNewCard,
  });
  if (firstOrder && road === 'topup') firstTopUpDone(userSelector.getUsertype(state));
  return okReply(resultScreen(outcome, { road, order: gateway.order, eventData, fromScreen }));
}
