// The phone book's match against the app's users.
import { checkPhonebookUsers } from '../../../api/connections';
import { okReply, readReply, type Reply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { list } from '../../../core/decode';
import { contacts } from '../../../platform/contacts';
import { toPhonebookContacts, type PhonebookContact } from './phoneBook';

/**
 * The app users among the contacts, in one users/check request. A failure is reported by its
 * status alone: the phone book and its numbers never reach a log or the crash reporter.
 */
export async function findAppUsers(contacts: PhonebookContact[]): Promise<Reply<unknown[]>> {
  const reply = await readReply(checkPhonebookUsers({ user_list: contacts }));
  if (!reply.ok) {
    crashReporter.notify(new Error('contact match failed'), { status: reply.status });
    return reply;
  }
  return { ...reply, body: undefined, details: list(reply.details) };
}

/** The app users among the whole phone book (asked for first where it must be); refused access finds none. */
export async function findPhoneBookUsers(): Promise<Reply<unknown[]>> {
  if (contacts.permissionFirst) {
    const answer = await contacts.requestPermission().catch(() => 'denied' as const);
    if (answer !== 'granted') return okReply([]);
  }
  const entries = await contacts.getAll().catch(() => 'denied' as const);
  if (entries === 'denied') return okReply([]);
  return findAppUsers(toPhonebookContacts(entries));
}
