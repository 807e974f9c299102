// The home's loads, for either role: the home data, the broadcast channel and the prefetch
// chain. What arrives goes into the store even when the home has gone (other tabs show it);
// failures are reported and shown to nobody.
import { getNotifications } from '../../../api/notifications';
import { getAddresses } from '../../../api/addresses';
import { getGodMode } from '../../../api/profile';
import { getHomeScreenData } from '../../../api/home';
import {
  FAILED_WITHOUT_TEXT,
  answeredOtherwise,
  failedReply,
  readChain,
  readReply,
  type ChainStep,
  type Reply,
} from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { isRecord } from '../../../core/decode';
import type { AnyAction } from '../../../state/action';
import type { RootState } from '../../../state/store';
import type { NotificationEntry } from '../../../state/txn';
import { userActions, type GodModeRecord } from '../../../state/user';

export type HomeRole = 'child' | 'parent';

export interface HomeStore {
  getState(): RootState;
  dispatch(action: AnyAction): unknown;
}

/** What a role's home makes of the `users/home-screen/` reply. */
export interface HomeDataRules {
  role: HomeRole;
  /** The store writes of a success's `details`, in their order. */
  writes: (details: unknown, state: RootState) => AnyAction[];
  /** Runs as soon as the backend answered, a success or another status. */
  answered?: () => void;
  /** After a success's writes; after another status when `alsoRefused`. */
  loaded?: (state: RootState) => void;
  /** `loaded` also runs after an answer that is no success. */
  alsoRefused?: boolean;
}

/**
 * The home data: only a success changes the store; a failed request keeps what the store holds
 * (the home says it could not refresh). Hands back the read reply, for the screen's load status.
 */
export async function loadHomeData(store: HomeStore, rules: HomeDataRules): Promise<Reply> {
  const reply = await readReply(getHomeScreenData());
  if (!reply.ok && !answeredOtherwise(reply)) return reply;
  rules.answered?.();
  if (!reply.ok) {
    if (rules.alsoRefused) rules.loaded?.(store.getState());
    return reply;
  }
  try {
    for (const action of rules.writes(reply.details, store.getState())) store.dispatch(action);
  } catch (error) {
    crashReporter.notify(error, { step: 'getHomeScreenData' });
    return failedReply(FAILED_WITHOUT_TEXT);
  }
  rules.loaded?.(store.getState());
  return reply;
}

/** The broadcast channel: a success's record is stored whole. */
export async function loadBroadcast(store: HomeStore, role: HomeRole): Promise<Reply> {
  const reply = await readReply(getGodMode());
  if (reply.ok && isRecord(reply.details)) {
    store.dispatch(userActions.saveGodMode(reply.details as GodModeRecord));
  }
  return reply;
}

/** What the prefetch chain fetched, for the role to store in its own order. */
export interface Prefetched {
  notifications: NotificationEntry[] | null;
  addresses: unknown[] | null;
}

/**
 * The prefetch chain: the notifications, then the addresses, each after the one before; the
 * first failure ends it. `keep` stores what came, as each step arrives (`step` names it).
 */
export function prefetchChain(
  store: HomeStore,
  role: HomeRole,
  keep: (fetched: Partial<Prefetched>, done: boolean) => void,
): Promise<Reply<void>> {
  const listOf = (details: unknown) => (Array.isArray(details) ? details : null);
  return readChain(async (step: ChainStep) => {
    const notifications = listOf(await step(() => getNotifications()));
    keep({ notifications: notifications as NotificationEntry[] | null }, false);
    const addresses = listOf(await step(() => getAddresses()));
    keep({ notifications: notifications as NotificationEntry[] | null, addresses }, true);
  });
}
