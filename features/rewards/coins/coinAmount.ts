// Rules every coin money screen shares (redeem, buy, gift): what a coin operation's reply
// carries, the result screen's params and the text of a refusal.
import { idText, isRecord } from '../../../core/decode';
import { getDateTime } from '../../../core/format';
import type { ReplyFailure } from '../../../api/reply';
import type { CoinTransaction } from '../../../state/child';
import { toFiniteNumber } from '../../../state/txn';
import type { AmountLimits } from '../../../ui/format/amountEntry';

export const COINS_PER_RUPEE = 5;

/** Whole coins, at most 99,999 with the grouping commas. */
export const COIN_FIELD: AmountLimits = { maxLength: 6, unit: '', notAmount: 'Enter whole coins' };

/** Set by a slide without a checked amount; the hint then shows in the error colour. */
export const NO_AMOUNT = 'Please enter amount';

/** The refusal of an amount off the least or the multiple, as redeem and buy word it. */
export const amountRuleError = (least: number, multiple: number): string =>
  `Please enter amount more than ${least} or should be multiple of ${multiple}`;

/** Where a typed amount stands before any balance is compared: none, off the rules, or fitting. */
export type AmountStep = 'none' | 'refused' | 'fits';

export function amountStep(realAmount: number, least: number, multiple: number): AmountStep {
  if (!Number.isFinite(realAmount) || realAmount === 0) return 'none';
  if (realAmount % multiple !== 0 || realAmount < least) return 'refused';
  return 'fits';
}

/** The line under the field: the plain hint, the balance error alone, or the hint as an error. */
export type CoinHint = 'plain' | 'balance' | 'multiples';

export const coinHint = (errorMessage: string, balanceError: string): CoinHint =>
  errorMessage === '' ? 'plain' : errorMessage === balanceError ? 'balance' : 'multiples';

/**
 * What a slide that cannot open the confirmation shows: the checked amount's own refusal (the
 * balance, the rule), else the ask for an amount when none was typed.
 */
export const slideRefusal = (errorMessage: string): string => errorMessage || NO_AMOUNT;

/** The slide opens the confirmation only for a typed amount that passed the check. */
export const canConfirmCoins = (realAmount: number, errorMessage: string): boolean =>
  Number.isFinite(realAmount) && realAmount > 0 && errorMessage === '';

/** Shown when a refusal carries no text of the backend's. */
export const COIN_FAILURE_FALLBACK = 'Oops! Something went wrong!';

/** The record and number of the coin movement a reply confirms. */
export interface CoinTxnFields {
  transaction: CoinTransaction | null;
  transactionId: string;
}

const coinTxnFieldsOf = (d: Record<string, unknown>): CoinTxnFields => ({
  transaction: isRecord(d.transaction) ? (d.transaction as CoinTransaction) : null,
  transactionId: idText(d.transaction_id),
});

/** What the backend confirmed of a redemption or purchase. */
export interface CoinsMoved extends CoinTxnFields {
  /** The card's new balance in rupees. */
  cardBalance: number | null;
  coinBalance: number | null;
}

export function coinsMovedOf(details: unknown): CoinsMoved {
  const d = isRecord(details) ? details : {};
  return {
    cardBalance: toFiniteNumber(d.user_zeta_balance),
    coinBalance: toFiniteNumber(d.user_zubi_balance),
    ...coinTxnFieldsOf(d),
  };
}

/** What the backend confirmed of a gift: the sender's new coin balance and the record. */
export interface CoinsGifted extends CoinTxnFields {
  coinBalance: number | null;
}

export function coinsGiftedOf(details: unknown): CoinsGifted {
  const d = isRecord(details) ? details : {};
  return { coinBalance: toFiniteNumber(d.balance), ...coinTxnFieldsOf(d) };
}

/** What a redemption's or purchase's result screen shows (its params). */
export interface CoinResult {
  coins: number;
  /** The new coin balance. */
  balance: number;
  transactionId: string;
  /** The card's new balance in rupees. */
  accountBalance: number;
}

/**
 * A redemption's or purchase's result: what the backend confirmed, else what the store holds
 * (all of it when a lost reply was checked: no reply, no transaction number).
 */
export const coinResultOf = (
  moved: CoinsMoved | null,
  coins: number,
  stored: { zuCoinBalance: number | null; currentBalance: number },
): CoinResult => ({
  coins,
  balance: moved?.coinBalance ?? stored.zuCoinBalance ?? 0,
  transactionId: moved?.transactionId ?? '',
  accountBalance: moved?.cardBalance ?? stored.currentBalance,
});

/** "05 Oct, 2020 | 03:07 PM" in local time. */
export function resultTimeLine(at: Date): string {
  const { day, time } = getDateTime(at);
  return `${day} | ${time}`;
}

/** The backend's `details` when it is text; anything else (no reply, an object) the fallback. */
export const coinFailureText = (failure: ReplyFailure): string =>
  typeof failure.details === 'string' && failure.details.trim() !== ''
    ? failure.details
    : COIN_FAILURE_FALLBACK;
