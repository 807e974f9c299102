/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load once the fake backend is up */
import WebSocket from 'ws';

import { fakeBackendForFile, takeRequests } from '../../../api/testing/fakeBackend';
import type * as OpeningModule from './chatOpening';
import type * as SessionModule from './chatSession';
import type * as StateModule from '../../../state';
import type { ChatMessage, Peer } from '../messages/messages';

/**
 * TEEN and PARENT have to be users the fake backend knows, because signIn looks them up by phone.
 * The teen's customer id there is CUST1002, which the connection tests expect as sender or
 * blocker.
 */
const TEEN = '919800000002';
const FRIEND = '919800000010';
const PARENT = '919800000001';
/**
 * Shared by the whole file: tests that need another peer spread it into a new object and never
 * change it in place.
 */
const FRIEND_PEER: Peer = {
  phone: FRIEND,
  name: 'Ananya Iyer',
  picture: '',
  gender: 'female',
  userType: 'child',
  custId: 'CUST1010',
};

/**
 * Tests edit `backend.state` freely, cutting the messages or changing a connection's status, and
 * count frames over all connections, so they rely on `resetEach` for a fresh start.
 */
const backend = fakeBackendForFile([], { resetEach: true });
/**
 * Filled in by beforeAll. Above, these modules are imported as types only, so that nothing of the
 * app loads before the hook requires it.
 */
let ChatSession: typeof SessionModule.ChatSession;
let chatKeeping: typeof OpeningModule.chatKeeping;
let state: typeof StateModule;

beforeAll(() => {
  // Set before the requires, so that the socket code finds the `ws` class whether it reads the
  // global while loading or later.
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  ({ ChatSession } = require('./chatSession') as typeof SessionModule);
  ({ chatKeeping } = require('./chatOpening') as typeof OpeningModule);
  state = require('../../../state') as typeof StateModule;
});

/**
 * Sessions for afterEach to close. `open` adds its own; a test that builds and opens one itself
 * adds it by hand or closes it. Some are closed by their test as well, so a second close() has to
 * do no harm.
 */
const sessions: SessionModule.ChatSession[] = [];
afterEach(async () => {
  // splice(0) empties the list as it returns the sessions, so the next test starts with none.
  sessions.splice(0).forEach((s) => s.close());
  const { ChatSocket } =
    require('../../../api/chatSocket') as typeof import('../../../api/chatSocket');
  // The socket is one instance shared by all sessions, so it is closed and its callbacks are
  // dropped here; otherwise a late frame could reach a session of the finished test.
  ChatSocket.getInstance().close();
  ChatSocket.getInstance().callbacks = {};
  // 3 is WebSocket's number for a closed connection. Without the wait, the next test could start
  // on a socket that is still closing.
  await until(() => ChatSocket.getInstance().state() === 3);
});

/**
 * Polls every 20 ms and throws once `ms` has passed. The condition is tried before the deadline,
 * so one that already holds returns without any wait.
 */
