import type { SpinUpdate } from '../../../api/rewards';
import type { AssetKey } from '../../../core/assets';
import { flag } from '../../../core/decode';

// Rules of the spin tasks: the countdown to the daily spin refresh, the task rows and the texts
// and addresses each task hands on.

const HOUR_MS = 3_600_000;

/** The time left until the next local midnight, as "5h : 7m :  9s" (two blanks after the second colon). */
export function countdownText(nowMs: number): string {
  const now = new Date(nowMs);
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  const left = midnight - nowMs;
  const hours = Math.floor(left / HOUR_MS) % 24;
  const minutes = Math.floor(left / 1000 / 60) % 60;
  const seconds = Math.floor(left / 1000) % 60;
  return `${hours}h : ${minutes}m :  ${seconds}s`;
}

export type SpinTaskKey = 'referral' | 'twitter' | 'instagram';

export interface SpinTaskRow {
  key: SpinTaskKey;
  picture: Extract<AssetKey, 'REFERRAL' | 'TWITTER' | 'INSTAGRAM'>;
  description: string;
  /** A done task shows its tick and takes no taps. */
  done: boolean;
}

export interface SpinTaskInputs {
  twitterHandle: string;
  instagramHandle: string;
  twitterShare: unknown;
  instaShare: unknown;
}

/** The three tasks in display order; the referral is always offered. */
export const spinTaskRows = ({
  twitterHandle,
  instagramHandle,
  twitterShare,
  instaShare,
}: SpinTaskInputs): readonly SpinTaskRow[] => [
  {
    key: 'referral',
    picture: 'REFERRAL',
    description: 'Get 3 spins when a friend \njoins using your referral code',
    done: false,
  },
  {
    key: 'twitter',
    picture: 'TWITTER',
    description: `Tweet about ${twitterHandle}\nto get 2 spins.`,
    done: flag(twitterShare),
  },
  {
    key: 'instagram',
    picture: 'INSTAGRAM',
    description: `Post an insta story tagging \n${instagramHandle} to get 2 spins.`,
    done: flag(instaShare),
  },
];

/** The referral task's share message. */
export const spinReferralMessage = (ownRefCode: unknown, downloadLink: string): string =>
  `Hey! You're not going to believe this totally rad app. Use my code ${
    typeof ownRefCode === 'string' || typeof ownRefCode === 'number' ? ownRefCode : ''
  } to signup at ${downloadLink}`;

/** Twitter's public tweet composer, filled in with the tweet about the club. */
export const tweetIntentUrl = (twitterHandle: string): string =>
  `https://twitter.com/intent/tweet?text=${encodeURIComponent(
    `Ok.. I might be doing this to move up the Zubii Waitlist. But checkout ${twitterHandle} - The Smart Money app for Teens. It’s so great that I tweeted about it to move up the waitlist.`,
  )}`;

/** The report of a share task, which the backend rewards with spins once per platform. */
export const shareReportOf = (email: string, share: 'TWITTER' | 'INSTA'): SpinUpdate => ({
  email,
  reward: 'SHARE',
  share,
});
