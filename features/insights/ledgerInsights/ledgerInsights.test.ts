/*
 * Checks the month tabs, the category totals and the trip from entry to chart record and back,
 * using the real normalize so both directions are tested together.
 */
import type { ExpenseEntry } from '../../../api/expenseRecords';
import { editedExpenseOf } from '../../../api/expenseRecords';
import { normalize } from '../components/expenseRow';
import { denormalize, filterByMonth, getMonths, getTotals } from './ledgerInsights';

const entry = (id: number, date: string, category: string, amount = '100'): ExpenseEntry => ({
  id,
  date,
  amount,
  category,
  description: `Spend ${id}`,
  note: '',
  medium: 'Cash',
});

/**
 * The order matters to the tab test: August is met first, then July, then June, and entry 5
 * returns to August without adding a tab.
 */
const STORED = [
  entry(1, '2021-08-09', 'Food & Dining', '120.75'),
  entry(2, '2021-08-01', 'Travel & Transport', '60'),
  entry(3, '2021-07-18', 'Food & Dining', '350'),
  entry(4, '2021-06-24', 'Shopping', '499'),
  entry(5, '2021-08-03', 'Food & Dining', '40'),
];

describe('the ledger insights', () => {
  test('month tabs: one per month, numbered as first met, the first met last', () => {
    expect(getMonths(STORED)).toEqual([
      { id: 2, name: "Jun '21", value: '2021-06' },
      { id: 1, name: "Jul '21", value: '2021-07' },
      { id: 0, name: "Aug '21", value: '2021-08' },
    ]);
    expect(getMonths([entry(1, '2021-08-09', 'Others'), entry(2, '2021-08-01', 'Others')])).toEqual(
      [{ id: 0, name: "Aug '21", value: '2021-08' }],
    );
  });

  // August food is 120.75 and 40, giving 120 + 40 = 160, since the paise are dropped. With no
  // category chosen the total is 0 even though August has records.
  test.each([
    ['food in August, whole rupees', '2021-08', 'food_dining', 160],
    ['travel in July, where there is none', '2021-07', 'travel', 0],
    ['a category absent from the month', '2021-06', 'entertainment', 0],
    ['no category chosen', '2021-08', undefined, 0],
  ] as const)('the total of %s', (_what, month, key, total) => {
    expect(getTotals(filterByMonth(STORED.map(normalize), month), key)).toBe(total);
  });

  test('a chart record goes back to the editor as the entry it came from', () => {
    const record = normalize(STORED[1]);
    expect(record).toMatchObject({ merchant: 'Spend 2', txnNo: 2, timestamp: '2021-08-01' });
    // Needs its own check, because toMatchObject ignores extra properties.
    expect(record).not.toHaveProperty('isCredit');
    // Compares the whole entry, so a field lost on the way, or an amount not turned back into the
    // text "60", fails here.
    expect(editedExpenseOf(denormalize(record))).toEqual(STORED[1]);
  });
});
