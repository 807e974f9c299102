// The feature carousel's request, handing back a read reply.
import { getUserDetails } from '../../../api/auth';
import { readReply, type Reply } from '../../../api/reply';

/** The signed-in user's record, which says whether the money features are offered. */
export const readUserRecord = (): Promise<Reply<unknown>> => readReply(getUserDetails());
