// The invest opt-in's request, its pending response read by the submit.
import { saveInvestOptIn } from '../../../api/gold';

/** Opts the user in to gold savings. */
export const optInToGoldSavings = () => saveInvestOptIn({ gold_savings: true });
