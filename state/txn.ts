// Shared rules of the account slices: the transaction record and its app forms, the time-stamp
// rewrite, and the small merge helpers that keep lists newest first without mutating them.

/** One share of a split bill. */
export interface SplitShare {
  user?: string;
  amount?: number | string;
  payment_status?: string;
  split_id?: string | number;
  settled_timestamp?: string | null;
  [field: string]: unknown;
}

/** The backend's transaction. */
export interface TransactionRecord {
  transaction_id?: string | number;
  tran_amount?: number | string;
  remarks?: string;
  transaction_timestamp?: string;
  transaction_type?: string;
  category?: string;
  sub_category?: string;
  biller_title?: string;
  extra_type?: string;
  extra_details?: SplitShare[] | null;
  bill_image?: string;
  user_account_id?: string | number;
  [field: string]: unknown;
}

/**
 * The app's form of a transaction. Full form: all fields (teen card list). Short form: the
 * first eight (parent card list). Stash form: no biller, no split fields, category "stash".
 */
export interface TxnEntry {
  merchant: string;
  amount: number;
  timestamp: string;
  txnNo: string | number | undefined;
  category: string;
  billerTitle?: string;
  subcategory: string;
  isCredit: boolean;
  isSplit?: boolean;
  splitDetails?: SplitShare[] | null;
  isSplitSettled?: boolean;
  isSplitDeclined?: boolean;
  billImage?: string;
}

const BACKEND_TIMESTAMP = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s+(\d{1,2}):(\d{2}):(\d{2})\s*$/;
const pad2 = (digits: string) => digits.padStart(2, '0');

/**
 * "DD-MM-YYYY hh:mm:ss" becomes "YYYY-MM-DDThh:mm:ss.000Z". The clock time is taken as UTC as
 * written and the text is only rearranged, so the device's zone can never shift the day.
 * Any other text (already ISO, or malformed) is kept as it came.
 */
export function rewriteTransactionTimestamp(value: unknown): string {
  if (typeof value !== 'string') return '';
  const m = BACKEND_TIMESTAMP.exec(value);
  if (!m) return value;
  const [, day, month, year, hours, minutes, seconds] = m;
  return `${year}-${pad2(month)}-${pad2(day)}T${pad2(hours)}:${minutes}:${seconds}.000Z`;
}

/** A finite number from a number or numeric text; null for anything else (never NaN). */
export function toFiniteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

// Kept here: this module imports nothing, so its time-stamp rules also run on their own.
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isCreditType = (type: unknown) => type === 'CREDIT' || type === 'credit';

const everyShare = (shares: unknown, status: string): boolean =>
  Array.isArray(shares) &&
  shares.length > 0 &&
  shares.every((s: SplitShare | null) => !!s && s.payment_status === status);

/** Short form: merchant, amount, timestamp, txnNo, billerTitle, category, subcategory, isCredit. */
export function toShortTxnEntry(record: TransactionRecord): TxnEntry {
  return {
    merchant: text(record.remarks),
    amount: toFiniteNumber(record.tran_amount) ?? 0,
    timestamp: rewriteTransactionTimestamp(record.transaction_timestamp),
    txnNo: record.transaction_id,
    category: text(record.category),
    billerTitle: text(record.biller_title),
    subcategory: text(record.sub_category),
    isCredit: isCreditType(record.transaction_type),
  };
}

/** Full form, with the split state and the bill picture. */
export function toTxnEntry(record: TransactionRecord): TxnEntry {
  return {
    ...toShortTxnEntry(record),
    isSplit: record.extra_type === 'SPLIT',
    splitDetails: record.extra_details,
    isSplitSettled: everyShare(record.extra_details, 'PAID'),
    isSplitDeclined: everyShare(record.extra_details, 'DECLINED'),
    billImage: text(record.bill_image),
  };
}

/** Stash form: the category is always "stash". */
export function toStashTxnEntry(record: TransactionRecord): TxnEntry {
  return {
    merchant: text(record.remarks),
    amount: toFiniteNumber(record.tran_amount) ?? 0,
    timestamp: rewriteTransactionTimestamp(record.transaction_timestamp),
    txnNo: record.transaction_id,
    category: 'stash',
    subcategory: text(record.sub_category),
    isCredit: isCreditType(record.transaction_type),
  };
}

