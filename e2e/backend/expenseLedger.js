'use strict';
// The sample teen's expense ledger: entries of this month and the two before it, newest first.

const LEDGER_CATEGORIES = [
  'Food & Dining',
  'Travel & Transport',
  'Entertainment',
  'Shopping',
  'Fashion & Clothing',
  'Others',
];
const PAYMENT_METHODS = ['Debit Card', 'Credit Card', 'E-Wallet', 'Cash'];

const dayText = (d) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** A day `back` months before `today`, on the given day of that month (today at the latest). */
function dayOf(today, back, day) {
  const d = new Date(today.getFullYear(), today.getMonth() - back, day);
  return back === 0 && d > today ? today : d;
}

/** user id -> the ledger's entries; Aarav (2) keeps one. */
function sampleLedgers(today = new Date()) {
  const entry = (id, back, day, description, amount, category, medium, note = '') => ({
    id,
    description,
    amount,
    category,
    date: dayText(dayOf(today, back, day)),
    note,
    medium,
  });
  return {
    2: [
      entry(9002, 0, 2, 'School canteen', '120', 'Food & Dining', 'Cash', 'Lunch with friends'),
      entry(9001, 0, 1, 'Auto to tuition', '60', 'Travel & Transport', 'Cash'),
      entry(9004, 1, 18, 'Movie tickets', '350', 'Entertainment', 'E-Wallet'),
      entry(9003, 1, 6, 'Stationery shop', '85', 'Shopping', 'Cash', 'Notebooks'),
      entry(9006, 2, 24, 'T-shirt', '499', 'Fashion & Clothing', 'Debit Card'),
      entry(9005, 2, 9, 'Birthday gift', '250', 'Others', 'Cash'),
    ],
  };
}

/** What is wrong with an entry the editor sent, or null when it is fine. */
function entryProblem(body) {
  if (!body || typeof body !== 'object') return 'A body is needed';
  const { description, amount, category, date, note, medium } = body;
  if (typeof description !== 'string' || description === '' || description.length > 30)
    return 'description must be a text of at most 30 characters';
  if (typeof amount !== 'string' || !/^[1-9]\d{0,4}$/.test(amount))
    return 'amount must be whole rupees';
  if (!LEDGER_CATEGORIES.includes(category)) return 'Unknown category';
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date))
    return 'date must be YYYY-MM-DD';
  if (note !== undefined && (typeof note !== 'string' || note.length > 30))
    return 'note must be a text of at most 30 characters';
  if (!PAYMENT_METHODS.includes(medium)) return 'Unknown payment method';
  return null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The ledger's totals of the last five months that hold entries, oldest first. */
function ledgerSeries(entries, today = new Date()) {
  const series = [];
  for (let back = 4; back >= 0; back -= 1) {
    const month = new Date(today.getFullYear(), today.getMonth() - back, 1);
    const key = dayText(month).slice(0, 7);
    const inMonth = entries.filter((e) => String(e.date).includes(key));
    if (inMonth.length > 0)
      series.push({
        month: MONTHS[month.getMonth()],
        amount: inMonth.reduce((sum, e) => sum + Number(e.amount), 0),
      });
  }
  return series;
}

const NO_TRANSACTIONS = 'No transactions found in duration';

/**
 * A statement request's answer: the body must name a range of two "YYYY-MM-DD" days; then the
 * cue `replies.statementStatus` ("success", "empty", "fail" for an error reply, or another status
 * with a 200), and for "success" whether the range holds anything to mail.
 */
function statementAnswer(c, holdsEntries) {
  const { type, from, to } = c.body || {};
  const day = /^\d{4}-\d{2}-\d{2}$/;
  if (type !== 'range' || !day.test(from) || !day.test(to)) return c.fail(400, 'Invalid range');
  const cue = c.state.replies.statementStatus;
  if (cue === 'fail') return c.fail(500, 'Something went wrong on our side');
  if (cue === 'empty') return c.ok(NO_TRANSACTIONS);
  if (cue !== 'success') return c.raw(200, { status: cue, details: 'Try again later' });
  return holdsEntries(from, to) ? c.ok('Statement sent') : c.ok(NO_TRANSACTIONS);
}

module.exports = { entryProblem, ledgerSeries, sampleLedgers, statementAnswer };
