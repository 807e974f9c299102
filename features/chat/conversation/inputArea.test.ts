/*
 * Checks which input area a chat offers for a connection and role, and how a connection record
 * becomes the fields that decide it. The table's rows build their connections with `gate` and
 * share one assertion, with `OWN` as the user's id in each. The last test covers the earlier step,
 * from a record or null to those fields.
 */
import {
  BLOCKED_BY_PEER_NOTE,
  BLOCKED_BY_YOU_NOTE,
  connectionFrom,
  inputAreaFor,
  NO_CONNECTION,
  SENT_REQUEST_NOTE,
  type ChatConnection,
} from './inputArea';

const OWN = 'CUST1002';
const PEER = 'CUST1010';
/**
 * Fields not passed stay null: `gate('BLOCKED', { blockedById: PEER })` has no sender or
 * connection id.
 */
const gate = (status: string | null, fields: Partial<ChatConnection> = {}): ChatConnection => ({
  ...NO_CONNECTION,
  status,
  ...fields,
});

test.each([
  ['no status yet, a teen', gate(null), 'child', { kind: 'none' }],
  ['no status yet, a parent', gate(null), 'parent', { kind: 'toolbar' }],
  ['an empty status, a teen', gate(''), 'child', { kind: 'none' }],
  [
    'my request',
    gate('REQUESTED', { senderCustId: OWN }),
    'child',
    { kind: 'note', note: SENT_REQUEST_NOTE },
  ],
  ['the peer’s request', gate('REQUESTED', { senderCustId: PEER }), 'child', { kind: 'answer' }],
  ['declined', gate('REJECTED'), 'child', { kind: 'reconnect' }],
  ['removed', gate('UNFRIEND'), 'child', { kind: 'reconnect' }],
  [
    'blocked by me',
    gate('BLOCKED', { blockedById: OWN }),
    'child',
    { kind: 'note', note: BLOCKED_BY_YOU_NOTE },
  ],
  [
    'blocked by the peer',
    gate('BLOCKED', { blockedById: PEER }),
    'child',
    { kind: 'note', note: BLOCKED_BY_PEER_NOTE },
  ],
  ['friends', gate('ACCEPTED'), 'child', { kind: 'toolbar' }],
  ['a status the app does not know', gate('PAUSED'), 'child', { kind: 'toolbar' }],
  [
    'blocked, for a parent',
    gate('BLOCKED', { blockedById: PEER }),
    'parent',
    { kind: 'note', note: BLOCKED_BY_PEER_NOTE },
  ],
] as const)('%s', (_, connection, role, area) => {
  expect(inputAreaFor(connection, role, OWN)).toEqual(area);
});

test('the notes read as written', () => {
  // Spelled out here because the table compares against the same constants and would pass with any
  // wording.
  expect([SENT_REQUEST_NOTE, BLOCKED_BY_YOU_NOTE, BLOCKED_BY_PEER_NOTE]).toEqual([
    'You have sent a connection request.',
    'You have blocked this person. Unblock to chat.',
    'You can’t reply to this conversation.',
  ]);
});

test('a record replaces the five fields; no record leaves them', () => {
  const known = gate('ACCEPTED', { connectionId: '901' });
  // `toBe` requires the very same object back, not an equal copy.
  expect(connectionFrom(null, known)).toBe(known);
  // The id goes from '901' to 902, keeping the record's number type, and `toEqual` would fail if
  // the record's `sender` were carried over.
  expect(
    connectionFrom(
      {
        status: 'BLOCKED',
        sender: '919800000002',
        sender_cust_id: OWN,
        reciever_cust_id: PEER,
        connection_req_id: 902,
        blocked_by_cust_id: OWN,
      },
      known,
    ),
  ).toEqual({
    status: 'BLOCKED',
    blockedById: OWN,
    connectionId: 902,
    senderCustId: OWN,
    recieverCustId: PEER,
  });
});
