// Rules of redeeming coins for card cash: at least 500, in multiples of 100, at most the
// balance the coins home handed over, five coins to the rupee.
import { COINS_PER_RUPEE } from './coinAmount';

export const MIN_REDEEM_AMOUNT = 500;
export const REDEEM_MULTIPLE = 100;

export const REDEEM_AMOUNT_ERROR = `Please enter amount more than ${MIN_REDEEM_AMOUNT} or should be multiple of ${REDEEM_MULTIPLE}`;
export const INSUFFICIENT_COINS = 'Insufficient Zu Coin balance';
export const NO_AMOUNT = 'Please enter amount';

export interface RedeemCheck {
  errorMessage: string;
  /** Rupees the coins give; null without a preview. */
  convertedAmount: number | null;
}

/** The check when the keyboard hides or the field is left; the first rule that applies wins. */
export function checkRedeemAmount(realAmount: number, balance: number): RedeemCheck {
  if (!Number.isFinite(realAmount) || realAmount === 0)
    return { errorMessage: '', convertedAmount: null };
  if (realAmount % REDEEM_MULTIPLE !== 0 || realAmount < MIN_REDEEM_AMOUNT)
    return { errorMessage: REDEEM_AMOUNT_ERROR, convertedAmount: null };
  if (realAmount > balance) return { errorMessage: INSUFFICIENT_COINS, convertedAmount: null };
  return { errorMessage: '', convertedAmount: realAmount / COINS_PER_RUPEE };
}

/** The line under the field: the plain hint, the balance error, or the hint as an error. */
export type RedeemHint = 'plain' | 'insufficient' | 'multiples';

export const redeemHint = (errorMessage: string): RedeemHint =>
  errorMessage === ''
    ? 'plain'
    : errorMessage === INSUFFICIENT_COINS
      ? 'insufficient'
      : 'multiples';

/** The slide opens the confirmation only for a typed amount that passed the check. */
export const canConfirmRedeem = (realAmount: number, errorMessage: string): boolean =>
  Number.isFinite(realAmount) && realAmount > 0 && errorMessage === '';
