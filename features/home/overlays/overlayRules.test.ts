/*
 * Pins the rules behind the home overlays with tables of cases: who has won, what a streak reply
 * yields, which overlays show and in what order, and how the texts read. Many inputs are missing,
 * mistyped or refused replies, which the rules must answer with null, false or '' instead of
 * throwing.
 */
import { replyOf } from '../../../api/reply';
import {
  creditedByText,
  lotteryOutcome,
  shownOverlays,
  streakDays,
  streakHeading,
  streakOutcome,
  winnerSentence,
} from './overlayRules';

/**
 * A record that is due: won, not yet credited, to be shown. Rows below change one flag at a time,
 * so each flag is seen to hold the overlay back by itself.
 */
const won = { has_won: true, reward_credited: false, show_modal: true };

describe('the winner overlays from the challenge check', () => {
  // The win flag must be a real boolean: 'true' as text does not count. The two challenges are
  // judged separately, so a streak already credited leaves the jackpot due.
  test.each([
    ['both records due', { streak: won, jackpot: won }, true, true],
    ['only the jackpot', { streak: { ...won, has_won: false }, jackpot: won }, false, true],
    ['already credited', { streak: { ...won, reward_credited: true }, jackpot: won }, false, true],
    ['not to be shown', { streak: won, jackpot: { ...won, show_modal: false } }, true, false],
    ['a flag sent as text', { streak: { ...won, has_won: 'true' }, jackpot: null }, false, false],
    ['an empty body', {}, false, false],
    ['no body', undefined, false, false],
  ])('%s', (_, body, streakWinner, jackpotWinner) => {
    expect(lotteryOutcome(body)).toMatchObject({ streakWinner, jackpotWinner });
  });

  test('the records are kept for the store as sent', () => {
    // credited_by plays no part in these win decisions but has to survive, because the winner
    // dialogs read their date from the stored record.
    const body = { streak: { ...won, credited_by: '2027-01-31' }, jackpot: won };
    expect(lotteryOutcome(body)).toMatchObject({ streak: body.streak, jackpot: won });
    expect(lotteryOutcome({ streak: 'x' })).toMatchObject({ streak: null, jackpot: null });
  });
});

describe('the daily streak reply', () => {
  // Record and score are separate answers: a score of 0 still returns its details as the record,
  // but null as the score. The text '3' becomes the number 3, while the record keeps it as sent.
  test.each([
    ['a score of 2', { status: 'success', details: { streak_score: 2 } }, 2],
    [
      'a score of 0 is stored without an overlay',
      { status: 'success', details: { streak_score: 0 } },
      null,
    ],
    ['no score', { status: 'success', details: {} }, null],
    ['a score as text', { status: 'success', details: { streak_score: '3' } }, 3],
  ])('%s', (_, body, score) => {
    expect(streakOutcome(replyOf(body))).toEqual({ record: body.details, score });
  });

  // The refusal carries a usable score of 4, which proves that a failed status is enough to
  // discard it.
  test.each([
    ['a refusal', { status: 'failure', details: { streak_score: 4 } }],
    ['details that are no record', { status: 'success', details: 'ok' }],
    ['no body', null],
  ])('%s stores nothing and shows nothing', (_, body) => {
    expect(streakOutcome(replyOf(body))).toEqual({ record: null, score: null });
  });
});

describe('the streak dialog', () => {
  // 0 and 8 probe both sides of the valid range: neither has a heading, and the done days stop at
  // 7. Days 3 and 6 are the ends of the span that shares one heading.
  test.each([
    [0, '', 0],
    [1, 'Good to see you! Continue using Zubii to start a Streak!', 1],
    [2, "Awesome!\n You've started a Streak!", 2],
    [3, 'Nice! Your Streak continues!', 3],
    [6, 'Nice! Your Streak continues!', 6],
    [7, "Flawless!\n You've completed a 7-day Streak!", 7],
    [8, '', 7],
  ])('day %i: heading %p, %i days done', (level, heading, done) => {
    expect(streakHeading(level)).toBe(heading);
    const days = streakDays(level);
    expect(days.map((d) => d.label)).toEqual([
      'Day 1',
      'Day 2',
      'Day 3',
      'Day 4',
      'Day 5',
      'Day 6',
      'Day 7',
    ]);
    expect(days.filter((d) => d.done)).toHaveLength(done);
    // The count alone would also accept scattered days; this demands that the done ones come
    // first.
    expect(days.slice(0, done).every((d) => d.done)).toBe(true);
  });
});

describe('the overlays on screen', () => {
  // Flag and overlay names differ: zubiiStreakModalVisible leads to 'streakWinner', while
  // streakVisible leads to 'streak'.
  const none = {
    zubiiStreakModalVisible: false,
    zubiiJackpotModalVisible: false,
    scratchCardAvailable: false,
    streakVisible: false,
  };
  // The order of each array is part of the result. With all four flags set three overlays remain:
  // the welcome card holds back the daily streak but not the winners.
  test.each([
    ['nothing due', {}, []],
    ['the streak alone', { streakVisible: true }, ['streak']],
    [
      'the streak waits for the welcome card',
      { streakVisible: true, scratchCardAvailable: true },
      ['welcomeCard'],
    ],
    [
      'everything, bottom first',
      {
        zubiiStreakModalVisible: true,
        zubiiJackpotModalVisible: true,
        scratchCardAvailable: true,
        streakVisible: true,
      },
      ['streakWinner', 'jackpotWinner', 'welcomeCard'],
    ],
    [
      'winners under the streak',
      { zubiiJackpotModalVisible: true, streakVisible: true },
      ['jackpotWinner', 'streak'],
    ],
  ])('%s', (_, flags, shown) => {
    expect(shownOverlays({ ...none, ...flags })).toEqual(shown);
  });
});

describe('the winner sentence', () => {
  test('the name as stored, then the prize and the bold date', () => {
    expect(winnerSentence('jackpot', 'aARAV', '31 Jan 2027')).toEqual({
      lead: "Congratulations aARAV! You are the lucky winner of this month's Zubii Jackpot. We will credit ₹51,000 to your Zubii Card by ",
      date: '31 Jan 2027',
      end: '. 🎉',
    });
    expect(winnerSentence('streak', 'Aarav', '1 Feb 2027').lead).toContain('₹1,000');
  });

  // Joining the parts shows that the lead also drops its closing "by " when the date is empty.
  test('without a date the sentence ends at the card', () => {
    const { lead, date, end } = winnerSentence('streak', 'Aarav', '');
    expect(lead + date + end).toBe(
      "Congratulations Aarav! You've won the Zubii Streak Challenge. We'll credit ₹1,000 to your Zubii Card. 🎉",
    );
  });

  // Text that is no date, such as 'soon', reads as '' just like a missing one, so the sentence
  // takes its dateless form.
  test.each([
    [{ credited_by: '2027-01-31' }, '31 Jan 2027'],
    [{ credited_by: '' }, ''],
    [{ credited_by: 'soon' }, ''],
    [{}, ''],
    [null, ''],
  ])('credited by %p reads %p', (record, text) => {
    expect(creditedByText(record)).toBe(text);
  });
});
