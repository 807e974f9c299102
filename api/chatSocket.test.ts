/** @jest-environment node */
import WebSocket from 'ws';

import type { ChatCallbacks, ChatSocket as ChatSocketClass } from './chatSocket';
import { fakeBackendForFile } from './testing/fakeBackend';
import { connectedRoleStore, type RoleStore } from './testing/roleStore';

let socket: ChatSocketClass;
/**
 * The import at the top is type-only and gone at run time, so the class itself arrives through the
 * `require` in `beforeAll`.
 */
let ChatSocket: typeof ChatSocketClass;
let chatRoomName: typeof import('./chatSocket').chatRoomName;

/**
 * All three have the same length, so comparing them as text orders them as numbers: PARENT, then
 * TEEN, then OTHER.
 */
const PARENT = '919800000001';
const TEEN = '919800000002';
const OTHER = '919800000003';
let token = '';
let session: RoleStore;

/** Signs the store in as `phone`'s user, with a fresh token of theirs, and gives that token. */
function signIn(phone: string): string {
  // The number must belong to a user the backend already holds; the `!` hides a failed lookup from
  // the compiler.
  const user = backend.state.userByPhone(phone)!;
  const issued = backend.state.issueTokens(user).access;
  session.signIn(user.usertype === 'parent' ? 'parent' : 'child', issued);
  return issued;
}

/**
 * Checks first and sleeps after, so a condition that already holds costs no delay. 200 rounds of
 * 10 ms give up after about two seconds, with `what` naming the missed condition.
 */
const waitFor = async (check: () => boolean, what: string) => {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
};
/**
 * A fixed pause for proving that nothing arrives, which polling with `waitFor` cannot show.
 */
const settle = () => new Promise((r) => setTimeout(r, 60));

/**
 * `-?` makes each optional callback required here, so a callback added to `ChatCallbacks` fails
 * type checking until `register` has a list for it.
 */
type Received = { [K in keyof ChatCallbacks]-?: unknown[] };
let received: Received;

function register() {
  received = {
    messages: [],
    new_message: [],
    set_typing_status: [],
    token_expired: [],
    send_failed_messages: [],
    delete_message: [],
    update_message: [],
  };
  const to =
    (k: keyof Received) =>
    (payload: unknown): void => {
      // `received` is looked up when the frame arrives, so payloads land in the lists of the
      // latest `register` call.
      received[k].push(payload);
    };
  // The arguments are positional and share one type, so the compiler would not notice two of them
  // swapped.
  socket.addCallbacks(
    to('messages'),
    to('new_message'),
    to('set_typing_status'),
    to('token_expired'),
    to('send_failed_messages'),
    to('delete_message'),
    to('update_message'),
  );
}

/**
 * A function, because the list grows during a test and is emptied after it.
 */
const lastConnection = () => backend.chat.connections[backend.chat.connections.length - 1];

async function openRoom(own: string, partner: string) {
  socket.connect(own, partner);
  // Both conditions matter: `readyState` belongs to the socket, while `connected` is set by its
  // `onopen` handler, and `connect` reuses a connection only when both hold.
  await waitFor(() => socket.state() === 1 && socket.connected, 'open');
}

const backend = fakeBackendForFile();

beforeAll(() => {
  // `ChatSocket` looks up the global constructor each time it opens a connection and does nothing
  // if there is none.
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  // Loaded after the backend is up: settings are read once, at load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ ChatSocket, chatRoomName } = require('./chatSocket'));
  // One instance serves all the tests here, so whatever a test leaves on it must be undone in
  // `afterEach`.
  socket = ChatSocket.getInstance();
  session = connectedRoleStore();
});

// The socket goes as the signed-in session: the parent, unless a test signs another user in.
beforeEach(() => {
  token = signIn(PARENT);
});

afterEach(async () => {
  socket.close();
  // Waiting for the close to finish keeps its late events out of the next test. Where nothing was
  // opened, `state()` already gives 3.
  await waitFor(() => socket.state() === 3, 'closed');
  socket.callbacks = {};
  // Emptied in place, as the array belongs to the backend; connection counts in the next test then
  // start from zero.
  backend.chat.connections.length = 0;
});

test('getInstance hands out one instance; close before any connect does nothing', () => {
  expect(ChatSocket.getInstance()).toBe(socket);
  // With no socket yet, `state()` falls back to 3, the closed state.
  expect(socket.state()).toBe(3);
  expect(() => socket.close()).not.toThrow();
});

test('the room puts the greater number first whichever side connects', () => {
  expect(chatRoomName(PARENT, TEEN)).toBe(TEEN + PARENT);
  expect(chatRoomName(TEEN, PARENT)).toBe(TEEN + PARENT);
});

test.each([
  [PARENT, TEEN],
  [TEEN, PARENT],
])(
  "connect(%s, %s) opens the room address and offers the protocols in the caller's order",
  async (own, partner) => {
    // The backend opens a room only with the own user's token.
    const owns = signIn(own);
    await openRoom(own, partner);
    const conn = lastConnection();
    // Both rows expect the same path, since the room name ignores who connects; only the
    // protocols, own number first, differ.
    expect(conn.path).toBe(`/ws/ws/chat/${TEEN}${PARENT}/`);
    expect(conn.protocols).toEqual([own, partner, owns]);
  },
);

