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

module.exports = { entryProblem, sampleLedgers };
