'use strict';
// The Ra Duri cash advance: borrow, read and repay.

const { calendarDate } = require('../dates');

const rupees = (value) => Math.round(value * 100) / 100;

const ADVANCE_TIPS = [10, 20, 30, 40, 50, 100];
const ADVANCE_TERM_DAYS = 15;
/** Advances of these amounts are answered otherwise, so each road can be walked. */
const ADVANCE_CUES = {
  /** Taken 16 days ago: the advance is a day overdue. */
  555: { overdue: true },
  999: { refuse: 'Ra Duri is not available for you right now' },
};

/** "DD-MM-YYYY hh:mm:ss" in local time, the backend's time stamp. */
function backendStamp(date) {
  const p = (n) => String(n).padStart(2, '0');
  return `${p(date.getDate())}-${p(date.getMonth() + 1)}-${date.getFullYear()} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/** A new advance: the amount less the tip goes onto the card; one unpaid advance at a time. */
function takeAdvance(c) {
  if (c.user.usertype !== 'child') return c.fail(403, 'Only a teen can take Ra Duri');
  if (c.state.easyCashLoans[c.user.id]) return c.fail(400, 'Pay back your existing Ra Duri first');
  const { loan_amount: amount, tip_amount: tip, repayment_date: due } = c.body;
  if (!Number.isInteger(amount) || amount < 500 || amount > 1000)
    return c.fail(400, 'Ra Duri can be between ₹500 and ₹1000');
  if (!ADVANCE_TIPS.includes(tip)) return c.fail(400, 'Invalid tip amount');
  const dueDay = calendarDate(due);
  if (!dueDay) return c.fail(400, 'Invalid repayment date');
  const cue = ADVANCE_CUES[amount] || {};
  if (cue.refuse) return c.fail(400, cue.refuse);
  const taken = new Date();
  let repayment = new Date(Number(dueDay.year), Number(dueDay.month) - 1, Number(dueDay.day), 10);
  if (cue.overdue) {
    taken.setDate(taken.getDate() - ADVANCE_TERM_DAYS - 1);
    repayment = new Date();
    repayment.setDate(repayment.getDate() - 1);
  }
  const loan = {
    loan_id: c.state.newId(),
    loan_amount: amount,
    loan_datetime: backendStamp(taken),
    repayment_datetime: backendStamp(repayment),
  };
  c.state.easyCashLoans[c.user.id] = loan;
  c.user.balance = rupees((c.user.balance || 0) + amount - tip);
  return c.ok({
    loan_id: loan.loan_id,
    loan_datetime: loan.loan_datetime,
    transaction_id: `TXN${c.state.newId()}`,
    user_zeta_balance: c.user.balance,
  });
}

/** Pays the unpaid advance back from the card. */
function repayAdvance(c) {
  const loan = c.state.easyCashLoans[c.user.id];
  if (!loan || String(c.body.loan_id) !== String(loan.loan_id))
    return c.fail(400, 'No unpaid loans ongoing');
  if ((c.user.balance || 0) < loan.loan_amount) return c.fail(400, 'Insufficient card balance');
  c.user.balance = rupees(c.user.balance - loan.loan_amount);
  delete c.state.easyCashLoans[c.user.id];
  return c.ok({
    paid_datetime: c.state.now(),
    transaction_id: `TXN${c.state.newId()}`,
    user_zeta_balance: c.user.balance,
  });
}

module.exports = [
  { method: 'POST', path: '/api/account/easycash/', auth: true, handler: takeAdvance },
  {
    method: 'GET',
    path: '/api/account/easycash/',
    auth: true,
    handler: (c) => {
      const loan = c.state.easyCashLoans[c.user.id];
      // No advance ongoing is an ordinary answer: a reply that is no success, not an error.
      return loan
        ? c.ok(loan)
        : c.raw(200, { status: 'error', details: 'No unpaid loans ongoing' });
    },
  },
  { method: 'PATCH', path: '/api/account/easycash/', auth: true, handler: repayAdvance },
];
