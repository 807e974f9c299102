import {
  createOrUpdateStreak,
  createScratchCard,
  getLotteryData,
  updateScratchCardStatus,
} from '../../../api/rewards';
import { answeredOtherwise, readBody, readReply, type Reply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { record } from '../../../core/decode';
import { childActions } from '../../../state/child';
import type { RootState } from '../../../state/store';
import { preFetchGifs, preFetchModuleAssets } from '../../../ui/widgets/resultAnimations';
import {
  loadBroadcast,
  loadHomeData,
  prefetchChain,
  type HomeDataRules,
  type HomeStore,
} from '../components/homeData';
import { streakChainDue, teenHasCard, welcomeCardDue } from './childHome';
import { homeWrites } from './homeLoad';
import { sendLoadTags, sendMountTags, type TeenTagInputs } from './homeTags';
import { lotteryOutcome, streakOutcome } from '../overlays/overlayRules';

// The teen home's requests and what their replies change. At mount the home data (with the
// streak chain), the broadcast channel, the prefetch chain and the welcome card start and
// finish in any order. Each fails alone and is reported, never shown.

/** Screen state of the teen home (its load status is the screen's `useHomeLoad`). */
export interface HomeFlags {
  scratchCardAvailable: boolean;
  streakScore: number;
  streakVisible: boolean;
  zubiiStreakModalVisible: boolean;
  zubiiJackpotModalVisible: boolean;
}

export const initialHomeFlags = (): HomeFlags => ({
  scratchCardAvailable: false,
  streakScore: 1,
  streakVisible: false,
  zubiiStreakModalVisible: false,
  zubiiJackpotModalVisible: false,
});

export type { HomeStore };

export interface ChildHomeLoads {
  /** What the home data does for a teen (the screen's `useHomeLoad`). */
  data: HomeDataRules;
  /** The home data load; the screen runs it through `useHomeLoad`, pull-to-refresh again. */
  loadHome(): Promise<Reply>;
  /** The mount steps besides the home data, in their order. */
  mount(): void;
  /** Claims the welcome card once it has been scratched. */
  claimWelcomeCard(): Promise<void>;
  /** The screen is gone: later replies still reach the store, but no screen state. */
  dispose(): void;
}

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
  let orderId: string | number | null = null;
  let claimSent = false;

  const set = (patch: Partial<HomeFlags>) => {
    if (alive) setFlags(patch);
  };
  const hasCard = () => teenHasCard(getState().child.prepaid_card_masked);
  const notify = (message: string, step: string) =>
    crashReporter.notify(new Error(message), { step });

  async function winnerCheck() {
    // The lottery answers with its two records alone, without the envelope.
    const reply = await readBody(getLotteryData());
    if (!reply.ok) return notify(reply.message, 'getJackpotData');
    const outcome = lotteryOutcome(reply.details);
    dispatch(childActions.saveZubiiStreak(outcome.streak));
    dispatch(childActions.saveZubiiJackpot(outcome.jackpot));
    if (outcome.streakWinner) set({ zubiiStreakModalVisible: true });
    if (outcome.jackpotWinner) set({ zubiiJackpotModalVisible: true });
  }

  async function streakChain() {
    const reply = await readReply(createOrUpdateStreak());
    if (!reply.ok && !answeredOtherwise(reply))
      return notify(reply.message, 'createOrUpdateStreak');
    await winnerCheck();
    const outcome = streakOutcome(reply);
    if (outcome.record) dispatch(childActions.saveChildStreak(outcome.record));
    if (outcome.score !== null) set({ streakScore: outcome.score, streakVisible: true });
  }

  const data: HomeDataRules = {
    role: 'child',
    writes: homeWrites,
    answered: () => {
      if (streakChainDue(hasCard(), getState().child.welcomeBonusState)) void streakChain();
    },
    loaded: (state) => sendLoadTags(tagInputs(state)),
    alsoRefused: true,
  };

  async function prefetch() {
    void preFetchModuleAssets();
    void preFetchGifs();
    // A failure ends the chain before anything is saved.
    const reply = await prefetchChain(store, 'child', ({ notifications, addresses }, done) => {
      if (!done) return;
      // A list that did not come keeps the one stored.
      if (addresses) dispatch(childActions.saveChildAddressList(addresses));
      if (notifications) dispatch(childActions.saveChildNotifications(notifications));
    });
    if (!reply.ok) notify(reply.message, 'prefetch');
  }

  async function broadcast() {
    const reply = await loadBroadcast(store, 'child');
    if (!reply.ok) notify(reply.message, 'getGodsModeData');
  }

  async function createWelcomeCard() {
    const reply = await readReply(createScratchCard());
    const id = reply.ok ? record(reply.details)?.orderid : undefined;
    if (typeof id !== 'string' && typeof id !== 'number') {
      notify(
        reply.ok ? 'the welcome card came without an order' : reply.message,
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
    const reply = await readReply(updateScratchCardStatus(orderId));
    if (!reply.ok) return notify(reply.message, 'updateScratchCardStatus');
    dispatch(childActions.saveWelcomeBonusState(true));
    void streakChain();
  }

  function mount() {
    dispatch(childActions.saveIsSudoHomeAlone(false));
    sendMountTags(tagInputs(getState()));
    void broadcast();
    void prefetch();
    if (welcomeCardDue(hasCard(), welcomeFlagAtCreation)) void createWelcomeCard();
  }

  return {
    data,
    loadHome: () => loadHomeData(store, data),
    mount,
    claimWelcomeCard,
    dispose: () => {
      alive = false;
    },
  };
}
