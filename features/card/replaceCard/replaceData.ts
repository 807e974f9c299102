// The replacement's requests: the replace itself, then what its reply changes in the store.
// Failures after the replace are reported; the road goes on.
import { replaceCard } from '../../../api/cards';
import { updateUserProfile } from '../../../api/profile';
import { answered, failedReply, okReply, readReply, type Reply } from '../../../api/reply';
import { writes } from '../../../api/staleReads';
import { crashReporter } from '../../../core/crashReporter';
import { childActions } from '../../../state/child';
import { parentActions } from '../../../state/parent';
import { selectActiveRole } from '../../../state/selectors';
import type { AppStore } from '../../../state/store';
import { NO_ANSWER } from '../physicalCard/cardOrder';
import {
  PIN_UNSET_DELAY_MS,
  replacementOf,
  withReplacedCard,
  type ReplaceBody,
  type Replacement,
} from './replaceCard';

const report = (message: string, step: string) =>
  crashReporter.notify(new Error(message), { step });

/**
 * The replace request: what the backend says of both cards, once it says "success". The card
 * policies and the cards' status are read again once the confirmation lets go.
 */
export const sendReplacement = (body: ReplaceBody): Promise<Reply<Replacement>> =>
  writes(['cardPolicies', 'cardStatus'], replaceAndRead(body), { afterConfirmation: true });

async function replaceAndRead(body: ReplaceBody): Promise<Reply<Replacement>> {
  const reply = await readReply(replaceCard(body));
  if (reply.ok) return okReply(replacementOf(reply.details));
  // A request that got no answer is not offered again as unknown: it says it went wrong.
  return answered(reply) ? reply : failedReply(NO_ANSWER);
}

/**
 * The confirmed replacement in the store: a parent's family entries of the old card, or the
 * teen's own card, whose PIN then reads unset once the backend has been told so.
 */
export function applyReplacement(store: AppStore, replacement: Replacement): void {
  const state = store.getState();
  if (selectActiveRole(state) === 'parent') {
    store.dispatch(
      parentActions.saveFamilyTree(withReplacedCard(state.parent.familyTree, replacement)),
    );
    return;
  }
  store.dispatch(childActions.savePhysicalCardOrderStatus(replacement.orderStatus));
  store.dispatch(childActions.saveChildCardNumber(replacement.newCard));
  store.dispatch(childActions.saveChildCardId(replacement.newFormFactorId));
  void readReply(updateUserProfile({ card_pin_set: false })).then((reply) => {
    if (!reply.ok) return report(reply.message, 'cardPinUnset');
    setTimeout(() => store.dispatch(childActions.saveCardPinStatus(false)), PIN_UNSET_DELAY_MS);
  });
}
