import { useState } from 'react';

import { useAppStore } from '../../../state/hooks';
import { userSelector } from '../../../state/selectors';
import { useLoad } from '../../../ui/kit/useLoad';
import { readClubContacts, type ClubContactsState } from './clubHouseData';

/** The phone book, read at each opening and kept only while the screen is shown. */
export function useClubContacts(): ClubContactsState {
  const store = useAppStore();
  const [state, setState] = useState<ClubContactsState>({
    loading: true,
    permission: 'unknown',
    contacts: [],
  });

  useLoad({
    request: () => readClubContacts(userSelector.getPhoneNumber(store.getState())),
    save: setState,
    silent: true,
  });

  return state;
}
