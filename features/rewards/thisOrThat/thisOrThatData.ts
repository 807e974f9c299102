// The this-or-that requests, each handing back a read reply in the app's form.
import { getThisThatQuestions, updateThisThatAnswers } from '../../../api/rewards';
import { failedReply, okReply, readReply, type Reply } from '../../../api/reply';
import { deckOf, type DeckEntry, type ThisOrThatAnswer } from './thisOrThat';

export const QUESTIONS_FAILED = "We couldn't load the questions.";

/** The next batch as a deck; a failure in the game's own words. */
export async function loadBatch(): Promise<Reply<DeckEntry[]>> {
  const reply = await readReply(getThisThatQuestions());
  return reply.ok ? okReply(deckOf(reply.details)) : failedReply(QUESTIONS_FAILED, reply.status);
}

/** Sends a batch's answers; nothing is shown or retried when it fails. */
export function postAnswers(answers: ThisOrThatAnswer[]): void {
  void readReply(updateThisThatAnswers(answers));
}
