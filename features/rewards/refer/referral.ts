import { addCommas } from '../../../core/format';

// Refer-and-earn rules: the share texts and which view the reward card shows.

/** The reward a referral must have earned before the card shows it. */
export const MIN_SHOWN_REWARD = 50;

/** A count or reward from the store as a number; null for an empty or non-numeric value. */
export function figureOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** "earned" when friends have joined and the reward is worth showing, else the invite picture. */
export function positionView(count: unknown, reward: unknown): 'earned' | 'invite' {
  const friends = figureOf(count);
  const rupees = figureOf(reward);
  return friends !== null && friends > 0 && rupees !== null && rupees >= MIN_SHOWN_REWARD
    ? 'earned'
    : 'invite';
}

/** The text a store value shows as: blank when there is none. */
export const shownValue = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const REWARD_LINE = 'Sign up with it and we both get rewarded when you join.';

/** The four-line message that Copy and Share hand on. */
export const referMessage = (refCode: unknown, downloadLink: string): string =>
  [
    `Check out Zubii: ${downloadLink}`,
    'I recently became a member and got a cool-looking card.',
    `Use the code: *${shownValue(refCode)}*`,
    REWARD_LINE,
  ].join('\n');

/** The invite message of the invite-friends screen. */
export const inviteMessage = (refCode: unknown, shortLink: string): string =>
  `Hey! You're not going to believe this totally rad app. Use my code ${shownValue(refCode)} to signup at ${shortLink}`;

export const REFER_SUBTITLE = 'Earn a reward for every friend who joins with your code';

export const HOW_IT_WORKS = [
  'Share your referral code with your friend',
  'Tell them to enter the referral code while signing up',
  'You earn a referral reward when your friend joins Zubii',
  'Your friend gets a welcome reward too',
] as const;

/** The referral figures of a user-details reply; a figure that is no text or number is left out. */
export function referralFiguresOf(details: unknown): {
  count?: number | string;
  reward?: number | string;
} {
  const figures = (typeof details === 'object' && details !== null ? details : {}) as Record<
    string,
    unknown
  >;
  const kept = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? value : undefined;
  return { count: kept(figures.referral_count), reward: kept(figures.referral_reward) };
}

/** The invited-friends count with digit grouping; blank while no count is stored. */
export const invitedCountText = (count: unknown): string => {
  const friends = figureOf(count);
  return friends === null ? '' : addCommas(friends);
};
