/*
 * Drives the chat with thousands of generated frames and no network. `beforeAll` puts a bare
 * socket class in place of the global `WebSocket` before the chat module is loaded, connects one
 * pair and records what each handler hears. The first property passes frames straight to the
 * socket's `onmessage` and checks the recorded payloads. The second does the same beneath a full
 * chat session and checks the messages held in the store. Both judge by `inRoom`, which states the
 * pair rule separately from the code under test.
 */
import * as fc from 'fast-check';

import { anyJson, mutated } from '../core/testing/fuzz';
import type { ChatSocket as ChatSocketClass } from './chatSocket';

// Random and mutated frames through the real socket handler: nothing throws out of it, and a
// screen only ever hears of messages between the two users of its room.
const OWN = '919800000001';
const PARTNER = '919800000002';
const OTHER = '919800000003';

/**
 * Ignores the address and protocols and fires no events itself. `last` lets a test reach the
 * instance that `ChatSocket` creates internally.
 */
class FrameSocket {
  static last: FrameSocket | null = null;
  readyState = 0;
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor() {
    FrameSocket.last = this;
  }
  send() {}
  close() {
    this.readyState = 3;
  }
}

let socket: ChatSocketClass;
const heard: { handler: string; payload: unknown }[] = [];

beforeAll(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = FrameSocket;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the socket stand-in
  const { ChatSocket } = require('./chatSocket') as typeof import('./chatSocket');
  socket = ChatSocket.getInstance();
  // The socket stays at state 0, which is enough here: incoming frames are dispatched without
  // looking at `readyState`.
  socket.connect(OWN, PARTNER);
  const to = (handler: string) => (payload: unknown) => heard.push({ handler, payload });
  socket.addCallbacks(
    to('messages'),
    to('new_message'),
    to('set_typing_status'),
    to('token_expired'),
    to('send_failed_messages'),
    to('delete_message'),
    to('update_message'),
  );
});

/**
 * A small pool makes real pairs frequent: 2 of the 25 sender and receiver combinations match the
 * room.
 */
const phone = fc.constantFrom(OWN, PARTNER, OTHER, '', 'x');
const kind = fc.constantFrom('TEXT', 'GIF', 'IMAGE', 'REQUEST', 'SPLIT', 'BADGE', 7, null);
/**
 * A mutated message is overlaid with up to three fields. As none is required, a left-out field
 * lets the mutated value show through.
 */
const message = mutated({ id: 1, sender: OWN, reciever: PARTNER, message: 'hi' }).chain((m) =>
  fc
    .record({ sender: phone, reciever: phone, message_type: kind }, { requiredKeys: [] })
    .map((who) => ({ ...m, ...who })),
);
const command = fc.oneof(
  fc.constantFrom(
    'messages',
    'new_message',
    'update_message',
    'delete_message',
    'set_typing_status',
    'token_expired',
    'send_failed_messages',
  ),
  fc.string({ maxLength: 8 }),
);
/**
 * Six of eight frames on average are records with a command, so most runs get past parsing.
 * `JSON.stringify` gives undefined for undefined, hence the fallback to empty text.
 */
const frame = fc.oneof(
  { weight: 1, arbitrary: fc.string({ maxLength: 30 }) },
  { weight: 1, arbitrary: anyJson.map((v) => JSON.stringify(v) ?? '') },
  {
    weight: 6,
    arbitrary: fc
      .record(
        {
          command,
          message: fc.oneof(message, anyJson),
          messages: fc.oneof(fc.array(fc.oneof(message, anyJson), { maxLength: 4 }), anyJson),
          content: anyJson,
        },
        { requiredKeys: ['command'] },
      )
      .map((f) => JSON.stringify(f)),
  },
);

// Badges are built by the server and may name a third user; they belong to the room.
const inRoom = (m: unknown) => {
  // `null` becomes an empty record and a number yields undefined fields, so neither counts as in
  // the room.
  const { sender, reciever, message_type } = (m ?? {}) as Record<string, unknown>;
  if (message_type === 'BADGE') return true;
  return (sender === OWN && reciever === PARTNER) || (sender === PARTNER && reciever === OWN);
};

describe('chat socket frames of every shape', () => {
  test('nothing throws; screens hear only messages of their room', () => {
    fc.assert(
      fc.property(frame, (data) => {
        // Cleared for each run, so a failure points at the frame that caused it.
        heard.length = 0;
        expect(() => FrameSocket.last?.onmessage?.({ data })).not.toThrow();
        // Dispatch is synchronous, so everything the frame triggers is already recorded. The
        // handlers not checked below receive `content`, which names no pair.
        for (const { handler, payload } of heard) {
          if (handler === 'messages') {
            expect(Array.isArray(payload)).toBe(true);
            expect((payload as unknown[]).every(inRoom)).toBe(true);
          }
          if (['new_message', 'update_message', 'delete_message'].includes(handler)) {
            expect(inRoom(payload)).toBe(true);
          }
        }
      }),
      { numRuns: 3000 },
    );
  });
});

describe('the chat screen’s handlers under frames of every shape', () => {
  test('nothing throws; the conversation keeps only messages of its pair', async () => {
    // No token renewal here: it would call the backend once per frame.
    const noRenewal = frame.filter((data) => !data.includes('token_expired'));
    /* eslint-disable @typescript-eslint/no-require-imports -- the app's modules, after the stand-in */
    const { ChatSession } =
      require('../features/chat/conversation/chatSession') as typeof import('../features/chat/conversation/chatSession');
    const { chatKeeping } =
      require('../features/chat/conversation/chatOpening') as typeof import('../features/chat/conversation/chatOpening');
    const { store } = require('../state/store') as typeof import('../state/store');
    /* eslint-enable @typescript-eslint/no-require-imports */
    jest.useFakeTimers();
    const session = new ChatSession({
      identity: { role: 'child', own: OWN, ownCustId: 'C1' },
      peer: { phone: PARTNER, name: '', picture: '', gender: '', userType: '', custId: '' },
      keeping: chatKeeping(store, 'child', PARTNER),
    });
    session.open();
    // Read after `open`, because opening the session may have replaced the socket made in
    // `beforeAll`.
    const opened = FrameSocket.last as FrameSocket;
    opened.readyState = 1;
    // Runs whatever the session scheduled for its first second without really waiting; real timers
    // return before the frames start.
    jest.advanceTimersByTime(1000);
    jest.useRealTimers();
    fc.assert(
      fc.property(noRenewal, (data) => {
        expect(() => opened.onmessage?.({ data })).not.toThrow();
        // The store is not reset between runs, so this also covers what earlier frames left. The
        // conversation's entry must exist from the first run, or `every` would throw.
        expect(store.getState().chat[`G-${PARTNER}`].every(inRoom)).toBe(true);
      }),
      { numRuns: 2000 },
    );
    session.close();
  });
});
