// Rules of a parent's contribution to a teen's stash, decided without drawing.
import type { MoneyTransfer } from '../../../api/account';
import { record } from '../../../core/decode';
import { toFiniteNumber } from '../../../state/txn';

/** The most a custom contribution may be. */
export const CUSTOM_LIMIT = 10000;
export const OVER_LIMIT = 'Please enter amount less than 10,000';

/** The three proposals, 10, 20 and 30 % of what the teen saved, in whole rupees. */
export function proposals(base: number): [number, number, number] {
  const b = Number.isFinite(base) && base > 0 ? base : 0;
  return [Math.floor(0.1 * b), Math.floor(0.2 * b), Math.floor(0.3 * b)];
}

export interface CustomCheck {
  /** The amount cannot be sent as it stands. */
  invalid: boolean;
  /** The red line above "Send money"; empty when nothing is wrong to say. */
  message: string;
}

/** A custom amount against the limit and the parent's card balance. */
export function checkCustom(amount: number, cardBalance: number): CustomCheck {
  const whole = Number.isInteger(amount) && amount > 0;
  let message = amount > CUSTOM_LIMIT ? OVER_LIMIT : '';
  if (Math.floor(cardBalance) < amount) message = `Card Balance: ₹ ${cardBalance}`;
  return { invalid: !whole || amount > CUSTOM_LIMIT, message };
}

/** "Send money" takes a press: a proposal above 0, or a custom amount with nothing against it. */
export function canSend(choice: {
  custom: boolean;
  amount: number;
  invalid: boolean;
  message: string;
}) {
  if (!(choice.amount > 0)) return false;
  return !choice.custom || (!choice.invalid && choice.message === '');
}

export const contributionBody = (amount: number, teenPhone: string): MoneyTransfer => ({
  transfer_type: 'send',
  amount,
  credit_user: teenPhone,
  is_savings: true,
});

/** The parent's new card balance from the reply; null when it held no number. */
export const newBalanceOf = (details: unknown): number | null =>
  toFiniteNumber(record(details)?.user_zeta_balance);
