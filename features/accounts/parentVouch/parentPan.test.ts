/*
 * Runs three pure rules of the parent form against tables of cases: how a card name is divided,
 * which word names the parent, and when "Continue" is enabled. Each row is one input with its
 * expected result, and nothing is rendered.
 */
import { PAN_CARD } from './idDocuments';
import { continueEnabled, namesFromPan, parentWord, type PanEntries } from './parentPan';

// Extra spaces vanish, so the second row ends as "Priya" and "S Sharma". A single word leaves the
// last name empty, which keeps "Continue" off until one is typed.
describe('the name on the PAN card, as the form takes it', () => {
  test.each([
    ['SUNITA KUMARI RAO', 'Sunita', 'Kumari Rao'],
    ['  priya   s  sharma ', 'Priya', 'S Sharma'],
    ['ANIL', 'Anil', ''],
    ['', '', ''],
  ])('%j: %j and %j', (panName, firstName, lastName) => {
    expect(namesFromPan(panName)).toEqual({ firstName, lastName });
  });
});

test.each([
  ['Father', 'Dad'],
  ['father', 'Dad'],
  ['Mother', 'Mom'],
  ['', 'Mom'],
  [null, 'Mom'],
  ['spouse', 'Mom'],
])('relationship %j names the parent %s', (relationship, word) => {
  expect(parentWord(relationship)).toBe(word);
});

describe('"Continue"', () => {
  const ready: PanEntries = {
    firstName: 'Anil',
    lastName: 'Rao',
    relationship: 'Father',
    documentType: PAN_CARD,
    number: 'ABCDE1234F',
    inError: { firstName: false, lastName: false, number: false },
  };
  // The caller's spread replaces `inError` whole, so the other two flags are copied in here.
  const inError = (field: keyof PanEntries['inError']) => ({
    inError: { ...ready.inError, [field]: true },
  });

  // Each row differs from `ready` in one way. The booleans are verifying, loading and the expected
  // result.
  test.each<[string, Partial<PanEntries>, boolean, boolean, boolean]>([
    ['everything filled', {}, false, false, true],
    ['a first name in error', inError('firstName'), false, false, false],
    ['a last name in error', inError('lastName'), false, false, false],
    ['a number in error', inError('number'), false, false, false],
    ['no last name', { lastName: '' }, false, false, false],
    ['a blank last name', { lastName: '  ' }, false, false, false],
    ['no number', { number: '' }, false, false, false],
    ['no relationship', { relationship: '' }, false, false, false],
    ['no document type', { documentType: null }, false, false, false],
    ['a check running', {}, true, false, false],
    ['the mode still loading', {}, false, true, false],
  ])('%s', (_, change, verifying, loading, enabled) => {
    expect(continueEnabled({ ...ready, ...change }, verifying, loading)).toBe(enabled);
  });
});
