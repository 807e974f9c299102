/** @jest-environment node */
import { typedPhoneNumber } from './typedNumber';

// 98000000100 has eleven digits and no leading 0, so prefixing makes thirteen and the pattern
// turns it down.
test.each([
  ['9800000010', '919800000010'],
  ['+91 98000-00010', '919800000010'],
  ['098000 00010', '919800000010'],
  [' 919800000010 ', '919800000010'],
  ['98000', null],
  ['Ananya', null],
  ['98000000100', null],
  ['', null],
])('%j typed is the number %j', (query, number) => {
  expect(typedPhoneNumber(query)).toBe(number);
});
