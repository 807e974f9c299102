import { useEffect, useState } from 'react';

import { contacts } from '../../../platform/contacts';
import { useAppStore } from '../../../state/hooks';
import { findAppUsers, readAppUser, type PickedUser } from '../components/appUsers';
import { toPhonebookContacts } from '../components/phoneBook';

/**
 * The app users among the phone book, read once when the screen opens (after the permission
 * where it comes first). Refused access or a failed match leaves the list empty.
 */
export function useSplitFriends(): PickedUser[] {
  const store = useAppStore();
  const [users, setUsers] = useState<PickedUser[]>([]);
  useEffect(() => {
    let shown = true;
    const read = async () => {
      if (contacts.permissionFirst) {
        const answer = await contacts.requestPermission().catch(() => 'denied' as const);
        if (answer !== 'granted') return;
      }
      const entries = await contacts.getAll().catch(() => 'denied' as const);
      if (entries === 'denied') return;
      const found = await findAppUsers(toPhonebookContacts(entries));
      if (shown && found.ok) setUsers(found.details.map(readAppUser));
    };
    void read();
    return () => {
      shown = false;
    };
  }, [store]);
  return users;
}
