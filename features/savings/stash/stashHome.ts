import type { SavingsPlan } from '../../../api/savings';
import { addCommas } from '../../../core/format';

// What the stash home shows that needs no drawing: the balance, the plan's sentence and the
// latest rows.

/** Rows the home lists before "View All". */
export const LATEST_ROWS = 4;

/** The balance after the rupee sign: grouped, or 0 when there is none. */
export const balanceText = (balance: unknown): string =>
  typeof balance === 'number' && Number.isFinite(balance) && balance !== 0
    ? addCommas(balance)
    : '0';

const ordinalSuffix = (day: number): string => {
  if (day === 1 || day === 21 || day === 31) return 'st';
  if (day === 2 || day === 22) return 'nd';
  if (day === 3 || day === 23) return 'rd';
  return 'th';
};

/** The day of a "DD-MM-YYYY" date as an ordinal ("05-…" reads "5th"); "" when it has none. */
export function formatDate(nextPaymentDate: string): string {
  const head = nextPaymentDate.split('-')[0].trim();
  if (!/^\d{1,2}$/.test(head)) return '';
  const day = Number(head);
  return `${day}${ordinalSuffix(day)}`;
}

/** The plan card's sentence: the amount as the backend sent it, and when it moves. */
export function planSentence(plan: SavingsPlan): string {
  if (plan.frequency === 'monthly')
    return `₹${plan.amount} will be transferred to stash on the ${formatDate(plan.next_payment_date)} of every month`;
  return `₹ ${plan.amount} will be transferred to stash on every ${plan.day}`;
}
