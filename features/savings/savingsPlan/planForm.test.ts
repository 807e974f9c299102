/*
 * Exercises the savings-plan form as pure functions: checking the amount, choosing the starting
 * schedule, building what a save sends and restoring the form from an edited plan. The builders
 * `plan` and `entries` supply a valid default, and each case overrides just the fields it is
 * about. A fixed Wednesday stands for today wherever a date matters. Together the cases cover the
 * round trip in which 1,000 a month is sent as a weekly 250 and shown as 1,000 again.
 */
import type { SavingsPlan } from '../../../api/savings';
import type { FamilyMember } from '../../../state/roleSlice';
import {
  AMOUNT_ERROR,
  DAY_REQUIRED,
  amountError,
  monthlySentence,
  planToSave,
  restoredForm,
  scheduleStart,
  weeklySentence,
  type PlanEntries,
} from './planForm';

/**
 * The month argument counts from zero, so this is 7 January; noon keeps it well away from a change
 * of day.
 */
const WEDNESDAY = new Date(2026, 0, 7, 12);
const father: FamilyMember = {
  phone_number: '919800000025',
  first_name: 'Rahul',
  gender: 'male',
  usertype: 'parent',
  user_image_url: null,
};
/**
 * Spreading `father` carries over the user type and the empty picture, leaving phone number, name
 * and gender to tell the two apart.
 */
const mother: FamilyMember = {
  ...father,
  phone_number: '919800000001',
  first_name: 'Priya',
  gender: 'female',
};

/**
 * The stored date is "DD-MM-YYYY", unlike the "YYYY-MM-DD" that a save sends. The default, 9
 * January 2026, is a Friday and so agrees with `day`.
 */
const plan = (fields: Partial<SavingsPlan>): SavingsPlan => ({
  frequency: 'weekly',
  amount: 250,
  day: 'Friday',
  next_payment_date: '09-01-2026',
  co_contributors: [],
  ...fields,
});

describe('the monthly amount', () => {
  test.each([
    [50, AMOUNT_ERROR],
    [150, AMOUNT_ERROR],
    [1050, AMOUNT_ERROR],
    [0, AMOUNT_ERROR],
    [100, ''],
    [99900, ''],
  ])('%p: %p', (amount, error) => {
    // 150 and 1050 pass the minimum and fail only on the remainder, while 50 and 0 fail the
    // minimum as well.
    expect(amountError(amount)).toBe(error);
  });
});

describe('the schedule', () => {
  test('a new plan starts weekly on today’s weekday, without a day', () => {
    expect(scheduleStart(null, WEDNESDAY)).toEqual({
      mode: 'weekly',
      weekday: 'WEDNESDAY',
      day: null,
    });
  });

  test.each([
    ['a weekly plan on its weekday', plan({}), { mode: 'weekly', weekday: 'FRIDAY', day: null }],
    [
      'a weekday it cannot read: today',
      plan({ day: '?' }),
      { mode: 'weekly', weekday: 'WEDNESDAY', day: null },
    ],
    [
      'a monthly plan on the day of its next debit',
      plan({ frequency: 'monthly', next_payment_date: '05-02-2026' }),
      { mode: 'monthly', weekday: 'WEDNESDAY', day: 5 },
    ],
    [
      'a monthly plan without a readable date: no day',
      plan({ frequency: 'monthly', next_payment_date: '' }),
      { mode: 'monthly', weekday: 'WEDNESDAY', day: null },
    ],
  ])('%s', (_name, edited, schedule) => {
    // A monthly plan takes today's weekday, not the Friday in its `day`, so a switch to weekly
    // starts from today. Its day of the month comes from the leading digits of the date:
    // "05-02-2026" gives 5.
    expect(scheduleStart(edited, WEDNESDAY)).toEqual(schedule);
  });

  test('the two sentences', () => {
    expect(weeklySentence(1000, 'SUNDAY')).toBe(
      '₹ 250 will be transferred to your stash every Sunday',
    );
    // 10,100 / 4 = 2,525, large enough to show the thousands separator that 250 cannot.
    expect(weeklySentence(10100, 'MONDAY')).toBe(
      '₹ 2,525 will be transferred to your stash every Monday',
    );
    expect(monthlySentence(1500)).toBe('₹1500 will be transferred to your stash on day');
  });
});

