'use strict';
// The stash and its savings plan.

const { familyParentPhones } = require('../familyMembers');
const { calendarDate } = require('../dates');

const ok = (details) => (c) => c.ok(details);

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Stores the teen's plan and answers it as the plan record; the body is checked as sent. */
function savePlan(c) {
  if (c.user.usertype !== 'child') return c.fail(403, 'Only a teen can have a savings plan');
  const { frequency, amount, next_date: nextDate, co_contributors: contributors } = c.body;
  if (frequency !== 'weekly' && frequency !== 'monthly') return c.fail(400, 'Invalid frequency');
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0)
    return c.fail(400, 'Invalid amount');
  const next = calendarDate(nextDate);
  if (!next) return c.fail(400, 'Invalid date');
  // Only the caller's own parents can be asked.
  const parents = familyParentPhones(c.state).filter((p) => c.state.inFamily(c.user, p));
  if (!Array.isArray(contributors) || contributors.some((p) => !parents.includes(p)))
    return c.fail(400, 'Only your parents can chip in');
  const plan = {
    frequency,
    amount,
    day: WEEKDAYS[next.date.getUTCDay()],
    next_payment_date: `${next.day}-${next.month}-${next.year}`,
    co_contributors: [...contributors],
  };
  c.state.savingsPlans[c.user.id] = plan;
  return c.ok(plan);
}

module.exports = [
  { method: 'POST', path: '/api/account/savings-account/', auth: true, handler: ok('created') },
  {
    method: 'GET',
    path: '/api/account/savings-plan/',
    auth: true,
    handler: (c) => {
      const plan = c.state.savingsPlans[c.user.id];
      // No plan yet is an ordinary answer: a reply that is no success, not an error.
      return plan ? c.ok(plan) : c.raw(200, { status: 'error', details: 'No savings plan found' });
    },
  },
  { method: 'POST', path: '/api/account/savings-plan/', auth: true, handler: savePlan },
];