async function until(check: () => boolean, ms = 8000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** A chat identity, with the token its sign-in stored. */
interface SignedIn extends SessionModule.ChatIdentity {
  token: string;
}

/** The store signed in as the sample teen (or parent), and that user's chat identity. */
function signIn(phone: string): SignedIn {
  const { store, parentActions, childActions, chatActions } = state;
  const user = backend.state.userByPhone(phone)!;
  const { access, refresh } = backend.state.issueTokens(user);
  // Both roles are reset before the new user is saved, so a test that signs in first as the teen
  // and then as the parent keeps nothing of the teen in either slice.
  store.dispatch(parentActions.parentResetToInitialState());
  store.dispatch(childActions.childResetToInitialState());
  // Only the chat with FRIEND is emptied, the one `kept` reads by default. A test that counts
  // messages with another peer has to empty that chat itself.
  store.dispatch(chatActions.saveChatMessagesForced(FRIEND, []));
  const role = user.usertype === 'parent' ? 'parent' : 'child';
  store.dispatch(parentActions.saveUserType(role));
  // The tokens go into the slice of the user's own role, because chatKeeping reads the refresh
  // token from there by role.
  store.dispatch(
    role === 'parent'
      ? parentActions.saveAccessToken(access, refresh)
      : childActions.saveChildAccessToken(access, refresh),
  );
  return { role, own: phone, token: access, ownCustId: String(user.cust_id) };
}

/** The opening of a chat with `peer`, kept in the app's store as the chat screen keeps it. */
const openingOf = (identity: SessionModule.ChatIdentity, peer: Peer = FRIEND_PEER) => ({
  identity,
  peer,
  keeping: chatKeeping(state.store, identity.role, peer.phone),
});

/**
 * The messages kept in the store, newest first: index 0 is the latest. A chat without an entry
 * reads as empty.
 */
const kept = (peer = FRIEND): ChatMessage[] => state.store.getState().chat[`G-${peer}`] ?? [];
/**
 * The newest connection, so after a reconnect it means the new one.
 */
const room = () => backend.chat.connections[backend.chat.connections.length - 1];
/**
 * Looks through all connections, not just the newest, so a count also covers frames sent before a
 * reconnect.
 */
const framesOf = (command: string) =>
  backend.chat.connections.flatMap((c) => c.frames).filter((f) => f.command === command);

async function open(identity: SessionModule.ChatIdentity, peer: Peer = FRIEND_PEER) {
  const session = new ChatSession(openingOf(identity, peer));
  sessions.push(session);
  session.open();
  // Returns only once the loader is gone, so callers can count the history's messages straight
  // away.
  await until(() => session.getView().chatloader === false);
  return session;
}

describe('opening a conversation', () => {
  test('connects, announces, registers and shows the history with the load-earlier control', async () => {
    const session = await open(signIn(TEEN));
    expect(globalThis.isChatScreen).toBe(true);
    // The socket's protocols are the user's phone, the peer's phone and the access token, in this
    // order. The token's value is compared in the renewal test further down.
    expect(room().protocols).toEqual([TEEN, FRIEND, expect.any(String)]);
    expect(room().frames.slice(0, 2)).toEqual([
      { command: 'init_chat', username: TEEN },
      { command: 'fetch_messages', username: TEEN },
    ]);
    // The newest 21 of the 34 seeded: more than a page, so earlier ones are offered.
    expect(kept()).toHaveLength(21);
    expect(kept()[0]).toMatchObject({ id: 34, _id: 34, user: { _id: FRIEND } });
    expect(session.getView().loadEarlier).toBe(true);
    session.close();
    expect(globalThis.isChatScreen).toBe(false);
  });

  test('a history of 20 offers nothing earlier', async () => {
    // Drops 14 of the 34 seeded messages and leaves 20, the size of one page. This is the edge of
    // the rule: 21 messages offer earlier ones, 20 do not.
    backend.state.messages = backend.state.messages.slice(14);
    const session = await open(signIn(TEEN));
    expect(kept()).toHaveLength(20);
    expect(session.getView().loadEarlier).toBe(false);
  });

  test('pages back from the oldest message until an empty page', async () => {
    const session = await open(signIn(TEEN));
    // Taking the requests also empties the record, so the check below sees only what loadEarlier
    // sends.
    takeRequests(backend);
    session.loadEarlier();
    await until(() => kept().length === 34);
    // The history brought the newest 21 messages, ids 34 down to 14, so the offset is the id of
    // the oldest one kept. The page adds the remaining 13, which makes 34.
    expect(takeRequests(backend).map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/api/chat/', { withuser: FRIEND, offset: 14, page_size: 20 }],
    ]);
    expect(
      kept()
        .map((m) => m.id)
        .slice(-4),
    ).toEqual([4, 3, 2, 1]);
  });

  test('closing within the first second registers nothing', async () => {
    const identity = signIn(TEEN);
    const session = new ChatSession(openingOf(identity));
    session.open();
    session.close();
    // Waits past the first second, so a registration left running by close() would show up in the
    // frames.
    await new Promise((r) => setTimeout(r, 1300));
    // There has to be a connection for this to pass: the socket does open at once, and only the
    // frames are held back.
    expect(room().frames).toEqual([]);
    const { ChatSocket } =
      require('../../../api/chatSocket') as typeof import('../../../api/chatSocket');
    // Read before afterEach clears the callbacks, so it is the session's own close() that has
    // removed them.
    expect(ChatSocket.getInstance().callbacks).toEqual({});
  });
});

