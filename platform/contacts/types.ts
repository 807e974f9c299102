/** One phone-book entry, as the picker reads it. */
export interface PhoneBookEntry {
  givenName: string;
  familyName: string;
  /** As stored in the phone book, in its order. */
  phoneNumbers: string[];
}

/** The answer to the run-time permission to read contacts (Android). */
export type ContactsPermission = 'granted' | 'denied' | 'never_ask_again';

/** The phone book of the device. */
export interface Contacts {
  /**
   * Android asks for the run-time permission before the phone book is read; elsewhere reading
   * asks by itself.
   */
  readonly permissionFirst: boolean;
  /** Whether there is a phone book at all: a browser has none. */
  hasPhoneBook(): boolean;
  requestPermission(): Promise<ContactsPermission>;
  /** Every entry with its names and numbers, or "denied" when access is refused. */
  getAll(): Promise<PhoneBookEntry[] | 'denied'>;
}
