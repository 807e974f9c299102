/*
 * Builds the learning requests and returns their pending replies, with one reader for newsletters
 * beside them. Signed-in calls leave `auth` unset, while explore calls set it to 'none' and use
 * endpoint keys of their own. A quiz runs over one track id: questions are fetched by it, the quiz
 * is started with it and the score is sent with it.
 */
import { request, type UrlValue } from './request';

// Learning content: the home, tracks, quizzes, books and newsletters. The explore-mode calls
// send no token.

export const getLearnModuleHome = () => request({ method: 'GET', key: 'GET_LEARN_HOME' });

export const getExploreLearnModuleHome = () =>
  request({ method: 'GET', key: 'GET_EXPLORE_LEARN_HOME', auth: 'none' });

export const getWorldAroundUsResources = (careerId: UrlValue) =>
  request({
    method: 'GET',
    key: 'GET_WORLD_AROUND_US_RESOURCES',
    query: { career_id: careerId },
  });

export const getQuiz = (trackId: UrlValue) =>
  request({ method: 'GET', key: 'GET_QUIZ', query: { track_id: trackId } });

export const startQuiz = (trackId: UrlValue) =>
  request({ method: 'POST', key: 'START_QUIZ', body: { track_id: trackId } });

/**
 * A PUT carrying the counts, not a percentage: `updateQuiz(7, 3, 5)` reports 3 right out of 5 for
 * track 7.
 */
export const updateQuiz = (trackId: UrlValue, correctAnswers: number, totalQuestions: number) =>
  request({
    method: 'PUT',
    key: 'UPDATE_QUIZ',
    body: { track_id: trackId, correct_answers: correctAnswers, total_questions: totalQuestions },
  });

export const getNewsLetters = () => request({ method: 'GET', key: 'NEWSLETTER' });

/** The newsletters of a reply body; a reply without a list counts as none. */
export const newsLetterList = (body: unknown): unknown[] => {
  // The cast checks nothing at run time; the optional chain is what lets a null or undefined body
  // through as undefined.
  const details = (body as { details?: unknown } | null)?.details;
  // Tests for a real array, so details of "none" give an empty list, not a text that callers would
  // fail to map.
  return Array.isArray(details) ? details : [];
};

export const getLearningTracks = () => request({ method: 'GET', key: 'GET_LEARNING_TRACKS' });

export const getExploreLearningTracks = () =>
  request({ method: 'GET', key: 'GET_EXPLORE_LEARNING_TRACKS', auth: 'none' });

export const getBooks = () => request({ method: 'GET', key: 'GET_BOOKS' });

export const getExploreBooks = (_unused?: unknown) =>
  request({ method: 'GET', key: 'GET_EXPLORE_BOOKS', auth: 'none' });
