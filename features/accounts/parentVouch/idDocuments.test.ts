/*
 * Checks the document rules as plain functions, with no screen or backend. Most of it is tables of
 * input and expected result, following a document from its picker label through number check,
 * field texts and rejection record. The exact strings matter here: labels are looked up by
 * equality, and keys must match what the backend sends and receives. A changed text or pattern in
 * `idDocuments` therefore has to be changed in these tables too.
 */
import {
  DOCUMENT_TYPES,
  documentByLabel,
  documentNumberLabel,
  documentNumberMessage,
  documentNumberToSend,
  documentsOffered,
  isDocumentNumberInError,
  isNumberFieldError,
  readRejection,
  splitPanName,
} from './idDocuments';

/**
 * Throws on an unknown label because `isDocumentNumberInError` answers false for a null type. A
 * misspelt label would otherwise make the rows that expect a valid number pass without testing any
 * pattern.
 */
const type = (label: string) => {
  const found = documentByLabel(label);
  if (found === null) throw new Error(`no document ${label}`);
  return found;
};

describe('document numbers', () => {
  // Each pattern is anchored at both ends, so one character too few or too many fails:
  // `ABCDE1234FG` has eleven where ten are needed. A passport number starts with a letter other
  // than Q, X or Z, and neither its first nor its last digit may be 0. One blank may follow the
  // second digit, so `A12 34567` passes and the same number with two blanks does not.
  test.each([
    ['PAN Card', ' ABCDE1234F ', true],
    ['PAN Card', 'abcde1234f', true],
    ['PAN Card', 'ABCDE12345', false],
    ['PAN Card', 'ABCDE1234', false],
    ['PAN Card', 'ABCDE1234FG', false],
    ['PAN Card', '1BCDE1234F', false],
    ['Voter ID', 'ABC1234567', true],
    ['Voter ID', 'abc1234567', true],
    ['Voter ID', 'ABC123456', false],
    ['Voter ID', 'ABC12345678', false],
    ['Passport', 'A12 34567', true],
    ['Passport', 'A1234567', true],
    ['Passport', 'a1234567', true],
    ['Passport', 'Q1234567', false],
    ['Passport', 'X1234567', false],
    ['Passport', 'Z1234567', false],
    ['Passport', 'A0234567', false],
    ['Passport', 'A1234560', false],
    ['Passport', 'A12  34567', false],
  ])('%s %j passes: %s', (label, typed, valid) => {
    expect(isDocumentNumberInError(type(label), typed)).toBe(!valid);
  });

  // Blank input is trimmed to nothing before the pattern is tried, so `'   '` counts as empty.
  // Whoever needs a filled field has to test for that separately.
  test('an empty or blank number, or no type yet, is never in error', () => {
    expect(isDocumentNumberInError(type('PAN Card'), '')).toBe(false);
    expect(isDocumentNumberInError(type('PAN Card'), '   ')).toBe(false);
    expect(isDocumentNumberInError(null, 'anything')).toBe(false);
  });

  // The patterns accept both cases, so nothing upper-cases the number on the way: `abcDE1234f`
  // passes the check and keeps its mixed case.
  test('the number is sent trimmed, case as typed', () => {
    expect(documentNumberToSend(' abcDE1234f ')).toBe('abcDE1234f');
  });

  // Order counts for more than the picker, since `PAN_CARD` is the first entry of
  // `DOCUMENT_TYPES`. Putting another type first would change the document of a first check.
  test('the picker order and the keys sent as auth_type', () => {
    expect(DOCUMENT_TYPES.map((t) => [t.label, t.key])).toEqual([
      ['PAN Card', 'PAN'],
      ['Voter ID', 'VOTER_ID'],
      ['Passport', 'PASSPORT'],
    ]);
    expect(documentByLabel('Driving Licence')).toBeNull();
  });

  // The filter runs over `DOCUMENT_TYPES`, so the order of the rejected keys has no effect:
  // `PASSPORT, PAN` leaves only the voter ID. With all three rejected the list is empty, which
  // callers must be ready for.
  test.each([
    [[], ['PAN Card', 'Voter ID', 'Passport']],
    [['PAN'], ['Voter ID', 'Passport']],
    [['PASSPORT', 'PAN'], ['Voter ID']],
    [['PAN', 'VOTER_ID', 'PASSPORT'], []],
  ])('rejected %j leaves %j on offer', (rejected, offered) => {
    expect(documentsOffered(rejected).map((t) => t.label)).toEqual(offered);
  });
});

