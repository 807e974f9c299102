import { familyMemberjoinRequest, getFamilyTree } from '../../../api/profile';
import { isRecord } from '../../../core/decode';
import { setHasChildProperty } from '../../../services/analytics';
import { tagOneSignal } from '../../../services/pushTags';
import type { AnyAction } from '../../../state/action';
import { parentActions, updateChildSummary, type FamilyMember } from '../../../state/parent';
import type { RootState } from '../../../state/store';
import { familyAsShown, hasSpouseTag, joinAnswerOutcome, teensOf } from './familyRules';

export interface FamilyStore {
  getState(): RootState;
  dispatch(action: AnyAction): unknown;
}

/**
 * GET `users/family/`: a "success" list replaces the stored family, then the teen count goes to
 * analytics and the push tags, with whether a spouse invitation is open. Any other reply or a failure keeps the stored family, silently.
 * Resolves true when the list was replaced.
 */
export async function loadFamily(store: FamilyStore): Promise<boolean> {
  let body: unknown;
  try {
    body = (await getFamilyTree(store.getState().parent.access_token)).data;
  } catch {
    return false;
  }
  if (!isRecord(body) || body.status !== 'success' || !Array.isArray(body.details)) return false;
  store.dispatch(parentActions.saveFamilyTree(body.details.filter(isRecord) as FamilyMember[]));
  const shown = familyAsShown(store.getState().parent.familyTree);
  const teenCount = teensOf(shown).length;
  setHasChildProperty(teenCount > 0);
  tagOneSignal({ totalChildren: String(teenCount) });
  tagOneSignal({ hasSpouse: hasSpouseTag(shown) });
  return true;
}

export type JoinAnswer = 'accept' | 'reject';

/**
 * Answers a teen's join request: the store shows the answer at once, then the backend hears
 * it. Resolves what the modal does next (close, reload).
 */
export async function answerJoinRequest(
  store: FamilyStore,
  phoneNumber: string,
  answer: JoinAnswer,
) {
  store.dispatch(
    updateChildSummary({
      phone_number: phoneNumber,
      joining_status: answer === 'accept' ? 'accepted' : 'rejected',
    }),
  );
  try {
    const reply = await familyMemberjoinRequest(store.getState().parent.access_token, {
      phone_number: phoneNumber,
      status: answer,
    });
    return joinAnswerOutcome({
      ok: true,
      status: isRecord(reply.data) ? reply.data.status : undefined,
    });
  } catch {
    return joinAnswerOutcome({ ok: false });
  }
}
