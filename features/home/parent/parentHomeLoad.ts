import { getNotifications } from '../../../api/account';
import { getAddresses, getGodMode, getHomeScreenData } from '../../../api/profile';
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
import {
  toShortTxnEntry,
  type NotificationEntry,
  type TransactionRecord,
} from '../../../state/txn';
import { userActions, type GodModeRecord } from '../../../state/user';
import { preFetchGifs } from '../../../ui/widgets/resultAnimations';
import { flooredBalance } from '../balanceCard/balanceRules';
import { lastTransactionAtTag } from '../child/homeTags';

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

export interface ParentHomeFlags {
  loading: boolean;
  refreshing: boolean;
  /** The last load failed: the home shows what the store held. */
  stale: boolean;
}

export interface HomeStore {
  getState(): RootState;
  dispatch(action: AnyAction): unknown;
}

/** The parent home's requests: created with the screen, disposed with it. */
export function createParentHomeLoads(
  store: HomeStore,
  setFlags: (patch: Partial<ParentHomeFlags>) => void,
) {
  const { dispatch, getState } = store;
  let alive = true;
  let loadInFlight = false;
  const set = (patch: Partial<ParentHomeFlags>) => {
    if (alive) setFlags(patch);
  };
  const token = () => getState().parent.access_token;
  const notify = (error: unknown, step: string) => crashReporter.notify(error, { step });

  function sendLoadTags() {
    const state = getState();
    const list = state.parent.transactions ?? [];
    const custId = state.user.details?.custId;
    if (custId) void sendCustomerId(custId);
    tagOneSignal({ transactionCount: list.length });
    tagOneSignal({ lastTransactionAt: lastTransactionAtTag(list) });
  }

  async function loadHome(refresh: boolean) {
    if (loadInFlight) return;
    loadInFlight = true;
    set(refresh ? { refreshing: true, loading: true } : { loading: true });
    try {
      const body = (await getHomeScreenData(token())).data;
      if (isRecord(body) && body.status === 'success') {
        for (const action of parentHomeWrites(body.details, getState().parent.pan_card_number))
          dispatch(action);
        const withTransactions = (getState().parent.transactions ?? []).length > 0;
        if (withTransactions) identifySegment(hashEncrypt(getState().parent.email), {});
        set({ loading: false, refreshing: false, stale: false });
        if (withTransactions) sendLoadTags();
      } else {
        set({ loading: false, refreshing: false, stale: true });
      }
    } catch (error) {
      notify(error, 'getHomeScreenData');
      set({ loading: false, refreshing: false, stale: true });
    } finally {
      loadInFlight = false;
    }
  }

  async function prefetch() {
    // Each step waits for the one before; the first failure ends the chain.
    try {
      const notifications = (await getNotifications(token())).data;
      const list = isRecord(notifications) ? notifications.details : undefined;
      if (Array.isArray(list))
        dispatch(parentActions.saveParentNotifications(list as NotificationEntry[]));
      const addresses = (await getAddresses(token())).data;
      const saved = isRecord(addresses) ? addresses.details : undefined;
      if (Array.isArray(saved)) dispatch(parentActions.saveParentAddressList(saved));
    } catch (error) {
      notify(error, 'prefetch');
    }
  }

  async function loadBroadcast() {
    try {
      const body = (await getGodMode(token())).data;
      if (isRecord(body) && body.status === 'success' && isRecord(body.details))
        dispatch(userActions.saveGodMode(body.details as GodModeRecord));
    } catch (error) {
      notify(error, 'getGodsModeData');
    }
  }

  return {
    mount() {
      setOneSignalUserType('parent');
      void loadHome(false);
      void prefetch();
      void loadBroadcast();
      void preFetchGifs();
    },
    loadHome,
    dispose() {
      alive = false;
      sendTimeStamp('lastHomescreenAccessOn');
      sendInAppTrigger('ReachedHomecreen', 'true');
    },
  };
}