describe('in a browser', () => {
  // Puts the replaced Platform.OS back; without it the tests that follow would run as web too.
  afterEach(() => jest.restoreAllMocks());

  test('the room opens after the first frame: a chat closed before it opens none, an open one reads the history', async () => {
    const { Platform } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(Platform, 'OS', 'web');
    const identity = signIn(TEEN);
    // Counted before the first session opens, so the check after the wait shows that it made no
    // connection at all.
    const before = backend.chat.connections.length;
    const closedAtOnce = new ChatSession(openingOf(identity));
    closedAtOnce.open();
    closedAtOnce.close();
    await new Promise((r) => setTimeout(r, 1300));
    expect(backend.chat.connections.length).toBe(before);
    // Typed before the room is open, the text waits for it and goes after the history.
    const session = new ChatSession(openingOf(identity));
    sessions.push(session);
    session.open();
    session.sendText('early');
    // The length rules out the moment when only the pending text is kept, and the id shows that
    // its echo has come. Both are needed before the order of the frames can be compared.
    await until(() => kept().length > 1 && kept()[0].id !== '');
    expect(room().frames.map((f) => f.command)).toEqual([
      'init_chat',
      'fetch_messages',
      'new_message',
    ]);
  });
});

describe('back in view', () => {
  test('a request bubble still waiting is read again with the history; without one nothing is asked', async () => {
    const session = await open(signIn(TEEN));
    // No bubble is waiting yet, so the one fetch counted below is the one from opening the chat.
    session.backInView();
    expect(framesOf('fetch_messages')).toHaveLength(1);
    // Gone to pay the request, and back without paying: its bubble waits.
    const request = kept().find((m) => typeof m.money_request === 'object')!;
    // `requestprocess` marks the bubble as waiting. Only the chosen request gets it; the other
    // messages are saved as they were.
    session.saveMessages(kept().map((m) => (m === request ? { ...m, requestprocess: true } : m)));
    session.backInView();
    await until(() => framesOf('fetch_messages').length === 2);
    // The history read again replaces the marked message, which clears the flag.
    await until(() => kept().every((m) => m.requestprocess !== true));
  });
});

describe('sending', () => {
  test('texts show at once, pending, and take their ids from the echoes', async () => {
    const session = await open(signIn(TEEN));
    session.sendText('first');
    session.sendText('second');
    // Read with no wait after sending: both texts are there with an empty id, which means pending,
    // and with a `senderId` that counts up from 1 within the session.
    expect(
      kept()
        .slice(0, 2)
        .map((m) => [m.text, m.id, m.senderId]),
    ).toEqual([
      ['second', '', 2],
      ['first', '', 1],
    ]);
    await until(() => kept()[0].id !== '' && kept()[1].id !== '');
    // 21 from the history and 2 sent make 23, so the echoes filled in the pending messages and
    // added none of their own.
    expect(kept()).toHaveLength(23);
    expect(Number(kept()[0].id)).toBeGreaterThan(Number(kept()[1].id));
    // The inbox keeps the newest message for the friend.
    expect(state.store.getState().inbox[FRIEND]).toMatchObject({
      text: 'second',
      receiver_phone_number: FRIEND,
    });
  });

  test('a text written before the socket can take it waits, shows pending, and goes once it can', async () => {
    const identity = signIn(TEEN);
    const session = new ChatSession(openingOf(identity));
    sessions.push(session);
    session.open();
    session.sendText('early');
    expect(kept()[0]).toMatchObject({ text: 'early', id: '' });
    await until(() => kept().length > 1 && kept()[0].id !== '');
    // It survived the history and was sent after it, once.
    expect(kept()[0]).toMatchObject({ text: 'early', senderId: 1 });
    // A text that was sent both on writing and again when the socket became ready would count 2
    // here.
    expect(framesOf('new_message')).toHaveLength(1);
    expect(room().frames.map((f) => f.command)).toEqual([
      'init_chat',
      'fetch_messages',
      'new_message',
    ]);
  });

  test('a GIF shows only from its echo', async () => {
    const session = await open(signIn(TEEN));
    session.sendGif('https://media.example/1.gif');
    // Still the 21 of the history: unlike a text, a GIF gets no pending message, and the 22nd
    // appears with the echo.
    expect(kept()).toHaveLength(21);
    await until(() => kept().length === 22);
    expect(kept()[0]).toMatchObject({ message_type: 'GIF', image: 'https://media.example/1.gif' });
  });

  test('an image is uploaded and sent; a failed upload leaves a notice and sends nothing', async () => {
    const session = await open(signIn(TEEN));
    await session.sendImage('AAAA');
    await until(() => kept().length === 22);
    // The message carries the address that the upload gave back, not the data passed to sendImage.
    expect(kept()[0].image).toMatch(/^http:\/\/.+\/img\/.+\.png$/);
    backend.state.replies.imageUpload = 'fail';
    await session.sendImage('AAAA');
    expect(session.getView().notice).toBe('Could not send the image');
    // The one frame belongs to the first image, so the failed upload added none.
    expect(framesOf('new_message')).toHaveLength(1);
  });
});

