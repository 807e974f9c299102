// The split screens' requests: the lookups hand back what they found and never reject; the
// writes hand back the pending reply their submit reads.
import { getTransactions } from '../../../api/transactions';
import { sendReminder } from '../../../api/notifications';
import { getMultipleUsers } from '../../../api/connections';
import {
  sendSplitReqMoney,
  sendSplitRequest,
  splitSettleManually,
  type SplitAnswerBody,
  type SplitRequestBody,
} from '../../../api/chat';
import { uploadPicture } from '../../../api/chatReads';
import { okReply, readReply, type Reply } from '../../../api/reply';
import { list } from '../../../core/decode';
import { ownListOf, type TransactionRecord, type TxnEntry } from '../../../state/txn';

/** The public data of the users of these numbers; none when the lookup failed. */
export async function lookUpUsers(phones: readonly string[]): Promise<unknown[]> {
  if (phones.length === 0) return [];
  const reply = await readReply(getMultipleUsers([...phones]));
  return reply.ok ? list(reply.details) : [];
}

/** `lookUpUsers` as a load's reply: it never fails. */
export const readUsers = (phones: readonly string[]): Promise<Reply<unknown[]>> =>
  lookUpUsers(phones).then(okReply);

/** Sends the split to its receivers; the reply holds the split's transaction. */
export const requestSplit = <T>(request: SplitRequestBody) =>
  readReply<T>(sendSplitRequest(request));

/** Reminds the split's open receivers of their shares. */
export const remindSplit = (transactionId: string) =>
  sendReminder({ type: 'reminder_split_request', transaction_id: transactionId });

/** Marks the share of `username` settled outside the app. */
export const settleShare = (splitId: string, username: string) =>
  splitSettleManually(splitId, username);

/** Pays or declines a share asked of this user. */
export const answerShare = (answer: SplitAnswerBody) => sendSplitReqMoney(answer);

/** Hosts the bill's photo: its address, or a rejection when the upload failed. */
export const uploadBillPhoto = (base64: string) => uploadPicture(base64);

/** The teen's own list, fetched afresh, with its splits. */
export async function teenTransactions(): Promise<Reply<TxnEntry[]>> {
  const reply = await readReply<TransactionRecord[]>(getTransactions(undefined, true));
  return reply.ok ? okReply(ownListOf(list(reply.details) as TransactionRecord[], true)) : reply;
}
