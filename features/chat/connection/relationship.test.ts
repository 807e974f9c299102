/*
 * Checks the rules for a connection between two users, from the raw reply to the actions offered.
 * The same fixture builder feeds the mode and action tests, while the reading tests start from
 * untyped values. Together they fix which side of a record the user is on: the phone number
 * decides for requests, the customer id for blocks.
 */
import {
  actionsFor,
  readConnectionRecord,
  relationshipMode,
  reportReasons,
  type ConnectionRecord,
} from './relationship';

const OWN = '919800000002';
const OTHER = '919800000010';

/**
 * By default a pending request sent by OWN, who goes with CUST1002; OTHER goes with CUST1010.
 * Tests override only the fields that matter to them.
 */
const record = (fields: Partial<ConnectionRecord>): ConnectionRecord => ({
  status: 'REQUESTED',
  sender: OWN,
  sender_cust_id: 'CUST1002',
  reciever_cust_id: 'CUST1010',
  connection_req_id: 901,
  blocked_by_cust_id: null,
  ...fields,
});

describe('relationship mode', () => {
  // The second and third rows use one identical record, so only the viewer's number turns
  // REQUESTED into INCOMING_REQUEST. An unknown status gives null, not NO_REQUEST.
  test.each([
    ['no record', null, OWN, 'NO_REQUEST'],
    ['my request', record({}), OWN, 'REQUESTED'],
    ['the same request seen by the other teen', record({}), OTHER, 'INCOMING_REQUEST'],
    ['accepted', record({ status: 'ACCEPTED' }), OWN, 'ACCEPTED'],
    ['declined', record({ status: 'REJECTED' }), OWN, 'REJECTED'],
    ['removed', record({ status: 'UNFRIEND' }), OTHER, 'UNFRIEND'],
    ['blocked', record({ status: 'BLOCKED' }), OWN, 'BLOCKED'],
    ['a status the app does not know', record({ status: 'PAUSED' }), OWN, null],
  ])('%s', (_, given, own, mode) => {
    expect(relationshipMode(given, own)).toBe(mode);
  });
});

describe('what each mode offers', () => {
  // The two BLOCKED rows differ only in who blocked: the blocker may unblock, the other side gets
  // no action.
  test.each([
    ['NO_REQUEST', null, 'CUST1002', ['SEND_REQUEST']],
    ['REJECTED', record({ status: 'REJECTED' }), 'CUST1002', ['SEND_REQUEST']],
    ['UNFRIEND', record({ status: 'UNFRIEND' }), 'CUST1002', ['SEND_REQUEST']],
    ['REQUESTED', record({}), 'CUST1002', []],
    ['INCOMING_REQUEST', record({}), 'CUST1010', ['ACCEPT', 'DECLINE']],
    ['ACCEPTED', record({ status: 'ACCEPTED' }), 'CUST1002', ['REMOVE', 'BLOCK', 'REPORT']],
    [
      'BLOCKED',
      record({ status: 'BLOCKED', blocked_by_cust_id: 'CUST1002' }),
      'CUST1002',
      ['UNBLOCK'],
    ],
    ['BLOCKED', record({ status: 'BLOCKED', blocked_by_cust_id: 'CUST1010' }), 'CUST1002', []],
  ] as const)('%s (%#)', (mode, given, ownCustId, actions) => {
    expect(actionsFor(mode, given, ownCustId).map((t) => t.action)).toEqual(actions);
  });

  test('updates send the status of the change they make', () => {
    // A report changes no status, so its entry falls back to the request name.
    const sent = Object.fromEntries(
      actionsFor('ACCEPTED', record({ status: 'ACCEPTED' }), 'CUST1002').map((t) => [
        t.action,
        t.status ?? t.request,
      ]),
    );
    expect(sent).toEqual({ REMOVE: 'UNFRIEND', BLOCK: 'BLOCKED', REPORT: 'report' });
  });
});

test('report reasons keep their keys, titles and order', () => {
  expect(reportReasons.map((r) => [r.reason, r.title])).toEqual([
    ['SPAM', 'It’s spam'],
    ['HATE_SPEECH', 'Hate speech or symbols'],
    ['FALSE_INFORMATION', 'False Information'],
    ['HARRASMENT', 'Bullying or harassment'],
    ['SEXUAL_ACTIVITY', 'Nudity or sexual activity'],
    ['SCAM', 'Scam or fraud'],
    ['DONT_LIKE', 'I just don’t like it'],
  ]);
});

describe('reading the record of a reply', () => {
  // An empty array counts as no record too, although it is an object in JavaScript.
  test.each([null, '', 'nothing', [], 42])('%p is no record', (details) => {
    expect(readConnectionRecord(details)).toBeNull();
  });

  test('ids sent as numbers read as text; a missing blocker is null', () => {
    // The sender becomes text so that it can equal the user's own number, while connection_req_id
    // stays a number.
    expect(
      readConnectionRecord({
        status: 'ACCEPTED',
        sender: 919800000010,
        sender_cust_id: 'CUST1010',
        reciever_cust_id: 'CUST1002',
        connection_req_id: 901,
      }),
    ).toMatchObject({
      sender: '919800000010',
      connection_req_id: 901,
      blocked_by_cust_id: null,
    });
  });
});
