// The club house's contact list and search, apart from drawing.
import { toTitleCase } from '../../../core/format';
import type { PhoneBookEntry } from '../../../platform/contacts';
import { normalisePhoneBookNumber } from '../components/phoneBook';

export interface ClubContact {
  firstName: string;
  lastName: string;
  /** Made uniform ("91" and the rest), in the phone book's order; never empty. */
  numbers: string[];
}

/**
 * One contact per entry, sorted by lower-case first name (a stable sort, so equal names keep
 * the phone book's order). A contact without a number, or whose only number is the user's own,
 * is left out.
 */
export function clubContacts(entries: readonly PhoneBookEntry[], ownNumber: string): ClubContact[] {
  const own = ownNumber ? normalisePhoneBookNumber(ownNumber) : '';
  return entries
    .map((entry) => ({
      firstName: entry.givenName ?? '',
      lastName: entry.familyName ?? '',
      numbers: (entry.phoneNumbers ?? []).map(normalisePhoneBookNumber),
    }))
    .filter((c) => c.numbers.length > 0 && !(c.numbers.length === 1 && c.numbers[0] === own))
    .sort((a, b) => {
      const x = a.firstName.toLowerCase();
      const y = b.firstName.toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

/** First names starting with the text, or numbers whose part after "91" starts with it. */
export function searchClubContacts(contacts: readonly ClubContact[], text: string): ClubContact[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return contacts.filter(
    (c) =>
      c.firstName.toLowerCase().startsWith(wanted) ||
      c.numbers[0].slice(2).toLowerCase().startsWith(wanted),
  );
}

/** The name as the row shows it: each part in title case. */
export const clubContactName = (c: ClubContact): string =>
  `${toTitleCase(c.firstName)} ${toTitleCase(c.lastName)}`;

/** "+91- " and the ten digits for a uniform number of 12 or 10 characters; others as they are. */
export function clubHouseNumber(number: string): string {
  if (number.length === 12) return `+91- ${number.slice(-10)}`;
  if (number.length === 10) return `+91- ${number}`;
  return number;
}
