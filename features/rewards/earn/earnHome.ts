// The earn home's cards: what each shows and where a tap leads. The follow cards report the
// platform to the backend (which credits the coins) and open the club's page outside the app.
import type { SharePlatform } from '../../../api/rewards';
import { Assets } from '../../../core/assets';
import { settings } from '../../../core/settings';
import { amplitude3Invitestory, amplitudeEarnEvents } from '../../../services/analytics';

export type EarnCardKind =
  'REFER' | 'THIS_AND_THAT' | 'GIGS' | 'LOTTERY' | 'JACKPOT' | 'DISCORD' | 'INSTAGRAM' | 'TWITTER';

const COVERS: Record<EarnCardKind, string> = {
  REFER: Assets.CONTENT_BG_2,
  THIS_AND_THAT: Assets.CONTENT_BG_3,
  GIGS: Assets.CONTENT_BG_1,
  LOTTERY: Assets.CONTENT_BG_LOTTERY,
  JACKPOT: Assets.CONTENT_BG_JACKPOT,
  DISCORD: Assets.CONTENT_BG_DISCORD,
  INSTAGRAM: Assets.CONTENT_BG_INSTAGRAM,
  TWITTER: Assets.CONTENT_BG_TWITTER,
};

/** A kind's cover picture; a kind outside the table has none. */
export const coverOf = (kind: string): string | null =>
  Object.hasOwn(COVERS, kind) ? COVERS[kind as EarnCardKind] : null;

/** Where a card leads: a screen of the app, or the club's page outside it. */
export type EarnCardTap =
  | { to: 'ReferHome' | 'ThisAndThatScreen' | 'ZubiiStreak' | 'ZubiiJackpot' }
  | { to: 'ModulePosters'; params: { category: 'gigs' } }
  | { social: SharePlatform; link: string };

export interface EarnCard {
  kind: EarnCardKind;
  heading: string;
  body: string;
  event: string;
  tap: EarnCardTap;
}

// Trailing blanks in the bodies are as the cards have always shown them.
export const EARN_CARDS: readonly EarnCard[] = [
  {
    kind: 'REFER',
    heading: 'Refer & earn',
    body: 'Invite your friends and earn up to\n₹100 for each one who joins.',
    event: amplitude3Invitestory.ACCESSED_3_INVITE_STORE_VIA_REFER_AND_EARN,
    tap: { to: 'ReferHome' },
  },
  {
    kind: 'THIS_AND_THAT',
    heading: 'This or That?',
    body: 'Answer fun questions.\nWin Zu Coins.',
    event: amplitudeEarnEvents.CLICKED_ON_THIS_OR_THAT,
    tap: { to: 'ThisAndThatScreen' },
  },
  {
    kind: 'GIGS',
    heading: 'Work & Build Skills',
    body: 'Find internships and work\nwith the best.',
    event: amplitudeEarnEvents.CLICKED_ON_GIGS,
    tap: { to: 'ModulePosters', params: { category: 'gigs' } },
  },
  {
    kind: 'LOTTERY',
    heading: 'Win ₹1,000',
    body: 'Complete a 7 day streak for a\nchance to win ₹1,000.',
    event: amplitudeEarnEvents.CLICKED_ON_STREAK_LOTTERY,
    tap: { to: 'ZubiiStreak' },
  },
  {
    kind: 'JACKPOT',
    heading: 'Win ₹51,000',
    body: "Complete this month's activities for a\nchance to win ₹51,000.",
    event: amplitudeEarnEvents.CLICKED_ON_JACKPOT_LOTTERY,
    tap: { to: 'ZubiiJackpot' },
  },
  {
    kind: 'DISCORD',
    heading: 'Join our Discord Server',
    body: 'Join our discord server \nand get 100 Zu Coins.',
    event: amplitudeEarnEvents.CLICKED_ON_DISCORD,
    tap: { social: 'DISCORD_SHARE', link: settings.DISCORD_INVITE_URL },
  },
  {
    kind: 'INSTAGRAM',
    heading: 'Follow us on Instagram',
    body: 'Follow us on Instagram \nand get 10 Zu Coins. ',
    event: amplitudeEarnEvents.CLICKED_ON_INSTAGRAM,
    tap: { social: 'INSTA_SHARE', link: settings.INSTAGRAM_URL },
  },
  {
    kind: 'TWITTER',
    heading: 'Follow us on Twitter',
    body: 'Follow us on Twitter \nand get 10 Zu Coins. ',
    event: amplitudeEarnEvents.CLICKED_ON_TWITTER,
    tap: { social: 'TWITTER_SHARE', link: settings.TWITTER_URL },
  },
];
