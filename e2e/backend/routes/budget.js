'use strict';
// A teen's budget, as the parent reads and saves it.

const { NO_BUDGET, budgetProblem, storedBudget } = require('../budgets');

/** A teen of the caller's family, by the phone number a budget call names; else undefined. */
const budgetTeen = (c, phone) => {
  const teen = c.state.userByPhone(phone);
  return teen && c.state.sameFamily(c.user, teen) ? teen : undefined;
};

function budgetOf(c) {
  if (!budgetTeen(c, c.query.phone_number)) return c.fail(404, 'No such teen in your family');
  return c.ok({ ...NO_BUDGET, ...(c.state.budgets[c.query.phone_number] || {}) });
}

/** Saves a budget; the cue `replies.budgetSave` refuses, drops the connection or answers oddly. */
function saveBudgetOf(c) {
  const problem = budgetProblem(c.body);
  if (problem) return c.fail(400, problem);
  if (!budgetTeen(c, c.body.phone_number)) return c.fail(404, 'No such teen in your family');
  const cue = c.state.replies.budgetSave;
  if (cue === 'refuse') return c.fail(400, 'Budgets cannot be changed right now');
  if (cue === 'drop') {
    // The reply breaks off after its first bytes (so the browser does not send it again).
    const { socket } = c.req;
    socket.write(
      'HTTP/1.1 200 OK\r\nAccess-Control-Allow-Origin: *\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"status":',
      () => setImmediate(() => socket.destroy()),
    );
    return new Promise(() => undefined);
  }
  if (cue !== 'success') return c.raw(200, { status: cue, details: 'Try again later' });
  c.state.budgets[c.body.phone_number] = storedBudget(c.body);
  return c.ok('saved');
}

module.exports = [
  { method: 'GET', path: '/api/account/budget/', auth: true, handler: budgetOf },
  { method: 'POST', path: '/api/account/budget/', auth: true, handler: saveBudgetOf },
];
