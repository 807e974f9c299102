import { savingsPlanOf } from '../../../api/savingsRecords';
import { answeredOtherwise, okReply, readChain, type Reply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { record } from '../../../core/decode';
import { amplitudeStashEvents, trackEvent } from '../../../services/analytics';
import { sendTimeStamp, tagOneSignal } from '../../../services/pushTags';
import type { AnyAction } from '../../../state/action';
import { childActions } from '../../../state/child';
import type { RootState } from '../../../state/store';
import { toStashTxnEntry } from '../../../state/txn';
import { contributingParents } from '../savingsPlan/contributors';
import { loadSavingsPlan, loadStashAccount, loadStashTransactions } from './stashData';

// The stash home's requests at mount, one after the other: the plan, the account, the
// transactions, then the visit's time stamp. What arrives is stored even once the screen is gone.

/** The backend's answer when the teen has no plan yet. */
export const NO_PLAN = 'No savings plan found';

export interface StashStore {
  getState(): RootState;
  dispatch(action: AnyAction): unknown;
}

/**
 * A request that failed, as opposed to a reply whose status is no "success": that one changes
 * nothing and the sequence goes on.
 */
const requestFailed = (reply: Reply) => !reply.ok && !answeredOtherwise(reply);

const notify = (reply: Reply, step: string) => {
  if (!reply.ok) crashReporter.notify(new Error(reply.message), { step, status: reply.status });
};

async function storePlan({ getState, dispatch }: StashStore): Promise<void> {
  const reply = await loadSavingsPlan();
  if (reply.ok) {
    const stored = record(reply.details);
    const plan = savingsPlanOf(stored);
    if (!stored || !plan) return;
    const parents = contributingParents(getState().child.familyTree, plan.co_contributors);
    tagOneSignal({ hasActiveSavingPlan: true });
    if (parents.length > 0) tagOneSignal({ isParentContributingToStash: true });
    dispatch(childActions.saveStashPlan(stored, parents));
  } else if (reply.details === NO_PLAN) {
    // An ordinary answer, whichever status it came with: nothing to report.
    tagOneSignal({ hasActiveSavingPlan: false });
    // A plan removed elsewhere must not stay on the card as if it ran.
    dispatch(childActions.saveStashPlan(null, []));
  }
}

async function storeAccount({ dispatch }: StashStore): Promise<Reply<null>> {
  const reply = await loadStashAccount();
  if (!reply.ok) {
    if (requestFailed(reply)) return reply;
    notify(reply, 'getStashAccountDetails');
    return okReply(null);
  }
  const account = reply.details;
  if (!account) return okReply(null);
  dispatch(childActions.saveStashBalance(account.balance, account.user_account_id));
  trackEvent(amplitudeStashEvents.TOTAL_MONEY_IN_THE_STASH, { amount: account.balance });
  tagOneSignal({ currentStashBalance: account.balance });
  return okReply(null);
}

/**
 * The sequence's first part: the plan, then the account. A failed account request is the
 * failure that ends the sequence.
 */
function readStashAccount(store: StashStore): Promise<Reply<null>> {
  return readChain(async (step) => {
    await storePlan(store);
    await step(() => storeAccount(store));
    return null;
  });
}

/**
 * The sequence's last part: the transactions, then the visit's time stamp. A failed request ends
 * it before the stamp.
 */
async function readStashRows({ dispatch }: StashStore): Promise<Reply<null>> {
  const reply = await loadStashTransactions();
  if (reply.ok) {
    dispatch(childActions.saveStashTxns(reply.details.map(toStashTxnEntry)));
  } else if (requestFailed(reply)) {
    return reply;
  } else {
    notify(reply, 'getStashTransactions');
  }
  sendTimeStamp('lastStashAccessOn');
  return okReply(null);
}

/** The whole sequence: the rows only once the account has been read. */
export async function readStashHome(store: StashStore): Promise<Reply<null>> {
  const account = await readStashAccount(store);
  return account.ok ? readStashRows(store) : account;
}
