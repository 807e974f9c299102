import { useState } from 'react';

import { okReply } from '../../../api/reply';
import { contacts } from '../../../platform/contacts';
import { useLoad } from '../../../ui/kit/useLoad';
import { findAppUsers, readAppUser, type PickedUser } from '../components/appUsers';
import { toPhonebookContacts } from '../components/phoneBook';

/**
 * The app users among the phone book, read once when the screen opens (after the permission
 * where it comes first). Refused access or a failed match leaves the list empty.
 */
export function useSplitFriends(): PickedUser[] {
  const [users, setUsers] = useState<PickedUser[]>([]);
  useLoad({
    request: async () => {
      if (contacts.permissionFirst) {
        const answer = await contacts.requestPermission().catch(() => 'denied' as const);
        if (answer !== 'granted') return okReply([]);
      }
      const entries = await contacts.getAll().catch(() => 'denied' as const);
      if (entries === 'denied') return okReply([]);
      return findAppUsers(toPhonebookContacts(entries));
    },
    save: (found: unknown[]) => setUsers(found.map(readAppUser)),
    silent: true,
  });
  return users;
}
