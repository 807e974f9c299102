/*
 * Pins how loosely shaped challenge records become views, routes and sentences. Records go in as
 * plain objects, with fields missing or of the wrong type, and the results are compared with what
 * the screens draw from. The winners' cases run the record through the view first and then the
 * sentence, the same path the screens take.
 */
import {
  conditionRoute,
  jackpotView,
  jackpotWonSentence,
  streakMarks,
  streakSentence,
  streakTitle,
  streakView,
  streakWonSentence,
} from './challenges';

const met = (id: string) => ({ id, label: `Do ${id}`, has_met: true });
const unmet = (id: string) => ({ id, label: `Do ${id}`, has_met: false });

describe('the jackpot view', () => {
  // A win outranks unmet conditions, and an empty list must not pass as "all met", which a bare
  // every() would allow.
  test.each([
    ['won with unmet conditions', { has_won: true, conditions: [unmet('2')] }, 'won'],
    ['an empty list', { has_won: false, conditions: [] }, 'conditions'],
    ['one unmet', { conditions: [met('2'), unmet('3')] }, 'conditions'],
    [
      'a condition without has_met',
      { conditions: [met('2'), { id: '3', label: 'x' }] },
      'conditions',
    ],
    ['all met', { conditions: [met('2'), met('3')] }, 'met'],
    ['no record', null, 'conditions'],
  ])('%s', (_case, record, kind) => {
    expect(jackpotView(record).kind).toBe(kind);
  });

  // Only the value true meets a condition, so the text "yes" leaves it unmet. The numeric id 5
  // becomes "5", the form the route lookup uses.
  test('the rows keep list order and read ids as text', () => {
    expect(
      jackpotView({ conditions: [{ id: 5, label: 'Learn', has_met: 'yes' }, met('2')] }),
    ).toEqual({
      kind: 'conditions',
      conditions: [
        { id: '5', label: 'Learn', met: false },
        { id: '2', label: 'Do 2', met: true },
      ],
    });
  });

  // "toString" is inherited by ordinary objects, so a plain lookup would find a function; the
  // route must come from the table's own keys.
  test.each([
    ['1', null],
    ['2', 'PeerInvitesHomeScreen'],
    ['3', 'StashHomeScreen'],
    ['4', 'SplitBillsSelectTransactionScreen'],
    [5, 'LearnScreen'],
    ['6', null],
    ['toString', null],
    [undefined, null],
  ])('condition %j leads to %s', (id, route) => {
    expect(conditionRoute(id)).toBe(route);
  });
});

describe('the streak', () => {
  test.each([
    [0, 'Good Going!', 0, "You're a step closer!"],
    [6, 'Good Going!', 6, "You're a step closer!"],
    [7, "You've completed a Streak!", 7, 'Nice work!'],
    [9, "You've completed a Streak!", 7, 'Nice work!'],
  ])('a score of %i: %s, %i days done', (score, title, done, opening) => {
    // The level keeps the full score, 9 for example, while the marks stop at seven.
    const view = streakView({ has_won: false, score });
    expect(view).toEqual({ kind: 'ongoing', level: score });
    expect(streakTitle(score)).toBe(title);
    expect(streakMarks(score).filter(Boolean)).toHaveLength(done);
    expect(streakSentence(score).lead.startsWith(opening)).toBe(true);
    expect(streakSentence(score).bold).toBe('₹1,000');
  });

  // Text that is no number reads as 0 instead of reaching the title and the marks as NaN.
  test.each([null, {}, { score: 'lots' }])('%j is a streak at level 0', (record) => {
    expect(streakView(record)).toEqual({ kind: 'ongoing', level: 0 });
  });
});

describe('the winners', () => {
  // Fills just the date that fits the state and leaves the other empty, so a sentence built from
  // the wrong field would lose its date and fail.
  const won = (credited: boolean, date = '2027-01-31') =>
    ({
      has_won: true,
      reward_credited: credited,
      credited_on: credited ? date : '',
      credited_by: credited ? '' : date,
    }) as const;

  // Square brackets show where the bold part begins and ends, so one string checks both the
  // wording and the split.
  const sentence = (s: { lead: string; bold: string; end: string }) =>
    `${s.lead}[${s.bold}]${s.end}`;

  // The same date sits differently in the two sentences: a paid streak has the amount in bold with
  // it, the jackpot the date alone. With "soon" as the date, the bold part is empty and the
  // sentence ends at the card, without a dangling "by".
  test.each([
    [
      'paid',
      won(true),
      "Congratulations Aarav! You are the lucky winner of this month's Zubii Jackpot. We have credited ₹51,000 to your Zubii Card on [31 Jan 2027].",
      "Congratulations Aarav! You've won the Zubii Streak Challenge. We have credited [₹1,000 on 31 Jan 2027] to your Zubii Card.",
    ],
    [
      'to be paid',
      won(false),
      "Congratulations Aarav! You are the lucky winner of this month's Zubii Jackpot. We will credit ₹51,000 to your Zubii Card by [31 Jan 2027].",
      "Congratulations Aarav! You've won the Zubii Streak Challenge. We'll credit ₹1,000 to your Zubii Card by [31 Jan 2027]. 🎉",
    ],
    [
      'to be paid on a date that cannot be read',
      won(false, 'soon'),
      "Congratulations Aarav! You are the lucky winner of this month's Zubii Jackpot. We will credit ₹51,000 to your Zubii Card.[]",
      "Congratulations Aarav! You've won the Zubii Streak Challenge. We'll credit ₹1,000 to your Zubii Card.[] 🎉",
    ],
  ])('%s', (_case, record, jackpot, streak) => {
    const jackpotShown = jackpotView(record);
    const streakShown = streakView(record);
    // Narrows both views to the won kind for the type checker, and stops the case if either record
    // was read as something else.
    if (jackpotShown.kind !== 'won' || streakShown.kind !== 'won') throw new Error('not won');
    expect(sentence(jackpotWonSentence('Aarav', jackpotShown))).toBe(jackpot);
    expect(sentence(streakWonSentence('Aarav', streakShown))).toBe(streak);
    expect(`${jackpot}${streak}`).not.toContain('Invalid Date');
  });
});
