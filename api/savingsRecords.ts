import { idText, numeric, record, text } from '../core/decode';
import type { CashAdvanceLoan, ContributingParent, SavingsPlan, StashAccount } from './savings';

// Readers of the savings records, kept apart from the request functions: only the savings
// screens load them.

/** A plan record of the backend (or the store), or null when it is none. */
export function savingsPlanOf(value: unknown): SavingsPlan | null {
  const plan = record(value);
  const amount = numeric(plan?.amount, NaN);
  if (!plan || Number.isNaN(amount)) return null;
  const contributors = plan.co_contributors;
  return {
    frequency: text(plan.frequency),
    amount,
    day: text(plan.day),
    next_payment_date: text(plan.next_payment_date),
    co_contributors:
      typeof contributors === 'string'
        ? contributors
        : Array.isArray(contributors)
          ? contributors.filter((p) => typeof p === 'string' || typeof p === 'number')
          : null,
  };
}

/** A stored or family record as the parent pictures need it; null for what is no record. */
export function contributingParentOf(value: unknown): ContributingParent | null {
  const entry = record(value);
  if (!entry) return null;
  const picture = text(entry.user_image_url);
  return {
    phone_number: idText(entry.phone_number),
    first_name: text(entry.first_name),
    gender: text(entry.gender),
    usertype: text(entry.usertype),
    user_image_url: picture === '' ? null : picture,
  };
}

/** The stored list of contributing parents, read safely. */
export const contributingParentsOf = (value: unknown): ContributingParent[] =>
  (Array.isArray(value) ? value : [])
    .map(contributingParentOf)
    .filter((p): p is ContributingParent => p !== null);

/** The stash account reply's details, or null when they carry no balance. */
export function stashAccountOf(value: unknown): StashAccount | null {
  const account = record(value);
  const balance = numeric(account?.balance, NaN);
  if (!account || Number.isNaN(balance)) return null;
  const id = account.user_account_id;
  return {
    balance,
    user_account_id: typeof id === 'string' || typeof id === 'number' ? id : null,
  };
}

/** The unpaid cash advance the backend answers, or null when it carries no id or amount. */
export function cashAdvanceLoanOf(value: unknown): CashAdvanceLoan | null {
  const loan = record(value);
  const amount = numeric(loan?.loan_amount, NaN);
  const id = loan?.loan_id;
  if (!loan || Number.isNaN(amount) || (typeof id !== 'string' && typeof id !== 'number'))
    return null;
  return {
    loan_id: id,
    loan_amount: amount,
    loan_datetime: text(loan.loan_datetime),
    repayment_datetime: text(loan.repayment_datetime),
  };
}
