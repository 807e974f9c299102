// Creating the backend's payment order for a top-up.
import { createCashfreeOrder } from '../../../api/account';
import {
  FAILED_WITHOUT_TEXT,
  failedReply,
  okReply,
  readReply,
  type Reply,
} from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { idText, record } from '../../../core/decode';
import { sendTotalValue } from '../../../services/pushTags';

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
