/*
 * Checks the pure rules that turn chat frames into a conversation's list, its inbox entry and the
 * small states around the input. Frames are built as plain records by `server`, pending sends by
 * `sent`, and both go through the real functions, with no socket or store. A send and its echo
 * meet through two things: the `senderId` counter and the set of keys a test passes as `mine`.
 * Lists are newest first throughout, so position in an array matters as much as content.
 */
import {
  acknowledge,
  applyNewMessage,
  inboxEntry,
  isFamily,
  pairMessages,
  replaceHistory,
  textMessage,
  toListMessage,
  toolbarFace,
  typingChange,
  type ChatMessage,
  type Pair,
} from './messages';

const OWN = '919800000002';
const PEER = '919800000010';
const THIRD = '919800000003';
const pair: Pair = { own: OWN, peer: PEER };

/**
 * The default is a text from the peer with no `status`, so it counts neither as stored nor as an
 * echo unless a test overrides those fields.
 */
const server = (fields: Partial<ChatMessage>): ChatMessage => ({
  id: 1,
  sender: PEER,
  reciever: OWN,
  message_type: 'TEXT',
  text: 'hi',
  ...fields,
});

/**
 * Moves on one second per send, because a pending message's key is its send time: two sends at the
 * same time would share a key.
 */
let clock = 1_700_000_000_000;
/** A text the user sent in this opening, still pending; its key goes into `mine`. */
function sent(senderId: number, mine: Set<string>): ChatMessage {
  const message = textMessage(
    { pair, senderId, now: new Date((clock += 1000)) },
    `text ${senderId}`,
  );
  // The key is kept as a string, the form `keyOf` gives. A send missing from the set is treated as
  // one from an earlier opening and is never acknowledged.
  mine.add(String(message._id));
  return message;
}

describe('a new_message frame', () => {
  test.each([
    ['a text from the peer', server({}), true],
    [
      'a money request the user made',
      server({ sender: OWN, reciever: PEER, message_type: 'REQUEST' }),
      true,
    ],
    ['a split from the peer', server({ message_type: 'SPLIT' }), true],
    [
      'the echo of the user’s GIF',
      server({
        sender: OWN,
        reciever: PEER,
        message_type: 'GIF',
        message_url: 'https://g/1.gif',
        status: 'success',
      }),
      true,
    ],
    [
      'the echo of the user’s image',
      server({ sender: OWN, reciever: PEER, message_type: 'IMAGE', status: 'success' }),
      true,
    ],
    [
      'the echo of the user’s text',
      server({ sender: OWN, reciever: PEER, status: 'success' }),
      false,
    ],
    [
      'a badge the user was given by the server',
      server({ sender: OWN, reciever: PEER, message_type: 'BADGE' }),
      false,
    ],
  ])('%s: added %p', (_, frame, added) => {
    const before = [server({ id: 0, text: 'older' })];
    // With no pending keys an echo finds nothing to acknowledge, so the length shows only whether
    // the frame was put in front: 2 when added, 1 when not.
    const outcome = applyNewMessage(before, frame, pair, new Set());
    expect(outcome.added).toBe(added);
    expect(outcome.messages).toHaveLength(added ? 2 : 1);
    if (added) {
      expect(outcome.messages[0]).toMatchObject({
        _id: frame.id,
        requestprocess: false,
        user: { _id: frame.sender, name: null, avatar: null },
      });
    }
  });

  test('a GIF or image keeps its address as the picture', () => {
    const outcome = applyNewMessage(
      [],
      server({ message_type: 'GIF', message_url: 'https://g/2.gif' }),
      pair,
      new Set(),
    );
    expect(outcome.messages[0].image).toBe('https://g/2.gif');
  });

  test('only a stored message of the user’s is an echo', () => {
    // This frame is stored, but its sender is the peer. The next one is the user's own but lacks
    // "success". An echo needs both.
    expect(applyNewMessage([], server({ status: 'success' }), pair, new Set())).toMatchObject({
      stored: true,
      ownEcho: false,
    });
    expect(
      applyNewMessage([], server({ sender: OWN, reciever: PEER }), pair, new Set()),
    ).toMatchObject({ stored: false, ownEcho: false });
  });
});

describe('acknowledgements', () => {
  test('out of order, each id goes to the pending send with its counter', () => {
    const mine = new Set<string>();
    const history = [server({ id: 400 }), server({ id: 399 })];
    // `sent(2)` is evaluated first and so has the earlier time, though it stands in front.
    // Matching goes by counter and position in the list, not by time.
    let list = [sent(2, mine), sent(1, mine), ...history];
    // The scan starts at the end: 399 and 400 already have ids, "text 1" has counter 1, so "text
    // 2" takes 501.
    list = applyNewMessage(
      list,
      server({ id: 501, sender: OWN, reciever: PEER, senderId: 2, status: 'success' }),
      pair,
      mine,
    ).messages;
    list = applyNewMessage(
      list,
      server({ id: 500, sender: OWN, reciever: PEER, senderId: 1, status: 'success' }),
      pair,
      mine,
    ).messages;
    // Still four entries: the echo of a text fills in the id of the pending copy and adds no
    // second bubble.
    expect(list.map((m) => [m.text, m.id])).toEqual([
      ['text 2', 501],
      ['text 1', 500],
      ['hi', 400],
      ['hi', 399],
    ]);
  });

  test('an older message with the same counter never takes the id', () => {
    const mine = new Set<string>();
    // The previous opening's first send, acknowledged, and one that never was.
    const earlier = [
      { ...textMessage({ pair, senderId: 1, now: new Date(1000) }, 'then'), id: 300 },
      textMessage({ pair, senderId: 1, now: new Date(2000) }, 'lost'),
    ];
    // Reversed to newest first, the list is "text 1", "lost", "then". From the end, "then" is
    // skipped because it has an id, and "lost" because its key, 2000, is not in `mine`, although
    // both share counter 1.
    const list = [sent(1, mine), ...earlier.reverse()];
    const echo = server({ id: 500, sender: OWN, reciever: PEER, senderId: 1, status: 'success' });
    // A null result becomes an empty list, so a missed match fails the comparison below.
    const acked = acknowledge(list, echo, mine) ?? [];
    expect(acked.map((m) => [m.text, m.id])).toEqual([
      ['text 1', 500],
      ['lost', ''],
      ['then', 300],
    ]);
  });

  test('an echo with no pending send of this opening changes nothing', () => {
    const list = [server({ id: 3 })];
    // Null tells the caller nothing matched; `applyNewMessage` then keeps the list it had.
    expect(acknowledge(list, server({ id: 9, senderId: 1 }), new Set())).toBeNull();
  });
});

