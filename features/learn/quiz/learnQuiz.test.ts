/*
 * Checks the quiz's pure rules without rendering: how answers are shuffled, how a choice is scored
 * and how a track id is prepared for the score call. Questions come from one numbered builder, and
 * the random source is passed in so that the shuffled order is known beforehand.
 */
import type { QuizQuestion } from '../../../api/learnRecords';
import { QUIZ_START, isRight, nextQuestion, scoreTrackId, withAnswers } from './learnQuiz';

const question = (n: number): QuizQuestion => ({
  question: `Question ${n}?`,
  option_1: `wrong ${n}a`,
  option_2: `wrong ${n}b`,
  option_3: `wrong ${n}c`,
  correct_answer_option: `right ${n}`,
});

/** A source that gives the listed draws in turn. */
const draws = (...values: number[]) => {
  // The count wraps round, so a short list of draws repeats instead of running out.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('building the answers', () => {
  test('draws near 1 keep the order [o1, o2, o3, right]; near 0 the right one moves first', () => {
    expect(withAnswers([question(1)], () => 0.99)[0].answers).toEqual([
      'wrong 1a',
      'wrong 1b',
      'wrong 1c',
      'right 1',
    ]);
    // i=3 swaps with 0, i=2 with 0, i=1 with 0.
    expect(withAnswers([question(1)], () => 0)[0].answers).toEqual([
      'wrong 1b',
      'wrong 1c',
      'right 1',
      'wrong 1a',
    ]);
  });

  test('each question is drawn anew, the questions keep their order', () => {
    // Each question uses three draws. The second one's first draw is 0, which swaps its right
    // answer from place 3 to place 0; the 0.99 draws leave items where they are.
    const asked = withAnswers([question(1), question(2)], draws(0.99, 0.99, 0.99, 0, 0.99, 0.99));
    expect(asked.map((q) => q.question)).toEqual(['Question 1?', 'Question 2?']);
    expect(asked[0].answers[3]).toBe('right 1');
    expect(asked[1].answers[0]).toBe('right 2');
  });
});

describe('scoring', () => {
  test.each([
    ['right 1', true],
    ['wrong 1a', false],
    ['Right 1', false],
    [undefined, false],
  ])('%j is right: %s', (answer, right) => expect(isRight(question(1), answer)).toBe(right));

  test('"Next" scores the chosen text wherever it sits, and clears the choice', () => {
    const [asked] = withAnswers([question(1)], () => 0);
    // With draws of 0 the right answer sits at position 2, so a score tied to a fixed position
    // would fail here.
    const at = asked.answers.indexOf('right 1');
    expect(nextQuestion({ ...QUIZ_START, selected: at }, asked)).toEqual({
      index: 1,
      selected: null,
      correct: 1,
    });
    // Position (2 + 1) % 4 = 3 holds "wrong 1a", so the count stays at 3 while the index still
    // moves on.
    expect(nextQuestion({ index: 0, selected: (at + 1) % 4, correct: 3 }, asked)).toEqual({
      index: 1,
      selected: null,
      correct: 3,
    });
  });

  test('"Next" without a choice changes nothing', () => {
    const [asked] = withAnswers([question(1)]);
    // toBe asks for the same object, not merely an equal one.
    expect(nextQuestion(QUIZ_START, asked)).toBe(QUIZ_START);
  });

  test.each([
    [101, 101],
    ['101', 101],
    ['abc', 'abc'],
  ])('the score names track %j as %j', (id, sent) => expect(scoreTrackId(id)).toBe(sent));
});
