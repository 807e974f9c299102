// The split view's rules: its shares and header by where it was opened, the participants, the
// one action it offers and the words of its rows.
import { idText, isRecord, list, text } from '../../../core/decode';
import type { SplitShare, TransactionRecord, TxnEntry } from '../../../state/txn';
import { rewriteTransactionTimestamp, toFiniteNumber } from '../../../state/txn';

export type SplitBackRef = 'AllTransaction' | 'chatScreen' | 'splitHomeScreen' | undefined;

/** Opened by the chat or right after creation, `txn` is the backend's record; else an entry. */
const isRecordForm = (backRef: SplitBackRef) =>
  backRef === 'chatScreen' || backRef === 'splitHomeScreen';

/** The shares of the split, read loosely: a share that is no record is left out. */
export function sharesOf(
  txn: TransactionRecord | TxnEntry | undefined,
  backRef: SplitBackRef,
): SplitShare[] {
  if (!txn) return [];
  const source = isRecordForm(backRef)
    ? (txn as TransactionRecord).extra_details
    : (txn as TxnEntry).splitDetails;
  return list(source).filter(isRecord) as unknown as SplitShare[];
}

/** The own share's amount in rupees; 0 when the split holds none for the user. */
export function ownShare(shares: readonly SplitShare[], ownPhone: string): number {
  const share = shares.find((s) => s.user === ownPhone);
  return toFiniteNumber(share?.amount) ?? 0;
}

/**
 * Whether a settlement whose reply was lost went through, by the split as the transactions read
 * again hold it (the share paid, still open, or not to be found), and the split's shares there.
 */
export function settledStanding(
  transactions: readonly TxnEntry[] | null,
  txnNumber: string,
  user: string,
): { verdict: 'happened' | 'nothing' | 'unknown'; shares: SplitShare[] } {
  const txn = transactions?.find((entry) => idText(entry.txnNo) === txnNumber);
  const shares = sharesOf(txn, 'AllTransaction');
  const status = shares.find((s) => s.user === user)?.payment_status;
  const verdict = status === 'PAID' ? 'happened' : status === 'REQUESTED' ? 'nothing' : 'unknown';
  return { verdict, shares };
}

/** The transaction number, whichever form `txn` has. */
export function txnNumberOf(
  txn: TransactionRecord | TxnEntry | undefined,
  backRef: SplitBackRef,
): string {
  if (!txn) return '';
  return idText(
    isRecordForm(backRef) ? (txn as TransactionRecord).transaction_id : (txn as TxnEntry).txnNo,
  );
}

export interface BillHeader {
  subcategory: string;
  title: string;
  amount: number;
  /** ISO time stamp in UTC. */
  timestamp: string;
}

