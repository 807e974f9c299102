// The all-transactions list's requests, each handing back a read reply in the app's form.
import { getTransactions } from '../../../api/transactions';
import { getPrivacyAccess, requestDataPrivacy } from '../../../api/family';
import { readAccessStatus, type PrivacyAccessStatus } from '../../../api/profile';
import { okReply, readReply, type Reply } from '../../../api/reply';
import { writes } from '../../../api/staleReads';
import { crashReporter } from '../../../core/crashReporter';
import { list } from '../../../core/decode';
import type { TransactionRecord, TxnEntry } from '../../../state/txn';
import { ownListOf, teenListOf } from './allTransactions';

/** The signed-in user's own list, fetched afresh, newest first; a teen's rows carry splits. */
export async function ownTransactions(teen: boolean): Promise<Reply<TxnEntry[]>> {
  const reply = await readReply<TransactionRecord[]>(getTransactions(undefined, true));
  return reply.ok ? okReply(ownListOf(list(reply.details) as TransactionRecord[], teen)) : reply;
}

/** What a teen's tab shows: the access answer and, with access, the teen's rows. */
export interface TeenTab {
  status: PrivacyAccessStatus;
  rows: TxnEntry[];
}

export const NO_TEEN_TAB: TeenTab = { status: '', rows: [] };

/**
 * A teen's tab: the access check, then the teen's list when the parent has access (only while
 * `wanted` still holds). Never a failure: a refused check reads as "NO_USER" (the reminder), a
 * refused list as no rows.
 */
export async function teenTab(phone: string, wanted: () => boolean): Promise<Reply<TeenTab>> {
  const access = await readReply(getPrivacyAccess(phone));
  if (!access.ok) {
    crashReporter.notify(new Error(`access check failed: ${access.message}`));
    return okReply({ status: 'NO_USER', rows: [] });
  }
  const status = readAccessStatus(access.details);
  if (status !== 'ALREADY_ACCESS' || !wanted()) return okReply({ status, rows: [] });
  const records = await readReply<TransactionRecord[]>(getTransactions(phone));
  const rows = records.ok ? teenListOf(list(records.details) as TransactionRecord[]) : [];
  return okReply({ status, rows });
}

/** Asks the teen for access to the list; the access answer is read again. */
export const askForAccess = (phone: string) =>
  readReply(writes(['teenAccess'], requestDataPrivacy({ phone_number: phone })));