describe('what "Save" sends', () => {
  const entries = (fields: Partial<PlanEntries>): PlanEntries => ({
    realAmount: 1000,
    schedule: { mode: 'weekly', weekday: 'WEDNESDAY', day: null },
    checked: false,
    flags: { father: false, mother: false },
    parents: [father, mother],
    ...fields,
  });

  test('₹1,000 a month on a weekly schedule sends 250, a week ahead', () => {
    // Today is the chosen weekday, so the first debit is 7 days on: 7 + 7 = the 14th.
    expect(planToSave(entries({}), WEDNESDAY)).toEqual({
      ok: true,
      contributors: [],
      body: { frequency: 'weekly', amount: 250, next_date: '2026-01-14', co_contributors: [] },
    });
  });

  test('a monthly plan sends the whole amount, on its day', () => {
    const saved = planToSave(
      entries({ realAmount: 1500, schedule: { mode: 'monthly', weekday: 'WEDNESDAY', day: 5 } }),
      WEDNESDAY,
    );
    // Day 5 has already passed on 7 January, so the date moves to February. The amount is not
    // divided by four in this mode.
    expect(saved).toMatchObject({
      ok: true,
      body: { frequency: 'monthly', amount: 1500, next_date: '2026-02-05' },
    });
  });

  test('both parents asked, the first of the family first', () => {
    const saved = planToSave(
      entries({ checked: true, flags: { father: true, mother: true } }),
      WEDNESDAY,
    );
    // The order follows the `parents` list, and the phone numbers in the body line up with the
    // contributors handed back beside it.
    expect(saved).toMatchObject({
      ok: true,
      body: { co_contributors: ['919800000025', '919800000001'] },
      contributors: [{ first_name: 'Rahul' }, { first_name: 'Priya' }],
    });
  });

  test.each([
    [
      'a monthly plan without a day',
      entries({ schedule: { mode: 'monthly', weekday: 'MONDAY', day: null } }),
      DAY_REQUIRED,
    ],
    ['an amount that is no multiple of 100', entries({ realAmount: 150 }), AMOUNT_ERROR],
  ])('%s is not sent', (_name, given, message) => {
    // The amount is checked before the day, so the first case needs a valid amount to reach the
    // message about the day.
    expect(planToSave(given, WEDNESDAY)).toEqual({ ok: false, message });
  });
});

describe('an edited plan', () => {
  test.each([
    ['weekly 250 shows 1,000 again', plan({}), 1000],
    ['monthly 1,500 shows 1,500', plan({ frequency: 'monthly', amount: 1500 }), 1500],
  ])('%s', (_name, edited, realAmount) => {
    expect(restoredForm(edited, null).realAmount).toBe(realAmount);
  });

  test('its parents restore the box and the two flags', () => {
    // The two arguments feed different fields: `checked` comes from the plan's own contributors,
    // here a list written as text, while the flags come from the stored parents.
    const edited = plan({ co_contributors: '[919800000025, 919800000001]' });
    expect(restoredForm(edited, [father, mother])).toEqual({
      realAmount: 1000,
      checked: true,
      flags: { father: true, mother: true },
    });
    expect(restoredForm(plan({ co_contributors: '[]' }), [])).toMatchObject({ checked: false });
  });

  test('a new plan starts empty', () => {
    expect(restoredForm(null, null)).toEqual({
      realAmount: 0,
      checked: false,
      flags: { father: false, mother: false },
    });
  });
});