export function billHeaderOf(
  txn: TransactionRecord | TxnEntry | undefined,
  backRef: SplitBackRef,
): BillHeader {
  if (!txn) return { subcategory: '', title: '', amount: 0, timestamp: '' };
  if (isRecordForm(backRef)) {
    const r = txn as TransactionRecord;
    return {
      subcategory: text(r.sub_category),
      title: text(r.biller_title) || text(r.remarks),
      amount: toFiniteNumber(r.tran_amount) ?? 0,
      timestamp: rewriteTransactionTimestamp(r.transaction_timestamp),
    };
  }
  const e = txn as TxnEntry;
  return {
    subcategory: text(e.subcategory),
    title: text(e.billerTitle) || text(e.merchant),
    amount: toFiniteNumber(e.amount) ?? 0,
    timestamp: text(e.timestamp),
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "5 Mar, 2024 | 7:05 pm" in device time; "" for a time that can't be read. */
export function addedOnText(iso: string, at?: Date): string {
  const when = at ?? new Date(iso);
  if (Number.isNaN(when.getTime())) return '';
  const hours = when.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(when.getMinutes()).padStart(2, '0');
  return `${when.getDate()} ${MONTHS[when.getMonth()]}, ${when.getFullYear()} | ${hour}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The share's id for a settlement: the first run of digits of its `split_id`. */
export const settleId = (splitId: unknown): string => /\d+/.exec(idText(splitId))?.[0] ?? '';

/**
 * "Settled on 05 Mar,2024" from the date part of `settled_timestamp` (year-month-day or
 * day-month-year); "" while not settled or when the date can't be read.
 */
export function settledOnText(settled: unknown): string {
  const stamp = text(settled);
  if (stamp === '' || stamp === 'None') return '';
  const date = stamp.split(/[ T]/)[0];
  const ymd = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date);
  const dmy = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(date);
  const [year, month, day] = ymd
    ? [+ymd[1], +ymd[2], +ymd[3]]
    : dmy
      ? [+dmy[3], +dmy[2], +dmy[1]]
      : [0, 0, 0];
  if (month < 1 || month > 12 || day < 1 || day > 31) return '';
  return `Settled on ${String(day).padStart(2, '0')} ${MONTHS[month - 1]},${year}`;
}

/** A share merged with its user's public data; the share's own fields win. */
export interface Participant {
  user: string;
  amount: number | string;
  payment_status: string;
  split_id?: string;
  settled_timestamp?: string;
  username: string;
  first_name: string;
  user_image_url: string;
  gender: string;
  usertype: string;
  phone_number: string;
  cust_id: string;
}

/** The participants in the order of the users' reply, each merged with the share of its user. */
export function participantsOf(users: unknown, shares: readonly SplitShare[]): Participant[] {
  return list(users)
    .filter(isRecord)
    .flatMap((u) => {
      const share = shares.find((s) => idText(s.user) === idText(u.username));
      if (!share) return [];
      const merged = { ...u, ...share } as Record<string, unknown>;
      return [
        {
          user: idText(merged.user),
          amount: merged.amount as number | string,
          payment_status: text(merged.payment_status),
          split_id: idText(merged.split_id),
          settled_timestamp: text(merged.settled_timestamp),
          username: idText(merged.username),
          first_name: text(merged.first_name),
          user_image_url: text(merged.user_image_url),
          gender: text(merged.gender),
          usertype: text(merged.usertype),
          phone_number: idText(merged.phone_number) || idText(merged.username),
          cust_id: idText(merged.cust_id),
        },
      ];
    });
}

/** The distinct participants' numbers, in order of first appearance. */
export const participantPhones = (shares: readonly SplitShare[]): string[] => [
  ...new Set(shares.map((s) => idText(s.user)).filter(Boolean)),
];

export const isOpen = (p: Pick<Participant, 'payment_status'>) =>
  p.payment_status !== 'PAID' && p.payment_status !== 'DECLINED';

export type SplitAction = 'done' | 'answer' | 'remind' | null;

/** The one action at the bottom: the first that fits. */
export function splitAction(state: {
  ownPaid: boolean;
  backRef: SplitBackRef;
  openCount: number;
  isOwner: boolean;
}): SplitAction {
  if (state.ownPaid) return null;
  if (state.backRef === 'splitHomeScreen') return 'done';
  if (state.openCount > 0 && state.backRef === 'chatScreen' && !state.isOwner) return 'answer';
  if (state.openCount > 0) return 'remind';
  return null;
}

/** Settled once `settled_timestamp` holds more than "None" (a missing one counts as "None"). */
export const isSettled = (p: Pick<Participant, 'settled_timestamp'>) => {
  const settled = text(p.settled_timestamp);
  return settled !== '' && settled !== 'None';
};

/** "owes you" / "owed Ananya". */
export const owesText = (p: Pick<Participant, 'settled_timestamp'>, owner: string) =>
  `${isSettled(p) ? 'owed' : 'owes'} ${owner}`;

/** "Split between you and" / "Split with Ananya and". */
export const participantsHeading = (owner: string) =>
  `Split ${owner === 'you' ? 'between' : 'with'} ${owner} and`;
