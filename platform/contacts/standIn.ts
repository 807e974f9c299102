import type { Contacts, PhoneBookEntry } from './types';

// A browser has no phone book: this one stands in. Development builds start with a sample book;
// any other build has none until a test hands one in.
const SAMPLE_BOOK: PhoneBookEntry[] = [
  { givenName: 'Ananya', familyName: 'Iyer', phoneNumbers: ['+91 98000-00010'] },
  { givenName: 'Meera', familyName: 'Pillai', phoneNumbers: ['098000 00044'] },
  { givenName: 'Vihaan', familyName: 'Nair', phoneNumbers: ['9800000030'] },
  { givenName: 'Dev', familyName: 'Kapoor', phoneNumbers: ['+91 9800000048'] },
  { givenName: 'Kabir', familyName: 'Sharma', phoneNumbers: ['+919800000004'] },
  { givenName: 'Mom', familyName: '', phoneNumbers: ['9800000001'] },
  { givenName: 'Grandma', familyName: '', phoneNumbers: ['+91 99000 11111'] },
  { givenName: 'Coach', familyName: 'Ravi', phoneNumbers: ['98450-12345', '080 2345 6789'] },
];

const development = typeof __DEV__ !== 'undefined' && __DEV__;
let book: PhoneBookEntry[] | null = development ? SAMPLE_BOOK : null;
let granted = development;

export const contacts: Contacts = {
  permissionFirst: false,
  hasPhoneBook: () => book !== null,
  requestPermission: async () => (book && granted ? 'granted' : 'denied'),
  getAll: async () => (book && granted ? book.map((entry) => ({ ...entry })) : 'denied'),
};

/**
 * The phone book the stand-in reads from now on, with access granted or refused; null: none at
 * all, as in a browser.
 */
export function setPhoneBook(
  entries: readonly PhoneBookEntry[] | null,
  access: 'granted' | 'refused' = 'granted',
) {
  book = entries && entries.map((entry) => ({ ...entry, phoneNumbers: [...entry.phoneNumbers] }));
  granted = access === 'granted';
}
