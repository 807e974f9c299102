// Discover friends: the gate on the own profile, the countdown to new requests, the friend a
// search recommends and where "Say HI!" leads.
import type { ConnectionRecord } from '../connection/relationship';
import { idText, isRecord, record, text } from '../../../core/decode';

/** The backend's answer when nobody is left to recommend. */
export const NO_FRIEND = 'No friend could be recommended';
export const PACK_COINS = 500;

/** Only a complete profile opens the search. */
export const isUnlocked = (completeness: number): boolean => completeness >= 1;

/** The time left until the next local midnight: "5h : 3m :  9s". */
export function countdownText(now: Date): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const left = Math.max(0, Math.floor((midnight.getTime() - now.getTime()) / 1000));
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  return `${hours}h : ${minutes}m :  ${left % 60}s`;
}

export interface RecommendedFriend {
  cust_id: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  user_image_url: string;
  gender: string;
  usertype: string;
  /** Member since. */
  row_created: string;
  bio: string;
}

export interface FriendRecommendation {
  friend: RecommendedFriend;
  shared_interests: string[];
}

/** A recommendation's `details`; null when it names nobody. */
export function readRecommendation(details: unknown): FriendRecommendation | null {
  const found = record(record(details)?.friend);
  if (!found || idText(found.cust_id) === '') return null;
  const shared = record(details)?.shared_interests;
  return {
    friend: {
      cust_id: idText(found.cust_id),
      first_name: text(found.first_name),
      last_name: text(found.last_name),
      phone_number: idText(found.phone_number),
      user_image_url: text(found.user_image_url),
      gender: text(found.gender),
      usertype: text(found.usertype),
      row_created: text(found.row_created),
      bio: text(found.bio),
    },
    shared_interests: Array.isArray(shared)
      ? shared.filter((s): s is string => typeof s === 'string' && s !== '')
      : [],
  };
}

/** The first shared interest and how many more; null when none is shared. */
export function sharedInterestsLine(
  shared: readonly string[],
): { first: string; more: number } | null {
  const [first] = shared;
  return first === undefined ? null : { first, more: shared.length - 1 };
}

/**
 * Where "Say HI!" leads: the connection's cold start when a request may be sent (no record, a
 * declined or ended one, or the teen's own pending request), else the friend's profile, which
 * shows how the two stand.
 */
export function sayHiTarget(
  found: ConnectionRecord | null,
  ownPhone: string,
): 'coldStart' | 'profile' {
  if (found === null || found.status === 'REJECTED' || found.status === 'UNFRIEND')
    return 'coldStart';
  return found.status === 'REQUESTED' && found.sender === ownPhone ? 'coldStart' : 'profile';
}

/** The cold start's params for the friend. */
export const coldStartParams = (friend: RecommendedFriend, found: ConnectionRecord | null) => ({
  name: `${friend.first_name} ${friend.last_name}`,
  phoneNumber: friend.phone_number,
  picture: friend.user_image_url,
  user_since: friend.row_created,
  fromScreen: 'SelectContactsScreen',
  gender: friend.gender,
  userType: friend.usertype,
  cust_id: friend.cust_id,
  connectionStatus: found,
});

/** A purchase's new count: only a number the backend sent counts as done. */
export const purchasedCount = (details: unknown): number | null => {
  const count = isRecord(details) ? details.credit_balances : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : null;
};
