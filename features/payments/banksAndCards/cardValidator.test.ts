/*
 * Pins down the field checks of the card form and the expiry memory behind them, with the clock
 * held fixed so results do not depend on the day of the run. Each input's reports are collected in
 * an array, so the exact comparisons settle their number and order as well as their content. Cases
 * about remembered months and years pass one validator through several calls; the others start
 * afresh.
 */
import {
  createCardValidator,
  isExpiryInvalid,
  type CardInput,
  type CardReport,
} from './cardValidator';

// A fixed "today": 15 June 2027, local time.
const TODAY = new Date(2027, 5, 15, 12, 0, 0);

/**
 * The default validator is created anew on each call, so leaving it out means an empty month and
 * year. Reports arrive before handleAndValidateInput returns, so the array is complete without
 * waiting.
 */
function reportsOf(input: CardInput, validator = createCardValidator(() => TODAY)) {
  const reports: CardReport[] = [];
  validator.handleAndValidateInput(input, (partial) => reports.push(partial));
  return reports;
}

describe('card number', () => {
  // Only whitespace is stripped, so hyphens stay in the reported value and fail the sixteen-digit
  // pattern. The Luhn sum of 4111111111111111 is 30 and passes; ending in 2 makes it 31. All zeros
  // sum to 0, which is refused separately.
  test.each([
    ['4111 1111 1111 1111', '4111111111111111', false],
    ['4111111111111111', '4111111111111111', false],
    ['5555 5555 5555 4444', '5555555555554444', false],
    ['4111 1111 1111 1112', '4111111111111112', true],
    ['4111 1111 1111 111', '411111111111111', true],
    ['0000 0000 0000 0000', '0000000000000000', true],
    ['4111 1111 1111 1111 1', '41111111111111111', true],
    ['4111-1111-1111-1111', '4111-1111-1111-1111', true],
    ['', '', false],
    ['   ', '', false],
  ])('%j reports %j, invalid %s', (typed, cleaned, invalid) => {
    expect(reportsOf({ cardNumber: typed })).toEqual([{ card_number: cleaned, invalid }]);
  });
});

describe('cvv and holder name', () => {
  // An empty CVV is flagged although an empty card number is not, and the text is not trimmed: '
  // 12' holds only two digits.
  test.each([
    ['123', false],
    ['12', true],
    ['-12', true],
    ['12a', true],
    ['1234', true],
    ['', true],
    [' 12', true],
  ])('cvv %j invalid %s', (cvv, invalid) => {
    expect(reportsOf({ cvv })).toEqual([{ card_cvv: cvv, invalid_cvv: invalid }]);
  });

  // Outer spaces pass because the pattern accepts spaces anywhere; trimming only serves to catch a
  // blank name.
  test.each([
    ['Priya Sharma', false],
    ['  Priya Sharma ', false],
    ['PRIYA', false],
    ['Priya-Sharma', true],
    ['Priya Sharma2', true],
    ['   ', true],
    ['', true],
    ['Prìya', true],
  ])('name %j invalid %s, reported untrimmed', (name, invalid) => {
    expect(reportsOf({ cardHolderName: name })).toEqual([
      { card_holder: name, invalid_name: invalid },
    ]);
  });
});

describe('expiry', () => {
  // Dates compare as year times twelve plus month: June 2027 is 24330, so 05/27 at 24329 is past
  // and 01/28 at 24337 is not.
  test.each([
    // month, year, invalid: judged against June 2027
    ['06', '27', false],
    ['07', '27', false],
    ['12', '27', false],
    ['01', '28', false],
    ['05', '27', true],
    ['12', '26', true],
    ['00', '30', true],
    ['13', '30', true],
    ['1', '30', true],
    ['  ', '', true],
    ['', '  ', true],
    ['06', '7', true],
    ['ab', '30', true],
    // Only one part known: its form alone counts.
    ['06', '', false],
    ['13', '', true],
    ['00', '', true],
    ['', '20', false],
    ['', '', false],
  ])('month %j, year %j: invalid %s', (month, year, invalid) => {
    expect(isExpiryInvalid(month, year, TODAY)).toBe(invalid);
  });

  test('the current month is valid whichever of month and year comes last', () => {
    const yearLast = createCardValidator(() => TODAY);
    expect(reportsOf({ card_expiryMonth: '06' }, yearLast)).toEqual([
      { card_expiryMonth: '06', invalid_val_date: false },
    ]);
    expect(reportsOf({ card_expiryYear: '27' }, yearLast)).toEqual([
      { card_expiryYear: '27', invalid_val_date: false },
    ]);

    const monthLast = createCardValidator(() => TODAY);
    reportsOf({ card_expiryYear: '27' }, monthLast);
    expect(reportsOf({ card_expiryMonth: '06' }, monthLast)).toEqual([
      { card_expiryMonth: '06', invalid_val_date: false },
    ]);
  });

  test('a past year is judged against the remembered month', () => {
    const validator = createCardValidator(() => TODAY);
    reportsOf({ card_expiryMonth: '08' }, validator);
    expect(reportsOf({ card_expiryYear: '26' }, validator)).toEqual([
      { card_expiryYear: '26', invalid_val_date: true },
    ]);
    // Only the year is sent again; the remembered 08 turns it into 08/29.
    expect(reportsOf({ card_expiryYear: '29' }, validator)).toEqual([
      { card_expiryYear: '29', invalid_val_date: false },
    ]);
  });

  test('a month change with the year emptied forgets the year', () => {
    const validator = createCardValidator(() => TODAY);
    reportsOf({ card_expiryMonth: '08' }, validator);
    reportsOf({ card_expiryYear: '27' }, validator);
    // With the old year kept, 05 would be judged as 05/27, before June 2027.
    expect(reportsOf({ card_expiryMonth: '05', card_expiryYear: '' }, validator)).toEqual([
      { card_expiryMonth: '05', invalid_val_date: false },
      { card_expiryYear: '', invalid_val_date: false },
    ]);
    expect(reportsOf({ card_expiryYear: '27' }, validator)).toEqual([
      { card_expiryYear: '27', invalid_val_date: true },
    ]);
  });

  test('each form remembers its own month and year', () => {
    const first = createCardValidator(() => TODAY);
    const second = createCardValidator(() => TODAY);
    reportsOf({ card_expiryYear: '20' }, first);
    // The other form's past year does not make this month invalid.
    expect(reportsOf({ card_expiryMonth: '06' }, second)).toEqual([
      { card_expiryMonth: '06', invalid_val_date: false },
    ]);
  });
});

test('several keys report in a fixed order, whatever order they were given in', () => {
  const reports = reportsOf({
    cardHolderName: 'Priya Sharma',
    cvv: '123',
    card_expiryYear: '30',
    card_expiryMonth: '08',
    cardNumber: '4111 1111 1111 1111',
  });
  // Index 0 is the field and index 1 its flag only because each report literal writes them in that
  // order.
  expect(reports.map((r) => Object.keys(r)[0])).toEqual([
    'card_number',
    'card_expiryMonth',
    'card_expiryYear',
    'card_cvv',
    'card_holder',
  ]);
  expect(reports.every((r) => Object.values(r)[1] === false)).toBe(true);
});
