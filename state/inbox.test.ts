/** @jest-environment node */
import type { InboxEntry } from '../api/chatTypes';

import {
  inboxActions,
  inboxOrder,
  inboxReducer,
  inboxSummary,
  initialInboxState,
  isSenderFor,
  type InboxMessage,
  type InboxState,
} from './inbox';

/**
 * Twelve-digit keys lie above the largest array index (4294967294), so an object lists these
 * numbers in insertion order. INDEX_LIKE further down has ten digits and falls below that limit.
 */
const ME = '919800000001';
const TEEN = '919800000002';
const OTHER = '919800000003';

/**
 * Leaves out `sender` and `is_sender`, which the tests add themselves. A string amount is printed
 * as it stands: '12.50' keeps its last zero, which the number 12.5 would not.
 */
const request = (extra_type: string, payment_status: string, amount: number | string = 250) => ({
  message_type: 'REQUEST',
  money_request: { id: 1, amount, extra_type, payment_status },
});
/**
 * The default of 99.5 shows that numbers are not padded to two decimals: the summary reads ₹99.5.
 */
const split = (payment_status: string, amount: number | string = 99.5) => ({
  message_type: 'SPLIT',
  split_request: { id: 2, amount, payment_status },
});

describe('summary text', () => {
  // Each row gives a name, a message, then the text expected with `is_sender` true and with it
  // false. The last two differ only where the wording depends on the side. An unmatched request
  // gives '' but an unmatched split gives undefined, and `toBe` keeps the two apart.
  test.each<[string, Partial<InboxMessage>, string | undefined, string | undefined]>([
    ['text', { message_type: 'TEXT', text: 'hello' }, 'hello', 'hello'],
    ['image', { message_type: 'IMAGE', text: 'x' }, 'Sent an image', 'Sent an image'],
    ['gif', { message_type: 'GIF' }, 'Sent a GIF', 'Sent a GIF'],
    ['own sent, paid', request('OWN_SENT', 'PAID'), 'You sent ₹250', 'You received ₹250'],
    [
      'asked for, requested',
      request('REQ_SENT', 'REQUESTED'),
      'You requested ₹250',
      'Requested ₹250',
    ],
    ['asked for, paid', request('REQ_SENT', 'PAID', '12.50'), 'Sent ₹12.50', 'Received ₹12.50'],
    [
      'stash, paid',
      request('STASH_TRANSFER', 'PAID'),
      'Sent ₹250 to Stash',
      'Received ₹250 in Stash',
    ],
    [
      'asked for, declined',
      request('REQ_SENT', 'DECLINED'),
      'Declined your request for ₹250',
      'You declined request for ₹250',
    ],
    ['request, other pair', request('OWN_SENT', 'REQUESTED'), '', ''],
    ['request without its record', { message_type: 'REQUEST', money_request: '' }, '', ''],
    [
      'split requested',
      split('REQUESTED'),
      'You split a bill of ₹99.5',
      'Split a bill of ₹99.5 with you',
    ],
    [
      'split declined',
      split('DECLINED'),
      'Declined bill split of ₹99.5 with you',
      'You declined a bill of ₹99.5',
    ],
    ['split paid', split('PAID'), 'Settled bill of ₹99.5 with you', 'You settled a bill of ₹99.5'],
    ['split, other state', split('PENDING'), undefined, undefined],
    ['split without its record', { message_type: 'SPLIT' }, undefined, undefined],
    ['badge', { message_type: 'BADGE', text: 'Star' }, 'Star', 'Star'],
  ])('%s', (_name, message, asSender, asReceiver) => {
    // `is_sender` is spread in last, so the same row can be read from both sides.
    expect(inboxSummary({ ...message, is_sender: true } as InboxMessage)).toBe(asSender);
    expect(inboxSummary({ ...message, is_sender: false } as InboxMessage)).toBe(asReceiver);
  });
});