/** Ids match by value, so 42 and "42" from two sources name one record. */
export const sameId = (a: unknown, b: unknown): boolean => {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (a === b) return true;
  // Two texts that differ, or two numbers that differ (NaN aside), never name one record.
  if (typeof a === 'string' && typeof b === 'string') return false;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  return String(a) === String(b);
};

const timeOf = (value: unknown): number => {
  const t = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(t) ? -Infinity : t;
};

/** Items and their times, newest first; a stable sort, so equal times keep their order. */
function sortNewestFirst<T>(list: readonly T[], read: (item: T) => unknown) {
  const timed = list.map((item) => ({ item, time: timeOf(read(item)) }));
  // Two unreadable times (-Infinity each) compare as equal.
  timed.sort((a, b) => (a.time === b.time ? 0 : b.time - a.time));
  return { items: timed.map((t) => t.item), times: timed.map((t) => t.time) };
}

/** A new list, newest first by the given field's ISO time stamp; unreadable times go last. */
export function newestFirst<T>(list: readonly T[], read: (item: T) => unknown): T[] {
  return sortNewestFirst(list, read).items;
}

/**
 * `newestFirst([item, ...list], read)` for lists that are mostly newest first already: each list
 * it returns remembers its parsed times, so adding to it is a binary search, not a full sort.
 * A list that is found out of order (a plain save or a restore can store any order) is sorted.
 */
export function newestFirstInserter<T>(read: (item: T) => unknown) {
  const timesOf = new WeakMap<readonly T[], Float64Array>();

  const knownTimes = (list: readonly T[]): Float64Array | null => {
    const cached = timesOf.get(list);
    if (cached) return cached;
    const times = Float64Array.from(list, (item) => timeOf(read(item)));
    for (let i = 1; i < times.length; i += 1) if (times[i] > times[i - 1]) return null;
    timesOf.set(list, times);
    return times;
  };

  return (list: readonly T[], item: T): T[] => {
    const times = knownTimes(list);
    if (!times) {
      const sorted = sortNewestFirst([item, ...list], read);
      timesOf.set(sorted.items, Float64Array.from(sorted.times));
      return sorted.items;
    }
    const time = timeOf(read(item));
    // The new item goes before every item of the same time, as the stable sort puts it.
    let lo = 0;
    let hi = times.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (times[mid] > time) lo = mid + 1;
      else hi = mid;
    }
    // Copied in blocks: tens of thousands of entries stay well under a millisecond.
    const items = list.slice(0, lo).concat([item], list.slice(lo));
    const itemTimes = new Float64Array(times.length + 1);
    itemTimes.set(times.subarray(0, lo));
    itemTimes[lo] = time;
    itemTimes.set(times.subarray(lo), lo + 1);
    timesOf.set(items, itemTimes);
    return items;
  };
}

/** A new list with the item at `index` replaced. */
export function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  const copy = list.slice();
  copy[index] = item;
  return copy;
}

/** Where the record of this id is in the list, or -1 (a plain loop: lists run to 50,000). */
export function indexOfId<T>(list: readonly T[], id: unknown, idOf: (item: T) => unknown): number {
  const text = typeof id === 'string';
  for (let i = 0; i < list.length; i += 1) {
    const other = idOf(list[i]);
    // Two texts are one id only when equal: the common case needs no further check.
    if (text && typeof other === 'string' ? other === id : sameId(other, id)) return i;
  }
  return -1;
}

/** An in-app notification as the two notification lists keep it. */
export interface NotificationEntry {
  id?: string | number;
  is_read?: string;
  [field: string]: unknown;
}

/** Unread means exactly the text "False"; every other value counts as read. */
export const hasUnread = (list: readonly (NotificationEntry | null)[]): boolean =>
  list.some((item) => !!item && item.is_read === 'False');

/**
 * The user's own list from the backend's records: newest first by the rewritten time stamp
 * compared as text; a teen's rows carry the split fields.
 */
export function ownListOf(records: readonly TransactionRecord[], teen: boolean): TxnEntry[] {
  const stamped = records
    .filter((r): r is TransactionRecord => !!r && typeof r === 'object')
    .map((record) => ({
      record,
      stamp: rewriteTransactionTimestamp(record.transaction_timestamp),
    }));
  stamped.sort((a, b) => (a.stamp === b.stamp ? 0 : a.stamp < b.stamp ? 1 : -1));
  return stamped.map(({ record }) => (teen ? toTxnEntry(record) : toShortTxnEntry(record)));
}
