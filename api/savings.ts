import { request, type Envelope, type UrlValue } from './request';

// The stash and its savings plan. Every call sends the teen's token.

/** A move between the card and the stash. */
export interface StashTransfer {
  transfer_type: 'send';
  amount: number;
  /** The teen's own phone. */
  credit_user: string;
  is_savings: true;
}

/** How often a plan moves money from the card to the stash. */
export type PlanFrequency = 'weekly' | 'monthly';

/** The teen's savings plan, as the backend answers it (read with `savingsPlanOf`). */
export interface SavingsPlan {
  /** "weekly" or "monthly"; the backend may send another text, which reads as weekly. */
  frequency: string;
  /** Rupees per debit: the monthly amount, or the weekly debit of a weekly plan. */
  amount: number;
  /** The weekday of weekly debits, as the backend writes it. */
  day: string;
  /** The next debit, starting "DD-MM-YYYY". */
  next_payment_date: string;
  /** The parents' phone numbers: a list, or its text form "[a, b]"; null when none. */
  co_contributors: readonly (string | number)[] | string | null;
}

/** A parent who chips in to the plan, as it is stored beside it and drawn. */
export interface ContributingParent {
  phone_number: string;
  first_name: string;
  gender: string;
  usertype: string;
  user_image_url: string | null;
}

export interface SavingsPlanUpdate {
  frequency: PlanFrequency;
  amount: number;
  /** The first debit, "YYYY-MM-DD". */
  next_date: string;
  co_contributors: string[];
}

/** The stash account: its balance in rupees and the id its transactions carry. */
export interface StashAccount {
  balance: number;
  user_account_id: string | number | null;
}

export interface GoldPriceDetails {
  current_price: number;
  rate_validity: string;
  applicable_tax?: number;
}

export interface GoldSale {
  currentPrice: number;
  goldAmount: number;
  sellPrice: number;
  grams?: number;
  amount?: number;
}

export interface CashAdvanceLoan {
  loan_id: UrlValue;
  loan_amount: number;
  loan_datetime: string;
  repayment_datetime: string;
}

export interface LoanRequest {
  tip_amount: number;
  loan_amount: number;
  repayment_date: string;
}

export const createStashAccount = () =>
  request({ method: 'POST', key: 'CREATE_STASH_ACCOUNT', body: {} });

export const getStashAccountDetails = () =>
  request({ method: 'GET', key: 'GET_STASH_ACCOUNT_DETAILS' });

export const getStashTransactions = () => request({ method: 'GET', key: 'GET_STASH_TRANSACTIONS' });

export const transferToStash = (transfer: StashTransfer) =>
  request({ method: 'POST', key: 'TRANSFER_TO_STASH', body: transfer });

export const withdrawFromStash = (transfer: StashTransfer) =>
  request({ method: 'POST', key: 'WITHDRAW_STASH', body: { ...transfer, withdraw: true } });

export const getSavingsPlan = (_unused?: unknown) =>
  request<Envelope<SavingsPlan>>({ method: 'GET', key: 'GET_SAVINGS_PLAN' });

export const createUpdateSavingsPlan = ({
  frequency,
  amount,
  next_date,
  co_contributors,
}: SavingsPlanUpdate) =>
  request({
    method: 'POST',
    key: 'CREATE_UPDATE_SAVINGS_PLAN',
    body: { frequency, amount, next_date, co_contributors },
  });
