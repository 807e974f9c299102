'use strict';
// The teen's expense ledger: entries, their chart and the statement.

const { entryProblem, ledgerSeries, statementAnswer } = require('../expenseLedger');

function ledger(c) {
  c.state.expenseLedger = c.state.expenseLedger || {};
  return (c.state.expenseLedger[c.user.id] = c.state.expenseLedger[c.user.id] || []);
}

/** A cued refusal of a ledger change: "fail" (an error reply) or another status with a 200. */
function refused(c, cue) {
  if (cue === 'fail') return c.fail(500, 'Something went wrong on our side');
  return c.raw(200, { status: cue, details: 'Try again later' });
}

/** A body without `id` adds an entry; with the id of one of the caller's, it changes it. */
function saveEntry(c) {
  const problem = entryProblem(c.body);
  if (problem) return c.fail(400, problem);
  const cue = c.state.replies.expenseSaveStatus;
  if (cue !== 'success') return refused(c, cue);
  const list = ledger(c);
  const { id, ...fields } = c.body;
  if (id === undefined) {
    const entry = { id: c.state.newId(), ...fields, note: fields.note || '' };
    list.unshift(entry);
    return c.ok(entry);
  }
  const at = list.findIndex((e) => String(e.id) === String(id));
  if (at < 0) return c.fail(404, 'Entry not found');
  list[at] = { ...list[at], ...fields, id: list[at].id };
  return c.ok(list[at]);
}

function deleteEntry(c) {
  const cue = c.state.replies.expenseDeleteStatus;
  if (cue !== 'success') return refused(c, cue);
  const list = ledger(c);
  const at = list.findIndex((e) => String(e.id) === String(c.body.request_id));
  if (at < 0) return c.fail(404, 'Entry not found');
  list.splice(at, 1);
  return c.ok('deleted');
}

module.exports = [
  { method: 'POST', path: '/api/users/expense-ledger/', auth: true, handler: saveEntry },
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
  {
    method: 'GET',
    path: '/api/users/expense-barchart/',
    auth: true,
    handler: (c) => c.ok(ledgerSeries(ledger(c))),
  },
  {
    method: 'POST',
    path: '/api/users/pdf-statement-expense-ledger/',
    auth: true,
    // Mailed only when the range holds an entry.
    handler: (c) =>
      statementAnswer(c, (from, to) => ledger(c).some((e) => e.date >= from && e.date <= to)),
  },
];
