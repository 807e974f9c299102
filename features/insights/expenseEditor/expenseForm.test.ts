/*
 * Checks the editor's form rules without drawing the screen: which texts are flagged, when Save is
 * blocked, which dates can be picked and what body is sent. Forms are made by openingForm and then
 * read by the other functions, so several tests cover the whole way from a stored entry to the
 * request. A fixed clock is passed in wherever today matters.
 */
import type { ExpenseEntry } from '../../../api/expenseRecords';
import { editedExpenseOf } from '../../../api/expenseRecords';
import {
  FUTURE_DATE,
  earliestDay,
  editedEntry,
  expenseBody,
  flagged,
  isDisabled,
  openingForm,
  pickDate,
  type ExpenseForm,
} from './expenseForm';

/**
 * Noon on 15 August 2021 in local time, as months count from 0. The hour shows whether day limits
 * ignore the time of day.
 */
const NOW = new Date(2021, 7, 15, 12);
const ENTRY: ExpenseEntry = {
  id: 77,
  description: 'Chai stall',
  amount: '40',
  category: 'Food & Dining',
  date: '2021-08-05',
  note: 'With Kabir',
  medium: 'Cash',
};

/**
 * A new entry with everything Save needs; the patch is spread last, so each case changes only what
 * it is about.
 */
const filled = (patch: Partial<ExpenseForm> = {}): ExpenseForm => ({
  ...openingForm(undefined, NOW),
  selectedCategory: 'Food & Dining',
  description: 'Chai stall',
  amount: '40',
  medium: 'Cash',
  ...patch,
});

describe('the text fields', () => {
  // An amount is judged by its number: "00012" is 12 and "12.0" is whole, while 0 and 12.5 are
  // refused. An empty description is not flagged here; it blocks Save through isDisabled instead.
  test.each([
    ['description', 'Cafe & Co', true],
    ['description', 'Cafe, Co. 2/3-A', false],
    ['description', '   ', false],
    ['description', '', false],
    ['note', 'wow!', true],
    ['note', 'wow', false],
    ['amount', '0', true],
    ['amount', '12.5', true],
    ['amount', '00012', false],
    ['amount', '12.0', false],
    ['amount', ' 40 ', false],
  ] as const)('%s %p is flagged: %p', (field, typed, expected) => {
    expect(flagged(field, typed)).toBe(expected);
  });
});

describe('Save', () => {
  // An optional note still blocks Save once it is flagged, and a refused date does so even though
  // the form keeps a valid earlier one. A description of blanks counts as filled in.
  test.each([
    ['all filled in', {}, false, false],
    ['a save running', {}, true, true],
    ['no description', { description: '' }, false, true],
    ['a description of blanks', { description: '   ' }, false, false],
    ['no amount', { amount: '' }, false, true],
    ['no payment method', { medium: '' }, false, true],
    ['no date', { date: null }, false, true],
    ['a future date refused', { dateError: FUTURE_DATE }, false, true],
    ['a flagged note', { errors: { description: false, amount: false, note: true } }, false, true],
  ])('%s', (_what, patch, loading, disabled) => {
    expect(isDisabled(filled(patch as Partial<ExpenseForm>), loading)).toBe(disabled);
  });
});

describe('the date', () => {
  test('today and the same day a year ago are offered; tomorrow keeps the date with the message', () => {
    // Noon today becomes midnight a year earlier, so that whole day can still be picked.
    expect(earliestDay(NOW)).toEqual(new Date(2020, 7, 15));
    const form = filled({ date: new Date(2021, 7, 10) });
    expect(pickDate(form, new Date(2021, 7, 15), NOW)).toMatchObject({
      date: new Date(2021, 7, 15),
      dateError: '',
    });
    // The refused 16 August leaves the 10th in place, and only the message changes.
    expect(pickDate(form, new Date(2021, 7, 16), NOW)).toMatchObject({
      date: new Date(2021, 7, 10),
      dateError: FUTURE_DATE,
    });
  });
});

describe('the body', () => {
  test('add mode: no id, a zero-padded day, whole rupees, texts as typed', () => {
    // Ten minutes before local midnight is already the next day in UTC for zones behind it, so the
    // body must take the day from local time to send the 5th.
    const form = filled({
      amount: '00012',
      description: '   ',
      date: new Date(2021, 0, 5, 23, 50),
    });
    expect(expenseBody(form)).toEqual({
      note: '',
      medium: 'Cash',
      date: '2021-01-05',
      description: '   ',
      amount: '12',
      category: 'Food & Dining',
    });
  });

  test('edit mode: the entry saved unchanged keeps its id and its calendar day', () => {
    const form = openingForm(editedEntry({ editMode: true, txn: ENTRY }), NOW);
    expect(expenseBody(form)).toEqual({ ...ENTRY, id: 77 });
  });

  // The one-year limit applies to picking; opening an old entry must not shift its date, or saving
  // it unchanged would alter it.
  test('an entry older than a year keeps its date', () => {
    const old = { ...ENTRY, date: '2019-03-01' };
    expect(expenseBody(openingForm(old, NOW)).date).toBe('2019-03-01');
  });

  // Only both params together mean editing; with either one missing the form opens without an id,
  // as for a new entry.
  test.each([
    ['both params', { editMode: true, txn: ENTRY }, 77],
    ['the entry alone', { txn: ENTRY }, undefined],
    ['editMode alone', { editMode: true }, undefined],
  ])('%s', (_what, params, id) => {
    expect(openingForm(editedEntry(params), NOW).txnId).toBe(id);
  });

  // A chart's record names the same data differently: merchant, txnNo and timestamp become
  // description, id and date. The numeric 40 turns into text, because the form holds what the
  // amount field types.
  test("a chart's record is read in the entry's own form", () => {
    const fromChart = editedExpenseOf({
      merchant: 'Chai stall',
      txnNo: 77,
      timestamp: '2021-08-05',
      amount: 40,
      category: 'Food & Dining',
      note: '',
      medium: 'Cash',
    });
    expect(fromChart).toMatchObject({ id: 77, description: 'Chai stall', date: '2021-08-05' });
    expect(openingForm(fromChart, NOW).amount).toBe('40');
  });
});
