// Rules of the coin wallet, decided without drawing: what the coin replies carry, which ledger
// is saved, the month blocks, a row's time and each category's look and description.
import { isRecord } from '../../../core/decode';
import { addCommas } from '../../../core/format';
import type { Clock } from '../../../core/sources';
import type { CoinTransaction } from '../../../state/child';
import { newestFirst, toFiniteNumber } from '../../../state/txn';
import { MONTH_NAMES } from '../../../ui/format/txnFormat';
import { recentMonths } from '../../../ui/format/txnMonths';
import type { GlyphName } from '../../../ui/primitives/icons';
import { Theme } from '../../../ui/primitives/theme';

/** The coin balance of an account reply's `details`; null when it carries none. */
export function coinBalanceOf(details: unknown): number | null {
  return isRecord(details) ? toFiniteNumber(details.balance) : null;
}

/** The records of a ledger reply's `details`; null when it is no list. */
export function coinRecordsOf(details: unknown): CoinTransaction[] | null {
  return Array.isArray(details) ? details.filter(isRecord) : null;
}

/**
 * The list to save from a ledger reply: an empty reply over stored records keeps them (the
 * store would empty the ledger), so nothing is saved then.
 */
export function ledgerToSave(
  reply: CoinTransaction[],
  stored: readonly CoinTransaction[] | null,
): CoinTransaction[] | null {
  return reply.length === 0 && stored !== null && stored.length > 0 ? null : reply;
}

/** What the ledger area shows: never stored yet, an empty list, or records. */
export type LedgerShown = 'never' | 'empty' | 'records';

export function ledgerShown(stored: readonly CoinTransaction[] | null): LedgerShown {
  if (!Array.isArray(stored)) return 'never';
  return stored.length === 0 ? 'empty' : 'records';
}

export interface CoinMonthBlock {
  /** "2020-10" */
  key: string;
  /** "Oct, 2020" */
  label: string;
  /** Newest first. */
  rows: CoinTransaction[];
}

/**
 * The current local month and the two before it, each with the records whose time stamp's text
 * holds its key (the backend's own month, whatever the device's zone), newest first. A month
 * without records is left out; so are older records.
 */
export function coinMonthBlocks(
  list: readonly CoinTransaction[] | null,
  clock: Clock,
): CoinMonthBlock[] {
  const records = Array.isArray(list) ? list.filter(isRecord) : [];
  return recentMonths(new Date(clock())).flatMap(({ key, month }) => {
    const rows = records.filter(
      (record) => typeof record.timestamp === 'string' && record.timestamp.includes(key),
    );
    if (rows.length === 0) return [];
    const label = `${MONTH_NAMES[month.getMonth()]}, ${month.getFullYear()}`;
    return [{ key, label, rows: newestFirst(rows, (record) => record.timestamp) }];
  });
}

/** "5 Oct, 2020 | 3:07 PM" in local time; a stamp that is no date is shown as it came. */
export function coinRowTime(timestamp: unknown): string {
  if (typeof timestamp !== 'string') return '';
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return timestamp;
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const day = `${date.getDate()} ${MONTH_NAMES[date.getMonth()]}, ${date.getFullYear()}`;
  return `${day} | ${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Whole coins with Indian digit grouping, decimals cut; "" when the amount is no number. */
export const coinAmountText = (amount: unknown): string =>
  typeof amount === 'number' || typeof amount === 'string' ? addCommas(amount) : '';

/** Coins came in: the incoming arrow. */
export const isCoinCredit = (record: CoinTransaction): boolean => record.trans_type === 'credit';

export interface CoinCategoryLook {
  icon: GlyphName;
  glow: string;
  /** The detail sheet's line; empty for a category not in the table. */
  description: string;
}

const WON = 'Coins Won';
const RECEIVED = 'Coins Received';
const plainCoin = (description: string): CoinCategoryLook => ({
  icon: 'coins',
  glow: Theme.GOLD,
  description,
});

const CATEGORY_LOOKS: Readonly<Record<string, CoinCategoryLook>> = {
  redeem: { icon: 'coinsRedeemed', glow: Theme.GOLD, description: 'Coins Redeemed' },
  learning: { icon: 'learning', glow: Theme.PINK, description: WON },
  referral: { icon: 'referralReward', glow: Theme.NEON_BLUE, description: WON },
  scratch_card: { icon: 'scratchCard', glow: Theme.BUBBLEGUM_PINK, description: WON },
  daily_streak: { icon: 'streak', glow: Theme.TEAL, description: WON },
  account_opening: plainCoin(WON),
  rapidfire: plainCoin(WON),
  gifted: plainCoin('Coins Gifted'),
  purchase: plainCoin('Coins Purchased'),
  transaction_reward: plainCoin(RECEIVED),
  giftreceived: plainCoin(RECEIVED),
};

const OTHER_CATEGORY = plainCoin('');

export function coinCategoryLook(category: unknown): CoinCategoryLook {
  return typeof category === 'string' && Object.hasOwn(CATEGORY_LOOKS, category)
    ? CATEGORY_LOOKS[category]
    : OTHER_CATEGORY;
}

export const getCoinDescription = (category: unknown): string =>
  coinCategoryLook(category).description;
