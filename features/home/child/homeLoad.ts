import { idText, isRecord } from '../../../core/decode';
import type { AnyAction } from '../../../state/action';
import { childActions } from '../../../state/child';
import type { FamilyMember } from '../../../state/parent';
import { peerInviteActions, type SentInvites } from '../../../state/peerInvites';
import { toTxnEntry, type TransactionRecord, type TxnEntry } from '../../../state/txn';
import { userActions } from '../../../state/user';
import { flooredBalance } from '../balanceCard/balanceRules';

// How the teen home spreads the `users/home-screen/` reply into the store. A field that is
// missing or of the wrong kind keeps what the store holds: a half-filled reply never blanks
// a balance, a list or the family.

/** A text, or a number as text; null when the reply sent neither. */
const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : idText(value) || null;

/** The stored list of the reply's transactions, in the backend's order; null when it sent none. */
export function homeTransactions(list: unknown): TxnEntry[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord).map((record) => toTxnEntry(record as TransactionRecord));
}

/** The store writes of a "success" reply's `details`, in the order the home makes them. */
export function homeWrites(details: unknown): AnyAction[] {
  const d = isRecord(details) ? details : {};
  const account = isRecord(d.account) ? d.account : {};
  const writes: AnyAction[] = [];
  const add = (present: boolean, action: () => AnyAction) => {
    if (present) writes.push(action());
  };

  add(typeof account.share_data === 'boolean', () =>
    childActions.saveChildShareData(account.share_data as boolean),
  );
  const cardStatus = textOf(account.card_status);
  add(cardStatus !== null, () => childActions.saveChildCardStatus(cardStatus as string));
  const balance = flooredBalance(account.balance);
  add(balance !== null, () => childActions.saveChildCurrentBalance(balance as number));
  const holder = textOf(account.account_holder_id);
  add(holder !== null, () => childActions.saveChildAccountHolderId(holder as string));
  const formFactor = textOf(account.form_factor_id);
  add(formFactor !== null, () => childActions.saveChildFormFactorId(formFactor as string));
  const cardToken = textOf(d.card_token);
  add(cardToken !== null, () => childActions.saveChildCardToken(cardToken));
  add(formFactor !== null, () => childActions.saveChildCardId(formFactor));
  writes.push(childActions.setCreatingCardFromNotification(false));
  writes.push(userActions.setIsLoggedIn(true));
  // The stash balance is stored as sent (it may carry paise); the slice keeps only a number.
  const stash = d.savings_acc_balance;
  add(typeof stash === 'number' || typeof stash === 'string', () =>
    childActions.saveStashBalance(stash as number | string),
  );
  add(isRecord(d.invites), () => peerInviteActions.saveSentInvites(d.invites as SentInvites));
  writes.push(childActions.saveFeatured(textOf(d.story) ?? ''));

  const transactions = homeTransactions(d.transactions);
  add(transactions !== null, () => childActions.saveTxns(transactions));
  add(Array.isArray(d.family), () =>
    childActions.saveChildFamilyTree((d.family as unknown[]).filter(isRecord) as FamilyMember[]),
  );
  return writes;
}
