// The dues order, handed back as a read reply in the app's form.
import { createCashfreeDuesOrder } from '../../../api/dues';
import { readReply, type Reply } from '../../../api/reply';

/**
 * Creates the gateway order for the dues. It moves no money, so a reply that never came is a
 * failure like any other: a new order is made on the next try.
 */
export async function createDuesOrder(amount: number): Promise<Reply<unknown>> {
  const reply = await readReply(createCashfreeDuesOrder({ amount }));
  if (reply.ok || !reply.lost) return reply;
  const { lost: _lost, ...failure } = reply;
  return failure;
}
