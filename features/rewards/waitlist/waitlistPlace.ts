import type { SpinAccount, WaitlistEntry } from '../../../api/waitlistRecords';
import { record } from '../../../core/decode';
import type { AnyAction } from '../../../state/action';
import type { RootState } from '../../../state/store';
import type { SpinData, WaitlistDetails } from '../../../state/waitlist';

// A newcomer's waitlist place and spin-wheel account, as the slice keeps them.

export interface WaitlistStore {
  dispatch: (action: AnyAction) => unknown;
  getState: () => RootState;
}

type Primitive = string | number | boolean | null;

const primitive = (value: unknown): Primitive | undefined =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value)
    ? (value as Primitive)
    : undefined;

/** The slice's place fields from a waitlist place; a missing field becomes the empty text. */
export function waitlistDetailsOf(entry: unknown): WaitlistDetails {
  const place: Partial<Record<keyof WaitlistEntry, unknown>> = record(entry) ?? {};
  return {
    waitlistPosition: primitive(place.contest_score_rank) ?? '',
    referralsMade: primitive(place.referrals) ?? '',
    ownRefCode: primitive(place.social_id) ?? '',
  };
}

/** The slice's spin fields from a spin-wheel reply; null when the reply holds no account. */
export function spinDataOf(details: unknown): SpinData | null {
  const account: Partial<Record<keyof SpinAccount, unknown>> | undefined = record(details);
  if (!account) return null;
  return {
    email: typeof account.email === 'string' ? account.email : undefined,
    instaShare: primitive(account.insta_share),
    lastSpin: primitive(account.last_spin),
    scoreImprove: primitive(account.score_improve),
    spinBalance: primitive(account.spin_balance),
    twitterShare: primitive(account.twitter_share),
    positionWaitilist: primitive(account.waitlist_position),
  };
}