test('a second connect on an open socket reuses it: change_group then init_chat, no new connection', async () => {
  await openRoom(PARENT, TEEN);
  socket.connect(PARENT, OTHER);
  // Opening a connection sends no frame by itself, so the two counted here both come from the
  // second `connect`.
  await waitFor(() => lastConnection().frames.length === 2, 'two frames');
  expect(backend.chat.connections).toHaveLength(1);
  expect(lastConnection().frames).toEqual([
    { command: 'change_group', username: PARENT, user2: OTHER, token, room_name: OTHER + PARENT },
    { command: 'init_chat', username: PARENT },
  ]);
});

test('each connect goes with the token the session holds then, on a change of room and on a new connection', async () => {
  await openRoom(PARENT, TEEN);
  // Signing in again does not touch the open connection; the new token is read at the next
  // `connect`.
  const renewed = signIn(PARENT);
  socket.connect(PARENT, OTHER);
  await waitFor(() => lastConnection().frames.length === 2, 'two frames');
  expect(lastConnection().frames[0]).toMatchObject({ command: 'change_group', token: renewed });
  // Without this close the next `connect` would reuse the open connection and offer no new
  // protocols.
  socket.close();
  await waitFor(() => socket.state() === 3, 'closed');
  const next = signIn(PARENT);
  await openRoom(PARENT, TEEN);
  expect(lastConnection().protocols).toEqual([PARENT, TEEN, next]);
});

test('client frames carry exactly their fields; a sent message leaves id, _id and image off', async () => {
  await openRoom(PARENT, TEEN);
  socket.initChatUser(PARENT);
  socket.fetchMessages(PARENT);
  socket.update_typing_status(PARENT, true);
  socket.update_token(token);
  // `Date.UTC` counts months from 0, so 2024, 0, 2 is 2 January and goes out as
  // 2024-01-02T03:04:05.000Z.
  socket.newChatMessage({
    id: '',
    _id: 1700000000000,
    image: 'file://local.png',
    sender: PARENT,
    reciever: TEEN,
    message_type: 'TEXT',
    text: 'hello',
    createdAt: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)),
    user: { _id: PARENT },
    senderId: 7,
  });
  await waitFor(() => lastConnection().frames.length === 5, 'five frames');
  // `toEqual` fails on an extra key, which is what proves the three left-out fields. Values the
  // message lacks, such as `badge`, go out as empty text.
  expect(lastConnection().frames).toEqual([
    { command: 'init_chat', username: PARENT },
    { command: 'fetch_messages', username: PARENT },
    { command: 'update_typing_status', username: PARENT, is_typing: true },
    { command: 'update_token', token },
    {
      command: 'new_message',
      sender: PARENT,
      reciever: TEEN,
      message_type: 'TEXT',
      money_request: '',
      split_request: '',
      message_url: '',
      createdAt: '2024-01-02T03:04:05.000Z',
      text: 'hello',
      user: { _id: PARENT },
      senderId: 7,
      badge: '',
    },
  ]);
});

