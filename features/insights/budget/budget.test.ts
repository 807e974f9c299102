/*
 * Checks the budget form's rules as plain functions, without rendering. A loaded record, a typed
 * amount and a switch press each turn one form into the next, and the save check, the request body
 * and the refusal text are read from the result. Many cases chain these functions in the order the
 * screen calls them: load, then the field's report, then a change.
 */
import {
  DISABLED,
  EMPTY_BUDGET,
  ENABLED,
  SAVE_FAILED,
  SET_MONTHLY,
  budgetBody,
  canSave,
  loadedForm,
  pressedSwitch,
  refusalText,
  typedMonthly,
  type BudgetForm,
} from './budget';

/**
 * The six categories add up to the monthly 5000 and all differ, so amounts swapped between two
 * keys would show.
 */
const LOADED = {
  monthly: 5000,
  category_settings: true,
  food_dining: 1500,
  fashion_clothing: 1000,
  shopping: 800,
  entertainment: 700,
  travel_transport: 600,
  transfer: 400,
};
/**
 * Written out here and not imported, so a change of wording fails the tests.
 */
const MIN_LIMIT = 'Please complete biometric Verification to increase limit from 10,000 to 1 lakh';
const FULL_LIMIT = 'Monthly budget limit cannot be more than 1 lakh';

/** The form once the field has reported the loaded amount. */
const settled = (details: unknown) => typedMonthly(loadedForm(details), '5000', 'min');

describe('the monthly amount by KYC level', () => {
  // Limits are inclusive: 10000 passes for 'min' and 10001 does not. The status must match
  // exactly, so 'MIN_KYC' and an empty one have no limit. A refused amount shows as empty only
  // because the form started empty.
  test.each([
    ['min', '10000', '10000', ''],
    ['min', '10001', '', MIN_LIMIT],
    ['full', '100000', '100000', ''],
    ['full', '100001', '', FULL_LIMIT],
    ['MIN_KYC', '999999', '999999', ''],
    ['', '999999', '999999', ''],
    ['min', '', '', SET_MONTHLY],
  ])('%p: %p is taken as %p with %p', (kyc, typed, monthly, message) => {
    const next = typedMonthly(EMPTY_BUDGET, typed, kyc);
    expect(next.monthly).toBe(monthly);
    expect(next.message).toBe(message);
  });

  test('a refused amount keeps the one before it', () => {
    const taken = typedMonthly(EMPTY_BUDGET, '6000', 'min');
    expect(typedMonthly(taken, '60000', 'min')).toMatchObject({
      monthly: '6000',
      message: MIN_LIMIT,
    });
  });
});

describe('a loaded budget', () => {
  // Reporting the loaded '5000' again must not count as typing, or opening the screen would wipe
  // the categories. '50001' is a real change; the empty status keeps a limit from refusing it.
  test('the field reporting the loaded amount changes nothing; a keystroke after it switches the categories off and zeroes them', () => {
    const form = settled(LOADED);
    expect(form).toMatchObject({ monthly: '5000', categoryOn: true, message: '' });
    expect(form.amounts.shopping).toBe(800);
    const typed = typedMonthly(form, '50001', '');
    expect(typed.categoryOn).toBe(false);
    expect(Object.values(typed.amounts)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  // The bad value goes into both a category and the monthly amount. Nothing is converted: the text
  // '800' is not parsed and 12.5 is not rounded, both become 0.
  test.each([
    ['a fraction', 12.5],
    ['a text', '800'],
    ['NaN', Number.NaN],
    ['missing', undefined],
  ])('an amount that is %s reads as 0', (_what, value) => {
    const form = loadedForm({ ...LOADED, shopping: value, monthly: value });
    expect(form.amounts.shopping).toBe(0);
    expect(budgetBody(form, '919800000002')).toMatchObject({ shopping: 0, monthly: 0 });
  });

  test('no record opens the form empty', () => {
    expect(loadedForm('Try again later')).toEqual(EMPTY_BUDGET);
  });
});

describe('the category switch', () => {
  test.each([
    ['at amount 0', '0'],
    ['with no amount', ''],
  ])('is refused %s', (_what, monthly) => {
    // The refusal changes nothing but the message, so the switch stays off.
    const form: BudgetForm = { ...EMPTY_BUDGET, monthly };
    expect(pressedSwitch(form)).toEqual({
      form: { ...form, message: SET_MONTHLY },
      toast: null,
    });
  });

  // Switching off clears the amounts instead of hiding them, so the 2500 set in between does not
  // come back.
  test('on, then off zeroes the six and on again starts them at 0', () => {
    const on = pressedSwitch(typedMonthly(EMPTY_BUDGET, '6000', 'min'));
    expect(on).toMatchObject({ form: { categoryOn: true }, toast: ENABLED });
    const moved = { ...on.form, amounts: { ...on.form.amounts, shopping: 2500 } };
    const off = pressedSwitch(moved);
    expect(off).toMatchObject({ form: { categoryOn: false }, toast: DISABLED });
    expect(pressedSwitch(off.form).form.amounts.shopping).toBe(0);
  });
});

describe('"Set Budget"', () => {
  // Any one obstacle is enough to disable the button: a running save, a field marked invalid, no
  // amount, or a standing message, as with 20000 over the 'min' limit of 10000.
  test.each([
    ['a typed amount', typedMonthly(EMPTY_BUDGET, '6000', 'min'), false, true],
    ['while a save runs', typedMonthly(EMPTY_BUDGET, '6000', 'min'), true, false],
    [
      'a loaded 0 the field flags',
      { ...loadedForm({ monthly: 0 }), amountInvalid: true },
      false,
      false,
    ],
    ['the empty form', EMPTY_BUDGET, false, false],
    ['an emptied field', typedMonthly(EMPTY_BUDGET, '', 'min'), false, false],
    ['a standing limit message', typedMonthly(EMPTY_BUDGET, '20000', 'min'), false, false],
  ])('%s: enabled %p', (_what, form, saving, enabled) => {
    expect(canSave(form, saving)).toBe(enabled);
  });

  test('the body from a held state: whole numbers, the switch and the teen', () => {
    // The monthly text becomes a number and 6200.6 rounds to 6201; the body does not cut it down
    // to the monthly 5000.
    const form = { ...settled(LOADED), amounts: { ...settled(LOADED).amounts, shopping: 6200.6 } };
    expect(budgetBody(form, '919800000002')).toEqual({
      monthly: 5000,
      category_settings: true,
      food_dining: 1500,
      fashion_clothing: 1000,
      shopping: 6201,
      entertainment: 700,
      travel_transport: 600,
      transfer: 400,
      phone_number: '919800000002',
    });
  });

  // Only a non-blank text is passed on. A list is not joined into one, and two spaces count as
  // blank.
  test.each([
    ['a text', 'Budgets cannot be changed right now', 'Budgets cannot be changed right now'],
    ['a list', ['Monthly too high'], SAVE_FAILED],
    ['none', undefined, SAVE_FAILED],
    ['blank', '  ', SAVE_FAILED],
  ])('a refusal with %s shows %p', (_what, details, shown) => {
    expect(refusalText(details)).toBe(shown);
  });
});
