import { idText, isRecord, list, text, textOrNumber } from '../core/decode';
import type { UrlValue } from './request';

/** One entry of a teen's expense ledger, as the backend stores and returns it. */
export interface ExpenseEntry {
  /** Compared for equality and sent back (edit, delete); "" when the backend sent none. */
  id: UrlValue;
  /** Where the money was spent. */
  description: string;
  /** Whole rupees, as text. */
  amount: string;
  /** The category's display name ("Food & Dining"). */
  category: string;
  /** The calendar day, "YYYY-MM-DD" (older entries may hold a date-time). */
  date: string;
  note: string;
  /** "Debit Card", "Credit Card", "E-Wallet" or "Cash". */
  medium: string;
}

/** What the editor sends: a new entry has no `id` yet, a changed one carries its own. */
export type ExpenseEntryBody = Omit<ExpenseEntry, 'id'> & { id?: UrlValue };

/** An entry of a reply or of the stored tree, each field read for its kind; null for no record. */
export function expenseEntryOf(value: unknown): ExpenseEntry | null {
  if (!isRecord(value)) return null;
  return {
    id: textOrNumber(value.id),
    description: text(value.description),
    amount: idText(value.amount),
    category: text(value.category),
    date: text(value.date),
    note: text(value.note),
    medium: text(value.medium),
  };
}

/** The entries of a list; what is no record is dropped. */
export const expenseEntriesOf = (value: unknown): ExpenseEntry[] =>
  list(value)
    .map(expenseEntryOf)
    .filter((entry): entry is ExpenseEntry => entry !== null);

/**
 * The entry an editor is handed: a stored entry, or one of the ledger's charts, whose records
 * carry the same fields also as `merchant`, `txnNo` and `timestamp`.
 */
export function editedExpenseOf(value: unknown): ExpenseEntry | undefined {
  const entry = expenseEntryOf(value);
  if (!entry || !isRecord(value)) return undefined;
  const merchant = text(value.merchant);
  return {
    ...entry,
    id: entry.id === '' ? textOrNumber(value.txnNo) : entry.id,
    description: merchant !== '' ? merchant : entry.description,
    date: entry.date !== '' ? entry.date : text(value.timestamp),
  };
}
