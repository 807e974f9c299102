/** @jest-environment node */
import { normalisePhoneBookNumber, toPhonebookContacts } from './phoneBook';

// Covers each branch: twelve digits with 91 stay, a leading 0 or 910 is cut, and anything else
// just gains the prefix, even with letters or too few digits.
test.each([
  ['+91 98765-43210', '919876543210'],
  ['09876543210', '919876543210'],
  ['+91 09876543210', '919876543210'],
  ['9876543210', '919876543210'],
  ['919876543210', '919876543210'],
  ['(987) 654.3210', '919876543210'],
  ['12345678', '9112345678'],
  ['98765abc10', '9198765abc10'],
  [`&/\\#,+-()$~%.'":*?<>{}9876543210`, '919876543210'],
])('%p becomes %p', (stored, uniform) => {
  expect(normalisePhoneBookNumber(stored)).toBe(uniform);
});

// The second number checks the landline form: 08023456789 has eleven digits, so its 0 gives way to
// 91.
test('each entry keeps its names and its numbers in order', () => {
  expect(
    toPhonebookContacts([
      { givenName: 'Coach', familyName: 'Ravi', phoneNumbers: ['98450-12345', '080 2345 6789'] },
      { givenName: 'Nobody', familyName: '', phoneNumbers: [] },
    ]),
  ).toEqual([
    { first_name: 'Coach', last_name: 'Ravi', phone_numbers: ['919845012345', '918023456789'] },
    { first_name: 'Nobody', last_name: '', phone_numbers: [] },
  ]);
});
