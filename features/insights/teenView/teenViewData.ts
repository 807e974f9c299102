// What a parent's page about one teen reads and sends, as read replies: the teen's record, the
// access status with the teen's rows, the savings nudge, and its notification marked read.
import { getBarChartV2 } from '../../../api/transactions';
import { getNotifications, updateNotificationStatus } from '../../../api/notifications';
import { getPrivacyAccess, requestDataPrivacy } from '../../../api/family';
import { readAccessStatus, type AccessAnswer } from '../../../api/profile';
import { failedReply, okReply, readReply, type Reply } from '../../../api/reply';
import { writes } from '../../../api/staleReads';
import { isRecord } from '../../../core/decode';
import type { TxnEntry } from '../../../state/txn';
import { fetchTeenRows } from '../spending/spendingData';
import { findStashNudge, type StashNudge } from './teenView';

/** The teen's bar-chart record; without a customer id nothing is sent. */
export async function fetchTeenRecord(custId: string): Promise<Reply<Record<string, unknown>>> {
  if (custId === '') return failedReply('No customer id for this teen.');
  const reply = await readReply<unknown>(getBarChartV2(custId));
  if (!reply.ok) return reply;
  return isRecord(reply.details) ? okReply(reply.details) : failedReply('No bar-chart record.');
}

export interface TeenAccess {
  /** "" for an answer that is none of the known ones. */
  status: AccessAnswer | '';
  /** With access only; null when they failed to load. */
  rows: TxnEntry[] | null;
}

/** The access status, then with access the teen's rows (unless the screen has gone). */
export async function fetchTeenAccess(
  phone: string,
  wanted: () => boolean,
): Promise<Reply<TeenAccess>> {
  const reply = await readReply<unknown>(getPrivacyAccess(phone));
  if (!reply.ok) return reply;
  const status = readAccessStatus(reply.details);
  if (status !== 'ALREADY_ACCESS' || !wanted()) return okReply({ status, rows: null });
  return okReply({ status, rows: await fetchTeenRows(phone) });
}

/** Asks the teen for access to the transactions; the access status is read again. */
export const askTeenAccess = (phone: string) =>
  readReply(writes(['teenAccess'], requestDataPrivacy({ phone_number: phone })));

/** The nudge among the parent's first notifications, or null. */
export async function fetchStashNudge(phone: string): Promise<Reply<StashNudge | null>> {
  const reply = await readReply<unknown>(getNotifications());
  return reply.ok ? okReply(findStashNudge(reply.details, phone)) : reply;
}

/** Marks the nudge's notification read on the server. */
export const markNudgeRead = (id: string | number) =>
  readReply(updateNotificationStatus({ id: [id] }));
