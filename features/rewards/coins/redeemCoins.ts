// Rules of redeeming coins for card cash: at least 500, in multiples of 100, at most the
// balance the coins home handed over, five coins to the rupee.
import {
  COINS_PER_RUPEE,
  amountRuleError,
  amountStep,
  coinHint,
  type CoinHint,
} from './coinAmount';

export const MIN_REDEEM_AMOUNT = 500;
export const REDEEM_MULTIPLE = 100;

export const REDEEM_AMOUNT_ERROR = amountRuleError(MIN_REDEEM_AMOUNT, REDEEM_MULTIPLE);
export const INSUFFICIENT_COINS = 'Insufficient Zu Coin balance';

export interface RedeemCheck {
  errorMessage: string;
  /** Rupees the coins give; null without a preview. */
  convertedAmount: number | null;
}

/** The check when the keyboard hides or the field is left; the first rule that applies wins. */
export function checkRedeemAmount(realAmount: number, balance: number): RedeemCheck {
  const step = amountStep(realAmount, MIN_REDEEM_AMOUNT, REDEEM_MULTIPLE);
  if (step === 'none') return { errorMessage: '', convertedAmount: null };
  if (step === 'refused') return { errorMessage: REDEEM_AMOUNT_ERROR, convertedAmount: null };
  if (realAmount > balance) return { errorMessage: INSUFFICIENT_COINS, convertedAmount: null };
  return { errorMessage: '', convertedAmount: realAmount / COINS_PER_RUPEE };
}

/** The line under the field: the plain hint, the balance error, or the hint as an error. */
export const redeemHint = (errorMessage: string): CoinHint =>
  coinHint(errorMessage, INSUFFICIENT_COINS);
