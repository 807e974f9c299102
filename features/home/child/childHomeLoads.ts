import { getNotifications } from '../../../api/account';
import { getAddresses, getGodMode, getHomeScreenData } from '../../../api/profile';
import {
  createOrUpdateStreak,
  createScratchCard,
  getLotteryData,
  updateScratchCardStatus,
} from '../../../api/rewards';
import { readReply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { isRecord, record, type UnknownRecord } from '../../../core/decode';
import type { AnyAction } from '../../../state/action';
import { childActions } from '../../../state/child';
import type { RootState } from '../../../state/store';
import type { NotificationEntry } from '../../../state/txn';
import { userActions, type GodModeRecord } from '../../../state/user';
import { preFetchGifs, preFetchModuleAssets } from '../../../ui/widgets/resultAnimations';
import { streakChainDue, teenHasCard, welcomeCardDue } from './childHome';
import { homeWrites } from './homeLoad';
import { sendLoadTags, sendMountTags, type TeenTagInputs } from './homeTags';
import { lotteryOutcome, streakOutcome } from '../overlays/overlayRules';

// The teen home's requests and what their replies change. Four chains start at mount and
// finish in any order: home data (with the streak chain), broadcast channel, prefetch and the
// welcome card. Each fails alone and is reported, never shown.

/** Screen state of the teen home. */
export interface HomeFlags {
  loading: boolean;
  refreshing: boolean;
  scratchCardAvailable: boolean;
  streakScore: number;
  streakVisible: boolean;
  zubiiStreakModalVisible: boolean;
  zubiiJackpotModalVisible: boolean;
  /** The last load failed: the home shows what the store held. */
  stale: boolean;
}

export const initialHomeFlags = (): HomeFlags => ({
  loading: false,
  refreshing: false,
  scratchCardAvailable: false,
  streakScore: 1,
  streakVisible: false,
  zubiiStreakModalVisible: false,
  zubiiJackpotModalVisible: false,
  stale: false,
});

export interface HomeStore {
  getState(): RootState;
  dispatch(action: AnyAction): unknown;
}

export interface ChildHomeLoads {
  /** The mount steps, in their order. */
  mount(): void;
  /** The home-data load; pull-to-refresh passes true. */
  loadHome(refresh: boolean): Promise<void>;
  /** Claims the welcome card once it has been scratched. */
  claimWelcomeCard(): Promise<void>;
  /** The screen is gone: later replies still reach the store, but no screen state. */
  dispose(): void;
}

const succeeded = (body: unknown): body is UnknownRecord =>
  isRecord(body) && body.status === 'success';

const tagInputs = (state: RootState): TeenTagInputs => ({
  kycStatus: state.child.kycStatus,
  transactions: state.child.transactions,
  prepaidCardMasked: state.child.prepaid_card_masked,
  familyTree: state.child.familyTree,
  custId: state.user.details?.custId,
  email: state.child.email,
});

export function createChildHomeLoads(
  store: HomeStore,
  setFlags: (patch: Partial<HomeFlags>) => void,
): ChildHomeLoads {
  const { dispatch, getState } = store;
  // The welcome-card decision is taken from the flag as it was when the screen was created.
  const welcomeFlagAtCreation = getState().child.welcomeBonusState;
  let alive = true;
  let loadInFlight = false;
  let orderId: string | number | null = null;
  let claimSent = false;

  const set = (patch: Partial<HomeFlags>) => {
    if (alive) setFlags(patch);
  };
  const token = () => getState().child.access_token;
  const hasCard = () => teenHasCard(getState().child.prepaid_card_masked);
  const notify = (error: unknown, step: string) => crashReporter.notify(error, { step });

  async function winnerCheck() {
    try {
      const reply = await getLotteryData(token());
      const outcome = lotteryOutcome(reply.data);
      dispatch(childActions.saveZubiiStreak(outcome.streak));
      dispatch(childActions.saveZubiiJackpot(outcome.jackpot));
      if (outcome.streakWinner) set({ zubiiStreakModalVisible: true });
      if (outcome.jackpotWinner) set({ zubiiJackpotModalVisible: true });
    } catch (error) {
      notify(error, 'getJackpotData');
    }
  }

  async function streakChain() {
    let body: unknown;
    try {
      body = (await createOrUpdateStreak(token())).data;
    } catch (error) {
      notify(error, 'createOrUpdateStreak');
      return;
    }
    await winnerCheck();
    const outcome = streakOutcome(body);
    if (outcome.record) dispatch(childActions.saveChildStreak(outcome.record));
    if (outcome.score !== null) set({ streakScore: outcome.score, streakVisible: true });
  }

  async function loadHome(refresh: boolean) {
    if (loadInFlight) return;
    loadInFlight = true;
    set(refresh ? { refreshing: true, loading: true } : { loading: true });
    try {
      const body = (await getHomeScreenData(token())).data;
      if (streakChainDue(hasCard(), getState().child.welcomeBonusState)) void streakChain();
      // Any other status changes nothing in the store.
      const ok = succeeded(body);
      if (ok) for (const action of homeWrites(body.details)) dispatch(action);
      set({ loading: false, refreshing: false, stale: !ok });
      sendLoadTags(tagInputs(getState()));
    } catch (error) {
      notify(error, 'getHomeScreenData');
      set({ loading: false, refreshing: false, stale: true });
    } finally {
      loadInFlight = false;
    }
  }

  async function loadBroadcast() {
    const reply = await readReply(getGodMode(token()));
    if (!reply.ok) return notify(new Error(reply.message), 'getGodsModeData');
    if (isRecord(reply.details)) dispatch(userActions.saveGodMode(reply.details as GodModeRecord));
  }

  async function prefetch() {
    void preFetchModuleAssets();
    void preFetchGifs();
    // Each step waits for the one before; a failure ends the chain before anything is saved.
    const notifications = await readReply(getNotifications(token()));
    if (!notifications.ok) return notify(new Error(notifications.message), 'prefetch');
    const addresses = await readReply(getAddresses(token()));
    if (!addresses.ok) return notify(new Error(addresses.message), 'prefetch');
    // A list that did not come keeps the one stored.
    if (Array.isArray(addresses.details))
      dispatch(childActions.saveChildAddressList(addresses.details));
    if (Array.isArray(notifications.details))
      dispatch(childActions.saveChildNotifications(notifications.details as NotificationEntry[]));
  }

  async function createWelcomeCard() {
    const reply = await readReply(createScratchCard(token()));
    const id = reply.ok ? record(reply.details)?.orderid : undefined;
    if (typeof id !== 'string' && typeof id !== 'number') {
      notify(
        new Error(reply.ok ? 'the welcome card came without an order' : reply.message),
        'createScratchCard',
      );
      return;
    }
    orderId = id;
    dispatch(childActions.saveScratchCardOrderId(id));
    set({ scratchCardAvailable: true });
  }

  async function claimWelcomeCard() {
    // One claim per card: a second report of the same scratch sends nothing.
    if (claimSent || orderId === null) return;
    claimSent = true;
    const reply = await readReply(updateScratchCardStatus(token(), orderId));
    if (!reply.ok) return notify(new Error(reply.message), 'updateScratchCardStatus');
    dispatch(childActions.saveWelcomeBonusState(true));
    void streakChain();
  }

  function mount() {
    dispatch(childActions.saveIsSudoHomeAlone(false));
    sendMountTags(tagInputs(getState()));
    void loadHome(false);
    void loadBroadcast();
    void prefetch();
    if (welcomeCardDue(hasCard(), welcomeFlagAtCreation)) void createWelcomeCard();
  }

  return {
    mount,
    loadHome,
    claimWelcomeCard,
    dispose: () => {
      alive = false;
    },
  };
}
