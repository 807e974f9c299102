import type { ExpenseEntryBody } from './expenseRecords';
import { request, type UrlValue } from './request';

// Learning content, the expense ledger and support. The explore-mode calls send no token.

export interface StatementRange {
  from: string;
  to: string;
}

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

export const updateQuiz = (trackId: UrlValue, correctAnswers: number, totalQuestions: number) =>
  request({
    method: 'PUT',
    key: 'UPDATE_QUIZ',
    body: { track_id: trackId, correct_answers: correctAnswers, total_questions: totalQuestions },
  });

export const getNewsLetters = () => request({ method: 'GET', key: 'NEWSLETTER' });

/** The newsletters of a reply body; a reply without a list counts as none. */
export const newsLetterList = (body: unknown): unknown[] => {
  const details = (body as { details?: unknown } | null)?.details;
  return Array.isArray(details) ? details : [];
};

export const getLearningTracks = () => request({ method: 'GET', key: 'GET_LEARNING_TRACKS' });

export const getExploreLearningTracks = () =>
  request({ method: 'GET', key: 'GET_EXPLORE_LEARNING_TRACKS', auth: 'none' });

export const getBooks = () => request({ method: 'GET', key: 'GET_BOOKS' });

export const getExploreBooks = (_unused?: unknown) =>
  request({ method: 'GET', key: 'GET_EXPLORE_BOOKS', auth: 'none' });

/** A body without `id` adds an entry; with the `id` of one, it changes that entry. */
export const addExpenseLedger = (entry: ExpenseEntryBody) =>
  request({ method: 'POST', key: 'ADD_EXPENSE_LEDGER', body: entry });

export const getExpenseLedger = () =>
  request({
    method: 'GET',
    key: 'GET_EXPENSE_LEDGER',
    query: { offset: 0, page_size: 100 },
  });

export const deleteExpenseLedger = (body: { request_id: UrlValue }) =>
  request({ method: 'DELETE', key: 'DELETE_EXPENSE_LEDGER', body });

export const getExpenseLedgerBarChart = () =>
  request({ method: 'GET', key: 'EXPENSE_LEDGER_BAR_CHART' });

export const getExpenseLedgerStatement = ({ from, to }: StatementRange) =>
  request({ method: 'POST', key: 'EXPENSE_LEDGER_PDF', body: { type: 'range', from, to } });

export const getFAQ = (usertype: 'parent' | 'child') =>
  request({ method: 'GET', key: 'GET_FAQ', query: { usertype } });

export const ticketsHistory = () => request({ method: 'GET', key: 'FD_TICKETS_URL' });
