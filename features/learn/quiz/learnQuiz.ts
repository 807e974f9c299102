import type { QuizQuestion } from '../../../api/learnRecords';
import { random as platformRandom, type RandomSource } from '../../../core/sources';
import { shuffleArray } from '../home/learnHome';

// How a video's quiz is asked and scored, decided without drawing.

/** A question as the quiz asks it: its four answers in the order drawn for this run. */
export interface AskedQuestion extends QuizQuestion {
  answers: string[];
}

/** The three wrong answers and the right one, shuffled anew for each question of each run. */
export const withAnswers = (
  questions: readonly QuizQuestion[],
  random: RandomSource = platformRandom,
): AskedQuestion[] =>
  questions.map((question) => ({
    ...question,
    answers: shuffleArray(
      [question.option_1, question.option_2, question.option_3, question.correct_answer_option],
      random,
    ),
  }));

/** An answer is right when its text is the right answer's, whichever box holds it. */
export const isRight = (question: QuizQuestion, answer: string | undefined): boolean =>
  answer === question.correct_answer_option;

/** Where the teen is in the quiz. */
export interface QuizProgress {
  /** The question on screen, from 0; the number of questions once all are answered. */
  index: number;
  /** The chosen answer's position in `answers`. */
  selected: number | null;
  correct: number;
}

export const QUIZ_START: QuizProgress = { index: 0, selected: null, correct: 0 };

/** "Next": the chosen answer is scored, and the next question starts with no choice. */
export function nextQuestion(progress: QuizProgress, question: AskedQuestion): QuizProgress {
  if (progress.selected === null) return progress;
  const right = isRight(question, question.answers[progress.selected]);
  return {
    index: progress.index + 1,
    selected: null,
    correct: progress.correct + (right ? 1 : 0),
  };
}

/** The score call names the track by a whole number; an id that is none goes as it is. */
export function scoreTrackId(id: string | number): string | number {
  const whole = Number.parseInt(String(id), 10);
  return Number.isNaN(whole) ? id : whole;
}
