// The connection between two teens: the record as the backend keeps it, the relationship mode a
// screen derives from it, the actions each mode offers and the report reasons.
import type { ConnectionRecord, ConnectionStatus } from '../../../api/chat';
import { idText, isRecord, text, textOrNull } from '../../../core/decode';

export type { ConnectionRecord, ConnectionStatus } from '../../../api/chat';

export type RelationshipMode = 'NO_REQUEST' | 'INCOMING_REQUEST' | ConnectionStatus;

const STATUSES: readonly ConnectionStatus[] = [
  'REQUESTED',
  'ACCEPTED',
  'REJECTED',
  'UNFRIEND',
  'BLOCKED',
];

export const isConnectionStatus = (value: unknown): value is ConnectionStatus =>
  STATUSES.includes(value as ConnectionStatus);

/**
 * The record of a reply's `details`, or null when the two never connected (the backend sends
 * null or an empty text) or when what arrived is no record.
 */
export function readConnectionRecord(details: unknown): ConnectionRecord | null {
  if (!isRecord(details)) return null;
  return {
    ...details,
    status: text(details.status),
    sender: idText(details.sender),
    sender_cust_id: idText(details.sender_cust_id),
    reciever_cust_id: idText(details.reciever_cust_id),
    // Sent back as it came: the backend names its records by this id.
    connection_req_id:
      idText(details.connection_req_id) === ''
        ? ''
        : (details.connection_req_id as string | number),
    blocked_by_cust_id: textOrNull(details.blocked_by_cust_id),
  };
}

/** How the teen of `ownPhone` stands with the other user of the record. */
export function relationshipMode(
  record: ConnectionRecord | null,
  ownPhone: string,
): RelationshipMode | null {
  if (!record) return 'NO_REQUEST';
  if (record.status === 'REQUESTED') {
    return record.sender === ownPhone ? 'REQUESTED' : 'INCOMING_REQUEST';
  }
  // A status the app does not know offers nothing.
  return isConnectionStatus(record.status) ? record.status : null;
}

export type ConnectionAction =
  'SEND_REQUEST' | 'ACCEPT' | 'DECLINE' | 'REMOVE' | 'BLOCK' | 'UNBLOCK' | 'REPORT';

export interface Transition {
  from: readonly RelationshipMode[];
  action: ConnectionAction;
  /** The request that carries it out; a report is answered by the backend blocking the user. */
  request: 'create' | 'update' | 'report';
  /** The status sent with an update. */
  status?: ConnectionStatus;
  /** Only the teen who blocked may lift a block. */
  onlyBlocker?: boolean;
}

/** Which action each mode offers and what it sends; an outgoing request offers none. */
export const transitions: readonly Transition[] = [
  { from: ['NO_REQUEST', 'REJECTED', 'UNFRIEND'], action: 'SEND_REQUEST', request: 'create' },
  { from: ['INCOMING_REQUEST'], action: 'ACCEPT', request: 'update', status: 'ACCEPTED' },
  { from: ['INCOMING_REQUEST'], action: 'DECLINE', request: 'update', status: 'REJECTED' },
  { from: ['ACCEPTED'], action: 'REMOVE', request: 'update', status: 'UNFRIEND' },
  { from: ['ACCEPTED'], action: 'BLOCK', request: 'update', status: 'BLOCKED' },
  {
    from: ['BLOCKED'],
    action: 'UNBLOCK',
    request: 'update',
    status: 'ACCEPTED',
    onlyBlocker: true,
  },
  { from: ['ACCEPTED'], action: 'REPORT', request: 'report' },
];

/** The actions open to the teen of `ownCustId` in `mode`. */
export function actionsFor(
  mode: RelationshipMode | null,
  record: ConnectionRecord | null,
  ownCustId: string,
): Transition[] {
  if (mode === null) return [];
  return transitions.filter(
    (t) => t.from.includes(mode) && (!t.onlyBlocker || record?.blocked_by_cust_id === ownCustId),
  );
}

/** The reasons a report may give: the key sent and the title shown, in the order shown. */
export const reportReasons = [
  { reason: 'SPAM', title: 'It’s spam' },
  { reason: 'HATE_SPEECH', title: 'Hate speech or symbols' },
  { reason: 'FALSE_INFORMATION', title: 'False Information' },
  { reason: 'HARRASMENT', title: 'Bullying or harassment' },
  { reason: 'SEXUAL_ACTIVITY', title: 'Nudity or sexual activity' },
  { reason: 'SCAM', title: 'Scam or fraud' },
  { reason: 'DONT_LIKE', title: 'I just don’t like it' },
] as const;

export type ReportReason = (typeof reportReasons)[number]['reason'];