describe('the number field texts', () => {
  // `as const` keeps the holders and labels as literal types; widened to `string`, the holder
  // would not fit `DocumentHolder`. Outside retry mode the label function returns before it looks
  // at the type.
  test.each([
    [
      'parent',
      false,
      'PAN Card',
      'Enter Parent’s PAN Number',
      'Please enter a valid PAN Card Number',
    ],
    ['parent', true, null, 'Enter Document ID', 'Please enter a valid  Number'],
    [
      'parent',
      true,
      'Passport',
      "Enter Parent's Passport Number",
      'Please enter a valid Passport Number',
    ],
    ['self', false, 'PAN Card', 'Enter your PAN Number', 'Please enter a valid PAN Card Card'],
    ['self', true, null, 'Enter Document ID', 'Please enter a valid  Card'],
    ['self', true, 'Voter ID', 'Enter your Voter ID Number', 'Please enter a valid Voter ID Card'],
  ] as const)('%s, retry %s, %s', (holder, retry, label, fieldLabel, message) => {
    const chosen = label === null ? null : type(label);
    expect(documentNumberLabel(holder, retry, chosen)).toBe(fieldLabel);
    expect(documentNumberMessage(holder, chosen)).toBe(message);
  });
});

describe('the rejected-data reply', () => {
  // Null is reached in different ways. Empty values stop at `isEmptyDetails`, the text `nothing`
  // gets past that but is not a record, and the last two replies have no `details` to read.
  test.each([
    ['no details', {}],
    ['null details', { details: null }],
    ['empty text', { details: '' }],
    ['empty record', { details: {} }],
    ['empty list', { details: [] }],
    ['a text', { details: 'nothing' }],
    ['no reply', undefined],
    ['a list reply', []],
  ])('%s: nothing rejected', (_, reply) => {
    expect(readRejection(reply)).toBeNull();
  });

  // The entries 7 and null in the key list become empty texts and are filtered out, leaving `PAN`.
  // The numeric pincode 560038 comes back as a string through `idText`, and the second address is
  // never read.
  test('a record gives names, relationship, keys and the first address', () => {
    expect(
      readRejection({
        details: {
          first_name: 'Sunita',
          last_name: 'Rao',
          relationship: 'mother',
          rejected_doc_types: ['PAN', 7, null],
          address: [
            { addressline: '12/B MG Road', locality: 'Indiranagar', pincode: 560038 },
            { addressline: 'other', locality: 'other', pincode: '110001' },
          ],
        },
      }),
    ).toEqual({
      firstName: 'Sunita',
      lastName: 'Rao',
      relationship: 'mother',
      rejectedKeys: ['PAN'],
      address: { addressline: '12/B MG Road', locality: 'Indiranagar', pincode: '560038' },
    });
  });

  // One field is enough to make `details` non-empty, so a full record comes back instead of null.
  // Only the exact text `mother` gives mother; `Mother?` falls to father.
  test('a thin record: father, no keys, empty address', () => {
    expect(readRejection({ details: { relationship: 'Mother?' } })).toEqual({
      firstName: '',
      lastName: '',
      relationship: 'father',
      rejectedKeys: [],
      address: { addressline: '', locality: '', pincode: '' },
    });
  });
});

describe('the name on a PAN card', () => {
  // Splitting an empty name yields one empty piece, which the filter drops, so `first` takes its
  // default. Runs of blanks collapse: `'  Ravi   Kumar  '` gives `Ravi` and `Kumar`.
  test.each([
    ['RAVI KUMAR SHARMA', 'RAVI', 'KUMAR SHARMA'],
    ['  Ravi   Kumar  ', 'Ravi', 'Kumar'],
    ['RAVI', 'RAVI', ''],
    ['', '', ''],
  ])('%j: %j and %j', (name, first, rest) => {
    expect(splitPanName(name)).toEqual({ first, rest });
  });
});

// The match is a case-sensitive search for `PAN` anywhere in the text, so the backend's wording
// decides where its error is shown.
test.each([
  ['Invalid PAN number', true],
  ['Given name does not match with PAN card details', true],
  ['Something went wrong', false],
  ['', false],
])('server error %j shows under the number field: %s', (error, under) => {
  expect(isNumberFieldError(error)).toBe(under);
});
