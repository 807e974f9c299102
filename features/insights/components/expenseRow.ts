// Plain rules of an expense-ledger row: its icon and glow, the merchant line and the date line.
import type { ExpenseEntry } from '../../../api/expenseRecords';
import { MONTH_NAMES } from '../../../ui/format/txnFormat';
import type { GlyphName } from '../../../ui/primitives/icons';
import { Theme } from '../../../ui/primitives/theme';
import { categoryKeyOf } from './spendCategories';

export interface ExpenseLook {
  icon: GlyphName;
  glow: string;
}

const LOOKS: Readonly<Record<string, ExpenseLook>> = {
  food_dining: { icon: 'foodDining', glow: Theme.BUBBLEGUM_PINK },
  travel: { icon: 'travelTransport', glow: Theme.PERIWINKLE },
  entertainment: { icon: 'entertainment', glow: Theme.NEON_BLUE },
  shopping: { icon: 'shopping', glow: Theme.LEMON },
  fashion: { icon: 'fashionClothing', glow: Theme.CORAL },
  others: { icon: 'others', glow: Theme.GOLD },
  transfer: { icon: 'transfer', glow: Theme.AQUA_GLOW },
  stash: { icon: 'stashDeposit', glow: Theme.AQUA_GLOW },
  stash_transfer: { icon: 'stashWithdrawal', glow: Theme.AQUA_GLOW },
  savings_plan_debit: { icon: 'savingsPlan', glow: Theme.AQUA_GLOW },
};

/** The icon of a category given by display name or by key; anything else looks like "Others". */
export function expenseLook(category: string): ExpenseLook {
  const key = categoryKeyOf(category) ?? category;
  return Object.hasOwn(LOOKS, key) ? LOOKS[key] : LOOKS.others;
}

const MERCHANT_LIMIT = 25;

/** The row's name: trimmed, and cut to 25 characters and "..." when the text was longer. */
export function rowMerchant(merchant: string): string {
  const trimmed = merchant.trim();
  return merchant.length > MERCHANT_LIMIT ? `${trimmed.slice(0, MERCHANT_LIMIT)}...` : trimmed;
}

/**
 * The day an entry's `date` names. A bare "YYYY-MM-DD" (or unpadded) is that calendar day in
 * local time, so no time zone moves it; a date-time is read as one. Null for anything else.
 */
export function entryDate(date: string): Date | null {
  const bare = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(date);
  if (bare) {
    const [year, month, day] = bare.slice(1).map(Number);
    const local = new Date(year, month - 1, day);
    return local.getMonth() === month - 1 && local.getDate() === day ? local : null;
  }
  if (!/^\s*\d{4}-\d{1,2}-\d{1,2}/.test(date)) return null;
  const moment = new Date(date);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** "5 Aug, 2021" in local time; the text itself when it holds no date. */
export function rowDate(date: string): string {
  const day = entryDate(date);
  return day ? `${day.getDate()} ${MONTH_NAMES[day.getMonth()]}, ${day.getFullYear()}` : date;
}

/**
 * An entry as its row and the charts read it: no `isCredit`, so each one counts as spending.
 */
export interface LedgerRecord {
  merchant: string;
  amount: number;
  category: string;
  txnNo: string | number;
  /** The entry's `date`. */
  timestamp: string;
  note: string;
  medium: string;
}

export function normalize(entry: ExpenseEntry): LedgerRecord {
  const amount = Number(entry.amount);
  return {
    merchant: entry.description,
    amount: Number.isFinite(amount) ? amount : 0,
    category: entry.category,
    txnNo: entry.id,
    timestamp: entry.date,
    note: entry.note,
    medium: entry.medium,
  };
}
