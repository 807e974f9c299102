// The expense editor's rules: the fields, what enables Save, the date rule and the body sent.
import type { ExpenseEntry, ExpenseEntryBody } from '../../../api/expenseRecords';
import type { UrlValue } from '../../../api/request';
import { backendDate } from '../../../core/format';
import { ADDRESS_PATTERN, validateAmount } from '../../../core/validators';
import { checkEntry, type TestAgainst } from '../../../ui/primitives/entryCheck';
import { entryDate } from '../components/expenseRow';

/** The grid's categories, in its order (two rows of three). */
export const LEDGER_CATEGORIES = [
  'Food & Dining',
  'Travel & Transport',
  'Entertainment',
  'Shopping',
  'Fashion & Clothing',
  'Others',
] as const;

export const PAYMENT_METHODS = ['Debit Card', 'Credit Card', 'E-Wallet', 'Cash'] as const;

export const FUTURE_DATE = 'Date cannot be a future date';
export const SAVE_FAILED = 'Could not save the expense. Please try again.';
export const DELETE_FAILED = 'Could not delete the expense. Please try again.';
export const DELETED = 'Expense deleted successfully';

export type TextField = 'description' | 'amount' | 'note';

export interface FieldRule {
  label: string;
  testAgainst: TestAgainst;
  errorMessage: string;
  maxLength: number;
}

export const FIELD_RULES: Readonly<Record<TextField, FieldRule>> = {
  description: {
    label: 'Where was this expense made?',
    testAgainst: ADDRESS_PATTERN,
    errorMessage: 'Please enter a valid description',
    maxLength: 30,
  },
  amount: {
    label: 'Amount',
    testAgainst: validateAmount,
    errorMessage: 'Please enter a valid amount',
    maxLength: 5,
  },
  note: {
    label: 'Note (Optional)',
    testAgainst: ADDRESS_PATTERN,
    errorMessage: 'Please enter a valid note',
    maxLength: 30,
  },
};

/** Whether a field flags its text: only a non-empty text that breaks the field's rule. */
export const flagged = (field: TextField, typed: string): boolean =>
  checkEntry(typed, FIELD_RULES[field]).error;

export interface ExpenseForm {
  /** The entry being changed; none in add mode. */
  txnId?: UrlValue;
  /** A display name; "" while the grid shows. */
  selectedCategory: string;
  description: string;
  amount: string;
  date: Date | null;
  note: string;
  medium: string;
  errors: Record<TextField, boolean>;
  dateError: string;
}

const NO_ERRORS = { description: false, amount: false, note: false };

/** Edit mode needs both the entry and `editMode` true. */
export const editedEntry = (params: {
  editMode?: boolean;
  txn?: ExpenseEntry;
}): ExpenseEntry | undefined => (params.editMode === true ? params.txn : undefined);

/** The form as it opens: empty with today's date, or the edited entry's values. */
export function openingForm(entry: ExpenseEntry | undefined, now: Date): ExpenseForm {
  if (!entry) {
    return {
      selectedCategory: '',
      description: '',
      amount: '',
      date: now,
      note: '',
      medium: '',
      errors: NO_ERRORS,
      dateError: '',
    };
  }
  const amount = Number(entry.amount);
  return {
    txnId: entry.id,
    selectedCategory: entry.category,
    description: entry.description,
    amount: entry.amount.trim() !== '' && Number.isFinite(amount) ? String(amount) : '',
    date: entryDate(entry.date),
    note: entry.note,
    medium: entry.medium,
    errors: NO_ERRORS,
    dateError: '',
  };
}

const dayStart = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** A picked day after today is refused with its message and the earlier date kept. */
export function pickDate(form: ExpenseForm, picked: Date, now: Date): ExpenseForm {
  if (dayStart(picked) > dayStart(now)) return { ...form, dateError: FUTURE_DATE };
  return { ...form, date: picked, dateError: '' };
}

/** The first day the picker offers: the same date a year ago. */
export const earliestDay = (now: Date): Date =>
  new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());

/** Save waits for a description, an amount, a date and a payment method, all valid. */
export function isDisabled(form: ExpenseForm, loading: boolean): boolean {
  return (
    loading ||
    form.errors.description ||
    form.errors.amount ||
    form.errors.note ||
    form.dateError !== '' ||
    form.medium === '' ||
    form.description === '' ||
    form.amount === '' ||
    form.date === null
  );
}

/**
 * What Save sends: the day as "YYYY-MM-DD", the amount's whole rupees as text, the text fields
 * as typed; `id` only for an entry being changed.
 */
export function expenseBody(form: ExpenseForm): ExpenseEntryBody {
  const date = form.date ?? new Date(NaN);
  return {
    ...(form.txnId !== undefined ? { id: form.txnId } : {}),
    note: form.note,
    medium: form.medium,
    date: backendDate(date),
    description: form.description,
    amount: String(Math.trunc(Number(form.amount.trim()))),
    category: form.selectedCategory,
  };
}
