// Rules of a parent's page about one teen, apart from drawing: which record to ask for, the
// cold start, the savings nudge, the transactions block and where each button leads.
import type { PrivacyAccessStatus } from '../../../api/profile';
import { idText, isRecord, list, numeric, record, text } from '../../../core/decode';
import type { NotificationEntry, TxnEntry } from '../../../state/txn';
import type { CheckedParams, ScreenParams } from '../../../ui/navigation';
import { INSIGHT_MODES, seriesTotal } from '../components/monthlyBars';

/** The teen as the screen was opened on them. */
export type TeenOpened = CheckedParams['ChildInsightsScreen'];

/**
 * The teen's customer id: the one the opener gave, else the one of the family entry with the
 * teen's phone number; "" when neither has one (then no record is asked for).
 */
export function teenCustId(teen: TeenOpened, familyTree: unknown): string {
  const given = idText(teen.custId);
  if (given !== '') return given;
  const phone = idText(teen.phone_number);
  if (phone === '') return '';
  const member = list(familyTree).find(
    (entry) => isRecord(entry) && idText(entry.phone_number) === phone,
  );
  return idText(record(member)?.cust_id);
}

/** True when money in, spending and savings all add up to nothing. */
export const isColdStart = (barchart: unknown): boolean =>
  INSIGHT_MODES.every((mode) => seriesTotal(barchart, mode) === 0);

/** The nudge to add to a teen's savings, from one of the parent's notifications. */
export interface StashNudge {
  text: string;
  notification: NotificationEntry;
  id: string | number;
  /** What the teen saved this month: the base of the contribution's proposals. */
  amount: number;
}

/** A saving amount that reads as a number ("999" too); anything else is none. */
function savedAmount(extra: unknown): number | null {
  const amount = record(extra)?.amount;
  if (typeof amount !== 'number' && typeof amount !== 'string') return null;
  const value = numeric(amount, NaN);
  return Number.isFinite(value) ? value : null;
}

/**
 * The last unread savings notification from this teen among the parent's notifications. One
 * without an id, or without a saving amount that reads as a number, is passed over.
 */
export function findStashNudge(notifications: unknown, teenPhone: string): StashNudge | null {
  const phone = idText(teenPhone);
  let found: StashNudge | null = null;
  for (const item of list(notifications)) {
    if (!isRecord(item) || item.notification_type !== 'CHILD_STASH' || item.is_read !== 'False') {
      continue;
    }
    const sender = record(item.sender);
    const id = item.id;
    const amount = savedAmount(item.extra_data);
    if (phone === '' || idText(sender?.phone_number) !== phone) continue;
    if (
      (typeof id !== 'string' && typeof id !== 'number') ||
      idText(id) === '' ||
      amount === null
    ) {
      continue;
    }
    found = {
      text: `${text(sender?.first_name)} saved ₹${String(amount)} this month in Zubii Stash. Let’s add some more!`,
      notification: item as NotificationEntry,
      id,
      amount,
    };
  }
  return found;
}

export const LATEST_ROWS = 4;

/** What shows under the bars about the teen's transactions. */
export type TxnBlock =
  | { kind: 'none' }
  | { kind: 'latest'; rows: TxnEntry[] }
  | { kind: 'request' }
  | { kind: 'sent' }
  | { kind: 'unchecked' };

/**
 * By the access status: the latest rows with access (any kind, at most four), the offer to ask,
 * that it was asked, or that the status could not be read; nothing while it is unknown.
 */
export function txnBlockOf(
  status: PrivacyAccessStatus,
  transactions: readonly TxnEntry[],
): TxnBlock {
  switch (status) {
    case 'ALREADY_ACCESS':
      return { kind: 'latest', rows: transactions.slice(0, LATEST_ROWS) };
    case 'NO_REQUEST':
      return { kind: 'request' };
    case 'REQUESTED':
      return { kind: 'sent' };
    case 'NO_USER':
      return { kind: 'unchecked' };
    default:
      return { kind: 'none' };
  }
}

export const budgetParams = (teen: TeenOpened): ScreenParams['ChildBudgetSettingsScreen'] => ({
  name: teen.name,
  phoneNumber: teen.phone_number,
  balance: teen.availableBalance,
  picture: teen.picture,
  level: teen.level,
  currentLevel: '',
  user_since: teen.user_since,
});

/** As the budget's, with the gender for the default picture. */
export const transferParams = (teen: TeenOpened): ScreenParams['TransferMoneyScreen'] => ({
  ...budgetParams(teen),
  gender: teen.gender,
});

export const chatParams = (teen: TeenOpened): ScreenParams['ChatScreen'] => ({
  name: teen.name,
  level: teen.level,
  phoneNumber: teen.phone_number,
  availableBalance: teen.availableBalance,
  picture: teen.picture,
  gender: teen.gender,
  user_since: teen.user_since,
  userType: 'CHILD',
  fromScreen: 'ChildInsightsScreen',
});

export const allTransactionsParams = (teen: TeenOpened): ScreenParams['AllTransactionsScreen'] => ({
  fromScreen: 'ChildInsightsScreen',
  name: teen.name,
  picture: teen.picture,
  availableBalance: teen.availableBalance,
  phone_number: teen.phone_number,
});
