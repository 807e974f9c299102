/*
 * Checks the stash home's text helpers as plain functions, with tables of input and expected text.
 */
import type { SavingsPlan } from '../../../api/savings';
import { balanceText, formatDate, planSentence } from './stashHome';

/**
 * The given fields are spread last, so a case names only what differs from a monthly plan of 1000.
 */
const plan = (fields: Partial<SavingsPlan>): SavingsPlan => ({
  frequency: 'monthly',
  amount: 1000,
  day: 'Thursday',
  next_payment_date: '05-02-2026',
  co_contributors: [],
  ...fields,
});

// 11 to 13 take "th" although 21 to 23 do not. A time after the year does no harm, as only the
// part before the first dash is read.
test.each([
  ['01-03-2026', '1st'],
  ['02-03-2026', '2nd'],
  ['03-03-2026', '3rd'],
  ['11-03-2026', '11th'],
  ['12-03-2026', '12th'],
  ['13-03-2026', '13th'],
  ['21-03-2026', '21st'],
  ['22-03-2026', '22nd'],
  ['23-03-2026', '23rd'],
  ['31-03-2026', '31st'],
  ['05-03-2026 00:00:00', '5th'],
  ['', ''],
  ['March', ''],
])('the debit on %p is the %p', (date, ordinal) => {
  expect(formatDate(date)).toBe(ordinal);
});

// The monthly sentence has no space after the rupee sign; the weekly one has.
test.each([
  [
    'a monthly plan, its amount ungrouped',
    plan({}),
    '₹1000 will be transferred to stash on the 5th of every month',
  ],
  [
    'a weekly plan, its day as the backend wrote it',
    plan({ frequency: 'weekly', amount: 2500, day: 'THURSDAY' }),
    '₹ 2500 will be transferred to stash on every THURSDAY',
  ],
  [
    'another frequency reads as weekly',
    plan({ frequency: 'daily', amount: 250, day: 'Monday' }),
    '₹ 250 will be transferred to stash on every Monday',
  ],
])('%s', (_name, given, sentence) => {
  expect(planSentence(given)).toBe(sentence);
});

// Text is not converted, so '350' shows 0.
test.each([
  [350, '350'],
  [125000, '1,25,000'],
  [0, '0'],
  [null, '0'],
  [undefined, '0'],
  [NaN, '0'],
  ['350', '0'],
])('a balance of %p shows as %p', (balance, shown) => {
  expect(balanceText(balance)).toBe(shown);
});
