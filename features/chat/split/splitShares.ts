// The shares of a split bill: equal or custom, what the teen keeps, and what "Split" sends.
import type { SplitShare } from '../../../api/chat';
import { addCommas } from '../../../core/format';

export type SplitMode = 'EQUAL' | 'CUSTOM';

/** A friend picked to share the bill, in the order picked. */
export interface SplitFriend {
  name: string;
  /** Ten digits. */
  phoneNumber: string;
}

/** The custom amounts typed, by friend position: a positive whole number, or 0 while typed so. */
export type CustomShares = Readonly<Record<number, number>>;

/** Reads a custom field: a whole number, or null when it holds none (emptied, or not a number). */
export function readCustomAmount(typed: string): number | null {
  const digits = typed.trim();
  if (!/^\d+$/.test(digits)) return null;
  return Number(digits);
}

/** The custom shares after one field changed; an emptied field takes that friend's share out. */
export function withCustomAmount(shares: CustomShares, position: number, typed: string) {
  const next: Record<number, number> = { ...shares };
  const amount = readCustomAmount(typed);
  if (amount === null) delete next[position];
  else next[position] = amount;
  return next;
}

export interface SplitView {
  /** Each picked friend's share as shown on their row, "" for a custom field not filled. */
  rows: string[];
  /** The line under the rows: "Your share is ₹…", or the over-bill message. */
  ownLine: string;
  overBill: boolean;
  /** A custom share of 0 holds "Split" back, without a message. */
  zero: boolean;
}

export const OVER_BILL = 'Total split amount cannot be greater than bill amount';

const sumOf = (shares: CustomShares, count: number) =>
  Array.from({ length: count }, (_, i) => shares[i] ?? 0).reduce((a, b) => a + b, 0);

/** Rupees with their paise when there are any: 332, 32.50, 1,00,000. */
function shareText(value: number): string {
  const paise = Math.round(value * 100);
  if (paise === 0) return '0';
  if (paise % 100 === 0) return addCommas(paise / 100);
  const rest = String(Math.abs(paise) % 100).padStart(2, '0');
  return `${addCommas(Math.trunc(paise / 100))}.${rest}`;
}

/**
 * What the share editor shows. Equal: each friend is asked ceil(B ÷ (k + 1)), and the teen's
 * own share is what that leaves of the bill, so the figures on the screen add up to it; friends
 * asked more than the bill is over it. Custom: the teen keeps what the typed shares leave.
 */
export function splitView(
  bill: number,
  mode: SplitMode | null,
  friendCount: number,
  custom: CustomShares,
): SplitView {
  const own = (value: number) => `Your share is ₹${shareText(value)}`;
  if (mode === 'EQUAL') {
    const each = Math.ceil(bill / (friendCount + 1));
    const left = bill - each * friendCount;
    const rows = Array.from({ length: friendCount }, () => `₹${addCommas(each)}`);
    if (left < 0) return { rows, ownLine: OVER_BILL, overBill: true, zero: false };
    return { rows, ownLine: own(left), overBill: false, zero: false };
  }
  if (mode === 'CUSTOM') {
    const rows = Array.from({ length: friendCount }, (_, i) =>
      custom[i] === undefined ? '' : String(custom[i]),
    );
    const left = Math.trunc(bill) - sumOf(custom, friendCount);
    const zero = rows.some((_, i) => custom[i] === 0);
    if (left < 0) return { rows, ownLine: OVER_BILL, overBill: true, zero };
    const anyTyped = rows.some((r) => r !== '');
    return { rows, ownLine: own(anyTyped ? left : bill), overBill: false, zero };
  }
  return { rows: [], ownLine: own(bill), overBill: false, zero: false };
}

export type SplitReceivers = { ok: true; receivers: SplitShare[] } | { ok: false; error: string };

/** The receivers "Split" sends, in pick order, or the error line's text. */
export function splitReceivers(
  bill: number,
  mode: SplitMode | null,
  friends: readonly SplitFriend[],
  custom: CustomShares,
): SplitReceivers {
  if (friends.length === 0) return { ok: false, error: 'Select a user' };
  if (mode === null) return { ok: false, error: 'Select a split mode' };
  if (mode === 'EQUAL') {
    const each = Math.ceil(bill / (friends.length + 1));
    return {
      ok: true,
      receivers: friends.map((f) => ({ user: `91${f.phoneNumber}`, amount: each })),
    };
  }
  // Every friend needs a positive whole share: no share is sent as nothing or NaN.
  if (friends.some((_, i) => !((custom[i] ?? 0) > 0))) return { ok: false, error: 'Enter amount' };
  return {
    ok: true,
    receivers: friends.map((f, i) => ({ user: `91${f.phoneNumber}`, amount: custom[i] })),
  };
}

/** Whether "Split" may be pressed. */
export const canSplit = (state: {
  sending: boolean;
  uploading: boolean;
  view: SplitView;
  mode: SplitMode | null;
  friendCount: number;
}) =>
  !state.sending &&
  !state.uploading &&
  !state.view.overBill &&
  !state.view.zero &&
  state.mode !== null &&
  state.friendCount > 0;
