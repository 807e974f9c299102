import { useState } from 'react';

import { contacts } from '../../../platform/contacts';
import { useLoad } from '../../../ui/kit/useLoad';
import { readAppUser, type PickedUser } from './appUsers';
import { findAppUsers } from './appUsersData';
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
  const number = contacts.hasPhoneBook() ? null : typedPhoneNumber(query);
  const [found, setFound] = useState<Readonly<Record<string, PickedUser[]>>>({});
  // The search whose check failed: the same number typed otherwise asks again.
  const [failedAt, setFailedAt] = useState<string | null>(null);
  const failed = number !== null && failedAt === query;
  const settled = number !== null && (number in found || failed);

  // Each search asks anew while its number is unsettled; a reply for an earlier one is dropped.
  useLoad({
    request: () => findAppUsers(typedNumberBook(number ?? '')),
    save: (matched: unknown[]) => {
      if (number === null) return;
      const users = matched.map(readAppUser).filter((u) => u.phoneNumber === number);
      setFound((held) => ({ ...held, [number]: users }));
    },
    onFailure: () => setFailedAt(query),
    enabled: number !== null && !settled,
    key: query,
    silent: true,
  });

  return {
    asked: number !== null,
    checking: number !== null && !settled,
    failed,
    users: number !== null ? (found[number] ?? []) : [],
  };
}
