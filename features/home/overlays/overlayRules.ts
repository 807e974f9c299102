import type { Reply } from '../../../api/reply';
import { Assets } from '../../../core/assets';
import { isRecord, type UnknownRecord } from '../../../core/decode';
import { getDateString } from '../../../core/format';

// Which of the teen home's overlays the challenge replies call for, and what they say.

type Json = UnknownRecord;

/** A winner overlay is due when the teen has won, has not been credited and is to be told. */
export const winnerDue = (record: unknown): boolean =>
  isRecord(record) &&
  record.has_won === true &&
  record.reward_credited !== true &&
  record.show_modal === true;

export interface LotteryOutcome {
  /** The records as stored (`zubiiStreak`, `zubiiJackpot` of `child`); null when not sent. */
  streak: Json | null;
  jackpot: Json | null;
  streakWinner: boolean;
  jackpotWinner: boolean;
}

/** The challenge check's body carries `streak` and `jackpot` at its top level. */
export function lotteryOutcome(body: unknown): LotteryOutcome {
  const b = isRecord(body) ? body : {};
  const streak = isRecord(b.streak) ? b.streak : null;
  const jackpot = isRecord(b.jackpot) ? b.jackpot : null;
  return { streak, jackpot, streakWinner: winnerDue(streak), jackpotWinner: winnerDue(jackpot) };
}

export interface StreakOutcome {
  /** The streak record to store, when the reply was a success. */
  record: Json | null;
  /** The day count to show; null when no overlay is due (a zero or missing score). */
  score: number | null;
}

/** The streak reply: a success's record, and its day count when an overlay is due. */
export function streakOutcome(reply: Reply): StreakOutcome {
  if (!reply.ok || !isRecord(reply.details)) return { record: null, score: null };
  const raw = reply.details.streak_score;
  const score = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : NaN;
  return {
    record: reply.details,
    score: Number.isFinite(score) && score !== 0 ? score : null,
  };
}

export const STREAK_LENGTH = 7;

/** The streak dialog's heading by day count; other counts have none. */
export function streakHeading(level: number): string {
  if (level === 1) return 'Good to see you! Continue using Zubii to start a Streak!';
  if (level === 2) return "Awesome!\n You've started a Streak!";
  if (level >= 3 && level <= 6 && Number.isInteger(level)) return 'Nice! Your Streak continues!';
  if (level === 7) return "Flawless!\n You've completed a 7-day Streak!";
  return '';
}

/** Day N is done when the count has reached N. */
export const streakDays = (level: number) =>
  Array.from({ length: STREAK_LENGTH }, (_, i) => ({
    label: `Day ${i + 1}`,
    done: Number(level) >= i + 1,
  }));

export interface OverlayFlags {
  zubiiStreakModalVisible: boolean;
  zubiiJackpotModalVisible: boolean;
  scratchCardAvailable: boolean;
  streakVisible: boolean;
}

export type OverlayName = 'streakWinner' | 'jackpotWinner' | 'welcomeCard' | 'streak';

/** The overlays on screen, bottom first; the daily streak waits for the welcome card to close. */
export function shownOverlays(flags: OverlayFlags): OverlayName[] {
  const shown: OverlayName[] = [];
  if (flags.zubiiStreakModalVisible) shown.push('streakWinner');
  if (flags.zubiiJackpotModalVisible) shown.push('jackpotWinner');
  if (flags.scratchCardAvailable) shown.push('welcomeCard');
  else if (flags.streakVisible) shown.push('streak');
  return shown;
}

export type WinnerKind = 'jackpot' | 'streak';

export const WINNER_TEXTS = {
  jackpot: {
    title: 'Big news!\nYou just hit the jackpot!!',
    picture: Assets.SLOT_MACHINE,
    prize: Assets.FIFTY_THOUSAND,
    after:
      "! You are the lucky winner of this month's Zubii Jackpot. We will credit ₹51,000 to your Zubii Card by",
    share: Assets.JACKPOT_SHARE,
  },
  streak: {
    title: 'You are the Chosen One!',
    picture: Assets.MONEY_BAG,
    prize: Assets.THOUSAND,
    after: "! You've won the Zubii Streak Challenge. We'll credit ₹1,000 to your Zubii Card by",
    share: Assets.STREAK_SHARE,
  },
} as const;

/** The day the prize is credited by, as "5 Jan 2027"; empty when missing or unreadable. */
export function creditedByText(record: unknown): string {
  const value = isRecord(record) ? record.credited_by : undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '' || Number.isNaN(new Date(value).getTime())) return '';
  return getDateString(value);
}

/**
 * The winner sentence in three parts, the date to be drawn in bold; the name stays exactly as
 * stored. Without a date the sentence ends at the card rather than at a dangling "by".
 */
export function winnerSentence(
  kind: WinnerKind,
  firstName: string | null | undefined,
  date: string,
): { lead: string; date: string; end: string } {
  const after = WINNER_TEXTS[kind].after;
  const lead = `Congratulations ${firstName ?? ''}`;
  if (!date) return { lead: lead + after.replace(/ by$/, ''), date: '', end: '. 🎉' };
  return { lead: `${lead}${after} `, date, end: '. 🎉' };
}
