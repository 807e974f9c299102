import { readReply } from '../../../api/reply';
import { getSpinAccountData, updateSpinData, type SpinUpdate } from '../../../api/rewards';
import type { SpinAccount, WaitlistEntry } from '../../../api/waitlistRecords';
import { record } from '../../../core/decode';
import type { AnyAction } from '../../../state/action';
import type { RootState } from '../../../state/store';
import { waitlistActions, type SpinData, type WaitlistDetails } from '../../../state/waitlist';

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

const urlValue = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * Fetches the newcomer's spin-wheel account for the address, referrals and position the slice
 * holds now, and saves it. Resolves with whether it was saved; never rejects.
 */
export async function fetchSpinAccount({ dispatch, getState }: WaitlistStore): Promise<boolean> {
  const { email, referralsMade, waitlistPosition } = getState().waitlist;
  const reply = await readReply(
    getSpinAccountData({
      email: email ?? '',
      referrer_count: urlValue(referralsMade),
      waitlist_position: urlValue(waitlistPosition),
      firebase_id: globalThis.firebase?.[0] ?? '',
    }),
  );
  const data = reply.ok ? spinDataOf(reply.details) : null;
  if (!data) return false;
  dispatch(waitlistActions.saveSpinData(data));
  return true;
}

/**
 * Sends a spin-wheel change and saves the account the backend answers. Resolves with the saved
 * fields, or null when nothing was saved (the failure is logged by its status and text only);
 * never rejects.
 */
export async function sendSpinUpdate(
  { dispatch }: Pick<WaitlistStore, 'dispatch'>,
  update: SpinUpdate,
): Promise<SpinData | null> {
  const reply = await readReply(updateSpinData(update));
  const data = reply.ok ? spinDataOf(reply.details) : null;
  if (!data) {
    console.warn(
      `The spin account was not updated (${update.reward})`,
      reply.ok ? 'no account in the reply' : `${reply.status ?? 'no reply'}: ${reply.message}`,
    );
    return null;
  }
  dispatch(waitlistActions.saveSpinData(data));
  return data;
}
