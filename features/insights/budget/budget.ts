// The budget settings' rules: the loaded budget, each keystroke of the monthly amount, the
// category switch, when "Set Budget" is enabled, and the body it sends.
import type { TeenBudget } from '../../../api/budget';
import { isRecord } from '../../../core/decode';

/** The six category budgets in the screen's order, with their labels as the screen shows them. */
export const BUDGET_CATEGORIES = [
  { key: 'food_dining', label: 'Food & Dining' },
  { key: 'fashion_clothing', label: 'Fashion & Clothing' },
  { key: 'shopping', label: 'Shopping' },
  { key: 'entertainment', label: 'Entertainment' },
  { key: 'travel_transport', label: 'Travel' },
  { key: 'transfer', label: ' Transfers ' },
] as const;

export type BudgetCategory = (typeof BUDGET_CATEGORIES)[number]['key'];
export type CategoryAmounts = Record<BudgetCategory, number>;

export const SET_MONTHLY = 'Please set the monthly budget';
export const ENABLED = 'Budget settings enabled';
export const DISABLED = 'Budget settings disabled';
export const SAVED = 'Budget saved successfully';
export const SAVE_FAILED = 'Could not save the budget. Please try again.';
export const TOAST_MS = 2000;

/** The highest monthly amount by the parent's KYC level, and what is said above it. */
const LIMITS: Readonly<Record<string, { most: number; message: string }>> = {
  min: {
    most: 10000,
    message: 'Please complete biometric Verification to increase limit from 10,000 to 1 lakh',
  },
  full: { most: 100000, message: 'Monthly budget limit cannot be more than 1 lakh' },
};

const NO_AMOUNTS: CategoryAmounts = {
  food_dining: 0,
  fashion_clothing: 0,
  shopping: 0,
  entertainment: 0,
  travel_transport: 0,
  transfer: 0,
};

export interface BudgetForm {
  /** The monthly amount as text: loaded, or as typed. */
  monthly: string;
  categoryOn: boolean;
  amounts: CategoryAmounts;
  /** The screen's message under the field; "" for none. */
  message: string;
  /** The field's own check failed (no whole amount above 0). */
  amountInvalid: boolean;
  /** The field has not yet reported the loaded amount it was filled with. */
  prefilled: boolean;
}

export const EMPTY_BUDGET: BudgetForm = {
  monthly: '',
  categoryOn: false,
  amounts: NO_AMOUNTS,
  message: '',
  amountInvalid: false,
  prefilled: false,
};

/** A loaded amount that is no whole number reads as 0, never as NaN. */
const wholeOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : 0;

/** The form for a loaded budget; anything that is no record opens it empty. */
export function loadedForm(details: unknown): BudgetForm {
  if (!isRecord(details)) return EMPTY_BUDGET;
  const amounts = { ...NO_AMOUNTS };
  for (const { key } of BUDGET_CATEGORIES) amounts[key] = wholeOr0(details[key]);
  return {
    ...EMPTY_BUDGET,
    monthly: String(wholeOr0(details.monthly)),
    categoryOn: details.category_settings === true,
    amounts,
    prefilled: true,
  };
}

/**
 * A change of the amount field. The field's first report of the loaded amount changes nothing;
 * an amount above the KYC limit says so and is not taken; any other takes the amount, turns the
 * categories off and zeroes them.
 */
export function typedMonthly(form: BudgetForm, typed: string, kycStatus: string): BudgetForm {
  if (form.prefilled && typed === form.monthly) return { ...form, prefilled: false };
  const limit = Object.hasOwn(LIMITS, kycStatus) ? LIMITS[kycStatus] : null;
  if (limit && Math.trunc(Number(typed)) > limit.most)
    return { ...form, message: limit.message, prefilled: false };
  return {
    ...form,
    monthly: typed,
    message: typed === '' ? SET_MONTHLY : '',
    categoryOn: false,
    amounts: NO_AMOUNTS,
    prefilled: false,
  };
}

/** The monthly amount in whole rupees; 0 for an empty or unreadable text. */
export const monthlyAmount = (form: BudgetForm): number => {
  const value = Math.trunc(Number(form.monthly));
  return Number.isFinite(value) ? value : 0;
};

/** A press of the switch: refused without a monthly amount; off zeroes the six amounts. */
export function pressedSwitch(form: BudgetForm): { form: BudgetForm; toast: string | null } {
  if (!(monthlyAmount(form) > 0)) return { form: { ...form, message: SET_MONTHLY }, toast: null };
  if (!form.categoryOn) return { form: { ...form, categoryOn: true, message: '' }, toast: ENABLED };
  return {
    form: { ...form, categoryOn: false, message: '', amounts: NO_AMOUNTS },
    toast: DISABLED,
  };
}

/** "Set Budget" waits for a monthly amount above 0, no standing message and no save running. */
export const canSave = (form: BudgetForm, saving: boolean): boolean =>
  !saving && form.message === '' && !form.amountInvalid && monthlyAmount(form) > 0;

/** What "Set Budget" sends: whole numbers, the switch, the teen's number. */
export const budgetBody = (form: BudgetForm, phoneNumber: string): TeenBudget => ({
  monthly: monthlyAmount(form),
  category_settings: form.categoryOn,
  food_dining: Math.round(form.amounts.food_dining),
  fashion_clothing: Math.round(form.amounts.fashion_clothing),
  shopping: Math.round(form.amounts.shopping),
  entertainment: Math.round(form.amounts.entertainment),
  travel_transport: Math.round(form.amounts.travel_transport),
  transfer: Math.round(form.amounts.transfer),
  phone_number: phoneNumber,
});

/** The toast after a refused save: the backend's `details` when it is text, else the fallback. */
export const refusalText = (details: unknown): string =>
  typeof details === 'string' && details.trim() !== '' ? details : SAVE_FAILED;
