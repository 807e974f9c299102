// The order in which the picker starts: the family, the permission and the phone book.
import type { Contacts, PhoneBookEntry } from '../../../platform/contacts';

export interface StartSteps {
  contacts: Contacts;
  /** Skipped in gift-coins mode. */
  withFamily: boolean;
  loadFamily(): Promise<void>;
  /** Reads the phone book's entries on (matching them against the backend). */
  onPhoneBook(entries: PhoneBookEntry[]): Promise<void>;
  onRefused(): void;
}

async function readPhoneBook(steps: StartSteps) {
  let entries: PhoneBookEntry[] | 'denied';
  try {
    entries = await steps.contacts.getAll();
  } catch {
    entries = 'denied';
  }
  if (entries === 'denied') steps.onRefused();
  else await steps.onPhoneBook(entries);
}

/**
 * Where the permission comes first (Android), the family step ends, whatever its outcome,
 * before the permission is asked; a request that ends in an error counts as refused. Elsewhere
 * the family and the phone book run side by side, the reader asking for access itself.
 */
export async function startPicker(steps: StartSteps): Promise<void> {
  const family = steps.withFamily ? steps.loadFamily().catch(() => undefined) : Promise.resolve();
  if (!steps.contacts.permissionFirst) {
    await Promise.all([family, readPhoneBook(steps)]);
    return;
  }
  await family;
  const answer = await steps.contacts.requestPermission().catch(() => 'denied' as const);
  if (answer === 'granted') await readPhoneBook(steps);
  else steps.onRefused();
}
