// What the Insights tab reads from the backend, as read replies: the viewer's own list and
// bar-chart record, and a chosen teen's access status, record and rows.
import { getBarChartV2, getTransactions } from '../../../api/transactions';
import { getPrivacyAccess, requestDataPrivacy } from '../../../api/family';
import { readAccessStatus, type AccessAnswer } from '../../../api/profile';
import { failedReply, okReply, readReply, type Reply } from '../../../api/reply';
import { writes } from '../../../api/staleReads';
import { isRecord, list } from '../../../core/decode';
import { childActions } from '../../../state/child';
import { parentActions } from '../../../state/parent';
import type { Role } from '../../../state/selectors';
import type { AppDispatch } from '../../../state/store';
import {
  toShortTxnEntry,
  toTxnEntry,
  type TransactionRecord,
  type TxnEntry,
} from '../../../state/txn';
import type { FamilyChoice } from './spending';

type JsonRecord = Record<string, unknown>;

const recordsOf = (details: unknown): TransactionRecord[] =>
  list(details).filter((r): r is TransactionRecord => isRecord(r));

/** The viewer's own rows, full form, in the backend's order. */
export const ownEntriesOf = (details: unknown): TxnEntry[] => recordsOf(details).map(toTxnEntry);

/** A teen's rows as the parent sees them. */
export const teenEntriesOf = (details: unknown): TxnEntry[] =>
  recordsOf(details).map(toShortTxnEntry);

const rowsOf = (reply: Reply<unknown>): TxnEntry[] | null =>
  reply.ok && Array.isArray(reply.details) ? ownEntriesOf(reply.details) : null;

const recordOf = (reply: Reply<unknown>): JsonRecord | null =>
  reply.ok && isRecord(reply.details) ? reply.details : null;

/** What arrived of the viewer's own data; a part that failed is null. */
export interface OwnData {
  rows: TxnEntry[] | null;
  barchart: JsonRecord | null;
}

/** The own list (refreshed), then the own record; a failure only when both failed. */
export async function fetchOwnData(): Promise<Reply<OwnData>> {
  const rows = await readReply<unknown>(getTransactions(undefined, true));
  const chart = await readReply<unknown>(getBarChartV2());
  if (!rows.ok && !chart.ok) return rows;
  return okReply({ rows: rowsOf(rows), barchart: recordOf(chart) });
}

/** Saves what arrived into the viewer's slice; what failed keeps what the store holds. */
export function saveOwnData(dispatch: AppDispatch, role: Role, data: OwnData): void {
  const actions = role === 'parent' ? parentActions : childActions;
  if (data.rows) dispatch(actions.saveTxns(data.rows));
  if (data.barchart) dispatch(actions.saveBarchart(data.barchart));
}

/** A teen's own record, asked for at once when the tab opens (no record on failure). */
export async function fetchTeenChart(): Promise<Reply<JsonRecord | null>> {
  const chart = await readReply<unknown>(getBarChartV2());
  return chart.ok ? okReply(recordOf(chart)) : chart;
}

/** What the parent may see of a chosen teen; a part that failed is null. */
export interface TeenInsights {
  status: AccessAnswer;
  barchart: JsonRecord | null;
  /** Only with access. */
  rows: TxnEntry[] | null;
}

/**
 * The teen's access status, then the teen's record, then with access the teen's rows. A status
 * that can't be read (or reads as no known answer) fails it all; nothing more is asked once
 * `wanted` says the parent has moved on.
 */
export async function readTeenInsights(
  teen: FamilyChoice,
  wanted: () => boolean,
): Promise<Reply<TeenInsights>> {
  const access = await readReply<unknown>(getPrivacyAccess(teen.phone_number));
  if (!access.ok) return access;
  const status = readAccessStatus(access.details);
  if (status === '') return failedReply('The access check gave no answer.');
  if (!wanted()) return okReply({ status, barchart: null, rows: null });
  const barchart = recordOf(await readReply<unknown>(getBarChartV2(teen.cust_id)));
  if (!barchart || status !== 'ALREADY_ACCESS' || !wanted()) {
    return okReply({ status, barchart, rows: null });
  }
  return okReply({ status, barchart, rows: await fetchTeenRows(teen.phone_number) });
}

/** A teen's rows as the parent sees them, in the backend's order; null when they failed. */
export async function fetchTeenRows(phone: string): Promise<TxnEntry[] | null> {
  const rows = await readReply<unknown>(getTransactions(phone));
  return rows.ok && Array.isArray(rows.details) ? teenEntriesOf(rows.details) : null;
}

/** What a load that has nothing to ask for hands back (no viewer, no teen chosen). */
export const nothingToRead = (): Promise<Reply<null>> => Promise.resolve(okReply(null));

/** Asks the teen for access to their transactions; the teen's status is read again after. */
export const askForAccess = (phoneNumber: string): Promise<Reply<unknown>> =>
  readReply(writes(['teenAccess'], requestDataPrivacy({ phone_number: phoneNumber })));
