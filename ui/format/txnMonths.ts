// Month blocks and the merchant search of the transaction lists (the card's own list and the
// explore samples), computed apart from drawing.
import type { TxnEntry } from '../../state/txn';

export interface MonthBlock {
  /** "2022-01" */
  key: string;
  /** "Jan 2022" */
  label: string;
  rows: TxnEntry[];
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mar 2021": the local month's short English name and the four-digit year. */
export const monthLabel = (date: Date): string =>
  `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/**
 * The current local month and the two before it, newest first, each with the rows whose time
 * stamp begins with its key, in list order. Empty blocks are left out; so are rows of other
 * months and rows without a readable time stamp.
 */
export function monthBlocks(list: readonly TxnEntry[], now: Date): MonthBlock[] {
  const months = recentMonths(now);
  const rowsByKey = new Map(months.map(({ key }) => [key, [] as TxnEntry[]]));
  // One pass: years of history hold tens of thousands of rows.
  for (const row of list) {
    if (!row || typeof row.timestamp !== 'string') continue;
    rowsByKey.get(row.timestamp.slice(0, 7))?.push(row);
  }
  return months
    .map(({ key, month }) => ({ key, label: monthLabel(month), rows: rowsByKey.get(key) ?? [] }))
    .filter((block) => block.rows.length > 0);
}

/**
 * The current local month and the ones before it, newest first: each month's first day and its
 * key, the four-digit year, a dash and the two-digit month ("2022-01").
 */
export function recentMonths(now: Date, count = 3): { key: string; month: Date }[] {
  return Array.from({ length: count }, (_, back) => {
    const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return {
      key: `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`,
      month,
    };
  });
}

/** Rows whose merchant contains the text, letter case ignored; the whole list for no text. */
export function searchTxns(list: readonly TxnEntry[], search: string): TxnEntry[] {
  if (search === '') return [...list];
  const needle = search.toLowerCase();
  return list.filter(
    (row) =>
      !!row &&
      typeof row.merchant === 'string' &&
      row.merchant !== '' &&
      row.merchant.toLowerCase().includes(needle),
  );
}
