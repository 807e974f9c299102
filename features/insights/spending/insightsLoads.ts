// What the Insights tab asks the backend for itself: the viewer's own list and bar-chart record.
// Each function reads its replies, saves through the slice's creators and never rejects.
import { getBarChartV2, getTransactions } from '../../../api/account';
import { readReply } from '../../../api/reply';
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
import { spentNothing } from '../components/monthlyBars';

const recordsOf = (details: unknown): TransactionRecord[] =>
  list(details).filter((r): r is TransactionRecord => isRecord(r));

/** The viewer's own rows, full form, in the backend's order. */
export const ownEntriesOf = (details: unknown): TxnEntry[] => recordsOf(details).map(toTxnEntry);

/** A teen's rows as the parent sees them. */
export const teenEntriesOf = (details: unknown): TxnEntry[] =>
  recordsOf(details).map(toShortTxnEntry);

const actionsOf = (role: Role) => (role === 'parent' ? parentActions : childActions);

/**
 * The own list (refreshed), then the own record. Only what arrived is saved: a failed request
 * keeps what the store holds, for either role. `isCurrent` turns false once a newer fetch or
 * the screen's closing makes these replies stale. Resolves with the saved record, if any.
 */
export async function fetchAllTransactions(
  token: string,
  role: Role,
  dispatch: AppDispatch,
  isCurrent: () => boolean,
): Promise<Record<string, unknown> | null> {
  const actions = actionsOf(role);
  const txns = await readReply<unknown>(getTransactions(token, undefined, true));
  const chart = await readReply<unknown>(getBarChartV2(token));
  if (!isCurrent()) return null;
  if (txns.ok && Array.isArray(txns.details))
    dispatch(actions.saveTxns(ownEntriesOf(txns.details)));
  if (!chart.ok || !isRecord(chart.details)) return null;
  dispatch(actions.saveBarchart(chart.details));
  return chart.details;
}

/**
 * A teen's own record, asked for at once when the tab opens: saved, and whether its expense
 * series adds up to nothing; null when it did not load.
 */
export async function loadTeenChart(
  token: string,
  dispatch: AppDispatch,
  isCurrent: () => boolean,
): Promise<{ nothingSpent: boolean } | null> {
  const chart = await readReply<unknown>(getBarChartV2(token));
  if (!isCurrent() || !chart.ok || !isRecord(chart.details)) return null;
  dispatch(childActions.saveBarchart(chart.details));
  return { nothingSpent: spentNothing(chart.details) };
}
