// The club house's read of the phone book, as a load's reply.
import { okReply, type Reply } from '../../../api/reply';
import { contacts } from '../../../platform/contacts';
import { startPicker } from '../contacts/pickerStart';
import { clubContacts, type ClubContact } from './clubHouse';

export interface ClubContactsState {
  /** From the start until access was refused (a read list shows at once). */
  loading: boolean;
  permission: 'unknown' | 'granted' | 'refused';
  contacts: ClubContact[];
}

const REFUSED: ClubContactsState = { loading: false, permission: 'refused', contacts: [] };

/** The phone book's contacts other than the user's own number; refused access lists none. */
export async function readClubContacts(ownNumber: string): Promise<Reply<ClubContactsState>> {
  let read = REFUSED;
  await startPicker({
    contacts,
    withFamily: false,
    loadFamily: () => Promise.resolve(),
    onPhoneBook: async (entries) => {
      read = {
        loading: true,
        permission: 'granted',
        contacts: clubContacts(entries, ownNumber),
      };
    },
    onRefused: () => {
      read = REFUSED;
    },
  });
  return okReply(read);
}
