// The statement export's rules: its mode, the dates as shown and as sent, the quick periods and
// the outcome's text.

export type StatementMode = 'card' | 'ledger';

/** The ledger's Export opens the screen with `backRef` "ExpenseLedger"; anything else is the card. */
export const modeOf = (backRef: string | undefined): StatementMode =>
  backRef === 'ExpenseLedger' ? 'ledger' : 'card';

export const NO_TRANSACTIONS = 'No transactions found in duration';
export const DATES_MISSING = 'Start date should be provided';
export const SEND_FAILED = 'Could not send the statement. Please try again.';
export const HINT = 'We will send a PDF statement to your email';
/** How long the result box shows. */
export const RESULT_MS = 4000;

export const QUICK_PERIODS = [
  { label: '3 months', months: 3 },
  { label: '6 months', months: 6 },
  { label: '1 year', months: 12 },
] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** "31-05-2024" */
export const dashedDay = (date: Date): string =>
  `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;

/** A "DD-MM-YYYY" text as a local day; null for anything else. */
export function dayOfDashed(shown: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(shown);
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/** "DD-MM-YYYY" as the backend takes it: the parts in reverse, "YYYY-MM-DD". */
export const sentDay = (shown: string): string => shown.split('-').reverse().join('-');

/** `months` calendar months before `date`; a day the earlier month lacks becomes its last day. */
export function monthsBefore(date: Date, months: number): Date {
  const first = new Date(date.getFullYear(), date.getMonth() - months, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(date.getDate(), last));
}

/** A quick period: it ends on `end` ("DD-MM-YYYY") and starts `months` calendar months before. */
export function quickPeriod(end: string, months: number): { startDate: string; endDate: string } {
  const day = dayOfDashed(end);
  return { startDate: day ? dashedDay(monthsBefore(day, months)) : '', endDate: end };
}

/** The result box's text for what the backend answered. */
export function resultMessage(mode: StatementMode, details: string, email: string): string {
  if (details === NO_TRANSACTIONS) return NO_TRANSACTIONS;
  return mode === 'card'
    ? `Statement sent to \n ${email}`
    : `Statement sent to your registered mail ID ${email}`;
}
