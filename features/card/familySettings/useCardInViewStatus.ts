import { useRef } from 'react';

import { okReply } from '../../../api/reply';
import { cardSettingsActions } from '../../../state/cardSettings';
import { useAppDispatch } from '../../../state/hooks';
import { useLoad } from '../../../ui/kit/useLoad';
import { readCardAccount, readChildCardAccount } from '../policies/cardData';
import type { CardAccount } from '../policies/cardPolicies';
import { isTeenCard, type FamilyCard } from './familyCards';

const nothingEmpty = () => false;

export interface CardStatusLoad {
  loading: boolean;
  /** Reads the status of the card then in view. */
  reload: () => void;
}

/**
 * The status of the card in view: the family account's through the parent's own account read,
 * a teen's by the teen's number. Only the newest read is saved, so a late reply for a card no
 * longer in view is dropped; with no card nothing is read.
 */
export function useCardInViewStatus(
  token: string,
  cardInView: () => FamilyCard | undefined,
): CardStatusLoad {
  const dispatch = useAppDispatch();
  const asked = useRef<FamilyCard | undefined>(undefined);
  const load = useLoad<CardAccount | null>({
    request: () => {
      const card = cardInView();
      asked.current = card;
      if (!card) return Promise.resolve(okReply(null));
      return isTeenCard(card)
        ? readChildCardAccount(token, card.phone_number)
        : readCardAccount(token);
    },
    save: (account) => {
      const status = account?.cardStatus;
      if (status === undefined || !asked.current) return;
      dispatch(
        isTeenCard(asked.current)
          ? cardSettingsActions.saveChildCardBlockStatus(status)
          : cardSettingsActions.saveParentCardStatus(status),
      );
    },
    isEmpty: nothingEmpty,
    // A failed read is reported and shows nothing: the card is drawn from the stored status.
    silent: true,
  });
  return { loading: load.status === 'loading', reload: load.reload };
}
