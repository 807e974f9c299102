import { useState } from 'react';

import { cardSettingsActions } from '../../../state/cardSettings';
import { childActions } from '../../../state/child';
import { useAppDispatch } from '../../../state/hooks';
import type { CardPolicy } from '../../../state/parent';
import type { Role } from '../../../state/selectors';
import { useLoad } from '../../../ui/kit/useLoad';
import { readCardAccount, readPolicies } from './cardData';
import type { CardAccount } from './cardPolicies';

const nothingEmpty = () => false;

export interface PolicyLoad {
  /** A read is under way: the switches show their dots. */
  loading: boolean;
  /** A read has arrived since the screen opened; until then every switch shows off. */
  loaded: boolean;
  reload: () => void;
  /** Reads the records now and stores them; null when none were read. */
  readPolicies: () => Promise<CardPolicy[] | null>;
}

/**
 * The policy records of the holder's cards, stored whole with each read; `afterSave` then sees
 * the new list (the family settings keep the limits of the card in view).
 */
export function usePolicyLoad(
  accountHolderId: string,
  afterSave?: (policies: CardPolicy[]) => void,
): PolicyLoad {
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState(false);
  const save = (policies: CardPolicy[]) => {
    dispatch(cardSettingsActions.saveAccountPolicies(policies));
    afterSave?.(policies);
    setLoaded(true);
  };
  const load = useLoad<CardPolicy[]>({
    request: () => readPolicies(accountHolderId),
    save,
    isEmpty: nothingEmpty,
    // A failed read is reported and shows nothing: the switches keep what they show.
    silent: true,
    reads: ['cardPolicies'],
  });
  const readNow = async () => {
    const reply = await readPolicies(accountHolderId);
    if (!reply.ok) return null;
    save(reply.details);
    return reply.details;
  };
  return { loading: load.reading, loaded, reload: load.reload, readPolicies: readNow };
}

export interface AccountLoad {
  /** A read is under way: the card shows its shimmer. */
  loading: boolean;
  /** Reads the account now and saves it; the card's status, or null when none was read. */
  readStatus: () => Promise<string | null>;
}

/**
 * The own card's status (and a teen's physical card order status), saved when the account
 * read succeeds; a failed read leaves what is stored.
 */
export function useCardAccountLoad(role: Role | null): AccountLoad {
  const dispatch = useAppDispatch();
  const save = ({ cardStatus, orderStatus }: CardAccount) => {
    if (role === 'parent') {
      if (cardStatus !== undefined) dispatch(cardSettingsActions.saveParentCardStatus(cardStatus));
      return;
    }
    if (cardStatus !== undefined)
      dispatch(cardSettingsActions.saveChildCardBlockStatus(cardStatus));
    if (orderStatus !== undefined) dispatch(childActions.savePhysicalCardOrderStatus(orderStatus));
  };
  const load = useLoad<CardAccount>({
    request: () => readCardAccount(),
    save,
    isEmpty: nothingEmpty,
    // A failed read is reported and shows nothing: the card is drawn from the stored status.
    silent: true,
    reads: ['cardStatus'],
  });
  const readStatus = async () => {
    const reply = await readCardAccount();
    if (!reply.ok) return null;
    save(reply.details);
    return reply.details.cardStatus ?? null;
  };
  return { loading: load.reading, readStatus };
}
