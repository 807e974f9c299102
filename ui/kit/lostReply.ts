// A money action whose reply never came may have gone through: the balance and transactions are
// read again and compared with the balance the action started from, never guessed.
import { getAccountDetails } from '../../api/account';
import { getTransactions } from '../../api/transactions';
import { readReply } from '../../api/reply';
import { isRecord } from '../../core/decode';
import { childActions } from '../../state/child';
import { parentActions } from '../../state/parent';
import { selectActiveRole } from '../../state/selectors';
import type { AppStore } from '../../state/store';
import { ownListOf, toFiniteNumber, type TransactionRecord } from '../../state/txn';

export const LOST_REPLY_TEXTS = {
  CHECKING: 'We are checking whether it went through',
  NOTHING_HAPPENED: 'It did not go through: nothing was taken from your balance.',
  /** The same for an action that moves no money of the balance (coins, a card's settings). */
  NOTHING_CHANGED: 'It did not go through: nothing was changed.',
  UNKNOWN:
    'We could not tell whether it went through. Check your transactions before you try again.',
  SEND_AGAIN: 'Send again',
} as const;

/** What the check found: the action took effect, nothing happened, or it can't tell. */
export type LostReplyVerdict = 'happened' | 'nothing' | 'unknown';

/** The own balance the store holds, read where an action starts. */
export const ownBalance = (store: AppStore): number => {
  const state = store.getState();
  return selectActiveRole(state) === 'parent'
    ? state.parent.currentBalance
    : state.child.currentBalance;
};

/**
 * What a figure the action changes says, read again after a lost reply: changed by exactly
 * `change` is the action done, unchanged is nothing done; anything else, a figure that could
 * not be read, or an action that changes nothing can't be told apart.
 */
export function figureVerdict(
  before: number | null,
  now: number | null,
  change: number,
): LostReplyVerdict {
  if (before === null || now === null || !Number.isFinite(change) || change === 0) return 'unknown';
  const same = (a: number, b: number) => Math.abs(a - b) < 1e-6;
  if (same(now, before + change)) return 'happened';
  return same(now, before) ? 'nothing' : 'unknown';
}

/**
 * A figure other than the own balance that an action changes (a coin balance, a card's block,
 * a switch), checked when the reply was lost: what the store held as the action started, and
 * how to read it again from the backend.
 */
export interface LostReplyFigure {
  /** The figure the store holds now; null when it holds none. */
  held: () => number | null;
  /** Reads the figure from the backend and saves it through the store's creators; null when it can't be read. Never rejects. */
  read: () => Promise<number | null>;
  /** What the action changes it by: a gift of 200 coins -200, a block +1. */
  change: () => number;
}

/**
 * Reloads the own balance and transactions into the store and compares: the balance down by
 * exactly `moneyOut` is the action done, the balance unchanged is nothing done; anything else,
 * or an action that moves none of the user's money, can't be told apart. Never rejects.
 */
export async function checkLostReply(
  store: AppStore,
  before: number,
  moneyOut: number | null,
): Promise<LostReplyVerdict> {
  const now = await reloadOwnBalance(store);
  if (moneyOut === null || moneyOut <= 0) return 'unknown';
  return figureVerdict(before, now, -moneyOut);
}

/** Reloads the own balance and transactions into the store; the balance, or null. Never rejects. */
export async function reloadOwnBalance(store: AppStore): Promise<number | null> {
  const state = store.getState();
  const parent = selectActiveRole(state) === 'parent';
  const [account, list] = await Promise.all([
    readReply<unknown>(getAccountDetails()),
    readReply<unknown>(getTransactions(undefined, true)),
  ]);
  if (list.ok && Array.isArray(list.details)) {
    const rows = ownListOf(list.details.filter(isRecord) as TransactionRecord[], !parent);
    store.dispatch(parent ? parentActions.saveTxns(rows) : childActions.saveTxns(rows));
  }
  const balance = account.ok && isRecord(account.details) ? account.details.balance : undefined;
  const read = toFiniteNumber(balance);
  if (read === null) return null;
  // Whole rupees, as the homes store it.
  const now = Math.floor(read);
  store.dispatch(
    parent
      ? parentActions.saveParentCurrentBalance(now)
      : childActions.saveChildCurrentBalance(now),
  );
  return now;
}
