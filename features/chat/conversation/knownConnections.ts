// The last connection record read in this app run for each pair of users: a chat opened again
// draws its input area from it in its first frame, and its focus read replaces it as before.
import { readReply } from '../../../api/reply';
import { readConnectionRecord } from '../connection/relationship';
import { readConnectionStatus } from './conversationData';
import { connectionFrom, NO_CONNECTION, type ChatConnection } from './inputArea';

const known = new Map<string, ChatConnection>();
/** Pairs read ahead and not yet answered. */
const readingAhead = new Set<string>();

const keyOf = (own: string, peerCustId: string) => `${own} ${peerCustId}`;

/** What was last read of the connection of `own` with the peer of `peerCustId`, else nothing. */
export function knownConnection(own: string, peerCustId: string): ChatConnection {
  return (peerCustId && known.get(keyOf(own, peerCustId))) || NO_CONNECTION;
}

/** Keeps the connection as last read; without the peer's customer id nothing was read. */
export function rememberConnection(own: string, peerCustId: string, connection: ChatConnection) {
  if (peerCustId) known.set(keyOf(own, peerCustId), connection);
}

/**
 * Reads, one after another, the connections of `own` with the peers of `peerCustIds` not read
 * yet in this app run, so that a first open of their chat draws its input in its first frame
 * too. A record the chat itself read meanwhile is newer and stays; a failed read is left to the
 * chat's own.
 */
export async function readConnectionsAhead(
  own: string,
  peerCustIds: readonly string[],
): Promise<void> {
  for (const peerCustId of peerCustIds) {
    const key = keyOf(own, peerCustId);
    if (peerCustId === '' || known.has(key) || readingAhead.has(key)) continue;
    readingAhead.add(key);
    const reply = await readReply(readConnectionStatus(peerCustId));
    readingAhead.delete(key);
    if (reply.ok && !known.has(key)) {
      rememberConnection(
        own,
        peerCustId,
        connectionFrom(readConnectionRecord(reply.details), NO_CONNECTION),
      );
    }
  }
}
