import type {
  ContributingParent,
  PlanFrequency,
  SavingsPlan,
  SavingsPlanUpdate,
} from '../../../api/savings';
import { addCommas, toTitleCase } from '../../../core/format';
import type { FamilyMember } from '../../../state/roleSlice';
import { chosenParents, hasContributors, restoredFlags, type ParentFlags } from './contributors';
import { computeDate, getWeek, weekdayOf, type Weekday } from './planDates';

// The savings-plan form: the amount's check, the schedule, what a save sends, and the form an
// edited plan starts from.

export const AMOUNT_ERROR = 'Please enter amount more than 100 or should be multiple of 100';
export const DAY_REQUIRED = 'Please choose a day of the month';

/** A monthly amount the plan takes: 100 or more, in hundreds. */
export const isValidAmount = (amount: number): boolean =>
  Number.isInteger(amount) && amount >= 100 && amount % 100 === 0;

/** The error text the amount field shows once it is left. */
export const amountError = (amount: number): string => (isValidAmount(amount) ? '' : AMOUNT_ERROR);

/** Each weekly debit of a monthly amount: a quarter, rounded up. */
export const weeklyDebit = (monthly: number): number => Math.ceil(monthly / 4);

/** The schedule a save sends: how often, on which weekday, on which day of the month. */
export interface Schedule {
  mode: PlanFrequency;
  weekday: Weekday;
  /** The day of the month; null while none is chosen. */
  day: number | null;
}

const isMonthly = (plan: SavingsPlan) => plan.frequency === 'monthly';

/** "DD" of a "DD-MM-YYYY" date, as a day of the month; null when it names none. */
function dayOfMonth(date: string): number | null {
  const m = /^\s*(\d{1,2})-/.exec(date);
  const day = m ? Number(m[1]) : 0;
  return day >= 1 && day <= 31 ? day : null;
}

/** Where the schedule starts each time it is shown: the edited plan's, else weekly from today. */
export function scheduleStart(plan: SavingsPlan | null, now: Date): Schedule {
  const today = weekdayOf(now);
  if (plan && isMonthly(plan))
    return { mode: 'monthly', weekday: today, day: dayOfMonth(plan.next_payment_date) };
  return { mode: 'weekly', weekday: (plan && getWeek(plan.day)) ?? today, day: null };
}

/** The line under the weekly pill: the weekly debit, grouped, and the weekday. */
export const weeklySentence = (monthly: number, weekday: Weekday): string =>
  `₹ ${addCommas(weeklyDebit(monthly))} will be transferred to your stash every ${toTitleCase(weekday)}`;

/** The start of the monthly line, before the day field. */
export const monthlySentence = (monthly: number): string =>
  `₹${monthly} will be transferred to your stash on day`;

/** The form an edited plan opens with. */
export interface RestoredForm {
  realAmount: number;
  checked: boolean;
  flags: ParentFlags;
}

export function restoredForm(plan: SavingsPlan | null, storedParents: unknown): RestoredForm {
  if (!plan) return { realAmount: 0, checked: false, flags: { father: false, mother: false } };
  return {
    // Weekly debits are quarters of a multiple of 100, so the monthly amount comes back exactly.
    realAmount: isMonthly(plan) ? plan.amount : plan.amount * 4,
    checked: hasContributors(plan.co_contributors),
    flags: restoredFlags(storedParents),
  };
}

export interface PlanEntries {
  realAmount: number;
  schedule: Schedule;
  checked: boolean;
  flags: ParentFlags;
  /** The parents who can be asked, in the family's order. */
  parents: readonly FamilyMember[];
}

export type PlanToSave =
  | { ok: true; body: SavingsPlanUpdate; contributors: ContributingParent[] }
  | { ok: false; message: string };

/** What "Save" sends, or why it cannot be sent yet. */
export function planToSave(entries: PlanEntries, now: Date): PlanToSave {
  const { realAmount, schedule, checked, flags, parents } = entries;
  if (!isValidAmount(realAmount)) return { ok: false, message: AMOUNT_ERROR };
  if (schedule.mode === 'monthly' && schedule.day === null)
    return { ok: false, message: DAY_REQUIRED };
  const contributors = chosenParents(parents, checked, flags);
  return {
    ok: true,
    contributors,
    body: {
      frequency: schedule.mode,
      amount: schedule.mode === 'weekly' ? weeklyDebit(realAmount) : realAmount,
      next_date: computeDate(schedule.mode, schedule.weekday, schedule.day ?? 1, now),
      co_contributors: contributors.map((p) => p.phone_number),
    },
  };
}
