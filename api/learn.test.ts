/** @jest-environment node */
import { newsLetterList } from './learn';
import { describeRequestTable } from './testing/requestTable';

/**
 * Serves both as the argument and as the expected body, so the ledger row shows that an entry is
 * sent unchanged, with its amount still the text "80".
 */
const entry = {
  note: 'lunch',
  medium: 'Cash',
  date: '2024-01-05',
  description: 'canteen',
  amount: '80',
  category: 'Food & Dining',
};

// Each row pairs one call with the request expected from it: method, full URL, whether the token
// goes along and, where one is sent, the body. The trailing slash is part of the expectation and
// differs between endpoints.
describeRequestTable('learning, expense-ledger and support requests', {
  getLearnModuleHome: {
    call: (api) => api.getLearnModuleHome(),
    method: 'GET',
    url: '/api/learn/home/',
    auth: true,
  },
  'getExploreLearnModuleHome sends no token': {
    // The explore rows expect `auth: false`; a token sent with them would fail the row.
    call: (api) => api.getExploreLearnModuleHome(),
    method: 'GET',
    url: '/api/explore/learn/home/',
    auth: false,
  },
  getWorldAroundUsResources: {
    call: (api) => api.getWorldAroundUsResources(12),
    method: 'GET',
    url: '/api/learn/world-around-us/resource/?career_id=12',
    auth: true,
  },
  getQuiz: {
    call: (api) => api.getQuiz(7),
    method: 'GET',
    url: '/api/questions/?track_id=7',
    auth: true,
  },
  startQuiz: {
    call: (api) => api.startQuiz(7),
    method: 'POST',
    url: '/api/quiz/',
    auth: true,
    body: { track_id: 7 },
  },
  updateQuiz: {
    // Three different numbers, so that swapped arguments would show up in the body: 7 is the
    // track, 3 the correct answers, 5 the total.
    call: (api) => api.updateQuiz(7, 3, 5),
    method: 'PUT',
    url: '/api/quiz/',
    auth: true,
    body: { track_id: 7, correct_answers: 3, total_questions: 5 },
  },
  getNewsLetters: {
    call: (api) => api.getNewsLetters(),
    method: 'GET',
    url: '/api/newsletter',
    auth: true,
  },
  getLearningTracks: {
    call: (api) => api.getLearningTracks(),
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
    call: (api) => api.getBooks(),
    method: 'GET',
    url: '/api/bookcover/',
    auth: true,
  },
  getExploreBooks: {
    // The argument must leave no trace in the URL.
    call: (api) => api.getExploreBooks('ignored'),
    method: 'GET',
    url: '/api/explore/bookcover',
    auth: false,
  },
  addExpenseLedger: {
    call: (api) => api.addExpenseLedger(entry),
    method: 'POST',
    url: '/api/users/expense-ledger/',
    auth: true,
    body: entry,
  },
  'getExpenseLedger pages by query': {
    // Called without arguments, so this fixes the default page: offset 0 and 100 entries.
    call: (api) => api.getExpenseLedger(),
    method: 'GET',
    url: '/api/users/expense-ledger/?offset=0&page_size=100',
    auth: true,
  },
  'deleteExpenseLedger sends its body with the DELETE': {
    // Makes two requests; the expectations below describe the second, the DELETE.
    call: async (api) => {
      // The entry is added first so that there is an id to delete. That id comes from the reply,
      // which is why the expected body accepts any number.
      const added = await api.addExpenseLedger(entry);
      return api.deleteExpenseLedger({ request_id: (added.data.details as { id: number }).id });
    },
    method: 'DELETE',
    url: '/api/users/expense-ledger/',
    auth: true,
    body: { request_id: expect.any(Number) },
  },
  getExpenseLedgerBarChart: {
    call: (api) => api.getExpenseLedgerBarChart(),
    method: 'GET',
    url: '/api/users/expense-barchart/',
    auth: true,
  },
  getExpenseLedgerStatement: {
    // The caller gives just the two dates; `type: 'range'` is added by the function.
    call: (api) => api.getExpenseLedgerStatement({ from: '2024-01-01', to: '2024-01-31' }),
    method: 'POST',
    url: '/api/users/pdf-statement-expense-ledger/',
    auth: true,
    body: { type: 'range', from: '2024-01-01', to: '2024-01-31' },
  },
  getFAQ: {
    call: (api) => api.getFAQ('parent'),
    method: 'GET',
    url: '/api/faq/?usertype=parent',
    auth: true,
  },
  ticketsHistory: {
    call: (api) => api.ticketsHistory(),
    method: 'GET',
    url: '/api/freshdesk/ticket-history/',
    auth: true,
  },
});

describe('newsletter list', () => {
  // The last two rows guard the reader's edges: a text has a length like a list but must not pass
  // as one, and a null body must give an empty list instead of throwing.
  test.each([
    ['a list', { status: 'success', details: [{ id: 1 }] }, [{ id: 1 }]],
    ['no details', { status: 'success' }, []],
    ['a text in details', { status: 'success', details: 'none' }, []],
    ['no body', null, []],
  ])('a reply with %s', (_name, body, expected) => expect(newsLetterList(body)).toEqual(expected));
});
