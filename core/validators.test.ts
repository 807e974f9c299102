/** @jest-environment node */
import {
  ADDRESS_PATTERN,
  localityMessage,
  validateAmount,
  validateBangalorePinCode,
  validateEmail,
  phoneDigits,
  validateIndianMobilenumber,
  validateIndianPinCode,
} from './validators';

// "0x10" and "1e3" convert to 16 and 1000, so the digit pattern has to refuse them. "0.0" passes
// the pattern and fails the above-zero test, while NaN and Infinity become empty text first.
describe('validateAmount', () => {
  test.each([
    ['10', true],
    ['10.0', true],
    ['10.00', true],
    ['10.', true],
    [250, true],
    ['10.5', false],
    ['0', false],
    ['0.0', false],
    [0, false],
    ['-5', false],
    [-5, false],
    ['', false],
    ['0x10', false],
    ['1e3', false],
    [' 10 ', false],
    ['10 ', false],
    ['+10', false],
    ['١٠', false],
    [NaN, false],
    [Infinity, false],
  ])('%p → %p', (value, expected) => {
    expect(validateAmount(value)).toBe(expected);
  });
});

// A prefix goes only at the exact length: "919876543210" has twelve digits and loses its 91, but
// "9198765" keeps it. Fourteen digits match neither rule and are simply cut to the first ten.
describe('phoneDigits', () => {
  test.each([
    ['+91 98765 43210', '9876543210'],
    ['098765 43210', '9876543210'],
    ['98765-43210', '9876543210'],
    ['(+91) 98765-43210', '9876543210'],
    ['919876543210', '9876543210'],
    ['9876543210', '9876543210'],
    ['98765', '98765'],
    ['9198765', '9198765'],
    ['98765432101234', '9876543210'],
    ['abc', ''],
  ])('%j keeps %j', (input, digits) => {
    expect(phoneDigits(input)).toBe(digits);
  });
});

// The pattern covers the whole text with no trimming, so a pasted number with blanks or "+91"
// passes only after phoneDigits has reduced it.
describe('validateIndianMobilenumber', () => {
  test.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5876543210', false],
    ['98765432101', false],
    ['987654321', false],
    ['9876543210 ', false],
    [' 9876543210', false],
    ['+919876543210', false],
  ])('%p → %p', (value, expected) => {
    expect(validateIndianMobilenumber(value)).toBe(expected);
  });
});

// Both validators turn numbers into text and trim the ends. They part over the single inner blank,
// which only the Indian form allows.
describe('pin codes', () => {
  test.each([
    ['560001', true, true],
    ['560 001', true, false],
    [' 560001 ', true, true],
    [560001, true, true],
    ['060001', false, false],
    ['560  001', false, false],
    ['56001', false, false],
    ['5600011', false, false],
  ])('%p: Indian %p, Bangalore %p', (value, indian, bangalore) => {
    expect(validateIndianPinCode(value)).toBe(indian);
    expect(validateBangalorePinCode(value)).toBe(bangalore);
  });
});

describe('address lines', () => {
  test.each([
    ['4 Church Street, 2nd Cross', true],
    ['Flat 3/B - Block A.', true],
    ['  ', true],
    ['12 MG Road #4', false],
    ['Koramangala_1', false],
    ['Jayanagar\n4th Block', false],
    ['', false],
  ])('%p passes the pattern: %p', (line, passes) => {
    // The pattern is kept as a string and compiled here. It needs at least one character and
    // allows the plain space but no other whitespace, so blanks alone pass and a line break fails.
    expect(new RegExp(ADDRESS_PATTERN).test(line)).toBe(passes);
  });

  // Both address forms route a refused locality this way.
  test.each([
    ['Invalid locality name', 'Invalid address line name'],
    ['locality: bad locality', 'address line: bad locality'],
    ['Locality is required', ''],
    ['Invalid pincode', ''],
    ['', ''],
  ])('the refusal %p shows under the second line as %p', (message, shown) => {
    // The match is case-sensitive, so "Locality is required" gives an empty text, and only the
    // first "locality" is replaced.
    expect(localityMessage(message)).toBe(shown);
  });
});

// Quoting permits the double dot but not a raw space. A domain needs a dot and labels that begin
// with a letter or digit, and bracketed address numbers stop at 255.
describe('validateEmail', () => {
  test.each([
    ['asha@example.com', true],
    ['  Asha.Rao@Example.COM  ', true],
    ['a+tag@sub.example.in', true],
    ['"quoted..name"@example.com', true],
    ['"quoted name"@example.com', false],
    ['user@[192.168.0.1]', true],
    ['user@[300.1.1.1]', false],
    ['plainaddress', false],
    ['two@@example.com', false],
    ['dot.@example.com', false],
    ['user@-example.com', false],
    ['user@example', false],
    ['', false],
  ])('%p → %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  test('an absent value is false', () => {
    // The type check answers before trim is reached, which would throw on undefined.
    expect(validateEmail(undefined)).toBe(false);
  });
});