describe('the GIF search', () => {
  // Gives the ids of the results in view. The cast is there because the id is read as an optional
  // field.
  const titles = (session: SessionModule.ChatSession) =>
    session.getView().gifs.map((g) => (g as { id?: string }).id);

  test('a reply for a text the field no longer holds is dropped; closing keeps the results', async () => {
    const session = await open(signIn(TEEN));
    // Holds back the reply for "ha" by 300 ms, so that it arrives after the one for "party".
    backend.state.replies.gifSearchDelayMs = { ha: 300 };
    const stale = session.searchGifs('ha');
    await session.searchGifs('party');
    // The late reply has to be in before the checks, or they would pass without it ever having had
    // the chance to replace the newer results.
    await stale;
    expect(session.getView().gifSearchText).toBe('party');
    expect(titles(session)).toEqual(['gif-party_time']);
    session.gifSheetClosed();
    expect(session.getView().gifSearchText).toBe('');
    expect(titles(session)).toEqual(['gif-party_time']);
    // Both searches did go out: the stale one is dropped when its reply comes, not before it is
    // sent.
    expect(
      takeRequests(backend)
        .filter((r) => r.path === '/gif/v1/gifs/search')
        .map((r) => r.query.q),
    ).toEqual(['ha', 'party']);
  });
});

describe('frames', () => {
  test('typing is told on its edges only, and the peer’s typing shows', async () => {
    const session = await open(signIn(TEEN));
    session.type('h');
    session.type('hi');
    session.type('');
    await until(() => framesOf('update_typing_status').length === 2);
    // Three changes make two frames: "h" starts the typing, "hi" changes nothing, and the empty
    // text ends it.
    expect(framesOf('update_typing_status').map((f) => f.is_typing)).toEqual([true, false]);
    backend.chat.broadcast(room().room, {
      command: 'set_typing_status',
      content: { username: '919800000003', is_typing: true },
    });
    backend.chat.broadcast(room().room, {
      command: 'set_typing_status',
      content: { username: FRIEND, is_typing: true },
    });
    await until(() => session.getView().peerTyping);
  });

  test('messages of another pair never land; a badge naming a third user does', async () => {
    await open(signIn(TEEN));
    // Builds a message from a third user to the teen; each case overrides only the fields that
    // matter to it. `reciever` is spelled as the chat's messages spell it.
    const message = (fields: Partial<ChatMessage>) => ({
      id: 900,
      sender: '919800000003',
      reciever: TEEN,
      message_type: 'TEXT',
      text: 'not for this chat',
      ...fields,
    });
    backend.chat.sendRaw(JSON.stringify({ command: 'new_message', message: message({}) }));
    backend.chat.sendRaw(
      JSON.stringify({
        command: 'new_message',
        message: message({
          id: 901,
          message_type: 'BADGE',
          sender: FRIEND,
          reciever: '919800000003',
          text: '',
        }),
      }),
    );
    // The foreign text is sent first, so by the time the badge lands it has been handled as well.
    // 21 and the badge make 22; had the text been kept, either the count or the id at index 0
    // would be wrong.
    await until(() => kept().length === 22);
    expect(kept()[0]).toMatchObject({ id: 901, message_type: 'BADGE' });
  });

  test.each([
    ['child', TEEN],
    ['parent', PARENT],
  ])(
    'an expired token is renewed for a %s, handed to the socket and used for later requests',
    async (_, phone) => {
      const identity = signIn(phone);
      // The parent talks to the teen, and the empty customer id means that no connection is asked
      // for.
      const session = await open(
        identity,
        phone === PARENT ? { ...FRIEND_PEER, phone: TEEN, custId: '' } : FRIEND_PEER,
      );
      // Only the token from the sign-in expires. Typing then gives the session a reason to use the
      // socket, and the renewed token is expected in an `update_token` frame.
      backend.state.expireToken(identity.token);
      session.type('x');
      await until(() => framesOf('update_token').length === 1);
      const renewed = String(framesOf('update_token')[0].token);
      expect(renewed).not.toBe(identity.token);
      // The renewed token has to be in the slice of the user's own role, where chatKeeping saves
      // it.
      const slice = phone === PARENT ? state.store.getState().parent : state.store.getState().child;
      expect(slice.access_token).toBe(renewed);
      takeRequests(backend);
      session.loadEarlier();
      await until(() => backend.requests.some((r) => r.path === '/api/chat/'));
      // An ordinary request has to carry the same renewed token as the socket, here in its
      // authorization header.
      const page = backend.requests.find((r) => r.path === '/api/chat/');
      expect(page?.headers.authorization).toBe(`JWT ${renewed}`);
      // The next connection, once this one is gone, goes with the renewed token too.
      session.close();
      backend.chat.closeAll();
      const { ChatSocket } =
        require('../../../api/chatSocket') as typeof import('../../../api/chatSocket');
      // Opening again before the old socket is fully closed could reuse it, and the protocols
      // checked below would then be the old ones.
      await until(() => ChatSocket.getInstance().state() === 3);
      // `identity` still holds the expired token, so the renewed one in the protocols cannot have
      // come from there.
      await open(identity, session.peer);
      expect(room().protocols).toEqual([phone, session.peer.phone, renewed]);
      // Still one over both connections: the second started with a valid token and needed no
      // update.
      expect(framesOf('update_token')).toHaveLength(1);
    },
  );
});

