import { useState } from 'react';

import { useLoad } from '../../../ui/kit/useLoad';
import { readAppUser, type PickedUser } from '../components/appUsers';
import { findPhoneBookUsers } from '../components/appUsersData';

/**
 * The app users among the phone book, read once when the screen opens (after the permission
 * where it comes first). Refused access or a failed match leaves the list empty.
 */
export function useSplitFriends(): PickedUser[] {
  const [users, setUsers] = useState<PickedUser[]>([]);
  useLoad({
    request: () => findPhoneBookUsers(),
    save: (found: unknown[]) => setUsers(found.map(readAppUser)),
    silent: true,
  });
  return users;
}
