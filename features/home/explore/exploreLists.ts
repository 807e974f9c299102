// What the explore screens show of the sample data: the sample home's rows, the month groups
// and search of the sample list, and the six sample notifications. Nothing here draws.
import type { TxnEntry } from '../../../state/txn';
import { monthBlocks, searchTxns, type MonthBlock } from '../../../ui/format/txnMonths';
import { latestRows } from '../child/childHome';

/** The stored samples read loosely: anything but a record in a list is left out. */
export const sampleRows = (stored: readonly unknown[]): TxnEntry[] =>
  stored.filter((row): row is TxnEntry => !!row && typeof row === 'object');

/** Below the sample home's "Latest transactions": rows, the empty card, or grey blocks. */
export type SampleHomeList =
  { kind: 'rows'; rows: TxnEntry[] } | { kind: 'empty' } | { kind: 'none' };

export function sampleHomeList(stored: unknown): SampleHomeList {
  if (!Array.isArray(stored)) return { kind: 'none' };
  const rows = latestRows(sampleRows(stored));
  return rows.length > 0 ? { kind: 'rows', rows } : { kind: 'empty' };
}

/** The sample list: search results when there is a search text, else the month groups. */
export type SampleListView =
  | { kind: 'groups'; groups: MonthBlock[] }
  | { kind: 'results'; rows: TxnEntry[] }
  | { kind: 'noResults' };

export function sampleListView(stored: unknown, search: string, now: Date): SampleListView {
  const rows = Array.isArray(stored) ? sampleRows(stored) : [];
  if (search === '') return { kind: 'groups', groups: monthBlocks(rows, now) };
  const found = searchTxns(rows, search);
  return found.length > 0 ? { kind: 'results', rows: found } : { kind: 'noResults' };
}

export type SampleAvatar =
  | 'NOTIFICATION_MIRO'
  | 'NOTIFICATION_TAVI'
  | 'NOTIFICATION_DAD'
  | 'NOTIFICATION_KESO'
  | 'NOTIFICATION_MOM';

/** A sample notification, shaped as the backend's notifications are. */
export interface SampleNotification {
  id: number;
  sender: { profile_asset: SampleAvatar };
  notification_type: 'FAMILY_JOINED';
  data: string;
  timestamp: string;
  extra_data: null;
  is_read: 'True';
}

const SAMPLE_TIME = '17:57:48.754080+00:00';
const DAY_MS = 86_400_000;

/** The UTC calendar date, year-month-day. */
const utcDate = (time: number) => new Date(time).toISOString().slice(0, 10);

const SAMPLES: readonly { avatar: SampleAvatar; text: string; nextDay: boolean }[] = [
  { avatar: 'NOTIFICATION_MIRO', text: 'Miro Vale sent you ₹4,000! Say thanks!', nextDay: true },
  { avatar: 'NOTIFICATION_TAVI', text: 'Tavi Lorne has requested ₹2,500 from you', nextDay: false },
  {
    avatar: 'NOTIFICATION_DAD',
    text: 'Your parent has sent you ₹4,000. Say thanks!',
    nextDay: false,
  },
  {
    avatar: 'NOTIFICATION_KESO',
    text: 'Keso Marr has split a bill of ₹1,000 with you for Starbucks',
    nextDay: false,
  },
  { avatar: 'NOTIFICATION_MIRO', text: 'Miro Vale has sent you a message', nextDay: false },
  {
    avatar: 'NOTIFICATION_MOM',
    text: 'Your parent has added ₹1,000 to your Stash',
    nextDay: false,
  },
];

/** The six samples in table order, dated from `start` (the first one the day after). */
export function exploreSampleNotifications(start: Date): SampleNotification[] {
  const today = utcDate(start.getTime());
  const tomorrow = utcDate(start.getTime() + DAY_MS);
  return SAMPLES.map((sample) => ({
    id: 1,
    sender: { profile_asset: sample.avatar },
    notification_type: 'FAMILY_JOINED',
    data: sample.text,
    timestamp: `${sample.nextDay ? tomorrow : today} ${SAMPLE_TIME}`,
    extra_data: null,
    is_read: 'True',
  }));
}

/**
 * Earliest first; equal time stamps keep their order. The stamps share one fixed form, so
 * comparing them as text compares the times.
 */
export const byTimestamp = <T extends { timestamp: string }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => (a.timestamp < b.timestamp ? -1 : a.timestamp > b.timestamp ? 1 : 0));
