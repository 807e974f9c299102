// The checkout's requests: the backend's payment order for a top-up, the gateway's token for
// it, and the card's balance once a top-up is paid.
import { createCashfreeOrder, getAccountDetails } from '../../../api/account';
import { getOrderToken } from '../../../api/paymentGateway';
import {
  FAILED_WITHOUT_TEXT,
  answered,
  failedReply,
  okReply,
  readReply,
  type Reply,
  type ReplyFailure,
} from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { idText, number, record } from '../../../core/decode';
import { sendTotalValue } from '../../../services/pushTags';
import type { AnyAction } from '../../../state/action';
import { childActions } from '../../../state/child';
import { parentActions } from '../../../state/parent';
import { userSelector } from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import type { PaymentRoad } from './checkoutOrder';

/** The order's id, or the refusal with its text (the backend's, else a short one of the app's). */
export type OrderOutcome = Reply<string>;

/**
 * Counts the top-up on the push service, then asks the backend for its order. The bank list
 * creates its orders uncounted, through `createPayOrder`.
 */
export function createTopupOrder(amount: number): Promise<OrderOutcome> {
  void sendTotalValue('numberOfTimesToppedUp', 1);
  return createPayOrder(amount);
}

/**
 * Asks the backend for a top-up's payment order and reads the answer.
 * Never rejects: every failure comes back as a refusal with a message to show.
 */
export async function createPayOrder(amount: number): Promise<OrderOutcome> {
  const reply = await readReply(createCashfreeOrder(amount));
  if (reply.ok) {
    const orderId = idText(record(reply.details)?.orderid);
    if (orderId !== '') return okReply(orderId);
    crashReporter.notify(new Error('payment order reply without an order id'));
    return failedReply(FAILED_WITHOUT_TEXT);
  }
  crashReporter.notify(new Error(`payment order refused: ${reply.message}`), {
    status: reply.status,
  });
  return reply;
}

/** The refusal of an order after which the user goes back to the amount screen. */
export const LOCATION_REFUSAL = 'location is not available';

export const backToAmount = (refusal: ReplyFailure): boolean =>
  answered(refusal) && refusal.message === LOCATION_REFUSAL;

/** The gateway's token for the order, which its web checkout opens with. */
export const checkoutToken = (orderId: string, amount: number | string, road: PaymentRoad) =>
  getOrderToken(orderId, amount, road);

/**
 * The card's balance after a paid top-up, saved for the role (a reply without a balance saves
 * nothing and gives null).
 */
export async function refreshBalance(store: {
  getState(): RootState;
  dispatch(action: AnyAction): unknown;
}): Promise<Reply<number | null>> {
  const state = store.getState();
  const reply = await readReply(getAccountDetails());
  if (!reply.ok) return reply;
  const fresh = number(record(reply.details)?.balance, Number.NaN);
  if (!Number.isFinite(fresh)) return okReply(null);
  store.dispatch(
    userSelector.getUsertype(state) === 'parent'
      ? parentActions.saveParentCurrentBalance(fresh)
      : childActions.saveChildCurrentBalance(fresh),
  );
  return okReply(fresh);
}
