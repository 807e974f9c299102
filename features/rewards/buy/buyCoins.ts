// Rules of buying coins with card money: at least 500, in multiples of 100, five coins to the
// rupee, and the cost must stay below the card balance taken when the screen opened.
import { COINS_PER_RUPEE, NO_AMOUNT, amountRuleError, amountStep } from '../coins/coinAmount';

export const MIN_BUY_COINS = 500;
export const BUY_MULTIPLE = 100;

export const BUY_AMOUNT_ERROR = amountRuleError(MIN_BUY_COINS, BUY_MULTIPLE);
export const LOW_CARD_BALANCE = 'Low card balance';

export interface BuyCheck {
  errorMessage: string;
  /** Rupees the coins cost; null without a preview. */
  cost: number | null;
}

/** The check when the keyboard hides or the field is left; the first rule that applies wins. */
export function checkBuyAmount(realAmount: number, cardBalance: number): BuyCheck {
  const step = amountStep(realAmount, MIN_BUY_COINS, BUY_MULTIPLE);
  if (step === 'none') return { errorMessage: '', cost: null };
  if (step === 'refused') return { errorMessage: BUY_AMOUNT_ERROR, cost: null };
  const cost = realAmount / COINS_PER_RUPEE;
  return { errorMessage: cost >= cardBalance ? LOW_CARD_BALANCE : '', cost };
}

/** The hint under the field turns to the error colour for an amount off the rules or none. */
export const buyHintIsError = (errorMessage: string): boolean =>
  errorMessage.includes('multiple of 100') || errorMessage.includes(NO_AMOUNT);
