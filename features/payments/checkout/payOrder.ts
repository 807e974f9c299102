// Creating the backend's payment order for a top-up.
import { createCashfreeOrder } from '../../../api/account';
import { FAILED_WITHOUT_TEXT, readReply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { idText, record } from '../../../core/decode';
import { sendTotalValue } from '../../../services/pushTags';

/** The refusal after which the user goes back to the amount screen. */
export const LOCATION_REFUSAL = 'location is not available';

export type OrderOutcome =
  | { kind: 'created'; orderId: string }
  /** Refused or failed: `message` is the backend's text, else a short one of the app's. */
  | { kind: 'refused'; message: string; backToAmount: boolean };

/**
 * Counts the top-up on the push service, then asks the backend for its order. The bank list
 * creates its orders uncounted, through `createPayOrder`.
 */
export function createTopupOrder(token: string, amount: number): Promise<OrderOutcome> {
  void sendTotalValue('numberOfTimesToppedUp', 1);
  return createPayOrder(token, amount);
}

/**
 * Asks the backend for a top-up's payment order and reads the answer.
 * Never rejects: every failure comes back as a refusal with a message to show.
 */
export async function createPayOrder(token: string, amount: number): Promise<OrderOutcome> {
  const reply = await readReply(createCashfreeOrder(token, amount));
  if (reply.ok) {
    const orderId = idText(record(reply.details)?.orderid);
    if (orderId !== '') return { kind: 'created', orderId };
    crashReporter.notify(new Error('payment order reply without an order id'));
    return { kind: 'refused', message: FAILED_WITHOUT_TEXT, backToAmount: false };
  }
  crashReporter.notify(new Error(`payment order refused: ${reply.message}`), {
    status: reply.status,
  });
  return {
    kind: 'refused',
    message: reply.message,
    backToAmount: reply.status !== null && reply.message === LOCATION_REFUSAL,
  };
}
