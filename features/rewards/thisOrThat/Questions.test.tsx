/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the backend is up, by require */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBackendForFile } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';
import { renderScreen, signIn, until } from '../../../ui/testing/renderScreen';

/**
 * The list of extra routes is empty, so the built-in ones answer, and `resetEach` keeps one test's
 * faults and requests out of the next.
 */
const backend = fakeBackendForFile([], { resetEach: true });
let state: typeof StateModule;

/** Aarav, a sample teen. */
const AARAV = '9800000002';
const QUESTIONS = '/api/earn/this-or-that';

beforeAll(async () => {
  state = require('../../../state');
  await state.whenRestored();
}, 20000);

/**
 * Counts failed attempts as well as answered ones.
 */
const asked = () => backend.requests.filter((r) => r.method === 'GET' && r.path === QUESTIONS);

test('a failed question request says so with "Try again", which loads the batch', async () => {
  // The fault is pushed once and spent by the first load, so the retry below gets a real batch.
  backend.state.faults.push({ method: 'GET', path: QUESTIONS, kind: 'fail' });
  await renderScreen('Questions', { as: AARAV });
  await until(() => screen.queryByText("We couldn't load the questions.") !== null);
  expect(screen.queryByTestId('question-deck')).toBeNull();
  fireEvent.press(screen.getByText('Try again'));
  await until(() => screen.queryByTestId('question-deck') !== null);
  expect(screen.getByText('Mountains')).toBeTruthy();
  expect(asked()).toHaveLength(2);
  // Five questions plus the coin card that `deckOf` puts after them.
  expect(state.store.getState().child.thisThatQuestions).toHaveLength(6);
});

test('every visit starts with a fresh batch and drops the answers of an unfinished one', async () => {
  signIn(AARAV);
  // Stands in for a visit left after one answer; the screen's own request must clear it before the
  // new deck shows.
  state.store.dispatch(state.childActions.updateThisAndThatAnswers({ ques_id: 1, answer: 2 }));
  await renderScreen('Questions');
  await until(() => screen.queryByTestId('question-deck') !== null);
  expect(state.store.getState().child.thisThatAnswers).toEqual([]);
  // One answer earns nothing, so the tally still reads zero.
  expect(screen.getByTestId('this-or-that-coins-count')).toHaveTextContent('0');
});
