'use strict';
// Learning content, quizzes, newsletters, the expense ledger, FAQ and support tickets.

const ok = (details) => (c) => c.ok(details);

const learnHome = {
  videos: [],
  blogs: [],
  books: [],
  podcasts: [],
  career_tracks: [],
  world_around_us: [],
};

function ledger(c) {
  c.state.expenseLedger = c.state.expenseLedger || {};
  return (c.state.expenseLedger[c.user.id] = c.state.expenseLedger[c.user.id] || []);
}

function addEntry(c) {
  const entry = { ...c.body, id: c.state.newId() };
  ledger(c).unshift(entry);
  return c.ok(entry);
}

function deleteEntry(c) {
  const list = ledger(c);
  const at = list.findIndex((e) => String(e.id) === String(c.body.request_id));
  if (at < 0) return c.fail(404, 'Entry not found');
  list.splice(at, 1);
  return c.ok('deleted');
}

module.exports = [
  { method: 'GET', path: '/api/learn/home/', auth: true, handler: ok(learnHome) },
  { method: 'GET', path: '/api/explore/learn/home/', handler: ok(learnHome) },
  { method: 'GET', path: '/api/learning-track/', auth: true, handler: ok([]) },
  { method: 'GET', path: '/api/explore/learning-track', handler: ok([]) },
  { method: 'GET', path: '/api/bookcover/', auth: true, handler: ok([]) },
  { method: 'GET', path: '/api/explore/bookcover', handler: ok([]) },
  { method: 'GET', path: '/api/learn/world-around-us/resource/', auth: true, handler: ok([]) },
  { method: 'GET', path: '/api/questions/', auth: true, handler: ok([]) },
  { method: 'POST', path: '/api/quiz/', auth: true, handler: ok('started') },
  { method: 'PUT', path: '/api/quiz/', auth: true, handler: ok('updated') },
  { method: 'GET', path: '/api/newsletter', auth: true, handler: ok([]) },
  { method: 'POST', path: '/api/users/expense-ledger/', auth: true, handler: addEntry },
  {
    method: 'GET',
    path: '/api/users/expense-ledger/',
    auth: true,
    handler: (c) =>
      c.ok(
        ledger(c).slice(
          Number(c.query.offset) || 0,
          (Number(c.query.offset) || 0) + (Number(c.query.page_size) || 100),
        ),
      ),
  },
  { method: 'DELETE', path: '/api/users/expense-ledger/', auth: true, handler: deleteEntry },
  { method: 'GET', path: '/api/users/expense-barchart/', auth: true, handler: ok([]) },
  {
    method: 'POST',
    path: '/api/users/pdf-statement-expense-ledger/',
    auth: true,
    handler: ok('No transactions found in duration'),
  },
  { method: 'GET', path: '/api/faq/', auth: true, handler: ok([]) },
  {
    method: 'GET',
    path: '/api/freshdesk/ticket-history/',
    auth: true,
    handler: ok({ results: [] }),
  },
];
