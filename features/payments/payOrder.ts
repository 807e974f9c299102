// Creating the backend's payment order for a top-up.
import { createCashfreeOrder, errorMessage } from '../../api';
import { crashReporter } from '../../core';
import { sendTotalValue } from '../../services';

/** The refusal after which the user goes back to the amount screen. */
export const LOCATION_REFUSAL = 'location is not available';

export const ORDER_NOT_STARTED = 'The payment could not be started. Please try again.';

export type OrderOutcome =
  | { kind: 'created'; orderId: string | number }
  /** Refused or failed: `message` is the backend's text, else a short one of the app's. */
  | { kind: 'refused'; message: string; backToAmount: boolean };

const hasReply = (error: unknown): boolean =>
  Boolean((error as { response?: unknown } | null)?.response);

/**
 * Counts the top-up on the push service, asks the backend for an order and reads the answer.
 * Never rejects: every failure comes back as a refusal with a message to show.
 */
export async function createTopupOrder(token: string, amount: number): Promise<OrderOutcome> {
  void sendTotalValue('numberOfTimesToppedUp', 1);
  let data: unknown;
  try {
    ({ data } = await createCashfreeOrder(token, amount));
  } catch (error) {
    crashReporter.notify(error);
    const message = errorMessage(error) || ORDER_NOT_STARTED;
    return {
      kind: 'refused',
      message,
      backToAmount: hasReply(error) && message === LOCATION_REFUSAL,
    };
  }
  const reply = (data && typeof data === 'object' ? data : {}) as {
    status?: unknown;
    details?: unknown;
  };
  const orderId = (reply.details as { orderid?: unknown } | null | undefined)?.orderid;
  if (reply.status === 'success' && (typeof orderId === 'string' || typeof orderId === 'number')) {
    if (orderId !== '') return { kind: 'created', orderId };
  }
  const message =
    typeof reply.details === 'string' && reply.details !== '' ? reply.details : ORDER_NOT_STARTED;
  return { kind: 'refused', message, backToAmount: false };
}
