import { getSavingsPlan, getStashAccountDetails, getStashTransactions } from '../../../api/savings';
import { savingsPlanOf, stashAccountOf } from '../../../api/savingsRecords';
import { readReply, type Reply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { isRecord, list, record } from '../../../core/decode';
import { amplitudeStashEvents, trackEvent } from '../../../services/analytics';
import { sendTimeStamp, tagOneSignal } from '../../../services/pushTags';
import type { AnyAction } from '../../../state/action';
import { childActions } from '../../../state/child';
import type { RootState } from '../../../state/store';
import { toStashTxnEntry, type TransactionRecord } from '../../../state/txn';
import { contributingParents } from '../savingsPlan/contributors';

// The stash home's requests at mount, one after the other: the plan, the account, the
// transactions, then the visit's time stamp. Nothing is shown of a failure; the screen keeps
// showing what the store holds.

/** The backend's answer when the teen has no plan. */
export const NO_PLAN = 'No savings plan found';

export interface StashStore {
  getState(): RootState;
  dispatch(action: AnyAction): unknown;
}

type Step = 'next' | 'stop';

/**
 * A request that failed, as opposed to a reply whose status is no "success": that one changes
 * nothing and the sequence goes on.
 */
const requestFailed = (reply: Reply) =>
  !reply.ok && (reply.status === null || reply.status < 200 || reply.status >= 300);

const notify = (reply: Reply, step: string) => {
  if (!reply.ok) crashReporter.notify(new Error(reply.message), { step, status: reply.status });
};

async function loadPlan({ getState, dispatch }: StashStore): Promise<Step> {
  const reply = await readReply(getSavingsPlan(getState().child.access_token));
  if (reply.ok) {
    const stored = record(reply.details);
    const plan = savingsPlanOf(stored);
    if (!stored || !plan) return 'next';
    const parents = contributingParents(getState().child.familyTree, plan.co_contributors);
    tagOneSignal({ hasActiveSavingPlan: true });
    if (parents.length > 0) tagOneSignal({ isParentContributingToStash: true });
    dispatch(childActions.saveStashPlan(stored, parents));
  } else if (requestFailed(reply) && reply.details === NO_PLAN) {
    tagOneSignal({ hasActiveSavingPlan: false });
    notify(reply, 'getSavingsPlan');
    // A plan removed elsewhere must not stay on the card as if it ran.
    dispatch(childActions.saveStashPlan(null, []));
  }
  return 'next';
}

async function loadAccount({ getState, dispatch }: StashStore): Promise<Step> {
  const reply = await readReply(getStashAccountDetails(getState().child.access_token));
  if (!reply.ok) {
    notify(reply, 'getStashAccountDetails');
    return requestFailed(reply) ? 'stop' : 'next';
  }
  const account = stashAccountOf(reply.details);
  if (!account) return 'next';
  dispatch(childActions.saveStashBalance(account.balance, account.user_account_id));
  trackEvent(amplitudeStashEvents.TOTAL_MONEY_IN_THE_STASH, { amount: account.balance });
  tagOneSignal({ currentStashBalance: account.balance });
  return 'next';
}

async function loadTransactions(
  { getState, dispatch }: StashStore,
  setLoading: (loading: boolean) => void,
): Promise<Step> {
  setLoading(true);
  const reply = await readReply(getStashTransactions(getState().child.access_token));
  setLoading(false);
  if (!reply.ok) {
    notify(reply, 'getStashTransactions');
    return requestFailed(reply) ? 'stop' : 'next';
  }
  const records = list(reply.details).filter(isRecord) as TransactionRecord[];
  dispatch(childActions.saveStashTxns(records.map(toStashTxnEntry)));
  return 'next';
}

/**
 * Runs the mount sequence; each step starts once the one before has settled. A failed account
 * or transactions request ends it. Never rejects.
 */
export async function loadStashHome(
  store: StashStore,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  await loadPlan(store);
  if ((await loadAccount(store)) === 'stop') return;
  if ((await loadTransactions(store, setLoading)) === 'stop') return;
  sendTimeStamp('lastStashAccessOn');
}
