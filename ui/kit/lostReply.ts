// A money action whose reply never came may have gone through: the balance and transactions are
// read again and compared with the balance the action started from, never guessed.
import { getAccountDetails, getTransactions } from '../../api/account';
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
 * Reloads the own balance and transactions into the store and compares: the balance down by
 * exactly `moneyOut` is the action done, the balance unchanged is nothing done; anything else,
 * or an action that moves none of the user's money, can't be told apart. Never rejects.
 */
export async function checkLostReply(
  store: AppStore,
  before: number,
  moneyOut: number | null,
): Promise<LostReplyVerdict> {
  const state = store.getState();
  const parent = selectActiveRole(state) === 'parent';
  const token = parent ? state.parent.access_token : state.child.access_token;
  const [account, list] = await Promise.all([
    readReply<unknown>(getAccountDetails(token)),
    readReply<unknown>(getTransactions(token, undefined, true)),
  ]);
  if (list.ok && Array.isArray(list.details)) {
    const rows = ownListOf(list.details.filter(isRecord) as TransactionRecord[], !parent);
    store.dispatch(parent ? parentActions.saveTxns(rows) : childActions.saveTxns(rows));
  }
  const balance = account.ok && isRecord(account.details) ? account.details.balance : undefined;
  const read = toFiniteNumber(balance);
  if (read === null) return 'unknown';
  // Whole rupees, as the homes store it.
  const now = Math.floor(read);
  store.dispatch(
    parent
      ? parentActions.saveParentCurrentBalance(now)
      : childActions.saveChildCurrentBalance(now),
  );
  if (moneyOut === null || moneyOut <= 0) return 'unknown';
  if (now === before - moneyOut) return 'happened';
  return now === before ? 'nothing' : 'unknown';
}
