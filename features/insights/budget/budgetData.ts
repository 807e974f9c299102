// The budget settings' requests, each handing back a read reply.
import { getBudget, saveBudget, type TeenBudget } from '../../../api/budget';
import { readReply, type Reply } from '../../../api/reply';

export const fetchBudget = (phone: string): Promise<Reply> => readReply(getBudget(phone));

export const storeBudget = (body: TeenBudget): Promise<Reply> => readReply(saveBudget(body));
