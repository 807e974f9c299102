import { useEffect, useState } from 'react';

import { contacts } from '../../../platform/contacts';
import { tagOneSignal } from '../../../services/pushTags';
import { useAppStore } from '../../../state/hooks';
import { toPhonebookContacts, type PhonebookContact } from '../components/phoneBook';
import { findAppUsers } from '../components/appUsers';
import { loadFamily } from './contactData';
import { familySections, matchContacts, type PickedUser, type PickerMode } from './contactPicker';
import { startPicker } from './pickerStart';

export interface PickerState {
  /** From the start until the match has ended or access was refused. */
  loading: boolean;
  /** "none": the device keeps no phone book (a browser); a friend is found by the number typed. */
  permission: 'unknown' | 'granted' | 'refused' | 'none';
  family: PickedUser[];
  friends: PickedUser[];
  foundAnyone: boolean;
  others: PhonebookContact[];
  /** The match failed: the screen offers to try again. */
  matchFailed: boolean;
}

const STARTING: PickerState = {
  loading: true,
  permission: 'unknown',
  family: [],
  friends: [],
  foundAnyone: false,
  others: [],
  matchFailed: false,
};

/**
 * The picker's lists, built at each opening and kept only while it is shown; `retry` runs the
 * whole start again. The match waits for the family, so siblings are always taken out.
 */
export function useContactPicker(mode: PickerMode) {
  const store = useAppStore();
  const [state, setState] = useState(STARTING);
  const [turn, setTurn] = useState(0);

  useEffect(() => {
    let shown = true;
    const set = (patch: Partial<PickerState>) => {
      if (shown) setState((held) => ({ ...held, ...patch }));
    };
    const { access_token: token, phoneNumber: ownPhone, familyTree } = store.getState().child;
    let siblings: PickedUser[] = [];
    let familyDone: Promise<void> = Promise.resolve();
    void startPicker({
      contacts,
      withFamily: mode === 'normal',
      loadFamily: () =>
        (familyDone = loadFamily(token).then((members) => {
          const sections = familySections(members, ownPhone);
          siblings = sections.siblings;
          set({ family: sections.family });
        })),
      onPhoneBook: async (entries) => {
        set({ permission: 'granted' });
        const phoneBook = toPhonebookContacts(entries);
        const found = await findAppUsers(token, phoneBook);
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
    return () => {
      shown = false;
    };
  }, [store, mode, turn]);

  const retry = () => {
    setState(STARTING);
    setTurn((n) => n + 1);
  };
  return { ...state, retry };
}
