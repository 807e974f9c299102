// Which reads a write makes stale. A data module that writes names the reads its write changes;
// a screen's load names what it reads, and loads again once one of them has gone stale. A new
// tag is added here, so a write and the loads it concerns always spell it alike.
import { crashReporter } from '../core/crashReporter';
import { readReply } from './reply';

/** A backend resource that screens read and writes change. */
export type ReadTag =
  /** The signed-in parent's family: its teens, the spouse, join requests. */
  | 'family'
  /** The signed-in role's notifications and their read flags. */
  | 'notifications'
  /** The connection requests left today, which a search uses up and a purchase adds to. */
  | 'connectionCredits'
  /** The cards the payment gateway's vault keeps for the user. */
  | 'savedCards'
  /** A parent's access to a teen's transactions, and the request for it. */
  | 'teenAccess'
  /** The policy records of a holder's cards: each switch's status and the card's limits. */
  | 'cardPolicies'
  /** A card's status (active or blocked) and a teen's physical card order, as the account gives them. */
  | 'cardStatus'
  /** The teen's connections with other users: requests awaiting an answer, each one's status. */
  | 'connectionRequests';

type Listener = (stale: ReadonlySet<ReadTag>) => void;

const listeners = new Set<Listener>();

/** Marks reads stale: every load that reads one of them loads again. */
export function invalidate(tags: readonly ReadTag[]): void {
  if (tags.length === 0) return;
  const stale: ReadonlySet<ReadTag> = new Set(tags);
  for (const listener of [...listeners]) {
    try {
      listener(stale);
    } catch (error) {
      // One load that cannot start again never keeps the others stale.
      crashReporter.notify(error, { step: 'invalidate' });
    }
  }
}

/** Calls `then` each time one of `tags` goes stale; hands back the way to stop. */
export function onStale(tags: readonly ReadTag[], then: () => void): () => void {
  const listener: Listener = (stale) => {
    if (tags.some((tag) => stale.has(tag))) then();
  };
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** When a write marks its reads stale. */
export interface WriteOptions {
  /**
   * Only once the backend has answered that it did not refuse, or no reply came: for writes whose
   * refusal certainly left everything as it was, so a refused delete sends no read.
   */
  unlessRefused?: boolean;
  /**
   * The change shows only once a confirmation sheet lets go of its success. Sent as the request
   * of `useMoneyAction`, the reads are marked when its success pause is over (or the screen goes
   * first), never for a refusal or a lost reply its check found without effect; sent any other
   * way, as `unlessRefused`. The data function hands back this write as it is, unwrapped.
   */
  afterConfirmation?: boolean;
}

/** A write `afterConfirmation` while it is under way. */
interface Confirmable {
  tags: readonly ReadTag[];
  /** A confirmation has taken over its marking. */
  held: boolean;
  /** The confirmation has asked for its reads to be marked. */
  marked: boolean;
  /** Whether the backend may have changed something; undefined until the write has settled. */
  changed?: boolean;
}

const confirmables = new WeakMap<object, Confirmable>();

/**
 * A write: its pending reply, settling as it does, with `tags` marked stale first. A refusal
 * and a reply that never came mark them too: what the backend now holds is only known by
 * reading it again (unless `unlessRefused`).
 *
 *   export const deleteVaultCard = (phone: string, cardId: string) =>
 *     writes(['savedCards'], deleteSavedCard(phone, cardId));
 */
export function writes<T>(
  tags: readonly ReadTag[],
  pending: PromiseLike<T>,
  options: WriteOptions = {},
): Promise<T> {
  const settled = Promise.resolve(pending);
  if (!options.unlessRefused && !options.afterConfirmation) {
    return settled.finally(() => invalidate(tags));
  }
  const write: Confirmable = { tags, held: false, marked: false };
  const written = readReply(settled).then((reply) => {
    write.changed = reply.ok || reply.lost === true;
    if (write.changed && (!write.held || write.marked)) invalidate(tags);
    return settled;
  });
  if (options.afterConfirmation) confirmables.set(written, write);
  return written;
}

/** A write whose marking a confirmation has taken over. */
export interface HeldWrite {
  /** Marks its reads stale (at once when it has settled, else when it does), unless refused. */
  mark: () => void;
}

/**
 * Takes over the marking of `pending` when it is a write `afterConfirmation` that nobody holds
 * yet; null for anything else. Left unmarked, its reads stay as they are.
 */
export function holdWrite(pending: unknown): HeldWrite | null {
  const write =
    typeof pending === 'object' && pending !== null ? confirmables.get(pending) : undefined;
  if (!write || write.held) return null;
  write.held = true;
  return {
    mark: () => {
      if (write.marked) return;
      write.marked = true;
      if (write.changed) invalidate(write.tags);
    },
  };
}
