// The replacement's requests: the replace itself, then what its reply changes in the store and
// the two reads that follow it. Failures after the replace are reported; the road goes on.
import { getChildAccountDetails } from '../../../api/account';
import { replaceCard } from '../../../api/cards';
import { updateUserProfile } from '../../../api/profile';
import { answered, failedReply, okReply, readReply, type Reply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { cardSettingsActions } from '../../../state/cardSettings';
import { childActions } from '../../../state/child';
import { parentActions } from '../../../state/parent';
import { selectActiveRole } from '../../../state/selectors';
import type { AppStore } from '../../../state/store';
import { NO_ANSWER } from '../physicalCard/cardOrder';
import { cardAccountOf } from '../policies/cardPolicies';
import { readPolicies } from '../policies/cardData';
import {
  PIN_UNSET_DELAY_MS,
  replacementOf,
  withReplacedCard,
  type ReplaceBody,
  type Replacement,
} from './replaceCard';

const report = (message: string, step: string) =>
  crashReporter.notify(new Error(message), { step });

/** The replace request: what the backend says of both cards, once it says "success". */
export async function sendReplacement(body: ReplaceBody): Promise<Reply<Replacement>> {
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

/** The card policies and the replaced card's status read again, neither waited for. */
export function refreshAfterReplacement(store: AppStore, holderPhone: string): void {
  const state = store.getState();
  const parent = selectActiveRole(state) === 'parent';
  const slice = parent ? state.parent : state.child;
  void readPolicies(slice.account_holder_id ?? '').then((reply) => {
    if (reply.ok) store.dispatch(cardSettingsActions.saveAccountPolicies(reply.details));
    else report(reply.message, 'replacePolicies');
  });
  void readReply(getChildAccountDetails(holderPhone)).then((reply) => {
    const status = reply.ok ? cardAccountOf(reply.details).cardStatus : undefined;
    if (status !== undefined) store.dispatch(cardSettingsActions.saveChildCardBlockStatus(status));
    else if (!reply.ok) report(reply.message, 'replaceAccount');
  });
}
