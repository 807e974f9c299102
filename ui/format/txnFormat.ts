// Plain rules of the transaction row: name, direction text, icon choice, amount and date line.

import { addCommas } from '../../core/format';

/**
 * The order matters: formatDate indexes this list with Date.getMonth(), which counts from 0, so
 * March is 2. `as const` keeps the literal names for the MonthName union.
 */
export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
export type MonthName = (typeof MONTH_NAMES)[number];

/** Shown when a record carries neither a merchant nor a biller title. */
export const UNKNOWN_MERCHANT = 'Transaction';

/**
 * Counts the kept characters only; the dots come on top, so a cut name is 28 long.
 */
const NAME_LIMIT = 25;

/**
 * Picks the name by category first, then by which texts are present. The result is never empty,
 * since the last step swaps an empty choice for UNKNOWN_MERCHANT.
 */
export function getMerchant(
  category: string | undefined,
  merchant: string | undefined,
  billerTitle: string | undefined,
): string {
  const ownName = merchant ?? '';
  // Both category names are compared by exact case. For these two the biller title is passed over
  // even when the merchant is empty. Null is tested although the declared type leaves it out.
  const chosen =
    category === 'Transfer' || category === 'stash'
      ? ownName
      : billerTitle !== undefined && billerTitle !== null && billerTitle !== ''
        ? billerTitle
        : ownName;
  return chosen === '' ? UNKNOWN_MERCHANT : chosen;
}

/** The row's name line: long names are cut to 25 characters and "...". */
export function cutName(name: string): string {
  return name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name;
}

/**
 * The first matching rule wins, so the order carries meaning: a credited transfer reads "Amount
 * received", not "Amount transferred". Flags count only when exactly true, so an undefined
 * `credit` is treated as a debit.
 */
export function getCreditDebitText(
  credit: boolean | undefined,
  subcategory: string | undefined,
  category: string | undefined,
  isStash: boolean | undefined,
): string {
  if (credit === true) return 'Amount received';
  // Needs both the subcategory and the flag; without the flag, a "stash" row falls through to
  // "Amount paid".
  if (subcategory === 'STASH_WITHDRAW' && isStash === true) return 'Amount withdrawn';
  if (category === 'TRANSFER' || category === 'Transfer') return 'Amount transferred';
  return 'Amount paid';
}

export type TxnIconKey =
  | 'transfer'
  | 'topup'
  | 'stashDeposit'
  | 'stashWithdrawal'
  | 'savingsPlan'
  | 'cashAdvance'
  | 'coinsBought'
  | 'coinsRedeemed'
  | 'split'
  | 'referralReward'
  | 'foodDining'
  | 'travelTransport'
  | 'entertainment'
  | 'shopping'
  | 'fashionClothing'
  | 'others';

export interface SubCategoryLook {
  icon: TxnIconKey;
  glow: string;
}

/**
 * Several subcategories share one look. The string index type accepts any key without a compile
 * error, so lookups should go through resolveSubCategory, which handles unlisted ones.
 */
const SUBCATEGORY_LOOKS: Readonly<Record<string, SubCategoryLook>> = {
  TRANSFER: { icon: 'transfer', glow: '#CE96FB' },
  TRANSFER_FAM: { icon: 'transfer', glow: '#CE96FB' },
  REQUEST_SETTLE: { icon: 'transfer', glow: '#CE96FB' },
  REQUEST_SETTLE_FAM: { icon: 'transfer', glow: '#CE96FB' },
  BALANCE_WITHDRAW: { icon: 'transfer', glow: '#CE96FB' },
  BALANCE_REVERSED: { icon: 'transfer', glow: '#CE96FB' },
  TOPUP: { icon: 'topup', glow: '#00FFD1' },
  PARENT_STASH_TRANSFER: { icon: 'stashDeposit', glow: '#FFD18B' },
  STASH_WITHDRAW: { icon: 'stashWithdrawal', glow: '#00FFD1' },
  // Spelled as the server sends it.
  CHILD_STASH_TRANSER: { icon: 'stashWithdrawal', glow: '#00FFD1' },
  SAVINGS_PLAN_DEBIT: { icon: 'savingsPlan', glow: '#CE96FB' },
  ZUCASH_CREDITED: { icon: 'cashAdvance', glow: '#FF8FCF' },
  ZUCASH_REPAID: { icon: 'cashAdvance', glow: '#FF8FCF' },
  TIP_PAID: { icon: 'cashAdvance', glow: '#FF8FCF' },
  ZUCOIN_PURCHASED: { icon: 'coinsBought', glow: '#FFD18B' },
  ZUCOIN_REDEEMED: { icon: 'coinsRedeemed', glow: '#FFD18B' },
  SPLIT_SETTLE: { icon: 'split', glow: '#8EACFF' },
  SPLIT_SETTLE_FAM: { icon: 'split', glow: '#8EACFF' },
  REFERRAL_REWARD: { icon: 'referralReward', glow: '#79FFFE' },
  FOOD_DINING: { icon: 'foodDining', glow: '#FF8FCF' },
  TRAVEL_TRANSPORT: { icon: 'travelTransport', glow: '#8EACFF' },
  ENTERTAINMENT: { icon: 'entertainment', glow: '#79FFFE' },
  SHOPPING: { icon: 'shopping', glow: '#D8F079' },
  FASHION_CLOTHING: { icon: 'fashionClothing', glow: '#FF8B8B' },
  OTHERS: { icon: 'others', glow: '#FFD18B' },
};

