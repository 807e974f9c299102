/*
 * Checks the contact list's rules on one small phone book: who is left out, the order, what a
 * search matches and how numbers are shown.
 */
import type { PhoneBookEntry } from '../../../platform/contacts';
import { clubContacts, clubHouseNumber, searchClubContacts } from './clubHouse';

const entry = (
  givenName: string,
  familyName: string,
  ...phoneNumbers: string[]
): PhoneBookEntry => ({
  givenName,
  familyName,
  phoneNumbers,
});

const BOOK = [
  entry('meera', 'Pillai', '098000 00044'),
  entry('Ananya', 'Iyer', '+91 98000-00010'),
  entry('Sanjana', 'Mehra', '9191234567'),
  entry('Coach', 'Ravi', '98450-12345', '080 2345 6789'),
  entry('Me', 'Myself', '+91 98000 00002'),
  entry('Nobody', 'Numberless'),
  entry('Twice', 'Listed', '9800000002', '9811111111'),
  entry('Anand', 'Meer', '7000000001'),
];

/**
 * "Me" goes because its only number is the user's own; "Twice" stays, since it has a second one.
 */
const contacts = clubContacts(BOOK, '919800000002');
const names = (list: { firstName: string }[]) => list.map((c) => c.firstName);

test('contacts are sorted by lower-case first name, without the own number or no number', () => {
  expect(names(contacts)).toEqual(['Anand', 'Ananya', 'Coach', 'meera', 'Sanjana', 'Twice']);
  expect(contacts.find((c) => c.firstName === 'Coach')?.numbers).toEqual([
    '919845012345',
    '918023456789',
  ]);
});

// Numbers match from after the "91" prefix: "91" finds Sanjana's 9191234567, while "919845" finds
// nobody. Names match at the start of the first name only, so "pil" misses Pillai.
test.each([
  ['an', ['Anand', 'Ananya']],
  ['AN', ['Anand', 'Ananya']],
  ['me', ['meera']],
  ['eer', []],
  ['pil', []],
  ['98', ['Ananya', 'Coach', 'meera', 'Twice']],
  ['9845', ['Coach']],
  ['91', ['Sanjana']],
  ['919845', []],
  ['70', ['Anand']],
  ['', []],
])('searching "%s" finds %j', (text, found) =>
  expect(names(searchClubContacts(contacts, text))).toEqual(found),
);

test.each([
  ['919800000010', '+91- 9800000010'],
  ['9112345678', '+91- 9112345678'],
  ['9108023456789', '9108023456789'],
])('%s is shown as %s', (number, shown) => expect(clubHouseNumber(number)).toBe(shown));

// With 91 in front, eight digits make ten characters, so the number is shown like a ten-digit one.
test('an eight-digit contact shows "+91- " followed by 91 and its digits', () => {
  const [short] = clubContacts([entry('Old', 'Friend', '12345678')], '');
  expect(clubHouseNumber(short.numbers[0])).toBe('+91- 9112345678');
});
