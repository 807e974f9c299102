// Rules every coin money screen shares (redeem, buy, gift): what a coin operation's reply
// carries, the result screen's params and the text of a refusal.
import { idText, isRecord } from '../../../core/decode';
import { getDateTime } from '../../../core/format';
import type { ReplyFailure } from '../../../api/reply';
import type { CoinTransaction } from '../../../state/child';
import { toFiniteNumber } from '../../../state/txn';

export const COINS_PER_RUPEE = 5;

/** Shown when a refusal carries no text of the backend's. */
export const COIN_FAILURE_FALLBACK = 'Oops! Something went wrong!';

/** What the backend confirmed of a redemption or purchase. */
export interface CoinsMoved {
  /** The card's new balance in rupees. */
  cardBalance: number | null;
  coinBalance: number | null;
  transaction: CoinTransaction | null;
  transactionId: string;
}

export function coinsMovedOf(details: unknown): CoinsMoved {
  const d = isRecord(details) ? details : {};
  return {
    cardBalance: toFiniteNumber(d.user_zeta_balance),
    coinBalance: toFiniteNumber(d.user_zubi_balance),
    transaction: isRecord(d.transaction) ? (d.transaction as CoinTransaction) : null,
    transactionId: idText(d.transaction_id),
  };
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