describe('frames from the server', () => {
  // A function, because `chatRoomName` is assigned in `beforeAll`, after this `describe` body has
  // run.
  const room = () => chatRoomName(PARENT, TEEN);
  const mine = { id: 5, sender: TEEN, reciever: PARENT, message_type: 'TEXT', text: 'hi' };
  // Shares one party with the room, so it shows that a single matching number is not enough.
  const foreign = {
    id: 6,
    sender: OTHER,
    reciever: PARENT,
    message_type: 'TEXT',
    text: 'not this room',
  };

  test('a "messages" frame before addCallbacks is dropped', async () => {
    await openRoom(PARENT, TEEN);
    backend.chat.broadcast(room(), { command: 'messages', messages: [mine] });
    // Gives the frame time to arrive while no handler is set; the pause after `register` would
    // reveal a frame that had been kept and replayed.
    await settle();
    register();
    await settle();
    expect(received.messages).toEqual([]);
  });

  test('each command hands over its own field; foreign-pair messages and bad frames are dropped', async () => {
    await openRoom(PARENT, TEEN);
    register();
    // The typing frame also carries a `message`, to show that only `content` is handed over.
    // `null` and 42 are valid JSON but not records, so they end before the command is read.
    const frames: unknown[] = [
      { command: 'messages', messages: [mine, foreign] },
      { command: 'new_message', message: mine },
      { command: 'new_message', message: foreign },
      { command: 'update_message', message: mine },
      { command: 'update_message', message: foreign },
      { command: 'delete_message', message: mine },
      { command: 'delete_message', message: 'nope' },
      { command: 'set_typing_status', content: { username: TEEN, is_typing: true }, message: mine },
      { command: 'token_expired', content: { detail: 'expired' } },
      { command: 'send_failed_messages', content: [1] },
      { command: 'unknown', message: mine },
      null,
      42,
    ];
    frames.forEach((f) => backend.chat.broadcast(room(), f));
    backend.chat.sendRaw('{not json');
    // A marker: frames on one connection arrive in order, so once id 99 is heard all the earlier
    // ones have been handled.
    backend.chat.broadcast(room(), { command: 'new_message', message: { ...mine, id: 99 } });
    await waitFor(() => received.new_message.length === 2, 'last frame');
    // `messages` holds one call whose list was filtered from two messages to one, hence the double
    // brackets.
    expect(received).toEqual({
      messages: [[mine]],
      new_message: [mine, { ...mine, id: 99 }],
      update_message: [mine],
      delete_message: [mine],
      set_typing_status: [{ username: TEEN, is_typing: true }],
      token_expired: [{ detail: 'expired' }],
      send_failed_messages: [[1]],
    });
  });

  test('a handler that throws does not stop later frames', async () => {
    await openRoom(PARENT, TEEN);
    register();
    let calls = 0;
    // `ChatSocket` catches what a handler throws and reports it, so the second frame must still
    // raise the count to 2.
    socket.callbacks.new_message = () => {
      calls += 1;
      throw new Error('screen fault');
    };
    backend.chat.broadcast(room(), { command: 'new_message', message: mine });
    backend.chat.broadcast(room(), { command: 'new_message', message: mine });
    await waitFor(() => calls === 2, 'both frames');
  });

  test('after change_group, messages of the earlier pair are dropped', async () => {
    await openRoom(PARENT, TEEN);
    register();
    // `connect` switches the pair at once, before the backend can have read `change_group`, so
    // frames sent to the old room right after still reach this connection. Now `foreign`, between
    // OTHER and PARENT, belongs and `mine` does not.
    socket.connect(PARENT, OTHER);
    backend.chat.broadcast(room(), { command: 'new_message', message: mine });
    backend.chat.broadcast(room(), { command: 'new_message', message: foreign });
    await waitFor(() => received.new_message.length === 1, 'one frame');
    await settle();
    expect(received.new_message).toEqual([foreign]);
  });

  test('the echo of a sent message comes back with its id and senderId', async () => {
    await openRoom(PARENT, TEEN);
    register();
    socket.newChatMessage({
      sender: PARENT,
      reciever: TEEN,
      message_type: 'TEXT',
      text: 'yo',
      senderId: 3,
    });
    await waitFor(() => received.new_message.length === 1, 'echo');
    // The message was sent without an id, so the number comes from the backend, while `senderId` 3
    // returns unchanged.
    expect(received.new_message[0]).toMatchObject({
      status: 'success',
      senderId: 3,
      text: 'yo',
      id: expect.any(Number),
    });
  });
});

describe('after the server closes the connection', () => {
  test('state is 3, sending does nothing, the next connect opens a new connection', async () => {
    await openRoom(PARENT, TEEN);
    backend.chat.closeAll();
    await waitFor(() => socket.state() === 3 && !socket.connected, 'closed');
    // Taken before reconnecting, since `lastConnection` then points at the new one. Its empty
    // frame list shows that the message was not written.
    const before = lastConnection();
    socket.newChatMessage({ sender: PARENT, reciever: TEEN, message_type: 'TEXT', text: 'lost' });
    await openRoom(PARENT, TEEN);
    expect(backend.chat.connections).toHaveLength(2);
    expect(before.frames).toEqual([]);
  });

  test('a connect while the kept socket is already closed opens a fresh one even if no close event ran yet', async () => {
    await openRoom(PARENT, TEEN);
    const old = socket.socketRef!;
    // Together with the overridden `readyState` this makes the two signs disagree; `connect` must
    // not trust `connected` alone.
    socket.connected = true;
    // The close event has not been seen yet, but the socket itself reports closed.
    Object.defineProperty(old, 'readyState', { value: 3, configurable: true });
    socket.connect(PARENT, TEEN);
    // The replacement is assigned inside `connect` itself, so no wait is needed before this check.
    expect(socket.socketRef).not.toBe(old);
    await waitFor(() => socket.state() === 1, 'new socket open');
    expect(backend.chat.connections).toHaveLength(2);
  });

  test('events of a replaced socket are ignored', async () => {
    // Not awaited, so the first socket is still opening when the second `connect` asks for another
    // room and replaces it.
    socket.connect(PARENT, TEEN);
    const first = socket.socketRef!;
    socket.connect(PARENT, OTHER);
    expect(socket.socketRef).not.toBe(first);
    register();
    // The handlers are called by hand to play late events; each compares its own socket with the
    // current one before acting.
    first.onmessage?.({ data: JSON.stringify({ command: 'token_expired', content: 'old' }) });
    first.onopen?.({});
    expect(received.token_expired).toEqual([]);
    await waitFor(() => socket.state() === 1, 'second open');
    // Without that comparison this would mark the live second connection as not connected.
    first.onclose?.({});
    expect(socket.connected).toBe(true);
  });
});
