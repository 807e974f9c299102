// A friend found by the number typed into a search, where the device keeps no phone book (a
// browser): the number is checked with the backend as one phone-book entry would be.
import type { PhonebookContact } from './phoneBook';
import { normalisePhoneBookNumber } from './phoneBook';

/** A whole Indian mobile number typed into a search, as the backend matches it; null for any other text. */
export function typedPhoneNumber(query: string): string | null {
  const number = normalisePhoneBookNumber(query.trim());
  return /^91\d{10}$/.test(number) ? number : null;
}

/** The typed number as the one entry of a phone book. */
export const typedNumberBook = (number: string): PhonebookContact[] => [
  { first_name: '', last_name: '', phone_numbers: [number] },
];
