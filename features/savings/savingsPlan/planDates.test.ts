/*
 * Pins down the calendar rules of a savings plan: the first debit date, the day-of-month field and
 * the reading of a plan's weekday text. Each date test passes its own clock into `computeDate`, so
 * results never depend on the day the suite runs. The tables put the boundary cases next to each
 * other: today itself, a month that is too short, and the turn of a year.
 */
import { computeDate, getWeek, handleDateInput, weekdayOf, type Weekday } from './planDates';

// Tests run on India's calendar (jest.globalSetup.js); every date below is local.
const at = (year: number, month: number, day: number, hours = 12, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);
const WEDNESDAY = at(2026, 1, 7);

describe('the first weekly debit', () => {
  test.each<[Weekday, string]>([
    ['THURSDAY', '2026-01-08'],
    ['WEDNESDAY', '2026-01-14'],
    ['TUESDAY', '2026-01-13'],
    ['SUNDAY', '2026-01-11'],
    ['MONDAY', '2026-01-12'],
  ])('today Wednesday, chosen %s: %s', (weekday, date) => {
    // With Wednesday at index 2, Tuesday gives (1 - 2 + 7) % 7 = 6 days, hence the 13th. Wednesday
    // itself gives 0, which becomes 7, so a debit never falls on today.
    expect(computeDate('weekly', weekday, 1, WEDNESDAY)).toBe(date);
  });

  test('half past midnight counts from the local day, not the UTC one', () => {
    // In UTC this moment is still 19:00 on Tuesday the 6th, so reading the clock in UTC would give
    // the wrong weekday.
    const justAfterMidnight = at(2026, 1, 7, 0, 30);
    expect(weekdayOf(justAfterMidnight)).toBe('WEDNESDAY');
    expect(computeDate('weekly', 'THURSDAY', 1, justAfterMidnight)).toBe('2026-01-08');
    expect(computeDate('monthly', 'THURSDAY', 8, justAfterMidnight)).toBe('2026-01-08');
  });

  test('a week ahead crosses the year', () => {
    expect(computeDate('weekly', 'WEDNESDAY', 1, at(2025, 12, 31))).toBe('2026-01-07');
  });
});

describe('the first monthly debit', () => {
  test.each([
    ['today the 15th, day 15: next month', at(2026, 3, 15), 15, '2026-04-15'],
    ['today the 15th, day 16: this month', at(2026, 3, 15), 16, '2026-03-16'],
    ['today the 15th, day 1: next month', at(2026, 3, 15), 1, '2026-04-01'],
    ['15 December, day 15: January of the next year', at(2025, 12, 15), 15, '2026-01-15'],
    ['31 January, day 10: 10 February', at(2026, 1, 31), 10, '2026-02-10'],
    ['day 31 in February: its last day', at(2026, 2, 10), 31, '2026-02-28'],
    ['day 31 in a leap February', at(2024, 2, 10), 31, '2024-02-29'],
    ['31 January, day 31: the end of February, not March', at(2026, 1, 31), 31, '2026-02-28'],
    ['28 February, day 31: that is today, so 31 March', at(2026, 2, 28), 31, '2026-03-31'],
    ['day 31 in April: 30 April', at(2026, 4, 2), 31, '2026-04-30'],
  ])('%s', (_name, now, day, date) => {
    // The weekday argument is ignored in monthly mode; MONDAY only fills the parameter.
    expect(computeDate('monthly', 'MONDAY', day, now)).toBe(date);
  });
});

describe('the day-of-month field', () => {
  test.each([
    ['29', { shown: '31', report: 31 }],
    ['30', { shown: '31', report: 31 }],
    ['99', { shown: '31', report: 31 }],
    ['28', { shown: '28', report: 28 }],
    ['5', { shown: '5', report: 5 }],
    ['05', { shown: '05', report: 5 }],
    // A 0 clears the field and reports nothing: the day chosen before stays.
    ['0', { shown: '' }],
    ['00', { shown: '' }],
    ['', { shown: '', report: null }],
    ['1a', { shown: '1', report: 1 }],
  ])('typing %p', (typed, outcome) => {
    // `toEqual` still tells a missing `report` from a null one, and that is the difference between
    // keeping the chosen day and clearing it.
    expect(handleDateInput(typed)).toEqual(outcome);
  });
});

// A fragment can fit several names, and the last match wins: 'day' is part of all seven, so it
// reads as SUNDAY.
test.each([
  ['Thursday', 'THURSDAY'],
  ['thursday', 'THURSDAY'],
  ['TUE', 'TUESDAY'],
  ['day', 'SUNDAY'],
  ['', 'SUNDAY'],
  ['Funday', null],
  [undefined, null],
  [3, null],
])('the plan’s day %p is %p', (day, weekday) => {
  expect(getWeek(day)).toBe(weekday);
});
