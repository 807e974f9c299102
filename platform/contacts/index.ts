export { contacts, setPhoneBook } from './standIn';
export type { Contacts, ContactsPermission, PhoneBookEntry } from './types';
