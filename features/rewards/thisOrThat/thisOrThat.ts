// The this-or-that game apart from drawing: the deck a batch makes, the card kinds, what a swipe
// records and when a batch's answers go to the backend (which credits the coins).
import { isRecord, list } from '../../../core/decode';
import { childActions } from '../../../state/child';
import type { AnyAction } from '../../../state/action';
import type { RootState } from '../../../state/store';

// The kinds of card the game draws, each equal to its own name.
export const CARD_TYPES = {
  INTRO: 'INTRO',
  QUESTION: 'QUESTION',
  BATCH_SUCCESS: 'BATCH_SUCCESS',
  FINAL_SUCCESS: 'FINAL_SUCCESS',
} as const;
export type ThisOrThatCardType = (typeof CARD_TYPES)[keyof typeof CARD_TYPES];

/** One question as the backend sends it. */
export interface ThisOrThatQuestion {
  ques_id: unknown;
  option1_url: string;
  option1_value: string;
  option2_url: string;
  option2_value: string;
}

export type DeckEntry = ThisOrThatQuestion | { coinCard: true } | { finalCard: true };

export interface ThisOrThatAnswer {
  ques_id: unknown;
  /** 1 for the left-hand option, 2 for the right-hand one. */
  answer: 1 | 2;
}

export const COIN_CARD: DeckEntry = { coinCard: true };
export const FINAL_CARD: DeckEntry = { finalCard: true };

/** The kind of a deck entry: the coin card, the final card, or else a question. */
export function cardTypeOf(entry: unknown): ThisOrThatCardType {
  if (isRecord(entry) && 'coinCard' in entry) return CARD_TYPES.BATCH_SUCCESS;
  if (isRecord(entry) && 'finalCard' in entry) return CARD_TYPES.FINAL_SUCCESS;
  return CARD_TYPES.QUESTION;
}

const optionText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The deck of a reply: its questions then the coin card, or the final card alone. */
export function deckOf(details: unknown): DeckEntry[] {
  const questions = list(details)
    .filter(isRecord)
    .map((q): ThisOrThatQuestion => ({
      ...q,
      ques_id: q.ques_id,
      option1_url: optionText(q.option1_url),
      option1_value: optionText(q.option1_value),
      option2_url: optionText(q.option2_url),
      option2_value: optionText(q.option2_value),
    }));
  return questions.length === 0 ? [FINAL_CARD] : [...questions, COIN_CARD];
}

export type SwipeSide = 'left' | 'right';

/** A swipe answers with the option drawn on its side. */
export const answerOf = (side: SwipeSide): 1 | 2 => (side === 'left' ? 1 : 2);

/** Every question of the batch is answered and only the coin card is left, whatever its size. */
export const batchAnswered = (answers: number, entries: number): boolean =>
  answers > 0 && answers === entries - 1;

export type SwipeOutcome = 'final' | 'nextBatch' | 'answered' | 'none';

interface GameStore {
  getState: () => Pick<RootState, 'child'>;
  dispatch: (action: AnyAction) => unknown;
}

/**
 * What a swipe of the deck's entry at `index` does: the final card leads away and the coin card
 * to the next batch, recording nothing; a question records its answer, and the last one of the
 * batch hands a copy of the batch's answers to `post` (not awaited).
 */
export function takeSwipe(
  store: GameStore,
  index: number,
  side: SwipeSide,
  post: (answers: ThisOrThatAnswer[]) => void,
): SwipeOutcome {
  const entry = store.getState().child.thisThatQuestions[index];
  if (entry === undefined) return 'none';
  const kind = cardTypeOf(entry);
  if (kind === CARD_TYPES.FINAL_SUCCESS) return 'final';
  if (kind === CARD_TYPES.BATCH_SUCCESS) return 'nextBatch';
  const question = entry as ThisOrThatQuestion;
  store.dispatch(
    childActions.updateThisAndThatAnswers({ ques_id: question.ques_id, answer: answerOf(side) }),
  );
  const { thisThatAnswers, thisThatQuestions } = store.getState().child;
  if (batchAnswered(thisThatAnswers.length, thisThatQuestions.length)) {
    post(thisThatAnswers.map((a) => ({ ...a }) as ThisOrThatAnswer));
  }
  return 'answered';
}
