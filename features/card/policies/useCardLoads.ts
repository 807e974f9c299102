import { useState } from 'react';

import { getAccountDetails, getAccountPolicies } from '../../../api/account';
import { cardSettingsActions } from '../../../state/cardSettings';
import { childActions } from '../../../state/child';
import { useAppDispatch } from '../../../state/hooks';
import type { Role } from '../../../state/selectors';
import { useLoad } from '../../../ui/kit';
import { cardAccountOf, policiesOf } from './cardPolicies';

const nothingEmpty = () => false;

export interface PolicyLoad {
  /** A read is under way: the switches show their dots. */
  loading: boolean;
  /** A read has arrived since the screen opened; until then every switch shows off. */
  loaded: boolean;
  reload: () => void;
}

/** The policy records of the holder's cards, stored whole with each read. */
export function usePolicyLoad(token: string, accountHolderId: string): PolicyLoad {
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState(false);
  const load = useLoad({
    request: () => getAccountPolicies(token, accountHolderId || undefined),
    save: (details) => {
      dispatch(cardSettingsActions.saveAccountPolicies(policiesOf(details)));
      setLoaded(true);
    },
    isEmpty: nothingEmpty,
  });
  return { loading: load.status === 'loading', loaded, reload: load.reload };
}

export interface AccountLoad {
  loading: boolean;
  reload: () => void;
}

/**
 * The own card's status (and a teen's physical card order status), saved when the account
 * read succeeds; a failed read leaves what is stored.
 */
export function useCardAccountLoad(token: string, role: Role | null): AccountLoad {
  const dispatch = useAppDispatch();
  const load = useLoad({
    request: () => getAccountDetails(token),
    save: (details) => {
      const { cardStatus, orderStatus } = cardAccountOf(details);
      if (role === 'parent') {
        if (cardStatus !== undefined)
          dispatch(cardSettingsActions.saveParentCardStatus(cardStatus));
        return;
      }
      if (cardStatus !== undefined)
        dispatch(cardSettingsActions.saveChildCardBlockStatus(cardStatus));
      if (orderStatus !== undefined)
        dispatch(childActions.savePhysicalCardOrderStatus(orderStatus));
    },
    isEmpty: nothingEmpty,
  });
  return { loading: load.status === 'loading', reload: load.reload };
}
