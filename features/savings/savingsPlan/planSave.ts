import { failedReply, okReply, type Reply } from '../../../api/reply';
import type { ContributingParent } from '../../../api/savings';
import { savingsPlanOf } from '../../../api/savingsRecords';
import { record, type UnknownRecord } from '../../../core/decode';
import { savePlan } from './planData';
import type { PlanToSave } from './planForm';

/** Shown when a save fails without a text of the backend's. */
export const SAVE_FAILED = 'Oops! Something went wrong!';

/** What a confirmed save leaves to store: the plan as the backend answered it, and its parents. */
export interface SavedPlan {
  /** The backend's plan record; null when what came back is no plan. */
  plan: UnknownRecord | null;
  contributors: ContributingParent[];
}

/**
 * Sends the plan "Save" worked out, or hands back why it cannot go yet. A refusal shows the
 * backend's `details` only when that is a text. Never rejects.
 */
export async function sendPlan(toSave: PlanToSave): Promise<Reply<SavedPlan>> {
  if (!toSave.ok) return failedReply(toSave.message);
  const reply = await savePlan(toSave.body);
  if (!reply.ok) {
    const text = typeof reply.details === 'string' && reply.details.trim() !== '';
    return { ...reply, message: text ? (reply.details as string) : SAVE_FAILED };
  }
  const plan = record(reply.details);
  return okReply({
    plan: savingsPlanOf(plan) && plan ? plan : null,
    contributors: toSave.contributors,
  });
}
