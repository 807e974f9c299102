// The phone book as the chat's screens send it: every number made uniform ("91" and the rest).
import type { PhonebookContact } from '../../../api/chat';
import type { PhoneBookEntry } from '../../../platform/contacts';

export type { PhonebookContact } from '../../../api/chat';

// Blanks and the punctuation people type into stored numbers; letters and digits stay.
const PUNCTUATION = /[&/\\#, +\-()$~%.'":*?<>{}]/g;

/** A stored number as the backend matches it: "91" followed by the rest. */
export function normalisePhoneBookNumber(stored: string): string {
  const bare = stored.replace(PUNCTUATION, '');
  if (bare.startsWith('91') && bare.length === 12) return bare;
  if (bare.startsWith('0') && bare.length === 11) return `91${bare.slice(1)}`;
  if (bare.startsWith('910') && bare.length === 13) return `91${bare.slice(3)}`;
  return `91${bare}`;
}

/** One contact per phone-book entry, its numbers made uniform, in the phone book's order. */
export const toPhonebookContacts = (entries: readonly PhoneBookEntry[]): PhonebookContact[] =>
  entries.map((entry) => ({
    first_name: entry.givenName,
    last_name: entry.familyName,
    phone_numbers: entry.phoneNumbers.map(normalisePhoneBookNumber),
  }));
