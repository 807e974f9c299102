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

export const createStashAccount = (token: string) =>
  request({ method: 'POST', key: 'CREATE_STASH_ACCOUNT', token, body: {} });

export const getStashAccountDetails = (token: string) =>
  request({ method: 'GET', key: 'GET_STASH_ACCOUNT_DETAILS', token });

export const getStashTransactions = (token: string) =>
  request({ method: 'GET', key: 'GET_STASH_TRANSACTIONS', token });

export const transferToStash = (token: string, transfer: StashTransfer) =>
  request({ method: 'POST', key: 'TRANSFER_TO_STASH', token, body: transfer });

export const withdrawFromStash = (token: string, transfer: StashTransfer) =>
  request({ method: 'POST', key: 'WITHDRAW_STASH', token, body: { ...transfer, withdraw: true } });

export const getSavingsPlan = (token: string, _unused?: unknown) =>
  request<Envelope<SavingsPlan>>({ method: 'GET', key: 'GET_SAVINGS_PLAN', token });

export const createUpdateSavingsPlan = (
  token: string,
  { frequency, amount, next_date, co_contributors }: SavingsPlanUpdate,
) =>
  request({
    method: 'POST',
    key: 'CREATE_UPDATE_SAVINGS_PLAN',
    token,
    body: { frequency, amount, next_date, co_contributors },
  });

export const getGoldHomeScreenDetails = (token: string) =>
  request({ method: 'GET', key: 'GET_GOLD_HOME_SCREEN', token });

export const getGoldPrice = (token: string) =>
  request<Envelope<GoldPriceDetails>>({ method: 'GET', key: 'GOLD_PRICE', token });

export const getGoldSellPrice = (token: string) =>
  request<Envelope<GoldPriceDetails>>({ method: 'GET', key: 'GOLD_SELL_PRICE', token });

export const buyGold = (token: string, amount: number, currentPrice: number, grams: number) =>
  request({
    method: 'POST',
    key: 'GOLD_BUY',
    token,
    body: { amount, current_price: currentPrice, gold_amount: grams },
  });

/** A sale is by grams or by rupees; only the non-zero one of the two is sent. */
export const sellGold = (
  token: string,
  { currentPrice, goldAmount, sellPrice, grams, amount }: GoldSale,
) =>
  request({
    method: 'POST',
    key: 'GOLD_SELL',
    token,
    body: {
      current_price: currentPrice,
      gold_amount: goldAmount,
      sell_price: sellPrice,
      ...(grams ? { grams } : {}),
      ...(amount ? { amount } : {}),
    },
  });

export const saveInvestOptIn = (token: string, body: { gold_savings: boolean }) =>
  request({ method: 'POST', key: 'INVEST_OPT_IN', token, body });

export const getInvestTransactions = (token: string) =>
  request({ method: 'GET', key: 'GET_INVEST_TRANSACTIONS', token });

export const getGoldProducts = (token: string) =>
  request({ method: 'GET', key: 'GET_GOLD_PRODUCTS', token });

export const isLocationServicable = (token: string) =>
  request({ method: 'GET', key: 'IS_SERVICABLE', token });

export const createGoldOrder = (token: string, body: { safegold_id: UrlValue }) =>
  request({ method: 'POST', key: 'CREATE_GOLD_ORDER', token, body });

export const getGoldOrderHistory = (token: string) =>
  request({ method: 'GET', key: 'GOLD_ORDERS', token });

export const easyCashCreateLoan = (
  token: string,
  { tip_amount, loan_amount, repayment_date }: LoanRequest,
) =>
  request({
    method: 'POST',
    key: 'EASY_CASH_CREATE_LOAN',
    token,
    body: { tip_amount, loan_amount, repayment_date },
  });

export const easyCashGetLoan = (token: string) =>
  request<Envelope<CashAdvanceLoan>>({ method: 'GET', key: 'EASY_CASH_GET_LOAN', token });

export const easyCashRepayLoan = (token: string, body: { loan_id: UrlValue }) =>
  request({ method: 'PATCH', key: 'EASY_CASH_REPAY_LOAN', token, body });

export const createCashfreeDuesOrder = (token: string, body: { amount: number }) =>
  request({ method: 'POST', key: 'ZU_CASH_GOLD_OFF_CREATE_UPDATE_ORDER', token, body });

export const updateCashfreeDuesOrder = (token: string, result: GatewayResult) =>
  request({
    method: 'PUT',
    key: 'ZU_CASH_GOLD_OFF_CREATE_UPDATE_ORDER',
    token,
    body: gatewayResultBody(result),
  });
