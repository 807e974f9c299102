import { useRef } from 'react';

import { cardSettingsActions } from '../../../state/cardSettings';
import { useAppDispatch } from '../../../state/hooks';
import { useLoad } from '../../../ui/kit/useLoad';
import type { CardAccount } from '../policies/cardPolicies';
import { readCardInView, readCardInViewIfAny } from './familyCardData';
import { isTeenCard, type FamilyCard } from './familyCards';

const nothingEmpty = () => false;

export interface CardStatusLoad {
  /** A read is under way: the card shows its shimmer. */
  loading: boolean;
  /** Reads the status of the card then in view. */
  reload: () => void;
  /** Reads the status of the card in view now and saves it; null when none was read. */
  readStatus: () => Promise<string | null>;
}

/**
 * The status of the card in view: the family account's through the parent's own account read,
 * a teen's by the teen's number. Only the newest read is saved, so a late reply for a card no
 * longer in view is dropped; with no card nothing is read.
 */
export function useCardInViewStatus(cardInView: () => FamilyCard | undefined): CardStatusLoad {
  const dispatch = useAppDispatch();
  const asked = useRef<FamilyCard | undefined>(undefined);
  const save = (card: FamilyCard, status: string) =>
    dispatch(
      isTeenCard(card)
        ? cardSettingsActions.saveChildCardBlockStatus(status)
        : cardSettingsActions.saveParentCardStatus(status),
    );
  const load = useLoad<CardAccount | null>({
    request: () => {
      const card = cardInView();
      asked.current = card;
      return readCardInViewIfAny(card);
    },
    save: (account) => {
      const status = account?.cardStatus;
      if (status !== undefined && asked.current) save(asked.current, status);
    },
    isEmpty: nothingEmpty,
    // A failed read is reported and shows nothing: the card is drawn from the stored status.
    silent: true,
    reads: ['cardStatus'],
  });
  const readStatus = async () => {
    const card = cardInView();
    if (!card) return null;
    const reply = await readCardInView(card);
    const status = reply.ok ? reply.details.cardStatus : undefined;
    // Saved only while the card is still the one in view.
    if (status === undefined || cardInView() !== card) return null;
    save(card, status);
    return status;
  };
  return { loading: load.reading, reload: load.reload, readStatus };
}
