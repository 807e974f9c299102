import type { ExpenseEntryBody } from './expenseRecords';
import { request, type UrlValue } from './request';

// Learning content, the expense ledger and support. The explore-mode calls send no token.

export interface StatementRange {
  from: string;
  to: string;
}

export const getLearnModuleHome = (token: string) =>
  request({ method: 'GET', key: 'GET_LEARN_HOME', token });

export const getExploreLearnModuleHome = () =>
  request({ method: 'GET', key: 'GET_EXPLORE_LEARN_HOME' });

export const getWorldAroundUsResources = (token: string, careerId: UrlValue) =>
  request({
    method: 'GET',
    key: 'GET_WORLD_AROUND_US_RESOURCES',
    token,
    query: { career_id: careerId },
  });

export const getQuiz = (token: string, trackId: UrlValue) =>
  request({ method: 'GET', key: 'GET_QUIZ', token, query: { track_id: trackId } });

export const startQuiz = (token: string, trackId: UrlValue) =>
  request({ method: 'POST', key: 'START_QUIZ', token, body: { track_id: trackId } });

export const updateQuiz = (
  token: string,
  trackId: UrlValue,
  correctAnswers: number,
  totalQuestions: number,
) =>
  request({
    method: 'PUT',
    key: 'UPDATE_QUIZ',
    token,
    body: { track_id: trackId, correct_answers: correctAnswers, total_questions: totalQuestions },
  });

export const getNewsLetters = (token: string) =>
  request({ method: 'GET', key: 'NEWSLETTER', token });

/** The newsletters of a reply body; a reply without a list counts as none. */
export const newsLetterList = (body: unknown): unknown[] => {
  const details = (body as { details?: unknown } | null)?.details;
  return Array.isArray(details) ? details : [];
};

export const getLearningTracks = (token: string) =>
  request({ method: 'GET', key: 'GET_LEARNING_TRACKS', token });

export const getExploreLearningTracks = () =>
  request({ method: 'GET', key: 'GET_EXPLORE_LEARNING_TRACKS' });

export const getBooks = (token: string) => request({ method: 'GET', key: 'GET_BOOKS', token });

export const getExploreBooks = (_unused?: unknown) =>
  request({ method: 'GET', key: 'GET_EXPLORE_BOOKS' });

/** A body without `id` adds an entry; with the `id` of one, it changes that entry. */
export const addExpenseLedger = (token: string, entry: ExpenseEntryBody) =>
  request({ method: 'POST', key: 'ADD_EXPENSE_LEDGER', token, body: entry });

export const getExpenseLedger = (token: string) =>
  request({
    method: 'GET',
    key: 'GET_EXPENSE_LEDGER',
    token,
    query: { offset: 0, page_size: 100 },
  });

export const deleteExpenseLedger = (token: string, body: { request_id: UrlValue }) =>
  request({ method: 'DELETE', key: 'DELETE_EXPENSE_LEDGER', token, body });

export const getExpenseLedgerBarChart = (token: string) =>
  request({ method: 'GET', key: 'EXPENSE_LEDGER_BAR_CHART', token });

export const getExpenseLedgerStatement = (token: string, { from, to }: StatementRange) =>
  request({ method: 'POST', key: 'EXPENSE_LEDGER_PDF', token, body: { type: 'range', from, to } });

export const getFAQ = (token: string, usertype: 'parent' | 'child') =>
  request({ method: 'GET', key: 'GET_FAQ', token, query: { usertype } });

export const ticketsHistory = (token: string) =>
  request({ method: 'GET', key: 'FD_TICKETS_URL', token });
