// The quiz's requests, each handing back a read reply in the app's form.
import { getQuiz, startQuiz, updateQuiz } from '../../../api/learn';
import { quizQuestionsOf } from '../../../api/learnRecords';
import { answeredOtherwise, failedReply, okReply, readReply, type Reply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import type { RandomSource } from '../../../core/sources';
import { scoreTrackId, withAnswers, type AskedQuestion } from './learnQuiz';

/**
 * The track's questions with their answers drawn, then the start of the quiz told to the
 * backend (a failed start is only reported: the quiz goes on).
 */
export async function loadQuiz(
  trackId: string | number,
  random?: RandomSource,
): Promise<Reply<AskedQuestion[]>> {
  if (trackId === '') return failedReply('No video was opened.');
  const reply = await readReply(getQuiz(trackId));
  if (!reply.ok) return reply;
  const questions = withAnswers(quizQuestionsOf(reply.details), random);
  const started = await readReply(startQuiz(trackId));
  if (!started.ok) crashReporter.notify(new Error(`quiz start failed: ${started.message}`));
  return okReply(questions);
}

export interface QuizScore {
  correct: number;
  total: number;
}

/**
 * Sends the finished quiz's score. Once the backend has answered, whatever its status, the
 * score is kept on the video (`keep`); a request that failed keeps nothing.
 */
export async function finishQuiz(
  trackId: string | number,
  correct: number,
  total: number,
  keep: (score: QuizScore) => void,
): Promise<Reply<QuizScore>> {
  const reply = await readReply(updateQuiz(scoreTrackId(trackId), correct, total));
  if (reply.ok || answeredOtherwise(reply)) keep({ correct, total });
  return reply.ok ? okReply({ correct, total }) : reply;
}
