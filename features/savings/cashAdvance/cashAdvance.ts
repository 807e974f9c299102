// Rules of the Ra Duri cash advance, decided without drawing: the amount's bounds, the calendar
// dates of an advance, the tip jar, the request body and the result's lines.
import type { CashAdvanceLoan, LoanRequest } from '../../../api/savings';
import { idText, record, text } from '../../../core/decode';
import { addCommas, backendDate, convertDate, getDateTime } from '../../../core/format';
import { validateAmount } from '../../../core/validators';
import { toFiniteNumber } from '../../../state/txn';
import type { AmountLimits } from '../../../ui/format/amountEntry';

export const EASY_CASH_MIN = 500;
export const EASY_CASH_LIMIT = 1000;
/** Days until the backend debits the card for an unpaid advance. */
export const EASY_CASH_TERM_DAYS = 15;
/** Grouping comma included: "9,999" is the most that can be typed. */
export const EASY_CASH_FIELD: AmountLimits = { maxLength: 5 };
/** The advance's sheet shows its outcome this long before it closes or the result opens. */
export const EASY_CASH_PAUSE_MS = 5000;
export const EASY_CASH_SHEET_HEIGHT = 450;

/** The key the intro is recorded under in the teen's intros. */
export const EASY_CASH_INTRO = 'EASYCASH';
/** The push-service tag of the teen's last visit. */
export const LAST_VISIT_TAG = 'lastZuCashAccessOn';
/** The push-service counter of advances paid back. */
export const REPAID_TAG = 'totalTimesBorrowed';

/** The backend's "none" answer to the advance fetch: not a failure. */
export const NO_UNPAID_LOANS = 'No unpaid loans ongoing';
export const LOAD_FAILED = "We couldn't load your Ra Duri. Please try again.";

export const EASY_CASH_INTRO_LINES = [
  'Quick cash on the go when you urgently need it',
  'Choose the amount you need and pay back anytime in 15 days',
  'No hidden charges or extra fees',
] as const;

/** "Get cash" is pressable only for a whole amount from 500 to 1000. */
export const canBorrow = (realAmount: number): boolean =>
  Number.isFinite(realAmount) &&
  validateAmount(realAmount) &&
  realAmount >= EASY_CASH_MIN &&
  realAmount <= EASY_CASH_LIMIT;

/** The line under the amount: the hint while typing, a bound once the field was left. */
export function amountLine(
  fieldLeft: boolean,
  realAmount: number,
): { text: string; error: boolean } | null {
  if (!fieldLeft) return { text: 'Minimum Ra Duri withdrawal is ₹500', error: false };
  if (realAmount > 0 && realAmount < EASY_CASH_MIN)
    return { text: 'Minimum Ra Duri allowed is ₹ 500', error: true };
  if (realAmount > EASY_CASH_LIMIT)
    return { text: `Maximum Ra Duri allowed is ₹ ${EASY_CASH_LIMIT}`, error: true };
  return null;
}

/** Today on the device's calendar, at midnight. */
const dayOf = (at: number): Date => {
  const date = new Date(at);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
};

/** The due date of an advance taken at `at`: 15 days ahead on the local calendar. */
export function dueDateFrom(at: number): Date {
  const today = dayOf(at);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + EASY_CASH_TERM_DAYS);
}

/**
 * The date part of a backend time stamp ("DD-MM-YYYY hh:mm:ss") as a local calendar date, with
 * no time-zone shift; null when it names no real day.
 */
export function calendarDateOf(stamp: unknown): Date | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})(?:\s|$)/.exec(text(stamp).trim());
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from the due date to today: 0 on the due date, negative before it. */
export function overdueDays(due: Date, today: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(today) - utc(due)) / DAY_MS);
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "Friday, 05 Jan, 2024". */
export const longDate = (date: Date): string => `${WEEKDAYS[date.getDay()]}, ${convertDate(date)}`;

/** What the pay-back view shows of an advance; a date that can't be read is left out. */
export interface AdvanceView {
  /** "DD MMM, YYYY" of the day it was taken, or null. */
  takenOn: string | null;
  /** Days past the due date, or null when the due date can't be read (never guessed). */
  overdue: number | null;
  /** "DD MMM, YYYY" of the due date, or null. */
  dueOn: string | null;
  /** "dddd, DD MMM, YYYY" of the due date, or null. */
  dueOnLong: string | null;
}

export function advanceView(loan: CashAdvanceLoan, at: number): AdvanceView {
  const taken = calendarDateOf(loan.loan_datetime);
  const due = calendarDateOf(loan.repayment_datetime);
  return {
    takenOn: taken ? convertDate(taken) : null,
    overdue: due ? overdueDays(due, dayOf(at)) : null,
    dueOn: due ? convertDate(due) : null,
    dueOnLong: due ? longDate(due) : null,
  };
}

/** The tips of a new advance; there is no zero tip. */
export const EASY_CASH_TIPS = [10, 20, 30, 40, 50, 100] as const;

export const tipLine = (tip: number): string => `₹${tip} will be deducted from your card balance`;

/** The purpose sent with the one-time password of a new advance. */
export const otpPurpose = (amount: number, tip: number): string =>
  `for availing Ra Duri of ${amount} and paying a Tip of ${tip}`;

/** A new advance as it is posted; the due date is formatted from the date, never re-read. */
export const createBody = (amount: number, tip: number, due: Date): LoanRequest => ({
  tip_amount: tip,
  loan_amount: amount,
  repayment_date: backendDate(due),
});

/** What the backend confirmed of a new advance or a repayment. */
export interface AdvanceDone {
  loanId: unknown;
  /** The new card balance, null when absent. */
  cardBalance: number | null;
  transactionId: string;
  /** The backend time stamp of the advance or the repayment. */
  stamp: string;
}

export function advanceDoneOf(details: unknown): AdvanceDone {
  const d = record(details) ?? {};
  return {
    loanId: d.loan_id,
    cardBalance: toFiniteNumber(d.user_zeta_balance),
    transactionId: idText(d.transaction_id),
    stamp: text(d.loan_datetime) || text(d.paid_datetime),
  };
}

/** The result screen's params, as the sheet hands them on. */
export interface AdvanceResult {
  amount: number;
  tipAmount: number;
  transactionId: string;
  accountBalance: number;
  loan_datetime: string;
  repayment_date: string;
  loan?: CashAdvanceLoan;
}

/** The result screen's lines: after a repayment (`loan` given) or after a new advance. */
export interface ResultLines {
  title: string;
  amount: string;
  when: string;
  cardHeading: 'Paid using' | 'To';
  balance: string;
  /** After a new advance: the due date, on its own line under "Amount will be auto deducted on ". */
  dueOn: string | null;
  /** After a repayment: "To" "Zubii". */
  paidToZubii: boolean;
}

export function resultLines(result: AdvanceResult, at: number, cardBalance: unknown): ResultLines {
  const repaid = result.loan !== undefined;
  const day = calendarDateOf(result.loan_datetime);
  const { time } = getDateTime(at);
  const balance = toFiniteNumber(cardBalance);
  return {
    title: repaid ? 'Payment Successful' : 'Ra Duri successfully \n added to card',
    amount: addCommas(repaid ? result.loan?.loan_amount : result.amount) || '0',
    when: day ? `${convertDate(day)} | ${time}` : time,
    cardHeading: repaid ? 'Paid using' : 'To',
    balance: `Card Balance: ₹${balance ? addCommas(balance) : 0}`,
    dueOn: repaid ? null : result.repayment_date,
    paidToZubii: repaid,
  };
}
