import { getSpinAccountData, type SpinAccount, type WaitlistEntry } from '../../api';
import {
  waitlistActions,
  type AnyAction,
  type RootState,
  type SpinData,
  type WaitlistDetails,
} from '../../state';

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

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The slice's place fields from a waitlist place; a missing field becomes the empty text. */
export function waitlistDetailsOf(entry: unknown): WaitlistDetails {
  const place = (isRecord(entry) ? entry : {}) as Record<keyof WaitlistEntry, unknown>;
  return {
    waitlistPosition: primitive(place.contest_score_rank) ?? '',
    referralsMade: primitive(place.referrals) ?? '',
    ownRefCode: primitive(place.social_id) ?? '',
  };
}

/** The slice's spin fields from a spin-wheel reply; null when the reply holds no account. */
export function spinDataOf(details: unknown): SpinData | null {
  if (!isRecord(details)) return null;
  const account = details as Record<keyof SpinAccount, unknown>;
  const email = primitive(account.email);
  return {
    email: typeof email === 'string' ? email : undefined,
    instaShare: primitive(account.insta_share),
    lastSpin: primitive(account.last_spin),
    scoreImprove: primitive(account.score_improve),
    spinBalance: primitive(account.spin_balance),
    twitterShare: primitive(account.twitter_share),
    positionWaitilist: primitive(account.waitlist_position),
  };
}

const urlValue = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * Fetches the newcomer's spin-wheel account for the address, referrals and position the slice
 * holds now, and saves it. Resolves with whether it was saved; never rejects.
 */
export async function fetchSpinAccount({ dispatch, getState }: WaitlistStore): Promise<boolean> {
  const { email, referralsMade, waitlistPosition } = getState().waitlist;
  try {
    const reply = await getSpinAccountData({
      email: email ?? '',
      referrer_count: urlValue(referralsMade),
      waitlist_position: urlValue(waitlistPosition),
      firebase_id: globalThis.firebase?.[0] ?? '',
    });
    const data = spinDataOf(reply.data?.details);
    if (!data) return false;
    dispatch(waitlistActions.saveSpinData(data));
    return true;
  } catch {
    return false;
  }
}
