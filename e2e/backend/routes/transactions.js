'use strict';
// Card transactions, spend charts and the card statement.

const { barChartOf } = require('../barCharts');
const { statementAnswer } = require('../expenseLedger');
const { withSplit } = require('../splits');
const { sampleTransactions } = require('../sampleTransactions');

/** The caller's own list, or a teen's for a parent whom the teen granted access. */
function transactionsOf(c) {
  const phone = c.query.phone_number;
  // The savings account's list shares the path.
  if (c.query.account_type === 'savings') return c.ok(c.state.stashHistoryOf(c.user));
  if (!phone || phone === c.user.phone_number)
    return c.ok(
      sampleTransactions(c.user, new Date(), c.state.historyRows[c.user.id]).map((t) =>
        withSplit(c.state, t),
      ),
    );
  const teen = c.state.userByPhone(phone);
  if (
    !teen ||
    c.user.usertype !== 'parent' ||
    !c.state.sameFamily(c.user, teen) ||
    c.state.privacyAccess[phone] !== 'ALREADY_ACCESS'
  )
    return c.fail(403, 'You do not have access to these transactions');
  return c.ok(sampleTransactions(teen, new Date(), c.state.historyRows[teen.id]));
}

/** The caller's own record, or a family member's by customer id (v2) or phone number. */
function chartOf(c) {
  const { cust_id: custId, phone_number: phone } = c.query;
  if (!custId && !phone) return c.ok(barChartOf(c.user));
  const user = custId ? c.state.userByCustId(custId) : c.state.userByPhone(phone);
  if (!user) return c.fail(404, 'User not found');
  if (!c.state.sameFamily(c.user, user)) return c.fail(403, 'Not allowed for this user');
  return c.ok(barChartOf(user));
}

module.exports = [
  {
    method: 'GET',
    path: '/api/account/transactions/',
    auth: true,
    handler: transactionsOf,
  },
  { method: 'GET', path: '/api/transactions/bar-chart/v2', auth: true, handler: chartOf },
  { method: 'GET', path: '/api/account/bar-chart/', auth: true, handler: chartOf },
  {
    method: 'POST',
    path: '/api/users/pdf-statement/',
    auth: true,
    // The card statement is mailed for any range (the sample card history is made on request).
    handler: (c) => statementAnswer(c, () => true),
  },
];
