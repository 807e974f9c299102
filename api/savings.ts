import { gatewayResultBody, type GatewayResult } from './account';
import { request, type Envelope, type UrlValue } from './request';

// Stash, gold and Ra Duri. Every call sends the teen's token.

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

export const getGoldHomeScreenDetails = () =>
  request({ method: 'GET', key: 'GET_GOLD_HOME_SCREEN' });

export const getGoldPrice = () =>
  request<Envelope<GoldPriceDetails>>({ method: 'GET', key: 'GOLD_PRICE' });

export const getGoldSellPrice = () =>
  request<Envelope<GoldPriceDetails>>({ method: 'GET', key: 'GOLD_SELL_PRICE' });

export const buyGold = (amount: number, currentPrice: number, grams: number) =>
  request({
    method: 'POST',
    key: 'GOLD_BUY',
    body: { amount, current_price: currentPrice, gold_amount: grams },
  });

/** A sale is by grams or by rupees; only the non-zero one of the two is sent. */
export const sellGold = ({ currentPrice, goldAmount, sellPrice, grams, amount }: GoldSale) =>
  request({
    method: 'POST',
    key: 'GOLD_SELL',
    body: {
      current_price: currentPrice,
      gold_amount: goldAmount,
      sell_price: sellPrice,
      ...(grams ? { grams } : {}),
      ...(amount ? { amount } : {}),
    },
  });

export const saveInvestOptIn = (body: { gold_savings: boolean }) =>
  request({ method: 'POST', key: 'INVEST_OPT_IN', body });

export const getInvestTransactions = () =>
  request({ method: 'GET', key: 'GET_INVEST_TRANSACTIONS' });

export const getGoldProducts = () => request({ method: 'GET', key: 'GET_GOLD_PRODUCTS' });

export const isLocationServicable = () => request({ method: 'GET', key: 'IS_SERVICABLE' });

export const createGoldOrder = (body: { safegold_id: UrlValue }) =>
  request({ method: 'POST', key: 'CREATE_GOLD_ORDER', body });

export const getGoldOrderHistory = () => request({ method: 'GET', key: 'GOLD_ORDERS' });

export const easyCashCreateLoan = ({ tip_amount, loan_amount, repayment_date }: LoanRequest) =>
  request({
    method: 'POST',
    key: 'EASY_CASH_CREATE_LOAN',
    body: { tip_amount, loan_amount, repayment_date },
  });

export const easyCashGetLoan = () =>
  request<Envelope<CashAdvanceLoan>>({ method: 'GET', key: 'EASY_CASH_GET_LOAN' });

export const easyCashRepayLoan = (body: { loan_id: UrlValue }) =>
  request({ method: 'PATCH', key: 'EASY_CASH_REPAY_LOAN', body });

export const createCashfreeDuesOrder = (body: { amount: number }) =>
  request({ method: 'POST', key: 'ZU_CASH_GOLD_OFF_CREATE_UPDATE_ORDER', body });

export const updateCashfreeDuesOrder = (result: GatewayResult) =>
  request({
    method: 'PUT',
    key: 'ZU_CASH_GOLD_OFF_CREATE_UPDATE_ORDER',
    body: gatewayResultBody(result),
  });
