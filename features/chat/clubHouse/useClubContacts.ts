import { useState } from 'react';

import { okReply } from '../../../api/reply';
import { contacts } from '../../../platform/contacts';
import { useAppStore } from '../../../state/hooks';
import { userSelector } from '../../../state/selectors';
import { useLoad } from '../../../ui/kit/useLoad';
import { startPicker } from '../contacts/pickerStart';
import { clubContacts, type ClubContact } from './clubHouse';

export interface ClubContactsState {
  /** From the start until access was refused (a read list shows at once). */
  loading: boolean;
  permission: 'unknown' | 'granted' | 'refused';
  contacts: ClubContact[];
}

const REFUSED: ClubContactsState = { loading: false, permission: 'refused', contacts: [] };

/** The phone book, read at each opening and kept only while the screen is shown. */
export function useClubContacts(): ClubContactsState {
  const store = useAppStore();
  const [state, setState] = useState<ClubContactsState>({
    loading: true,
    permission: 'unknown',
    contacts: [],
  });

  useLoad({
    request: async () => {
      const ownNumber = userSelector.getPhoneNumber(store.getState());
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
    },
    save: setState,
    silent: true,
  });

  return state;
}
