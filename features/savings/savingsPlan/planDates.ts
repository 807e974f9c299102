import type { PlanFrequency } from '../../../api/savings';
import { backendDate } from '../../../core/format';

// The calendar of a savings plan: the weekdays, the first debit date and the day-of-month
// field. Every date is read on the device's local calendar, from the clock the caller passes.

export const WEEKDAYS = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
] as const;

export type Weekday = (typeof WEEKDAYS)[number];

/** The weekday of a local date. */
export const weekdayOf = (date: Date): Weekday => WEEKDAYS[(date.getDay() + 6) % 7];

/**
 * The weekday a plan's `day` names: the last of MONDAY to SUNDAY whose name holds it, in any
 * letter case; null when none does.
 */
export function getWeek(day: unknown): Weekday | null {
  const wanted = typeof day === 'string' ? day.trim().toUpperCase() : null;
  if (wanted === null) return null;
  const found = WEEKDAYS.filter((name) => name.includes(wanted));
  return found.length > 0 ? found[found.length - 1] : null;
}

const lastDayOf = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** Day `day` of a month, or the month's last day when it is shorter. */
const clampedDay = (year: number, month: number, day: number) =>
  new Date(year, month, Math.min(day, lastDayOf(year, month)));

/**
 * The first debit date, "YYYY-MM-DD". Weekly: the next date on `weekday`, 1 to 7 days after
 * today. Monthly, on day `day` (1 to 31): this month's when it is still ahead, else the next
 * month's; a day the month lacks is that month's last day.
 */
export function computeDate(
  frequency: PlanFrequency,
  weekday: Weekday,
  day: number,
  now: Date,
): string {
  const year = now.getFullYear();
  const month = now.getMonth();
  if (frequency === 'weekly') {
    const ahead = (WEEKDAYS.indexOf(weekday) - WEEKDAYS.indexOf(weekdayOf(now)) + 7) % 7 || 7;
    return backendDate(new Date(year, month, now.getDate() + ahead));
  }
  const thisMonth = clampedDay(year, month, day);
  return backendDate(
    thisMonth.getDate() > now.getDate() ? thisMonth : clampedDay(year, month + 1, day),
  );
}

/** What the day-of-month field shows after a change, and the day it reports (if any). */
export interface DayInput {
  shown: string;
  /** The day to report: a number, or null for an emptied field; absent reports nothing. */
  report?: number | null;
}

/**
 * The day-of-month field after the user typed `typed`: a day after the 28th becomes the 31st,
 * a 0 clears the field and keeps the day already chosen, an empty field is reported as none.
 */
export function handleDateInput(typed: string): DayInput {
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return { shown: '', report: null };
  const n = Number.parseInt(digits, 10);
  if (n === 0) return { shown: '' };
  if (n > 28) return { shown: '31', report: 31 };
  return { shown: digits, report: n };
}
