// The family card settings' reads of the card in view.
import { okReply, type Reply } from '../../../api/reply';
import { readCardAccount, readChildCardAccount } from '../policies/cardData';
import type { CardAccount } from '../policies/cardPolicies';
import { isTeenCard, type FamilyCard } from './familyCards';

/** The card's account: the family's through the own account, a teen's by the teen's number. */
export const readCardInView = (card: FamilyCard): Promise<Reply<CardAccount>> =>
  isTeenCard(card) ? readChildCardAccount(card.phone_number) : readCardAccount();

/** As `readCardInView`; with no card in view nothing is read. */
export const readCardInViewIfAny = (
  card: FamilyCard | undefined,
): Promise<Reply<CardAccount | null>> =>
  card ? readCardInView(card) : Promise.resolve(okReply(null));
