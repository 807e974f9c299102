// The last connection record read in this app run for each pair of users: a chat opened again
// draws its input area from it in its first frame, and its focus read replaces it as before.
import { NO_CONNECTION, type ChatConnection } from './inputArea';

const known = new Map<string, ChatConnection>();

const keyOf = (own: string, peerCustId: string) => `${own} ${peerCustId}`;

/** What was last read of the connection of `own` with the peer of `peerCustId`, else nothing. */
export function knownConnection(own: string, peerCustId: string): ChatConnection {
  return (peerCustId && known.get(keyOf(own, peerCustId))) || NO_CONNECTION;
}

/** Keeps the connection as last read; without the peer's customer id nothing was read. */
export function rememberConnection(own: string, peerCustId: string, connection: ChatConnection) {
  if (peerCustId) known.set(keyOf(own, peerCustId), connection);
}
