/*
 * Tests the new-card form's logic without rendering it. typeInto runs typed texts through inputFor
 * and cardFormStep, carrying one validator and the latest state from step to step, so the order of
 * the fields matters. The remaining tests cover the shaping of raw text into grouped or limited
 * digits.
 */
import {
  cardFormStep,
  digitsOnly,
  emptyCardForm,
  groupCardNumber,
  inputFor,
  type CardFormState,
} from './cardForm';
import { createCardValidator } from './cardValidator';

/**
 * Months count from 0, so this is 15 June 2027: '08' with '30' lies ahead, '05' with '27' is just
 * past.
 */
const TODAY = new Date(2027, 5, 15);

/** Types into the form field by field, as the inputs hand their text on. */
function typeInto(steps: [keyof typeof inputFor, string][]) {
  const validator = createCardValidator(() => TODAY);
  let state: CardFormState = emptyCardForm();
  let inError = true;
  for (const [field, text] of steps) {
    // The outer parentheses are required, as a statement that begins with a brace would be read as
    // a block.
    ({ state, inError } = cardFormStep(state, validator, inputFor[field](text)));
  }
  return { state, inError };
}

const complete: [keyof typeof inputFor, string][] = [
  ['cardNumber', '4111 1111 1111 1111'],
  ['month', '08'],
  ['year', '30'],
  ['cvv', '123'],
  ['name', 'Priya Sharma'],
];

describe('the new-card form', () => {
  test('filled in completely it is out of error and holds the cleaned values', () => {
    const { state, inError } = typeInto(complete);
    expect(inError).toBe(false);
    expect(state).toMatchObject({
      card_number: '4111111111111111',
      card_expiryMonth: '08',
      card_expiryYear: '30',
      card_cvv: '123',
      card_holder: 'Priya Sharma',
    });
  });

  // Apart from the first row, these add steps to a form that is already complete, so they show
  // that a later change puts it back in error.
  test.each<[string, [keyof typeof inputFor, string][]]>([
    ['without an expiry', complete.filter(([field]) => field !== 'month' && field !== 'year')],
    ['with the month changed after the year', [...complete, ['month', '09']]],
    ['with a past expiry', [...complete, ['month', '05'], ['year', '27']]],
    ['with a number that fails the check', [...complete, ['cardNumber', '4111 1111 1111 1112']]],
    ['with the name emptied', [...complete, ['name', '']]],
    ['with a two-digit CVV', [...complete, ['cvv', '12']]],
  ])('%s it is in error', (_name, steps) => {
    expect(typeInto(steps).inError).toBe(true);
  });

  // Month '09' alone leaves the form in error, as tested above; the year has to follow it.
  test('the year typed again after a month change completes it', () => {
    expect(typeInto([...complete, ['month', '09'], ['year', '31']]).inError).toBe(false);
  });
});

describe('input shaping', () => {
  // Non-digits go first, then anything past 16 digits: twenty digits show as four groups of four.
  test.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    ['4111-11a11', '4111 1111'],
    ['41111111111111112222', '4111 1111 1111 1111'],
    ['', ''],
  ])('card number %j shows as %j', (typed, shown) => {
    expect(groupCardNumber(typed)).toBe(shown);
  });

  test.each([
    ['1a2', 2, '12'],
    ['123', 2, '12'],
    ['-5', 3, '5'],
  ])('%j in a box of %d digits keeps %j', (typed, max, kept) => {
    expect(digitsOnly(typed, max)).toBe(kept);
  });
});
