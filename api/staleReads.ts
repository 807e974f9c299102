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
  | 'teenAccess';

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
}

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
  if (!options.unlessRefused) return settled.finally(() => invalidate(tags));
  return readReply(settled).then((reply) => {
    if (reply.ok || reply.lost) invalidate(tags);
    return settled;
  });
}