/**
 * Same values as the OTHERS entry. This one object is returned for every unknown subcategory, so a
 * caller that changed it would change the look for all of them.
 */
const OTHERS_LOOK: SubCategoryLook = { icon: 'others', glow: '#FFD18B' };

export function resolveSubCategory(subcategory: string | undefined | null): SubCategoryLook {
  if (typeof subcategory !== 'string') return OTHERS_LOOK;
  // Only the table's own keys count. A plain index with "toString" would return an inherited
  // function instead of a look.
  return Object.prototype.hasOwnProperty.call(SUBCATEGORY_LOOKS, subcategory)
    ? SUBCATEGORY_LOOKS[subcategory]
    : OTHERS_LOOK;
}

/** Whole rupees, cut not rounded; anything that is not a finite number counts as 0. */
export function wholeRupees(amount: number | string | null | undefined): number {
  // Text is read from its start by parseFloat, so "1200.75" gives 1200.75 and "abc" gives NaN,
  // which the next check turns into 0.
  const value = typeof amount === 'number' ? amount : Number.parseFloat(amount ?? '');
  if (!Number.isFinite(value)) return 0;
  const whole = Math.trunc(value);
  // Truncating -0.4 gives -0, which equals 0 here, so the plain 0 is returned in its place.
  return whole === 0 ? 0 : whole;
}

/** "5 Mar, 2021 | 3:07 pm" in local time; `withTime` false ends after the year. */
export function formatDate(timestamp: string | null | undefined, withTime = true): string {
  if (timestamp === null || timestamp === undefined) return '';
  // A time stamp with an offset or Z is converted to the device's zone; a date and time without
  // one is taken as local already.
  const date = new Date(timestamp);
  // Unreadable text is handed back as it came, so the row shows it rather than "NaN".
  if (Number.isNaN(date.getTime())) return timestamp;
  const day = `${date.getDate()} ${MONTH_NAMES[date.getMonth()]}, ${date.getFullYear()}`;
  if (!withTime) return day;
  const hours = date.getHours();
  // Hours 0 and 12 both read as 12, and 15 reads as 3; the suffix below tells midnight from noon.
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${day} | ${hour12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

export type SplitMark = 'settled' | 'declined' | 'pending';

/**
 * Settled is checked first and so outranks declined. Undefined flags count as not set, which
 * leaves "pending".
 */
export function splitMark(isSplitSettled?: boolean, isSplitDeclined?: boolean): SplitMark {
  if (isSplitSettled === true) return 'settled';
  if (isSplitDeclined === true) return 'declined';
  return 'pending';
}

/**
 * A transaction row as a screen reader says it, in the order it reads on screen:
 * "Swiggy, 5 Mar, 2021, 3:07 pm, ₹250, debit".
 */
/** What a row's colour and arrow say: money in or out. */
export const creditWord = (credit: boolean | undefined): string =>
  credit === true ? 'credit' : 'debit';

/**
 * Builds the spoken line from an already formatted name and date, while the amount is cut to whole
 * units here: 250.75 is read as 250. `coins` swaps the rupee sign for the coin name.
 */
export function txnSentence(row: {
  name: string;
  amount: number | string | null | undefined;
  credit?: boolean;
  dateLine: string;
  coins?: boolean;
}): string {
  const figure = addCommas(wholeRupees(row.amount));
  const amount = row.coins ? `${figure} Zu Coins` : `₹${figure}`;
  // The bar between date and time becomes a comma, so it reads as a pause. A date line without a
  // time has no bar and stays as it is.
  const date = row.dateLine.replace(' | ', ', ');
  // Empty parts are dropped before joining, so a row whose date line is empty gets no doubled
  // comma.
  return [row.name, date, amount, creditWord(row.credit)].filter((part) => part !== '').join(', ');
}
