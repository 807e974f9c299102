// The ledger home's rules: month keys, the month's total and the months of entries.
import type { ExpenseEntry } from '../../../api/expenseRecords';
import { addCommas } from '../../../core/format';
import { MONTH_NAMES } from '../../../ui/format/txnFormat';
import { entryDate } from '../components/expenseRow';

/** How many months the ledger lists, the current one included. */
export const LEDGER_MONTHS = 24;

/** A local calendar month as "2021-08". */
export const monthKeyOf = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;

/** An entry belongs to the month whose key its `date` text holds. */
export const inMonth = (entry: ExpenseEntry, key: string): boolean => entry.date.includes(key);

const rupees = (entry: ExpenseEntry): number => {
  const value = Number(entry.amount);
  return Number.isFinite(value) ? value : 0;
};

/** The sum of this month's amounts. */
export function monthTotal(entries: readonly ExpenseEntry[], now: Date): number {
  const key = monthKeyOf(now);
  return entries.filter((e) => inMonth(e, key)).reduce((sum, e) => sum + rupees(e), 0);
}

/** "₹ 1,250", or "₹ 0" for nothing spent. */
export const totalText = (total: number): string => `₹ ${total === 0 ? 0 : addCommas(total) || 0}`;

/** "Total cash expense on Aug, 2021" for the current month. */
export const totalCaption = (now: Date): string =>
  `Total cash expense on ${MONTH_NAMES[now.getMonth()]}, ${now.getFullYear()}`;

export interface LedgerMonth {
  key: string;
  /** "Aug 2021" */
  label: string;
  data: ExpenseEntry[];
}

const dayValue = (entry: ExpenseEntry): number => entryDate(entry.date)?.getTime() ?? -Infinity;

/**
 * The current month and the 23 before it, newest first, each with its entries newest first
 * (same dates in stored order); months without entries are left out, older entries too.
 */
export function ledgerMonths(entries: readonly ExpenseEntry[], now: Date): LedgerMonth[] {
  const months: LedgerMonth[] = [];
  for (let back = 0; back < LEDGER_MONTHS; back += 1) {
    const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const key = monthKeyOf(month);
    const data = entries
      .filter((e) => inMonth(e, key))
      .map((entry, at) => ({ entry, at, day: dayValue(entry) }))
      .sort((a, b) => b.day - a.day || a.at - b.at)
      .map(({ entry }) => entry);
    if (data.length > 0)
      months.push({ key, label: `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`, data });
  }
  return months;
}
