import { useState } from 'react';

import { useAppStore } from '../../../state/hooks';
import { useLoad } from '../../../ui/kit/useLoad';
import type { PhonebookContact } from '../components/phoneBook';
import { startContactPicker } from './contactData';
import type { PickedUser, PickerMode } from './contactPicker';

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

  // A patch of a start that is no longer the newest (a retry ran, or the screen is gone) is dropped.
  const load = useLoad({
    request: (current) =>
      startContactPicker(mode, store.getState().child, (patch) => {
        if (current()) setState((held) => ({ ...held, ...patch }));
      }),
    key: mode,
    silent: true,
  });

  const retry = () => {
    setState(STARTING);
    load.reload();
  };
  return { ...state, retry };
}