describe('is_sender', () => {
  // Both paid REQ_SENT rows expect false because that check returns before the sender is looked
  // at. The open request fails the check and is decided by its sender, as the texts are.
  test.each([
    ['own text', { sender: ME, message_type: 'TEXT' }, true],
    ["partner's text", { sender: TEEN, message_type: 'TEXT' }, false],
    ['a paid request, sent by me', { sender: ME, ...request('REQ_SENT', 'PAID') }, false],
    [
      'a paid request, sent by the partner',
      { sender: TEEN, ...request('REQ_SENT', 'PAID') },
      false,
    ],
    ['an open request, sent by me', { sender: ME, ...request('REQ_SENT', 'REQUESTED') }, true],
  ])('%s', (_name, message, expected) => {
    // TEEN is the partner in every row. The device's own number is never passed: a message counts
    // as one's own when its sender differs from the partner.
    expect(isSenderFor(TEEN, message as InboxMessage)).toBe(expected);
  });
});

describe('updateSingleMessage', () => {
  // Carries fields that an update must leave alone (`sender_name`, `unreads`, `money_request`)
  // next to those it replaces, so that one comparison covers both groups.
  const held: InboxEntry = {
    sender_phone_number: TEEN,
    receiver_phone_number: ME,
    sender_name: 'Aarav',
    message_type: 'REQUEST',
    money_request: { id: 1, amount: 5, extra_type: 'REQ_SENT', payment_status: 'REQUESTED' },
    message_url: 'old',
    row_created: '01-01-2024 10:00:00',
    is_read: false,
    unreads: 3,
    is_sender: false,
    text: 'Requested ₹5',
  };

  test('an existing entry takes summary, type, url, time and read flag; keeps the rest', () => {
    const state = { [TEEN]: held };
    // The message brings its own `is_sender` and `money_request`. Neither is among the fields an
    // existing entry takes, so the values in `held` must survive.
    const next = inboxReducer(
      state,
      inboxActions.updateSingleMessage(TEEN, {
        sender: ME,
        reciever: TEEN,
        message_type: 'TEXT',
        text: 'ok!',
        row_created: '02-01-2024 09:00:00',
        is_sender: true,
        money_request: '',
      }),
    );
    // `toEqual` treats a key set to undefined like a missing one, so `message_url` and `is_read`
    // match here although the reducer deletes them. Spreading `held` first also demands that
    // `is_sender` stays false and the old request stays in place.
    expect(next[TEEN]).toEqual({
      ...held,
      text: 'ok!',
      message_type: 'TEXT',
      row_created: '02-01-2024 09:00:00',
      message_url: undefined,
      is_read: undefined,
    });
    // Tells a deleted key from one holding undefined, which the comparison above cannot do.
    expect('message_url' in next[TEEN]).toBe(false);
    // The update builds a new entry inside a new inbox; the earlier state must still point to the
    // very same object.
    expect(state[TEEN]).toBe(held);
  });

  test('a new entry is a copy with the summary; "null" pictures become none, `receiver` sets the phone', () => {
    // With no entry under OTHER the message itself is copied. Its `receiver` is ME, yet the mere
    // presence of that field sets `receiver_phone_number` to the partner, OTHER.
    const next = inboxReducer(
      initialInboxState(),
      inboxActions.updateSingleMessage(OTHER, {
        sender_phone_number: OTHER,
        sender_img: 'null',
        receiver: ME,
        message_type: 'GIF',
        is_sender: false,
      } as InboxMessage),
    );
    // A partial match, since the copy also keeps the message's other fields, such as `receiver`.
    expect(next[OTHER]).toMatchObject({
      text: 'Sent a GIF',
      sender_img: null,
      receiver_phone_number: OTHER,
    });
  });

  test('a malformed action leaves the inbox alone', () => {
    const state: InboxState = { [TEEN]: held };
    // The type is the value behind `UPDATE_SINGLE_MESSAGE`, so the action reaches that case and is
    // turned away there for lacking a string `sender` and a message. `toBe` requires the same
    // state object, not an equal copy.
    expect(inboxReducer(state, { type: 'SAVE_SINGLE_MESSAGE', payload: 1 })).toBe(state);
  });
});

