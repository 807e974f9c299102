'use strict';
// Learning content and quizzes, the expense ledger, and help and support.

const { route } = require('./route');
const {
  ack,
  date,
  envelope,
  id,
  list,
  oneOf,
  record,
  text,
  unspecified,
  whole,
} = require('./shapes');

/** Each kind of content's fields are the backend's; the learning screens say what they show. */
const content = list(unspecified);
const learnHome = envelope(
  record(
    {
      videos: content,
      blogs: content,
      books: content,
      podcasts: content,
      career_tracks: content,
      world_around_us: content,
    },
    { name: 'learn home' },
  ),
);

const quizQuestion = record(
  { question: text, option_1: text, option_2: text, option_3: text, correct_answer_option: text },
  { name: 'quiz question' },
);

const expenseFields = {
  description: text,
  amount: text,
  category: text,
  date,
  medium: text,
};
const expenseEntry = record({ id: whole, ...expenseFields, note: text }, { name: 'expense entry' });

const range = record({ type: oneOf('range'), from: date, to: date });

const contentNote = 'The entries’ fields are the backend’s; the screens say what they show.';

module.exports = [
  route('getLearnModuleHome', 'GET_LEARN_HOME', 'GET', '/api/learn/home/', {
    reply: learnHome,
    note: contentNote,
  }),
  route('getExploreLearnModuleHome', 'GET_EXPLORE_LEARN_HOME', 'GET', '/api/explore/learn/home/', {
    auth: false,
    reply: learnHome,
    note: contentNote,
  }),
  route(
    'getWorldAroundUsResources',
    'GET_WORLD_AROUND_US_RESOURCES',
    'GET',
    '/api/learn/world-around-us/resource/',
    { query: record({ career_id: text }), reply: envelope(content), note: contentNote },
  ),
  route('getQuiz', 'GET_QUIZ', 'GET', '/api/questions/', {
    query: record({ track_id: text }),
    reply: envelope(list(quizQuestion)),
  }),
  route('startQuiz', 'START_QUIZ', 'POST', '/api/quiz/', {
    body: record({ track_id: id }),
    reply: ack,
  }),
  route('updateQuiz', 'UPDATE_QUIZ', 'PUT', '/api/quiz/', {
    body: record({ track_id: id, correct_answers: whole, total_questions: whole }),
    reply: ack,
  }),
  route('getNewsLetters', 'NEWSLETTER', 'GET', '/api/newsletter', {
    reply: envelope(content),
    note: contentNote,
  }),
  route('getLearningTracks', 'GET_LEARNING_TRACKS', 'GET', '/api/learning-track/', {
    reply: envelope(content),
    note: 'No screen calls it.',
  }),
  route(
    'getExploreLearningTracks',
    'GET_EXPLORE_LEARNING_TRACKS',
    'GET',
    '/api/explore/learning-track',
    { auth: false, reply: envelope(content), note: 'No screen calls it.' },
  ),
  route('getBooks', 'GET_BOOKS', 'GET', '/api/bookcover/', {
    reply: envelope(content),
    note: 'No screen calls it.',
  }),
  route('getExploreBooks', 'GET_EXPLORE_BOOKS', 'GET', '/api/explore/bookcover', {
    auth: false,
    reply: envelope(content),
    note: 'No screen calls it.',
  }),
  route('addExpenseLedger', 'ADD_EXPENSE_LEDGER', 'POST', '/api/users/expense-ledger/', {
    body: record(expenseFields, { optional: { id, note: text } }),
    reply: envelope(expenseEntry),
  }),
  route('getExpenseLedger', 'GET_EXPENSE_LEDGER', 'GET', '/api/users/expense-ledger/', {
    query: record({ offset: oneOf('0'), page_size: oneOf('100') }),
    reply: envelope(list(expenseEntry)),
  }),
  route('deleteExpenseLedger', 'DELETE_EXPENSE_LEDGER', 'DELETE', '/api/users/expense-ledger/', {
    body: record({ request_id: id }),
    reply: ack,
  }),
  route(
    'getExpenseLedgerBarChart',
    'EXPENSE_LEDGER_BAR_CHART',
    'GET',
    '/api/users/expense-barchart/',
    { reply: envelope(content), note: 'The chart’s entries are the backend’s.' },
  ),
  route(
    'getExpenseLedgerStatement',
    'EXPENSE_LEDGER_PDF',
    'POST',
    '/api/users/pdf-statement-expense-ledger/',
    { body: range, reply: envelope(text) },
  ),
  route('getFAQ', 'GET_FAQ', 'GET', '/api/faq/', {
    query: record({ usertype: oneOf('parent', 'child') }),
    reply: envelope(
      list(
        record(
          { category: text },
          {
            optional: {
              questions: unspecified,
              reasons: unspecified,
              usertype: text,
              image_url: text,
            },
            name: 'FAQ topic',
          },
        ),
      ),
    ),
  }),
  route('ticketsHistory', 'FD_TICKETS_URL', 'GET', '/api/freshdesk/ticket-history/', {
    reply: envelope(record({ results: list(unspecified) }, { name: 'tickets' })),
  }),
];
