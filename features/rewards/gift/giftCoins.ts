// Rules of gifting coins to a friend: at least 100, in multiples of 10, at most the balance the
// coins home handed over; and the friend's number as the contact picker hands it on.
import type { AmountLimits } from '../../../ui/format/amountEntry';
import { COIN_FIELD, amountStep, coinHint, type CoinHint } from '../coins/coinAmount';

export const MIN_GIFT_COINS = 100;
export const GIFT_MULTIPLE = 10;
/** Grouping commas included, so at most 9,99,999 can be typed. */
export const GIFT_FIELD: AmountLimits = { ...COIN_FIELD, maxLength: 8 };

export const GIFT_AMOUNT_ERROR = `Enter at least ${MIN_GIFT_COINS} coins, in multiples of ${GIFT_MULTIPLE}`;
export const LOW_BALANCE = 'Low balance';
export const UNREADABLE_FRIEND = 'We could not read your friend\u2019s number.';

/** The check when the keyboard hides, the field is left or the teen slides. */
export function checkGiftAmount(realAmount: number, balance: number): string {
  const step = amountStep(realAmount, MIN_GIFT_COINS, GIFT_MULTIPLE);
  if (step === 'none') return '';
  if (step === 'refused') return GIFT_AMOUNT_ERROR;
  return realAmount > balance ? LOW_BALANCE : '';
}

export const giftHint = (errorMessage: string): CoinHint => coinHint(errorMessage, LOW_BALANCE);

/** Who the gift goes to: nobody chosen yet, a number that is no Indian mobile, or the friend's. */
export type GiftFriend =
  { kind: 'none' } | { kind: 'unreadable' } | { kind: 'friend'; phoneNumber: string };

/** The picker's number with only letters, digits and apostrophes kept, as the backend knows it. */
export const cleanFriendNumber = (phoneNumber: string): string =>
  phoneNumber.replace(/[^A-Za-z0-9']/g, '');

export function giftFriend(phoneNumber: string | undefined): GiftFriend {
  if (phoneNumber === undefined || phoneNumber.trim() === '') return { kind: 'none' };
  const clean = cleanFriendNumber(phoneNumber);
  return /^91\d{10}$/.test(clean) ? { kind: 'friend', phoneNumber: clean } : { kind: 'unreadable' };
}

/** "+91-" and the ten digits of a number "91" and ten digits. */
export const friendNumberLine = (phoneNumber: string): string => `+91-${phoneNumber.slice(2)}`;
