// The budget settings' requests, each handing back a read reply.
import { getBudget, saveBudget, type TeenBudget } from '../../../api/account';
import { readReply, type Reply } from '../../../api/reply';

export const fetchBudget = (phone: string): Promise<Reply> => readReply(getBudget(phone));

/**
 * Sends the budget. A reply that never came is a plain failure: a budget moves no money, so
 * there is no balance to check, only a toast to show.
 */
export async function storeBudget(body: TeenBudget): Promise<Reply> {
  const reply = await readReply(saveBudget(body));
  return reply.ok ? reply : { ...reply, lost: undefined };
}
