// The budget settings' requests, each handing back a read reply.
import { getBudget, saveBudget, type TeenBudget } from '../../../api/account';
import { readReply, type Reply } from '../../../api/reply';

export const fetchBudget = (token: string, phone: string): Promise<Reply> =>
  readReply(getBudget(token, phone));

export const storeBudget = (token: string, body: TeenBudget): Promise<Reply> =>
  readReply(saveBudget(token, body));