/** The screen's focus read of the connection, as the screen keeps it. */
async function readConnection(session: SessionModule.ChatSession) {
  const { readReply } = require('../../../api/reply') as typeof import('../../../api/reply');
  const reply = await readReply(session.connectionStatus());
  // A failed read keeps nothing, so the record from before stays in view.
  if (reply.ok) session.keepConnection(reply.details);
}

describe('the connection gate', () => {
  /** Peers the sample teen is friends with and has blocked, with the records read of each. */
  const FRIEND_AND_BLOCKED: [string, Peer, Record<string, string>][] = [
    ['the friend', FRIEND_PEER, { status: 'ACCEPTED' }],
    [
      'a teen blocked by the user',
      { ...FRIEND_PEER, phone: '919800000030', custId: 'CUST1030' },
      { status: 'BLOCKED', blockedById: 'CUST1002' },
    ],
  ];

  test.each([
    ...FRIEND_AND_BLOCKED,
    [
      'a teen the user asked',
      { ...FRIEND_PEER, phone: '919800000031', custId: 'CUST1031' },
      { status: 'REQUESTED', senderCustId: 'CUST1002' },
    ],
  ])('%s', async (_, peer, connection) => {
    const session = new ChatSession(openingOf(signIn(TEEN), peer));
    sessions.push(session);
    // The session is never opened here: the connection is read by a request of its own and needs
    // no socket.
    await readConnection(session);
    expect(session.getView().connection).toMatchObject(connection);
  });

  test.each([
    ['opened before its first read', true],
    ['read before it opens', false],
  ])('%s, the chat asks the connection once; a focus asks again', async (_, openedFirst) => {
    const session = new ChatSession(openingOf(signIn(TEEN)));
    sessions.push(session);
    takeRequests(backend);
    // Counts without taking, so the number grows over the whole test: 1 after the opening and the
    // first read in either order, 2 after the next read.
    const statusReads = () =>
      backend.requests.filter((r) => r.path === '/api/connections/get-status');
    if (openedFirst) {
      session.open();
      // Asked as it opens: the input waits for nothing but the reply.
      await until(() => statusReads().length === 1);
      // Has to share the read that open() already started, since the count below stays at 1.
      await readConnection(session);
    } else {
      await readConnection(session);
      session.open();
    }
    expect(session.getView().connection.status).toBe('ACCEPTED');
    expect(statusReads()).toHaveLength(1);
    await readConnection(session);
    expect(statusReads()).toHaveLength(2);
  });

  test('without the peer’s customer id nothing is asked', async () => {
    const session = new ChatSession(openingOf(signIn(TEEN), { ...FRIEND_PEER, custId: '' }));
    takeRequests(backend);
    await readConnection(session);
    expect(takeRequests(backend)).toEqual([]);
    expect(session.getView().connection.status).toBeNull();
  });

  test.each([
    ['ACCEPTED', 'ACCEPTED'],
    ['REJECTED', 'REJECTED'],
  ] as const)(
    'answering the friend’s request with %s keeps the changed record',
    async (answer, status) => {
      // The first seeded connection is the one between the teen and the friend; making it a
      // request gives the teen something to answer.
      Object.assign(backend.state.connections[0], { status: 'REQUESTED' });
      const session = new ChatSession(openingOf(signIn(TEEN)));
      // The answer has to name the connection by its id, 901. Neither the identity nor the peer
      // holds that id, so the record must be read first.
      await readConnection(session);
      takeRequests(backend);
      await session.answerRequest(answer);
      expect(takeRequests(backend).map((r) => [r.method, r.body])).toEqual([
        ['PUT', { status: answer, connection_req_id: 901 }],
      ]);
      expect(session.getView().connection.status).toBe(status);
    },
  );

  test.each(FRIEND_AND_BLOCKED)(
    'opened again, the chat with %s starts from the record read before; the next read replaces it',
    async (_, peer, connection) => {
      const teen = signIn(TEEN);
      // This session is dropped after the read. What it learned has to outlive it, because the
      // next one shows the record without having asked.
      await readConnection(new ChatSession(openingOf(teen, peer)));
      const again = new ChatSession(openingOf(teen, peer));
      expect(again.getView().connection).toMatchObject(connection);
      // The peer may be on either side of the record, as sender or receiver, so both ids are
      // searched.
      const record = backend.state.connections.find((c) =>
        [c.sender_cust_id, c.reciever_cust_id].includes(peer.custId),
      )!;
      record.status = 'UNFRIEND';
      await readConnection(again);
      expect(again.getView().connection.status).toBe('UNFRIEND');
      // A third session shows the new status too, so the read replaced the remembered record and
      // not just the one in `again`.
      expect(new ChatSession(openingOf(teen, peer)).getView().connection.status).toBe('UNFRIEND');
      // Another user of this device knows nothing of it.
      const parent = new ChatSession(openingOf(signIn(PARENT), peer));
      expect(parent.getView().connection.status).toBeNull();
    },
  );

  test('a chat first opened after its connection was read ahead starts from it; each peer is read once', async () => {
    const { readConnectionsAhead } =
      require('./knownConnections') as typeof import('./knownConnections');
    // The two digits go into both the phone and the customer id: 41 gives 919800000041 and
    // CUST1041.
    const inboxPeer = (id: number): Peer => ({
      ...FRIEND_PEER,
      phone: `9198000000${id}`,
      custId: `CUST10${id}`,
    });
    const teen = signIn(TEEN);
    takeRequests(backend);
    // A friend, a teen whose request waits, a teen never connected; the broadcast has no id.
    await readConnectionsAhead(teen.own, ['CUST1041', '', 'CUST1043', 'CUST1048', 'CUST1041']);
    // Five ids go in and three requests come out: the empty one is skipped and the repeated
    // CUST1041 is asked once.
    expect(takeRequests(backend).map((r) => [r.path, r.query.cust_id])).toEqual(
      ['CUST1041', 'CUST1043', 'CUST1048'].map((id) => ['/api/connections/get-status', id]),
    );
    const firstView = (peer: Peer) => new ChatSession(openingOf(teen, peer)).getView().connection;
    expect(firstView(inboxPeer(41)).status).toBe('ACCEPTED');
    expect(firstView(inboxPeer(43))).toMatchObject({
      status: 'REQUESTED',
      senderCustId: 'CUST1043',
    });
    expect(firstView(inboxPeer(48)).status).toBeNull();

    // Both are known by now, so reading ahead sends nothing. A session's own read, below, still
    // asks and picks up the changed status.
    await readConnectionsAhead(teen.own, ['CUST1041', 'CUST1043']);
    expect(takeRequests(backend)).toEqual([]);
    backend.state.connections.find((c) => c.connection_req_id === 941)!.status = 'UNFRIEND';
    const opened = new ChatSession(openingOf(teen, inboxPeer(41)));
    await readConnection(opened);
    expect(opened.getView().connection.status).toBe('UNFRIEND');
    expect(
      new ChatSession(openingOf(signIn(PARENT), inboxPeer(41))).getView().connection.status,
    ).toBeNull();
  });

  test('"Say Hi!" after a removal asks again and keeps the new record', async () => {
    // Changed before the session reads it, so sayHi starts from a removed connection. The new
    // record names CUST1002, the teen, as the sender.
    backend.state.connections[0].status = 'UNFRIEND';
    const session = new ChatSession(openingOf(signIn(TEEN)));
    await readConnection(session);
    await session.sayHi();
    expect(session.getView().connection).toMatchObject({
      status: 'REQUESTED',
      senderCustId: 'CUST1002',
    });
  });
});
