/** @jest-environment node */
import { newsLetterList } from './learn';
import { describeRequestTable } from './testing/requestTable';

const entry = {
  note: 'lunch',
  medium: 'Cash',
  date: '2024-01-05',
  description: 'canteen',
  amount: '80',
  category: 'Food & Dining',
};

describeRequestTable('learning, expense-ledger and support requests', {
  getLearnModuleHome: {
    call: (api, t) => api.getLearnModuleHome(t),
    method: 'GET',
    url: '/api/learn/home/',
    auth: true,
  },
  'getExploreLearnModuleHome sends no token': {
    call: (api) => api.getExploreLearnModuleHome(),
    method: 'GET',
    url: '/api/explore/learn/home/',
    auth: false,
  },
  getWorldAroundUsResources: {
    call: (api, t) => api.getWorldAroundUsResources(t, 12),
    method: 'GET',
    url: '/api/learn/world-around-us/resource/?career_id=12',
    auth: true,
  },
  getQuiz: {
    call: (api, t) => api.getQuiz(t, 7),
    method: 'GET',
    url: '/api/questions/?track_id=7',
    auth: true,
  },
  startQuiz: {
    call: (api, t) => api.startQuiz(t, 7),
    method: 'POST',
    url: '/api/quiz/',
    auth: true,
    body: { track_id: 7 },
  },
  updateQuiz: {
    call: (api, t) => api.updateQuiz(t, 7, 3, 5),
    method: 'PUT',
    url: '/api/quiz/',
    auth: true,
    body: { track_id: 7, correct_answers: 3, total_questions: 5 },
  },
  getNewsLetters: {
    call: (api, t) => api.getNewsLetters(t),
    method: 'GET',
    url: '/api/newsletter',
    auth: true,
  },
  getLearningTracks: {
    call: (api, t) => api.getLearningTracks(t),
    method: 'GET',
    url: '/api/learning-track/',
    auth: true,
  },
  getExploreLearningTracks: {
    call: (api) => api.getExploreLearningTracks(),
    method: 'GET',
    url: '/api/explore/learning-track',
    auth: false,
  },
  getBooks: {
    call: (api, t) => api.getBooks(t),
    method: 'GET',
    url: '/api/bookcover/',
    auth: true,
  },
  getExploreBooks: {
    call: (api) => api.getExploreBooks('ignored'),
    method: 'GET',
    url: '/api/explore/bookcover',
    auth: false,
  },
  addExpenseLedger: {
    call: (api, t) => api.addExpenseLedger(t, entry),
    method: 'POST',
    url: '/api/users/expense-ledger/',
    auth: true,
    body: entry,
  },
  'getExpenseLedger pages by query': {
    call: (api, t) => api.getExpenseLedger(t),
    method: 'GET',
    url: '/api/users/expense-ledger/?offset=0&page_size=100',
    auth: true,
  },
  'deleteExpenseLedger sends its body with the DELETE': {
    call: async (api, t) => {
      const added = await api.addExpenseLedger(t, entry);
      return api.deleteExpenseLedger(t, { request_id: (added.data.details as { id: number }).id });
    },
    method: 'DELETE',
    url: '/api/users/expense-ledger/',
    auth: true,
    body: { request_id: expect.any(Number) },
  },
  getExpenseLedgerBarChart: {
    call: (api, t) => api.getExpenseLedgerBarChart(t),
    method: 'GET',
    url: '/api/users/expense-barchart/',
    auth: true,
  },
  getExpenseLedgerStatement: {
    call: (api, t) => api.getExpenseLedgerStatement(t, { from: '2024-01-01', to: '2024-01-31' }),
    method: 'POST',
    url: '/api/users/pdf-statement-expense-ledger/',
    auth: true,
    body: { type: 'range', from: '2024-01-01', to: '2024-01-31' },
  },
  getFAQ: {
    call: (api, t) => api.getFAQ(t, 'parent'),
    method: 'GET',
    url: '/api/faq/?usertype=parent',
    auth: true,
  },
  ticketsHistory: {
    call: (api, t) => api.ticketsHistory(t),
    method: 'GET',
    url: '/api/freshdesk/ticket-history/',
    auth: true,
  },
});

describe('newsletter list', () => {
  test.each([
    ['a list', { status: 'success', details: [{ id: 1 }] }, [{ id: 1 }]],
    ['no details', { status: 'success' }, []],
    ['a text in details', { status: 'success', details: 'none' }, []],
    ['no body', null, []],
  ])('a reply with %s', (_name, body, expected) => expect(newsLetterList(body)).toEqual(expected));
});
