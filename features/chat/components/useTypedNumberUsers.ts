import { useEffect, useState } from 'react';

import { contacts } from '../../../platform/contacts';
import { useAppStore } from '../../../state/hooks';
import { findAppUsers, readAppUser, type PickedUser } from './appUsers';
import { typedNumberBook, typedPhoneNumber } from './typedNumber';

export interface TypedNumberUsers {
  /** The search is a whole phone number and there is no phone book to search instead. */
  asked: boolean;
  /** The backend has not answered for the number yet. */
  checking: boolean;
  /** The check failed; the next change of the search asks again. */
  failed: boolean;
  /** The app users of the number (none, or the one). */
  users: PickedUser[];
}

/**
 * Where the device keeps no phone book, a whole phone number typed into a search is checked
 * with the backend as a phone-book number would be, once per number while the screen is open.
 */
export function useTypedNumberUsers(query: string): TypedNumberUsers {
  const store = useAppStore();
  const number = contacts.hasPhoneBook() ? null : typedPhoneNumber(query);
  const [found, setFound] = useState<Readonly<Record<string, PickedUser[]>>>({});
  // The search whose check failed: the same number typed otherwise asks again.
  const [failedAt, setFailedAt] = useState<string | null>(null);
  const failed = number !== null && failedAt === query;
  const settled = number !== null && (number in found || failed);

  useEffect(() => {
    if (number === null || settled) return;
    let shown = true;
    const token = store.getState().child.access_token;
    void findAppUsers(token, typedNumberBook(number)).then((reply) => {
      if (!shown) return;
      if (!reply.ok) return setFailedAt(query);
      const users = reply.details.map(readAppUser).filter((u) => u.phoneNumber === number);
      setFound((held) => ({ ...held, [number]: users }));
    });
    return () => {
      shown = false;
    };
  }, [number, settled, query, store]);

  return {
    asked: number !== null,
    checking: number !== null && !settled,
    failed,
    users: number !== null ? (found[number] ?? []) : [],
  };
}
