// The jackpot and streak challenges as the stored records tell them: which view shows, where a
// condition leads, the streak's day marks and the winners' sentences.
import { idText, isRecord, list, numeric, text } from '../../../core/decode';
import { readableDateString } from '../../../core/format';

export const CONDITIONS_TITLE = 'Stand a chance to win ₹51,000!';
export const TERMS_NOTE = '*Additional Terms & Conditions applicable';

export interface JackpotCondition {
  id: string;
  label: string;
  met: boolean;
}

/** What a won challenge shows: paid already (the "on" date) or to be paid (the "by" date). */
export interface WonChallenge {
  credited: boolean;
  /** The date in words; "" when the record has none that can be read. */
  date: string;
}

export type JackpotView =
  | ({ kind: 'won' } & WonChallenge)
  | { kind: 'met' }
  | { kind: 'conditions'; conditions: JackpotCondition[] };

function wonOf(record: Record<string, unknown>): WonChallenge {
  const credited = record.reward_credited === true;
  return {
    credited,
    date: readableDateString(credited ? record.credited_on : record.credited_by),
  };
}

/** The conditions in list order; anything but `has_met` true counts as unmet. */
export function conditionsOf(record: unknown): JackpotCondition[] {
  if (!isRecord(record)) return [];
  return list(record.conditions)
    .filter(isRecord)
    .map((c) => ({ id: idText(c.id), label: text(c.label), met: c.has_met === true }));
}

/** Won beats everything; then all met (an empty list never qualifies); else the list. */
export function jackpotView(record: unknown): JackpotView {
  if (isRecord(record) && record.has_won === true) return { kind: 'won', ...wonOf(record) };
  const conditions = conditionsOf(record);
  if (conditions.length > 0 && conditions.every((c) => c.met)) return { kind: 'met' };
  return { kind: 'conditions', conditions };
}

const CONDITION_ROUTES: Record<string, string> = {
  '2': 'PeerInvitesHomeScreen',
  '3': 'StashHomeScreen',
  '4': 'SplitBillsSelectTransactionScreen',
  '5': 'LearnScreen',
};

/** Where a condition row leads, by its id as text; any other id leads nowhere. */
export const conditionRoute = (id: unknown): string | null => {
  const key = idText(id);
  return Object.hasOwn(CONDITION_ROUTES, key) ? CONDITION_ROUTES[key] : null;
};

export type StreakView = ({ kind: 'won' } & WonChallenge) | { kind: 'ongoing'; level: number };

/** Days of the current streak, 0 when missing. */
const scoreOf = (record: Record<string, unknown>): number =>
  Math.max(0, Math.floor(numeric(record.score)));

export function streakView(record: unknown): StreakView {
  if (!isRecord(record)) return { kind: 'ongoing', level: 0 };
  if (record.has_won === true) return { kind: 'won', ...wonOf(record) };
  return { kind: 'ongoing', level: scoreOf(record) };
}

export const STREAK_DAYS = 7;

/** The seven day marks, done up to the level (a level past 7 marks them all). */
export const streakMarks = (level: number): boolean[] =>
  Array.from({ length: STREAK_DAYS }, (_, i) => i + 1 <= level);

/** A sentence with one part in bold. */
export interface BoldSentence {
  lead: string;
  bold: string;
  end: string;
}

export const streakCompleted = (level: number) => level >= STREAK_DAYS;

export const streakTitle = (level: number) =>
  streakCompleted(level) ? "You've completed a Streak!" : 'Good Going!';

export const streakSentence = (level: number): BoldSentence =>
  streakCompleted(level)
    ? {
        lead: "Nice work! You've qualified to win ",
        bold: '₹1,000',
        end: " in the Zubii Streak Challenge. We announce winners daily. Don't forget to check in to see if you've won!",
      }
    : {
        lead: "You're a step closer! Log in and use Zubii daily to maintain your Streak and get a chance to win ",
        bold: '₹1,000',
        end: '.',
      };

export const jackpotWonTitle = (credited: boolean) =>
  credited ? 'Congrats!\nYou won the Zubii Jackpot' : 'Big news!\nYou just hit the jackpot!!';

// Without a date that can be read, the sentences end at the card instead of at a bare "on"/"by".

export function jackpotWonSentence(firstName: string, won: WonChallenge): BoldSentence {
  const lead = `Congratulations ${firstName}! You are the lucky winner of this month's Zubii Jackpot. `;
  const paid = won.credited
    ? 'We have credited ₹51,000 to your Zubii Card'
    : 'We will credit ₹51,000 to your Zubii Card';
  if (!won.date) return { lead: `${lead}${paid}.`, bold: '', end: '' };
  return { lead: `${lead}${paid} ${won.credited ? 'on' : 'by'} `, bold: won.date, end: '.' };
}

export function streakWonSentence(firstName: string, won: WonChallenge): BoldSentence {
  const lead = `Congratulations ${firstName}! You've won the Zubii Streak Challenge. `;
  if (won.credited) {
    return won.date
      ? {
          lead: `${lead}We have credited `,
          bold: `₹1,000 on ${won.date}`,
          end: ' to your Zubii Card.',
        }
      : { lead: `${lead}We have credited ₹1,000 to your Zubii Card.`, bold: '', end: '' };
  }
  return won.date
    ? { lead: `${lead}We'll credit ₹1,000 to your Zubii Card by `, bold: won.date, end: '. 🎉' }
    : { lead: `${lead}We'll credit ₹1,000 to your Zubii Card.`, bold: '', end: ' 🎉' };
}
