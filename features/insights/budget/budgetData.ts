// The budget settings' requests, each handing back a read reply.
import { getBudget, saveBudget, type TeenBudget } from '../../../api/account';
import { readReply, type Reply } from '../../../api/reply';

export const fetchBudget = (token: string, phone: string): Promise<Reply> =>
  readReply(getBudget(token, phone));

/**
 * Sends the budget. A reply that never came is a plain failure: a budget moves no money, so
 * there is no balance to check, only a toast to show.
 */
export async function storeBudget(token: string, body: TeenBudget): Promise<Reply> {
  const reply = await readReply(saveBudget(token, body));
  return reply.ok ? reply : { ...reply, lost: undefined };
}
