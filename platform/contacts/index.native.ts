/*
 * Reads the device's phone book through expo-contacts and reduces entries to names and numbers.
 * `requestPermission` and `getAll` both ask the system for access, so `getAll` doesn't depend on
 * an earlier request. Refused access comes back as a value, not a rejection.
 */
import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';
import { Platform } from 'react-native';

import type { Contacts } from './types';

const FIELDS = [ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES] as const;

export const contacts: Contacts = {
  permissionFirst: Platform.OS === 'android',
  hasPhoneBook: () => true,
  requestPermission: async () => {
    const answer = await requestPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
  getAll: async () => {
    const access = await requestPermissionsAsync();
    if (!access.granted) return 'denied';
    const entries = await Contact.getAllDetails(FIELDS);
    // Missing names become empty strings and phones without a number are dropped, so
    // `phoneNumbers` can be empty.
    return entries.map((entry) => ({
      givenName: entry.givenName ?? '',
      familyName: entry.familyName ?? '',
      phoneNumbers: (entry.phones ?? []).map((phone) => phone.number ?? '').filter(Boolean),
    }));
  },
};
export type { Contacts, ContactsPermission, PhoneBookEntry } from './types';
