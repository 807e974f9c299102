// The savings plan's write, handed back as a read reply.
import { createUpdateSavingsPlan, type SavingsPlanUpdate } from '../../../api/savings';
import { readReply, type Reply } from '../../../api/reply';

/** Creates the teen's plan, or replaces the one that runs. */
export const savePlan = (plan: SavingsPlanUpdate): Promise<Reply<unknown>> =>
  readReply(createUpdateSavingsPlan(plan));
