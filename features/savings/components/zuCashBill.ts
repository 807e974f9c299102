// The round-ups' Ra Duri bill (`zu_cash`): its card on the gold home and its details, decided
// without drawing.
import { numeric, record, text } from '../../../core/decode';
import { shortMonth } from '../../../core/format';
import { amplitudeZuCashGoldOff } from '../../../services/analytics';

/** The bill as the screens read it; a field that is absent or of another kind reads as empty. */
export interface ZuCashBill {
  cycle: string;
  /** Rupees, as the backend sent them; null when absent or no number. */
  balance: number | null;
  dueDate: string;
  limit: string;
}

export function zuCashBillOf(value: unknown): ZuCashBill {
  const bill = record(value) ?? {};
  const balance = numeric(bill.balance, NaN);
  const limit = bill.total_allowed_limit;
  return {
    cycle: text(bill.cycle_status),
    balance: Number.isNaN(balance) ? null : balance,
    dueDate: text(bill.due_date),
    limit: typeof limit === 'number' && Number.isFinite(limit) ? String(limit) : text(limit),
  };
}

/** The balance printed as the number it is, without grouping; 0 when absent. */
export const billBalance = (bill: ZuCashBill): string => String(bill.balance ?? 0);

/**
 * "05 Jan,2022" (no blank after the comma) from the date part of the due date's text, as a
 * calendar day with no time-zone shift; "" when it names no day.
 */
export function dueDateText(due: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(due.trim());
  if (!m) return '';
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  return `${m[3]} ${shortMonth(date)},${m[1]}`;
}

/** The bill's card on the gold home, or null where no card is shown. */
export interface BillPreview {
  alarm: boolean;
  title: string;
  lines: string[];
}

export function billPreview(bill: ZuCashBill): BillPreview | null {
  const invested = `₹${billBalance(bill)} invested`;
  switch (bill.cycle) {
    case 'open':
      return bill.balance !== null && bill.balance > 0
        ? {
            alarm: false,
            title: invested,
            lines: ['Clear Ra Duri bills before:', dueDateText(bill.dueDate)],
          }
        : null;
    case 'unpaid':
      return {
        alarm: true,
        title: invested,
        lines: ['Ra Duri overdue. Please pay dues to continue using Gold-off'],
      };
    case 'overdue':
      return {
        alarm: true,
        title: 'Gold-off Paused',
        lines: ['Please clear your dues to continue investing with Gold Off'],
      };
    default:
      return null;
  }
}

const FILL_STEPS = [0.2, 0.4, 0.6, 0.8, 1] as const;

/** The credit bar's fill: a step per ₹100 from ₹1, full from ₹400 (and beyond ₹500). */
export function creditFill(balance: number | null): number {
  const rupees = balance ?? 0;
  if (!(rupees >= 1)) return 0;
  return FILL_STEPS[Math.min(FILL_STEPS.length - 1, Math.floor(rupees / 100))];
}

/** The note under the bar: the due date while the cycle is open, else the warning. */
export const billNote = (bill: ZuCashBill): { text: string; due: string | null; error: boolean } =>
  bill.cycle === 'open'
    ? { text: 'Clear your Ra Duri bills by:', due: dueDateText(bill.dueDate), error: false }
    : {
        text: 'Please clear your outstanding Ra Duri bills to continue using Gold Off',
        due: null,
        error: true,
      };

/** The event of "Pay Now" on the details, as the backend's analytics name them. */
export const detailsPayEvent = (bill: ZuCashBill): string =>
  bill.cycle === 'overdue'
    ? amplitudeZuCashGoldOff.GONE_TO_ZU_CASH_DUES_FROM_ZU_CASH_PAGE
    : amplitudeZuCashGoldOff.GONE_TO_ZU_CASH_DUES_FROM_GOLD_PAUSE;
