// Rules of a move between the teen's card and stash, and of its result, decided without drawing.
import type { StashTransfer } from '../../../api/savings';
import { record } from '../../../core/decode';
import { addCommas, getDateTime, shortMonth } from '../../../core/format';
import { amplitudeStashEvents } from '../../../services/analytics';
import { toFiniteNumber } from '../../../state/txn';
import { balanceText } from '../stash/stashHome';

/** Shown when the slide completes with no amount typed. */
export const ENTER_AN_AMOUNT = 'Enter an amount';

/** The push-service counter of adds the teen made by hand. */
export const MANUAL_ADDS_TAG = 'totalTimesMoneyAddedToStashManually';

export const transferTitle = (withdrawMode: boolean): string =>
  withdrawMode ? 'Withdraw from Stash' : 'Add money to Stash';

export const directionLine = (withdrawMode: boolean): string =>
  withdrawMode ? 'Transfer from Stash to Zubii Card' : 'Add to Stash from Zubii Card';

/**
 * Whether the amount is more than the balance it draws on, in whole rupees (paise never count);
 * an amount equal to it passes.
 */
export const exceedsBalance = (amount: number, balance: number): boolean =>
  amount > Math.floor(Number.isFinite(balance) ? balance : 0);

/** The line under the amount: the balance the move draws on, and whether it falls short. */
export function balanceLine(
  withdrawMode: boolean,
  balances: { stash: number; card: number },
  short: boolean,
): string {
  if (withdrawMode) return `My Stash balance: ₹${balanceText(balances.stash)}`;
  const card = balanceText(balances.card);
  return short ? `Insufficient Card balance: ₹${card}` : `Card balance: ₹${card}`;
}

/** The move as it is posted; `withdraw` only when the money goes back to the card. */
export const stashTransferBody = (
  amount: number,
  ownPhone: string,
  withdrawMode: boolean,
): StashTransfer & { withdraw?: true } => ({
  transfer_type: 'send',
  amount,
  credit_user: ownPhone,
  is_savings: true,
  ...(withdrawMode ? { withdraw: true as const } : {}),
});

/** The analytics event of a confirmed move. */
export const transferEvent = (withdrawMode: boolean, amount: number) => ({
  name: withdrawMode
    ? amplitudeStashEvents.WITHDREW_MONEY_FROM_STASH
    : amplitudeStashEvents.ADDED_MONEY_TO_STASH,
  properties: { amount },
});

/** What the backend confirmed: both new balances (null when absent) and the move's id. */
export interface StashMoved {
  cardBalance: number | null;
  stashBalance: number | null;
  transactionId: string;
}

export function stashMovedOf(details: unknown): StashMoved {
  const d = record(details) ?? {};
  const id = d.transaction_id;
  return {
    cardBalance: toFiniteNumber(d.user_zeta_balance),
    stashBalance: toFiniteNumber(d.user_savings_balance),
    transactionId: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
  };
}

/** "05 Jan,2022 | 03:07 PM" in local time: when the result was drawn. */
export function resultTimeLine(when: Date): string {
  const day = `${String(when.getDate()).padStart(2, '0')} ${shortMonth(when)},${when.getFullYear()}`;
  return `${day} | ${getDateTime(when).time}`;
}

/**
 * A balance on the result: grouped after a withdrawal, as the backend sent it after an add.
 */
export const resultBalance = (balance: number, grouped: boolean): string =>
  `₹ ${grouped ? addCommas(balance) : String(balance)}`;

/** Room the screens leave above their content for the transparent logo header. */
export const HEADER_SPACE = 64;