describe('saveInbox', () => {
  // `row_created` takes the backend's day-first stamp, so '03-01-2024' is 3 January.
  const item = (
    sender: string,
    receiver: string,
    row_created: string,
    text: string,
  ): InboxEntry => ({
    sender_phone_number: sender,
    receiver_phone_number: receiver,
    message_type: 'TEXT',
    text,
    row_created,
  });

  test('keys by partner, keeps the oldest of duplicates, drops strangers and earlier entries', () => {
    const before: InboxState = { '910000000000': item('x', 'y', '01-01-2020 00:00:00', 'gone') };
    // The list is sorted newest first and written key by key. For TEEN the entry of 3 January goes
    // in, then the one of 1 January overwrites it, so the oldest stays. The entry between TEEN and
    // OTHER has ME on neither side and gets no key.
    const next = inboxReducer(
      before,
      inboxActions.saveInbox(
        [
          item(TEEN, ME, '03-01-2024 10:00:00', 'newest from teen'),
          item(ME, TEEN, '01-01-2024 10:00:00', 'oldest with teen'),
          item(ME, OTHER, '02-01-2024 10:00:00', 'to other'),
          item(TEEN, OTHER, '04-01-2024 10:00:00', 'not mine'),
        ],
        ME,
      ),
    );
    // Both sides are sorted because only the set of keys matters here. It also shows that the
    // earlier '910000000000' is gone: a saved list replaces the inbox and is not merged into it.
    expect(Object.keys(next).sort()).toEqual([TEEN, OTHER].sort());
    expect(next[TEEN].text).toBe('oldest with teen');
    expect(next[OTHER].text).toBe('to other');
  });

  test('a reply that is not a list keeps the inbox the device holds', () => {
    const held: InboxState = { [TEEN]: item(TEEN, ME, '01-01-2024 10:00:00', 'kept') };
    // The cast gets a non-array past the type of `saveInbox`; the reducer then returns the state
    // object it was given.
    expect(inboxReducer(held, inboxActions.saveInbox('oops' as never, ME))).toBe(held);
  });
});

describe('the inbox order', () => {
  // ME is the receiver throughout, so each entry is keyed by `partner`.
  const entry = (partner: string, row_created: string): InboxEntry => ({
    sender_phone_number: partner,
    receiver_phone_number: ME,
    message_type: 'TEXT',
    text: partner,
    row_created,
  });
  // A number that reads as an array index is listed first by any object, whatever its time.
  const INDEX_LIKE = '4000000001';
  // Mixes what the order must cope with: a time that can't be read, an index-like key, an ISO
  // time, and two equal times. The undefined state makes the reducer fall back on its initial
  // inbox.
  const saved = inboxReducer(
    undefined,
    inboxActions.saveInbox(
      [
        entry(OTHER, 'soon'),
        entry(INDEX_LIKE, '01-01-2024 09:00:00'),
        entry(TEEN, '2024-01-02T10:00:00.000Z'),
        entry('919800000004', '01-01-2024 10:00:00'),
        entry('919800000005', '01-01-2024 10:00:00'),
      ],
      ME,
    ),
  );
  // TEEN has 2 January, the next two share 10:00 on 1 January and stay in list order, INDEX_LIKE
  // has 09:00 that day, and OTHER's 'soon' counts as no time at all.
  const newestFirst = [TEEN, '919800000004', '919800000005', INDEX_LIKE, OTHER];

  // Orders are remembered per inbox object. The saved inbox had its order worked out by the
  // reducer, while the JSON copy is a new object whose order must be computed from its keys and
  // times.
  test.each([
    ['saved from a reply', saved],
    ['restored from storage', JSON.parse(JSON.stringify(saved)) as InboxState],
  ])(
    'an inbox %s: newest first, one time in the order saved, unreadable times last',
    (_, inbox) => {
      expect(inboxOrder(inbox)).toEqual(newestFirst);
    },
  );

  test('a message moves its conversation up; the inbox it came from keeps its order', () => {
    // The new time, 3 January, is later than TEEN's 2 January, so INDEX_LIKE goes from fourth
    // place to first.
    const next = inboxReducer(
      saved,
      inboxActions.updateSingleMessage(INDEX_LIKE, {
        text: 'hi',
        row_created: '03-01-2024 08:00:00',
      }),
    );
    expect(inboxOrder(next)).toEqual([INDEX_LIKE, TEEN, '919800000004', '919800000005', OTHER]);
    // The update returned a new inbox object with an order of its own, so the order remembered for
    // `saved` must not have moved.
    expect(inboxOrder(saved)).toEqual(newestFirst);
    expect(inboxOrder(initialInboxState())).toEqual([]);
  });
});
