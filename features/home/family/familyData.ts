import { familyMemberjoinRequest, getFamilyTree } from '../../../api/family';
import { answeredOtherwise, okReply, readReply, type Reply } from '../../../api/reply';
import { writes } from '../../../api/staleReads';
import { isRecord, list } from '../../../core/decode';
import { setHasChildProperty } from '../../../services/analytics';
import { tagOneSignal } from '../../../services/pushTags';
import type { AnyAction } from '../../../state/action';
import { parentActions, updateChildSummary, type FamilyMember } from '../../../state/parent';
import type { RootState } from '../../../state/store';
import { familyAsShown, hasSpouseTag, teensOf, type JoinNext } from './familyRules';

export interface FamilyStore {
  getState(): RootState;
  dispatch(action: AnyAction): unknown;
}

/**
 * GET `users/family/`: a "success" list replaces the stored family, then the teen count goes to
 * analytics and the push tags, with whether a spouse invitation is open. Any other reply or a
 * failure keeps the stored family (the caller reports it, showing nothing).
 */
export async function loadFamily(store: FamilyStore): Promise<Reply<FamilyMember[]>> {
  const reply = await readReply(getFamilyTree());
  if (!reply.ok || !Array.isArray(reply.details)) return reply.ok ? okReply([]) : reply;
  const members = list(reply.details).filter(isRecord) as FamilyMember[];
  store.dispatch(parentActions.saveFamilyTree(members));
  const shown = familyAsShown(store.getState().parent.familyTree);
  const teenCount = teensOf(shown).length;
  setHasChildProperty(teenCount > 0);
  tagOneSignal({ totalChildren: String(teenCount) });
  tagOneSignal({ hasSpouse: hasSpouseTag(shown) });
  return okReply(members);
}

export type JoinAnswer = 'accept' | 'reject';

/**
 * Answers a teen's join request: the store shows the answer at once, then the backend hears
 * it, and the family is read again whatever it answered (the answer shown at once may not
 * hold). Resolves whether the modal closes; never a failure.
 */
export async function answerJoinRequest(
  store: FamilyStore,
  phoneNumber: string,
  answer: JoinAnswer,
): Promise<Reply<JoinNext>> {
  store.dispatch(
    updateChildSummary({
      phone_number: phoneNumber,
      joining_status: answer === 'accept' ? 'accepted' : 'rejected',
    }),
  );
  const reply = await readReply(
    writes(['family'], familyMemberjoinRequest({ phone_number: phoneNumber, status: answer })),
  );
  return okReply(joinAnswerOutcome(reply));
}

/**
 * What the join-request modal does with the answer's reply: a success closes it; another answer
 * keeps it open; a failed request closes it.
 */
export function joinAnswerOutcome(reply: Reply): JoinNext {
  return { close: reply.ok || !answeredOtherwise(reply) };
}
