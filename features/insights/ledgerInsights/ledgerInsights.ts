// The ledger insights' rules: entries as chart records and back, the month tabs, the month's
// records and a category's total.
import type { ExpenseEntry } from '../../../api/expenseRecords';
import { isRecord, list, text, textOrNumber } from '../../../core/decode';
import type { MonthRecord } from '../../../ui/format/chartWindows';
import { MONTH_NAMES, wholeRupees } from '../../../ui/format/txnFormat';
import { entryDate, type LedgerRecord } from '../components/expenseRow';
import { categoryKeyOf, type SpendCategoryKey } from '../components/spendCategories';
import { monthKeyOf } from '../ledger/ledger';

/** A chart record back in the form the editor reads. */
export const denormalize = (record: LedgerRecord): ExpenseEntry => ({
  id: record.txnNo,
  description: record.merchant,
  amount: String(record.amount),
  category: record.category,
  date: record.timestamp,
  note: record.note,
  medium: record.medium,
});

export type MonthTab = {
  id: number;
  /** "Aug '21" */
  name: string;
  /** The month key, "2021-08". */
  value: string;
};

/**
 * One tab per month of the stored entries, numbered in the order first met; handed over in
 * reverse, so the month of the first stored entry is the last tab.
 */
export function getMonths(entries: readonly ExpenseEntry[]): MonthTab[] {
  const tabs: MonthTab[] = [];
  for (const entry of entries) {
    const day = entryDate(entry.date);
    if (!day) continue;
    const value = monthKeyOf(day);
    if (tabs.some((tab) => tab.value === value)) continue;
    const year = String(day.getFullYear()).slice(-2);
    tabs.push({ id: tabs.length, name: `${MONTH_NAMES[day.getMonth()]} '${year}`, value });
  }
  return tabs.reverse();
}

export const filterByMonth = (records: readonly LedgerRecord[], month: string): LedgerRecord[] =>
  records.filter((record) => record.timestamp.includes(month));

/** The records of one category; none while no category is chosen. */
export const ofCategory = (
  records: readonly LedgerRecord[],
  key: SpendCategoryKey | undefined,
): LedgerRecord[] =>
  key === undefined ? [] : records.filter((r) => categoryKeyOf(r.category) === key);

/** The whole rupees of one category's records; 0 while none is chosen. */
export const getTotals = (
  records: readonly LedgerRecord[],
  key: SpendCategoryKey | undefined,
): number => ofCategory(records, key).reduce((sum, r) => sum + wholeRupees(r.amount), 0);

/** The backend's monthly series; records that are no record are dropped. */
export const monthSeriesOf = (details: unknown): MonthRecord[] =>
  list(details)
    .filter(isRecord)
    .map((r) => ({ month: text(r.month), amount: textOrNumber(r.amount) }));
