import { useEffect, useState } from 'react';

import { contacts } from '../../../platform/contacts';
import { useAppStore } from '../../../state/hooks';
import { userSelector } from '../../../state/selectors';
import { startPicker } from '../contacts/pickerStart';
import { clubContacts, type ClubContact } from './clubHouse';

export interface ClubContactsState {
  /** From the start until access was refused (a read list shows at once). */
  loading: boolean;
  permission: 'unknown' | 'granted' | 'refused';
  contacts: ClubContact[];
}

/** The phone book, read at each opening and kept only while the screen is shown. */
export function useClubContacts(): ClubContactsState {
  const store = useAppStore();
  const [state, setState] = useState<ClubContactsState>({
    loading: true,
    permission: 'unknown',
    contacts: [],
  });

  useEffect(() => {
    let shown = true;
    const ownNumber = userSelector.getPhoneNumber(store.getState());
    void startPicker({
      contacts,
      withFamily: false,
      loadFamily: () => Promise.resolve(),
      onPhoneBook: async (entries) => {
        if (shown)
          setState({
            loading: true,
            permission: 'granted',
            contacts: clubContacts(entries, ownNumber),
          });
      },
      onRefused: () => {
        if (shown) setState({ loading: false, permission: 'refused', contacts: [] });
      },
    });
    return () => {
      shown = false;
    };
  }, [store]);

  return state;
}
