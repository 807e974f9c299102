// The contact picker's requests, each handing back what the screen needs and never rejecting.
import { getConnectionStatus } from '../../../api/connections';
import { type ConnectionRecord } from '../../../api/chat';
import { getFamilyTree } from '../../../api/family';
import { okReply, readReply, type Reply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { list } from '../../../core/decode';
import { contacts } from '../../../platform/contacts';
import { tagOneSignal } from '../../../services/pushTags';
import type { ChildState } from '../../../state/child';
import { findAppUsers } from '../components/appUsersData';
import { toPhonebookContacts } from '../components/phoneBook';
import { readConnectionRecord } from '../connection/relationship';
import { familySections, matchContacts, type PickedUser, type PickerMode } from './contactPicker';
import { startPicker } from './pickerStart';
import type { PickerState } from './useContactPicker';

/** The family members, or none when the request failed (reported) or listed nobody. */
export async function loadFamily(): Promise<unknown[]> {
  const reply = await readReply(getFamilyTree());
  if (!reply.ok) {
    crashReporter.notify(new Error(`family request failed: ${reply.message}`), {
      status: reply.status,
    });
    return [];
  }
  return list(reply.details);
}

/** The connection with the user of `custId`: the record, or null when they never connected. */
export async function lookUpConnection(custId: string): Promise<Reply<ConnectionRecord | null>> {
  const reply = await readReply(getConnectionStatus(custId));
  return reply.ok ? { ...reply, details: readConnectionRecord(reply.details) } : reply;
}

/**
 * One start of the picker: the family, then the phone book matched against the app's users,
 * each step handed to `set` as it arrives. The match waits for the family, so siblings are
 * always taken out.
 */
export async function startContactPicker(
  mode: PickerMode,
  child: Pick<ChildState, 'phoneNumber' | 'familyTree'>,
  set: (patch: Partial<PickerState>) => void,
): Promise<Reply<null>> {
  const { phoneNumber: ownPhone, familyTree } = child;
  let siblings: PickedUser[] = [];
  let familyDone: Promise<void> = Promise.resolve();
  await startPicker({
    contacts,
    withFamily: mode === 'normal',
    loadFamily: () =>
      (familyDone = loadFamily().then((members) => {
        const sections = familySections(members, ownPhone);
        siblings = sections.siblings;
        set({ family: sections.family });
      })),
    onPhoneBook: async (entries) => {
      set({ permission: 'granted' });
      const phoneBook = toPhonebookContacts(entries);
      const found = await findAppUsers(phoneBook);
      await familyDone;
      if (!found.ok) {
        set({ loading: false, matchFailed: true, friends: [], others: [] });
        return;
      }
      const match = matchContacts(found.details, phoneBook, siblings, ownPhone, familyTree);
      tagOneSignal({ totalNumberOfZubiiFriends: match.friendsTag });
      set({
        loading: false,
        matchFailed: false,
        friends: match.friends,
        foundAnyone: match.foundAnyone,
        others: match.others,
      });
    },
    onRefused: () =>
      set({ loading: false, permission: contacts.hasPhoneBook() ? 'refused' : 'none' }),
  });
  return okReply(null);
}
