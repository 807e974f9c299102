/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as SourcesModule from '../../../core/sources';
import type * as StateModule from '../../../state';
import { renderScreen, until } from '../../../ui/testing/renderScreen';

let backend: FakeBackend;
let state: typeof StateModule;
let sources: typeof SourcesModule;

beforeAll(async () => {
  const { startBackendForTests } = require('../../../api/testing/fakeBackend');
  backend = await startBackendForTests();
  state = require('../../../state');
  sources = require('../../../core/sources');
  await state.whenRestored();
}, 20000);
afterAll(() => backend.close());
beforeEach(() => {
  // Clears what the previous test left, such as recorded requests and reply cues, before the new
  // test sets its own.
  backend.reset();
  // Each question's answers keep the backend's order: the right one is the fourth.
  sources.fixRandom([0.99]);
});
// Lifts the fixed random value again, so it does not outlast the test.
afterEach(() => sources.fixRandom(null));

/**
 * Zero-based position of the right answer, the fourth. It holds only with the random value fixed
 * in beforeEach.
 */
const RIGHT = 3;
const entry = (id: number) => ({ track: { id, name: 'Budgeting 101' } });

/** The teen's quiz of track `id`, its video stored as the learn home saves it. */
async function openQuiz(id = 103) {
  // The opened video starts with an old score of 2, so a test can tell a stored new score from one
  // that was never written. Track 101 is a neighbour without a score.
  state.store.dispatch(
    state.learnActions.saveVideosList([entry(101), { ...entry(id), correct_answers: 2 }]),
  );
  const opened = await renderScreen('LearnQuizScreen', {
    as: '9800000002',
    params: { track: entry(id) },
  });
  return opened;
}

/**
 * Keeps the two quiz paths and drops other traffic, then reduces each request to four fields so
 * whole calls can be compared in order.
 */
const quizCalls = () =>
  backend.requests
    .filter((r) => /^\/api\/(questions|quiz)\/$/.test(r.path))
    .map((r) => ({ method: r.method, path: r.path, query: r.query, body: r.body }));

/**
 * Gives undefined while no question is drawn, so it can be polled during loading without throwing.
 */
const counter = () => screen.queryByTestId('learn-quiz-counter')?.props.children;

/** Answers every question: the first `right` of them right, the others wrong. */
async function answerAll(right: number, total = 10) {
  // With right = 8, rounds 0 to 7 press position 3 and rounds 8 and 9 press position 0, which is
  // wrong.
  for (let i = 0; i < total; i += 1) {
    // Waiting for the counter makes sure the press falls on the new question and not on the one
    // just answered.
    await until(() => counter() === `${i + 1} / ${total}`, `question ${i + 1}`);
    fireEvent.press(screen.getByTestId(`learn-quiz-answer-${i < right ? RIGHT : 0}`));
    fireEvent.press(screen.getByTestId('learn-quiz-next'));
  }
}

/**
 * Finds the entry by the id of its inner track; the score sits on the wrapper beside it.
 */
const storedScore = (id: number) =>
  state.store.getState().learn.videos_list?.find((v) => v.track?.id === id);

