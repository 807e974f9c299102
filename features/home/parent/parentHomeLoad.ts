import { crashReporter } from '../../../core/crashReporter';
import { idText, isRecord } from '../../../core/decode';
import { hashEncrypt, identifySegment } from '../../../services/analytics';
import {
  sendCustomerId,
  sendInAppTrigger,
  sendTimeStamp,
  setOneSignalUserType,
  tagOneSignal,
} from '../../../services/pushTags';
import type { AnyAction } from '../../../state/action';
import { parentActions, type FamilyMember } from '../../../state/parent';
import type { RootState } from '../../../state/store';
import { toShortTxnEntry, type TransactionRecord } from '../../../state/txn';
import { userActions } from '../../../state/user';
import { preFetchGifs } from '../../../ui/widgets/resultAnimations';
import { flooredBalance } from '../balanceCard/balanceRules';
import { lastTransactionAtTag } from '../child/homeTags';
import {
  loadBroadcast,
  loadHomeData,
  prefetchChain,
  type HomeDataRules,
  type HomeStore,
} from '../components/homeData';

// How the parent home spreads the `users/home-screen/` reply into the store, and its loads.
// A field that is missing or of the wrong kind keeps what the store holds.

const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : idText(value) || null;

/** The store writes of a "success" reply's `details`, in the order the home makes them. */
export function parentHomeWrites(details: unknown, panCardNumber: unknown): AnyAction[] {
  const d = isRecord(details) ? details : {};
  const account = isRecord(d.account) ? d.account : {};
  const family = Array.isArray(d.family) ? (d.family.filter(isRecord) as FamilyMember[]) : null;
  const writes: AnyAction[] = [];
  if (family) writes.push(parentActions.saveFamilyTree(family));
  // A spouse without a PAN shares the family's card: its face shows this name and number.
  if (!panCardNumber && family) {
    const spouse = family.find((m) => m.relationship === 'WIFE' || m.relationship === 'HUSBAND');
    if (spouse) {
      writes.push(
        parentActions.saveSpouseName(`${spouse.first_name ?? ''} ${spouse.last_name ?? ''}`),
      );
      // A family without a card yet has no number: stored as the empty text, never as null.
      writes.push(parentActions.saveSpouseCardNumber(textOf(account.card_masked) ?? ''));
    }
  }
  const cardStatus = textOf(account.card_status);
  if (cardStatus !== null) writes.push(parentActions.saveParentCardStatus(cardStatus));
  const balance = flooredBalance(account.balance);
  if (balance !== null) writes.push(parentActions.saveParentCurrentBalance(balance));
  const holder = textOf(account.account_holder_id);
  if (holder !== null) writes.push(parentActions.saveAccountHolderId(holder));
  const formFactor = textOf(account.form_factor_id);
  if (formFactor !== null) writes.push(parentActions.saveFormFactorId(formFactor));
  const cardToken = textOf(d.card_token);
  if (cardToken !== null) writes.push(parentActions.saveParentCardToken(cardToken));
  if (formFactor !== null) writes.push(parentActions.saveParentCardId(formFactor));
  writes.push(parentActions.savePrescribedAmount(null));
  writes.push(userActions.setIsLoggedIn(true));
  // A reply without a list keeps the stored one: only a list sent as empty empties it.
  if (Array.isArray(d.transactions)) {
    const rows = d.transactions
      .filter(isRecord)
      .map((r) => toShortTxnEntry(r as TransactionRecord));
    writes.push(parentActions.saveTxns(rows));
  }
  return writes;
}

/** The parent home's requests besides the home data: made with the screen, closed with it. */
export function createParentHomeLoads(store: HomeStore) {
  const { dispatch } = store;
  const notify = (message: string, step: string) =>
    crashReporter.notify(new Error(message), { step });

  function sendLoadTags(state: RootState) {
    const list = state.parent.transactions ?? [];
    const custId = state.user.details?.custId;
    if (custId) void sendCustomerId(custId);
    tagOneSignal({ transactionCount: list.length });
    tagOneSignal({ lastTransactionAt: lastTransactionAtTag(list) });
  }

  const data: HomeDataRules = {
    role: 'parent',
    writes: (details, state) => parentHomeWrites(details, state.parent.pan_card_number),
    loaded: (state) => {
      if ((state.parent.transactions ?? []).length === 0) return;
      identifySegment(hashEncrypt(state.parent.email), {});
      sendLoadTags(state);
    },
  };

  async function prefetch() {
    // Each step waits for the one before; the first failure ends the chain.
    const reply = await prefetchChain(store, 'parent', ({ notifications, addresses }, done) => {
      if (!done && notifications) dispatch(parentActions.saveParentNotifications(notifications));
      if (done && addresses) dispatch(parentActions.saveParentAddressList(addresses));
    });
    if (!reply.ok) notify(reply.message, 'prefetch');
  }

  async function broadcast() {
    const reply = await loadBroadcast(store, 'parent');
    if (!reply.ok) notify(reply.message, 'getGodsModeData');
  }

  return {
    data,
    loadHome: () => loadHomeData(store, data),
    mount() {
      setOneSignalUserType('parent');
      void prefetch();
      void broadcast();
      void preFetchGifs();
    },
    dispose() {
      sendTimeStamp('lastHomescreenAccessOn');
      sendInAppTrigger('ReachedHomecreen', 'true');
    },
  };
}
