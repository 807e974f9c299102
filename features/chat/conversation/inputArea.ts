// What the bottom of a chat offers, from the connection between the two users and the role.
import type { ConnectionRecord } from '../connection/relationship';
import type { Role } from '../../../state/selectors';

/** The connection fields the chat keeps; all null until a record has been read. */
export interface ChatConnection {
  status: string | null;
  blockedById: string | null;
  connectionId: string | number | null;
  senderCustId: string | null;
  recieverCustId: string | null;
}

export const NO_CONNECTION: ChatConnection = {
  status: null,
  blockedById: null,
  connectionId: null,
  senderCustId: null,
  recieverCustId: null,
};

/** The chat's fields from a record; no record leaves them as they were. */
export function connectionFrom(
  record: ConnectionRecord | null,
  current: ChatConnection,
): ChatConnection {
  if (!record) return current;
  return {
    status: record.status,
    blockedById: record.blocked_by_cust_id ?? null,
    connectionId: record.connection_req_id,
    senderCustId: record.sender_cust_id,
    recieverCustId: record.reciever_cust_id,
  };
}

export const SENT_REQUEST_NOTE = 'You have sent a connection request.';
export const BLOCKED_BY_YOU_NOTE = 'You have blocked this person. Unblock to chat.';
export const BLOCKED_BY_PEER_NOTE = 'You can’t reply to this conversation.';

export type InputArea =
  | { kind: 'none' }
  | { kind: 'toolbar' }
  | { kind: 'note'; note: string }
  /** "Decline" and "Accept" of the peer's request. */
  | { kind: 'answer' }
  /** "View Profile" and "Say Hi!" after a decline or a removal. */
  | { kind: 'reconnect' };

/** The input area for the connection, the active role and the teen's own customer id. */
export function inputAreaFor(connection: ChatConnection, role: Role, ownCustId: string): InputArea {
  switch (connection.status) {
    case null:
    case '':
      return role === 'parent' ? { kind: 'toolbar' } : { kind: 'none' };
    case 'REQUESTED':
      return connection.senderCustId === ownCustId
        ? { kind: 'note', note: SENT_REQUEST_NOTE }
        : { kind: 'answer' };
    case 'UNFRIEND':
    case 'REJECTED':
      return { kind: 'reconnect' };
    case 'BLOCKED':
      return {
        kind: 'note',
        note: connection.blockedById === ownCustId ? BLOCKED_BY_YOU_NOTE : BLOCKED_BY_PEER_NOTE,
      };
    default:
      return { kind: 'toolbar' };
  }
}