describe('the quiz', () => {
  test('ten questions, 8 right: questions, start, one score, the score stored, then the results', async () => {
    const { moves } = await openQuiz();
    await until(() => counter() === '1 / 10', 'the first question');
    expect(screen.getByText('Budgeting 101 Quiz')).toBeTruthy();
    // With no answer chosen there is nothing to count, so "Next" must be disabled.
    expect(screen.getByTestId('learn-quiz-next')).toBeDisabled();
    await answerAll(8);
    await until(() => moves.length > 0, 'the results');

    // The full list in order: questions, then the start, then a single score. The id is text in
    // the query string but a number in the bodies.
    expect(quizCalls()).toEqual([
      { method: 'GET', path: '/api/questions/', query: { track_id: '103' }, body: undefined },
      { method: 'POST', path: '/api/quiz/', query: {}, body: { track_id: 103 } },
      {
        method: 'PUT',
        path: '/api/quiz/',
        query: {},
        body: { track_id: 103, correct_answers: 8, total_questions: 10 },
      },
    ]);
    // REPLACE takes the quiz off the stack, so going back from the results does not return to it.
    // The track is the one the quiz was opened with; the new score travels in `answers` and
    // `questions`.
    expect(moves).toEqual([
      {
        type: 'REPLACE',
        payload: {
          name: 'LearnQuizResultsScreen',
          params: {
            track: { track: expect.objectContaining(entry(103).track) },
            answers: 8,
            questions: 10,
          },
        },
      },
    ]);
    expect(storedScore(103)).toMatchObject({ correct_answers: 8, total_questions: 10 });
  });

  test('"Next" clears the choice; a second press on the last question sends no second score', async () => {
    const { moves } = await openQuiz();
    await until(() => counter() === '1 / 10', 'the first question');
    // Two presses in a row: the second choice must take the place of the first.
    fireEvent.press(screen.getByTestId('learn-quiz-answer-1'));
    fireEvent.press(screen.getByTestId('learn-quiz-answer-2'));
    expect(screen.getByTestId('learn-quiz-answer-1')).not.toBeChecked();
    expect(screen.getByTestId('learn-quiz-answer-2')).toBeChecked();
    fireEvent.press(screen.getByTestId('learn-quiz-next'));
    expect(counter()).toBe('2 / 10');
    expect(screen.getByTestId('learn-quiz-next')).toBeDisabled();
    for (let i = 0; i < 4; i += 1)
      expect(screen.getByTestId(`learn-quiz-answer-${i}`)).not.toBeChecked();

    // Question 1 was answered wrong above, so nine right answers remain, from 2 to 10, and the
    // score is 9 of 10.
    for (let i = 2; i <= 10; i += 1) {
      fireEvent.press(screen.getByTestId(`learn-quiz-answer-${RIGHT}`));
      // The button is held in a variable because after the last question the screen draws the
      // spinner, and looking it up again would throw.
      const next = screen.getByTestId('learn-quiz-next');
      fireEvent.press(next);
      if (i === 10) fireEvent.press(next);
    }
    await until(() => moves.length > 0, 'the results');
    expect(quizCalls().filter((c) => c.method === 'PUT')).toEqual([
      expect.objectContaining({ body: { track_id: 103, correct_answers: 9, total_questions: 10 } }),
    ]);
  });

  test('an empty questions reply finishes at once with 0 of 0, and one score', async () => {
    const { moves } = await openQuiz(999);
    await until(() => moves.length > 0, 'the results');
    // The start is sent even when there are no questions, and the score follows without any press.
    expect(quizCalls().map((c) => c.method)).toEqual(['GET', 'POST', 'PUT']);
    expect(quizCalls()[2].body).toEqual({ track_id: 999, correct_answers: 0, total_questions: 0 });
    expect(moves[0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'LearnQuizResultsScreen', params: { answers: 0, questions: 0 } },
    });
  });

  test.each(['fail', 'closed'])(
    'questions that cannot be loaded (%s): the message and "Go back" to the video',
    async (cue) => {
      // Set before the screen opens, since the questions are requested as it loads.
      backend.state.replies.quizQuestionsStatus = cue;
      const { moves } = await openQuiz();
      await until(() => screen.queryByText("We couldn't load this quiz.") !== null, 'the message');
      // The quiz is not started on the backend when its questions did not arrive.
      expect(quizCalls().map((c) => c.method)).toEqual(['GET']);
      fireEvent.press(screen.getByTestId('learn-quiz-go-back'));
      expect(moves).toEqual([{ type: 'GO_BACK' }]);
    },
  );

  test.each([
    // cue, whether the score is kept on the video
    ['pending', true],
    ['fail', false],
  ])(
    'a score answered "%s": the message and "Go back", no results; kept: %s',
    async (cue, kept) => {
      backend.state.replies.quizScoreStatus = cue;
      const { moves } = await openQuiz();
      await answerAll(7);
      await until(() => screen.queryByText("We couldn't send your score.") !== null, 'the message');
      // A score that did not go through is not sent again by itself.
      expect(quizCalls().filter((c) => c.method === 'PUT')).toHaveLength(1);
      // "pending" keeps the new 7 on the video although no results are shown; "fail" leaves the 2
      // stored by openQuiz.
      expect(storedScore(103)?.correct_answers).toBe(kept ? 7 : 2);
      fireEvent.press(screen.getByTestId('learn-quiz-go-back'));
      expect(moves).toEqual([{ type: 'GO_BACK' }]);
    },
  );
});