describe('frames of another pair', () => {
  test('a history keeps only the pair’s messages, and badges whoever they name', () => {
    const history = pairMessages(
      [
        server({ id: 3 }),
        server({ id: 2, sender: THIRD, reciever: OWN }),
        server({ id: 4, sender: THIRD, reciever: PEER, message_type: 'BADGE' }),
        'not a message',
        server({ id: 1, sender: OWN, reciever: PEER }),
      ],
      pair,
    );
    // Filtering keeps the order of the frame: 4 stays after 3, as nothing is sorted by id.
    expect(history.map((m) => m.id)).toEqual([3, 4, 1]);
  });

  test('the user’s pending sends survive a history, other pending ones do not', () => {
    const mine = new Set<string>();
    const waiting = sent(1, mine);
    // Its key is "5", which was never put into `mine`, so being pending is not enough to keep it.
    const stale = textMessage({ pair, senderId: 1, now: new Date(5) }, 'old');
    const history = [server({ id: 7 })];
    // Message 6 goes too: it has an id, so the server's history decides whether it is still
    // listed.
    expect(replaceHistory(history, [waiting, stale, server({ id: 6 })], mine)).toEqual([
      waiting,
      ...history,
    ]);
  });
});

test('the inbox entry carries the peer, its customer id only when asked', () => {
  const peer = {
    phone: PEER,
    name: 'Ananya',
    picture: '',
    gender: 'female',
    userType: 'child',
    custId: 'CUST1010',
  };
  // `isSender` is passed on as given, not worked out from the message, whose sender here is the
  // peer.
  const added = inboxEntry(server({}), peer, { withCustId: true, isSender: true });
  const acked = inboxEntry(server({}), peer, { withCustId: false, isSender: false });
  expect(added).toMatchObject({
    receiver_phone_number: PEER,
    receiver_cust_id: 'CUST1010',
    is_sender: true,
  });
  // The key must be absent, not merely undefined, for an acknowledgement to leave the entry's id
  // alone.
  expect(acked).not.toHaveProperty('receiver_cust_id');
});

test.each([
  [[{ phone_number: PEER }], true],
  [[{ phone_number: THIRD }], false],
  [null, false],
])('isFamily(%j) is %p', (tree, family) => {
  expect(isFamily(PEER, tree)).toBe(family);
});

test.each([
  ['', 'h', true],
  ['h', 'hi', null],
  ['hi', '', false],
  ['', '', null],
])('typing from %p to %p tells %p', (from, to, told) => {
  expect(typingChange(from, to)).toBe(told);
});

// The last row has the keyboard hidden with text still typed: the current face is returned
// unchanged.
test.each([
  [true, '', { showGif: true, showExtraButton: false }],
  [false, '', { showGif: false, showExtraButton: true }],
  [false, 'typed', { showGif: true, showExtraButton: false }],
])('keyboard shown %p with %p: %j', (shown, typed, face) => {
  expect(toolbarFace({ showGif: true, showExtraButton: false }, shown, typed)).toEqual(face);
});

describe('a message as the list draws it', () => {
  test.each([
    ['https://g/1.gif', 'https://g/1.gif'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
  ])('picture %p is drawn from %p', (image, drawn) => {
    // The address is put in `image`, the field the list reads; a refused scheme leaves the
    // property out.
    expect(toListMessage(server({ message_type: 'GIF', image }), 0).image).toBe(drawn);
  });

  test('a pending send is marked; its time survives being stored as text', () => {
    const mine = new Set<string>();
    const message = sent(1, mine);
    // The round trip turns `createdAt` into an ISO string, which must parse back to the same
    // moment; `clock` still holds the time of that send.
    const stored = JSON.parse(JSON.stringify(message)) as ChatMessage;
    expect(toListMessage(stored, 0)).toMatchObject({ pending: true, createdAt: new Date(clock) });
  });

  test('without its own time it takes the server’s stamp', () => {
    const listed = toListMessage(
      server({ createdAt: undefined, row_created: '05-03-2024 10:00:00' }),
      0,
    );
    // The stamp is read day first and as UTC, so 05-03 is 5 March, not 3 May.
    expect(listed.createdAt.toISOString()).toBe('2024-03-05T10:00:00.000Z');
  });
});
