// The stash home's reads, handed back as read replies.
import * as savingsRequests from '../../../api/savings';
import {
  getSavingsPlan,
  getStashAccountDetails,
  getStashTransactions,
  type StashAccount,
} from '../../../api/savings';
import * as savingsRecords from '../../../api/savingsRecords';
import { stashAccountOf } from '../../../api/savingsRecords';
import * as replies from '../../../api/reply';
import { okReply, readReply, type Reply } from '../../../api/reply';
import { isRecord, list } from '../../../core/decode';
import type { ModuleList } from '../../../core/frames';
import type { TransactionRecord } from '../../../state/txn';

/** The request modules these reads send through, for running ahead of them. */
export const sentThrough: ModuleList = [() => replies, () => savingsRecords, () => savingsRequests];

/** The teen's savings plan as the backend sent it (stored whole); a refusal's text tells "none". */
export const loadSavingsPlan = (): Promise<Reply<unknown>> => readReply(getSavingsPlan());

/** The stash account; null when what came back is no account. */
export async function loadStashAccount(): Promise<Reply<StashAccount | null>> {
  const reply = await readReply(getStashAccountDetails());
  return reply.ok ? okReply(stashAccountOf(reply.details), reply.body) : reply;
}

/** The stash's transactions: the records of the list, anything else left out. */
export async function loadStashTransactions(): Promise<Reply<TransactionRecord[]>> {
  const reply = await readReply(getStashTransactions());
  return reply.ok
    ? okReply(list(reply.details).filter(isRecord) as TransactionRecord[], reply.body)
    : reply;
}
