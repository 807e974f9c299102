import { request, type Envelope, type UrlValue } from './request';
import type { SpinAccount } from './waitlistRecords';

// Rewards, scratch cards, streaks, the spin wheel, this-or-that and social shares: the teen's.

export interface CoinGift {
  amount: number;
  /** The receiver's phone. */
  credit_user: string;
  /** The typed text; empty or absent sends the default text. */
  message?: string;
}

export interface PeerInvitee {
  email: string;
  full_name: string;
  /** "91" and ten digits. */
  phone_number: string;
}

export type SharePlatform = 'DISCORD_SHARE' | 'INSTA_SHARE' | 'TWITTER_SHARE';

export interface WaitlistCheck {
  email: string;
  usertype?: string;
}

export interface WaitlistJoin {
  email: string;
  first_name: string;
  last_name: string;
  /** "91" and ten digits. */
  phone_number: string;
  pincode: string;
  /** The push service's user id of this device. */
  one_signal_id: string;
  usertype?: string;
  /** "YYYY-MM-DD". */
  dob: string;
  /** A referral code the newcomer was given; left out when there is none. */
  social_id?: string;
}

export interface SpinAccountQuery {
  email: string;
  referrer_count: UrlValue;
  waitlist_position: UrlValue;
  /** The push token. */
  firebase_id: string;
}

/** Where a lightning slice moves the teen: its own jump, one per lightning slice. */
export type SpinPosition = 'ONE' | 'TWO' | 'THREE';

/** A spin-wheel change: a reward won on the wheel, or a share task done. */
export type SpinUpdate =
  | { email: string; reward: 'COOKIE' }
  | { email: string; reward: 'SCOREIMPROVE'; position: SpinPosition }
  | { email: string; reward: 'SPIN'; spins: 1 }
  | { email: string; reward: 'SHARE'; share: 'TWITTER' | 'INSTA' };

export const getRewards = () => request({ method: 'GET', key: 'GET_REWARDS' });

export const createScratchCard = () =>
  request({
    method: 'POST',
    key: 'CREATE_SCRATCH_CARD',
    body: { amount: 100, bonustype: 'welcome' },
  });

export const updateScratchCardStatus = (orderId: UrlValue) =>
  request({
    method: 'PUT',
    key: 'UPDATE_SCRATCH_CARD_STATUS',
    body: { transaction_status: 'success', order_id: orderId, category: 'welcome' },
  });

export const createOrUpdateStreak = () =>
  request({ method: 'POST', key: 'CREATE_OR_UPDATE_STREAK', body: {} });

/** The challenge reply comes without the status/details envelope. */
export interface ChallengeReply {
  streak?: { has_won?: boolean; reward_credited?: boolean; show_modal?: boolean };
  jackpot?: { has_won?: boolean; reward_credited?: boolean; show_modal?: boolean };
}

export const getLotteryData = () => request<ChallengeReply>({ method: 'GET', key: 'LOTTERY' });

export const getThisThatQuestions = () =>
  request({ method: 'GET', key: 'GET_THIS_THAT_QUESTIONS' });

export const updateThisThatAnswers = (answers: unknown[]) =>
  request({ method: 'POST', key: 'UPDATE_THIS_THAT_ANSWERS', body: answers });

export const updateSocialShare = (platform: SharePlatform) =>
  request({ method: 'POST', key: 'SHARE_SOCIAL', body: { platform } });

export const socialShare = () => request({ method: 'GET', key: 'SHARE_SOCIAL' });

export const getSpinAccountData = ({
  email,
  referrer_count,
  waitlist_position,
  firebase_id,
}: SpinAccountQuery) =>
  request<Envelope<SpinAccount>>({
    method: 'POST',
    key: 'GET_SPIN_ACCOUNT_DATE',
    auth: 'none',
    body: { email: email.toLowerCase(), referrer_count, waitlist_position, firebase_id },
  });

export const updateSpinData = (body: SpinUpdate) =>
  request<Envelope<SpinAccount>>({ method: 'PUT', key: 'UPDATE_SPIN_DATA', auth: 'none', body });
