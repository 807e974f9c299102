// The transactions a teen may split: own card debits that are not transfers nor split yet.
import { list } from '../../../core/decode';
import { settings } from '../../../core/settings';
import type { TxnEntry } from '../../../state/txn';

export { searchTxns } from '../../../ui/format/txnMonths';

/** The stored list read loosely, keeping what can be split, in stored order. */
export const splittable = (stored: unknown): TxnEntry[] =>
  list(stored).filter(
    (e): e is TxnEntry =>
      typeof e === 'object' &&
      e !== null &&
      (e as TxnEntry).isCredit !== true &&
      (e as TxnEntry).isSplit !== true &&
      (e as TxnEntry).category !== 'Transfer',
  );

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mar, 2024": the month of a row; "" when its time can't be read. */
function monthOf(entry: TxnEntry): string {
  const when = new Date(entry.timestamp);
  return Number.isNaN(when.getTime()) ? '' : `${MONTHS[when.getMonth()]}, ${when.getFullYear()}`;
}

export interface MonthSection {
  /** "Mar, 2024" */
  title: string;
  data: TxnEntry[];
}

/**
 * The rows in list order, under a heading for each month they fall in: a new heading wherever
 * the month changes. A row whose time can't be read stays under the heading before it.
 */
export function monthSections(rows: readonly TxnEntry[]): MonthSection[] {
  const sections: MonthSection[] = [];
  for (const row of rows) {
    const month = monthOf(row);
    const last = sections.at(-1);
    if (last && (month === '' || month === last.title)) last.data.push(row);
    else sections.push({ title: month, data: [row] });
  }
  return sections;
}

/** The tip under the empty card. */
export const splitTip = () =>
  `Tip: Add Zubii Card as default payment card for your ${settings.SPLIT_TIP_SERVICES} account.`;
