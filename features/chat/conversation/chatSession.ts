// One opening of a conversation: the socket room, the frame handlers, sends, paging, typing and
// the connection gate. The chat screen draws what this keeps and calls its actions.
import type { ChatMessage } from '../../../api/chatTypes';
import type { TypingStatus } from '../../../api/chatSocket';
import type { Reply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { onIdleInBrowser } from '../../../core/frames';
import { amplitudeSendAndRequestEvents, trackEvent } from '../../../services/analytics';
import { sendTimeStamp } from '../../../services/pushTags';
import type { InboxMessage } from '../../../state/inbox';
import type { FamilyMember } from '../../../state/roleSlice';
import type { Role } from '../../../state/selectors';
import { isSafeLink } from '../../../ui/primitives/htmlSanitize';
import { readConnectionRecord } from '../connection/relationship';
import { belongsToPair } from '../messages/messagesData';
import {
  answerPeerRequest,
  ChatSocket,
  readConnectionStatus,
  readGifs,
  readOlderMessages,
  renewTokens,
  askToConnect,
  uploadPicture,
} from './conversationData';
import { connectionFrom, type ChatConnection } from './inputArea';
import { knownConnection, rememberConnection } from './knownConnections';
import {
  applyNewMessage,
  gifMessage,
  imageMessage,
  inboxEntry,
  isFamily,
  keyOf,
  pairMessages,
  PAGE_SIZE,
  replaceHistory,
  textMessage,
  toolbarFace,
  typingChange,
  type MessageKey,
  type Pair,
  type Peer,
  type ToolbarFace,
} from '../messages/messages';
import type { MoneyFrames, OpenConversation } from '../messages/openConversation';
import { Paging } from './paging';

export const READY_POLL_MS = 1000;
const OPEN = 1;

export const IMAGE_NOT_SENT = 'Could not send the image';

/** The read reply of a status nobody asked for: no record, so the fields stay as they are. */
const NOTHING_ASKED: Reply<null> = { ok: true, details: null, body: null };

/** Who is chatting, fixed when the screen opens. */
export interface ChatIdentity {
  role: Role;
  own: string;
  /** The teen's own customer id (for a parent, the teen slice's, as the gate reads it). */
  ownCustId: string;
}

/** What the screen draws besides the messages (which it reads from the store). */
export interface ChatView {
  /** The loading animation above the list. */
  chatloader: boolean;
  loadEarlier: boolean;
  peerTyping: boolean;
  connection: ChatConnection;
  face: ToolbarFace;
  /** GIFs of the GIF sheet: trending until a search replaces them. */
  gifs: Record<string, unknown>[];
  gifSearchText: string;
  /** A short message for a toast, until the screen has shown it. */
  notice: string | null;
  /** Keys of the answers and withdrawals under way, each sent once (see `once`). */
  answering: readonly string[];
}

/**
 * The store's side of one conversation, handed in by the screen: what is kept and the actions
 * that save. The session writes the store through these alone.
 */
export interface ChatKeeping {
  /** The conversation as kept, newest first. */
  messages(): ChatMessage[];
  /** Replaces the kept conversation. */
  saveMessages(messages: ChatMessage[]): void;
  /** Adds a page of earlier messages to the kept conversation. */
  saveEarlier(messages: ChatMessage[]): void;
  /** Gives the conversation its place in the store. */
  createConversation(): void;
  /** Merges the conversation's newest message into the inbox. */
  updateInbox(message: InboxMessage): void;
  /** The signed-in family, for telling whether the peer belongs to it. */
  familyTree(): FamilyMember[];
  /** The active role's refresh token. */
  refreshToken(): string;
  /** Keeps the active role's renewed tokens. */
  saveTokens(access: string, refresh: string): void;
}

const ignoreMoneyFrames: MoneyFrames = {
  update_message: () => undefined,
  delete_message: () => undefined,
};

export interface ChatOpening {
  identity: ChatIdentity;
  peer: Peer;
  keeping: ChatKeeping;
  /** Sent once when the first history arrives. */
  pendingMessage?: ChatMessage | null;
  moneyFrames?: MoneyFrames;
  socket?: ChatSocket;
}

function report(error: unknown, meta: Record<string, unknown>) {
  crashReporter.notify(error, { where: 'ChatScreen', ...meta });
}

export class ChatSession implements OpenConversation {
  readonly pair: Pair;
  readonly peer: Peer;
  readonly role: Role;
  private readonly ownCustId: string;
  private readonly socket: ChatSocket;
  private readonly moneyFrames: MoneyFrames;
  private readonly keeping: ChatKeeping;
  private pendingMessage: ChatMessage | null;

  private view: ChatView;
  private readonly listeners = new Set<() => void>();

  private sendingIndex = 0;
  private lastSendAt = 0;
  /** This opening's sends that the server has not acknowledged yet, by list key. */
  private readonly ownPending = new Set<MessageKey>();
  /** Texts written while the socket could not take them; sent once it can. */
  private failedMessages: ChatMessage[] = [];
  private ready = false;
  private typed = '';
  private poll: ReturnType<typeof setInterval> | null = null;
  /** Cancels a connection not yet opened (the screen closed before it idled). */
  private unopened: (() => void) | undefined;
  /** The connection read sent as the chat opened, until the screen's first read takes it. */
  private openingRead: PromiseLike<unknown> | undefined;
  private connectionAsked = false;
  private closed = false;
  private renewing = false;
  private readonly paging: Paging;
  /** Keys of the answers and withdrawals under way. */
  private readonly running = new Set<string>();

  constructor({
    identity,
    peer,
    keeping,
    pendingMessage = null,
    moneyFrames,
    socket,
  }: ChatOpening) {
    this.pair = { own: identity.own, peer: peer.phone };
    this.peer = peer;
    this.role = identity.role;
    this.ownCustId = identity.ownCustId;
    this.socket = socket ?? ChatSocket.getInstance();
    this.moneyFrames = moneyFrames ?? ignoreMoneyFrames;
    this.keeping = keeping;
    this.pendingMessage = pendingMessage;
    this.view = {
      chatloader: true,
      loadEarlier: false,
      peerTyping: false,
      connection: knownConnection(identity.own, peer.custId),
      face: { showGif: false, showExtraButton: true },
      gifs: [],
      gifSearchText: '',
      notice: null,
      answering: [],
    };
    this.paging = new Paging({
      request: (offset) => readOlderMessages(this.pair.peer, offset),
      save: (page) => keeping.saveEarlier(pairMessages(page, this.pair)),
      show: (patch) => this.show(patch),
      report,
    });
  }

  // The view, for useSyncExternalStore.

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getView = (): ChatView => this.view;

  private show(patch: Partial<ChatView>) {
    this.view = { ...this.view, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /** The conversation as kept, newest first. */
  messages(): ChatMessage[] {
    return this.keeping.messages();
  }

  /** Replaces the kept conversation (newest first). */
  saveMessages(messages: ChatMessage[]): void {
    this.keeping.saveMessages(messages);
  }

  keepInboxEntry(message: InboxMessage): void {
    this.keeping.updateInbox(message);
  }

  // Opening and closing.

  /**
   * Mounted: the conversation's place in the store, the room and the readiness poll. In a browser
   * they come once the chat's first frame is painted and the page idles: the connection's reply,
   * which the input waits for, is drawn first. The history read once the room is open covers what
   * came before, and what is typed meanwhile waits for the room.
   */
  open(): void {
    this.closed = false;
    globalThis.isChatScreen = true;
    // The input waits for the connection: it is asked at once, its reply comes while the first
    // frame is painted. Its failure is the screen's read's to report.
    if (!this.connectionAsked) {
      this.openingRead = this.connectionStatus();
      this.openingRead.then(undefined, () => undefined);
    }
    this.unopened = onIdleInBrowser(() => {
      this.unopened = undefined;
      this.keeping.createConversation();
      this.socket.connect(this.pair.own, this.pair.peer);
      this.poll = setInterval(() => this.whenOpen(), READY_POLL_MS);
    });
  }

  private whenOpen() {
    if (this.closed || this.socket.state() !== OPEN) return;
    this.stopPoll();
    this.socket.initChatUser(this.pair.own);
    this.socket.addCallbacks(
      (messages) => this.onHistory(messages),
      (message) => this.onNewMessage(message),
      (content) => this.onTyping(content),
      () => void this.onTokenExpired(),
      () => this.sendFailed(),
      (message) => this.inPair(message) && this.moneyFrames.delete_message(message, this),
      (message) => this.inPair(message) && this.moneyFrames.update_message(message, this),
    );
    this.socket.fetchMessages(this.pair.own);
    this.ready = true;
    this.sendFailed();
  }

  private stopPoll() {
    if (this.poll) clearInterval(this.poll);
    this.poll = null;
  }

  /**
   * The screen closed. The socket stays in this room and the handlers stay registered until the
   * next chat registers its own, so later frames still reach this conversation in the store.
   */
  close(): void {
    this.closed = true;
    globalThis.isChatScreen = false;
    this.unopened?.();
    this.unopened = undefined;
    this.stopPoll();
    this.paging.stop();
  }

  /**
   * Back in view: a bubble still waiting for an answer it went to pay elsewhere (the payment
   * failed, or was left) is read again with the history, which shows what the backend holds.
   */
  backInView(): void {
    if (this.messages().some((m) => m.requestprocess === true)) this.readHistoryAgain();
  }

  /** Asks for the history again: what the backend holds replaces the bubbles. */
  readHistoryAgain(): void {
    if (this.ready && !this.closed) this.socket.fetchMessages(this.pair.own);
  }

  // Frames.

  /** Frames of another pair (a room switched under an older screen) never land here. */
  private inPair(message: unknown): message is ChatMessage {
    return belongsToPair(message, this.pair.own, this.pair.peer);
  }

  private onHistory(messages: ChatMessage[]) {
    if (this.pendingMessage) {
      this.socket.newChatMessage(this.pendingMessage);
      this.pendingMessage = null;
    }
    const history = pairMessages(messages, this.pair);
    this.paging.fromHistory(history);
    const kept = replaceHistory(history, this.messages(), this.ownPending);
    this.saveMessages(kept);
    this.show({ chatloader: false, ...(kept.length > PAGE_SIZE ? { loadEarlier: true } : {}) });
  }

  private onNewMessage(frame: ChatMessage) {
    if (!this.inPair(frame)) return;
    this.show({ chatloader: false });
    const outcome = applyNewMessage(this.messages(), frame, this.pair, this.ownPending);
    if (outcome.added) {
      sendTimeStamp('lastChatAccessOn');
      this.saveMessages(outcome.messages);
      this.keepInboxEntry(
        inboxEntry(outcome.messages[0], this.peer, { withCustId: true, isSender: true }),
      );
    }
    if (outcome.stored) {
      trackEvent(amplitudeSendAndRequestEvents.MESSAGES_SENT, {
        recipient: this.pair.peer,
        isFamily: isFamily(this.pair.peer, this.keeping.familyTree()),
      });
    }
    if (outcome.ownEcho) {
      this.forgetAcknowledged(outcome.messages);
      this.saveMessages(outcome.messages);
      this.keepInboxEntry(
        inboxEntry(outcome.messages[0], this.peer, {
          withCustId: false,
          isSender: frame.message_type === 'REQUEST',
        }),
      );
    }
  }

  private forgetAcknowledged(messages: ChatMessage[]) {
    for (const m of messages) if (m.id !== '') this.ownPending.delete(keyOf(m));
  }

  private onTyping(content: TypingStatus) {
    if (content.username === this.pair.peer) this.show({ peerTyping: content.is_typing === true });
  }

  /**
   * Renews the tokens with the active role's refresh token. Stored as the session's, the new
   * token serves the later requests and connections; the open connection is handed it.
   */
  private async onTokenExpired() {
    // Every frame sent on an expired token is answered so; one renewal serves them all.
    if (this.renewing) return;
    this.renewing = true;
    try {
      await this.renewToken();
    } finally {
      this.renewing = false;
    }
  }

  private async renewToken() {
    const reply = await renewTokens(this.keeping.refreshToken());
    if (!reply.ok) {
      report(new Error(reply.message), { step: 'token', status: reply.status });
      return;
    }
    const { access, refresh: next } = reply.details;
    this.keeping.saveTokens(access, next);
    this.socket.update_token(access);
  }

  private sendFailed() {
    if (!this.canSend()) return;
    const waiting = this.failedMessages;
    this.failedMessages = [];
    waiting.forEach((message) => this.socket.newChatMessage(message));
  }

  /** Until this screen's handlers listen, an echo would reach another conversation's. */
  private canSend() {
    return this.ready && this.socket.state() === OPEN;
  }

  // Sending.

  private draft() {
    this.sendingIndex += 1;
    // The send time is the list key: two sends within a millisecond still get their own.
    this.lastSendAt = Math.max(Date.now(), this.lastSendAt + 1);
    return { pair: this.pair, senderId: this.sendingIndex, now: new Date(this.lastSendAt) };
  }

  /** Sends a text and shows it at once, pending until the server acknowledges it. */
  sendText(typed: string): void {
    if (typed.trim() === '') return;
    const message = textMessage(this.draft(), typed);
    this.ownPending.add(keyOf(message));
    if (this.canSend()) this.socket.newChatMessage(message);
    else this.failedMessages.push(message);
    this.show({ chatloader: false });
    this.saveMessages([message, ...this.messages()]);
  }

  /**
   * A GIF shows once the server echoes it. Only a web address is sent: the peer's app would
   * fetch it.
   */
  sendGif(url: string): void {
    if (!isSafeLink(url)) return;
    this.socket.newChatMessage(gifMessage(this.draft(), url));
    this.show({ gifSearchText: '' });
  }

  /** A photo (base64 JPEG) is uploaded, then sent; it shows once the server echoes it. */
  async sendImage(base64: string): Promise<void> {
    const draft = this.draft();
    try {
      const url = await uploadPicture(base64);
      this.socket.newChatMessage(imageMessage(draft, url));
    } catch (error) {
      report(error, { step: 'upload' });
      this.show({ notice: IMAGE_NOT_SENT });
    }
  }

  /** Shows a short message in a toast. */
  tell(notice: string): void {
    if (!this.closed) this.show({ notice });
  }

  noticeShown(): void {
    this.show({ notice: null });
  }

  /**
   * Runs an answer or a withdrawal once: while one of that key runs, another is ignored. The
   * view lists the keys under way, so their buttons can show it.
   */
  async once(key: string, work: () => Promise<void>): Promise<void> {
    if (this.running.has(key)) return;
    this.running.add(key);
    this.show({ answering: [...this.running] });
    try {
      await work();
    } finally {
      this.running.delete(key);
      this.show({ answering: [...this.running] });
    }
  }

  // Input.

  /** The input changed: the peer hears only when it starts or stops holding text. */
  type(next: string): void {
    const change = typingChange(this.typed, next);
    if (change !== null) this.socket.update_typing_status(this.pair.own, change);
    this.typed = next;
  }

  keyboard(shown: boolean): void {
    this.show({ face: toolbarFace(this.view.face, shown, this.typed) });
  }

  loadEarlier(): void {
    if (!this.closed) this.paging.trigger();
  }

  // The connection gate.

  /**
   * The connection status as asked on every focus (the screen's background load). Without the
   * peer's customer id nothing is asked and nothing is known.
   */
  connectionStatus(): PromiseLike<unknown> {
    this.connectionAsked = true;
    const opening = this.openingRead;
    this.openingRead = undefined;
    if (opening) return opening;
    if (!this.peer.custId) return Promise.resolve(NOTHING_ASKED);
    return readConnectionStatus(this.peer.custId);
  }

  /** The record of a connection reply; no record leaves the fields as they were. */
  keepConnection(details: unknown): void {
    const connection = connectionFrom(readConnectionRecord(details), this.view.connection);
    rememberConnection(this.pair.own, this.peer.custId, connection);
    this.show({ connection });
  }

  /** The GIF sheet's trending GIFs, loaded when the screen opens; dropped once a search runs. */
  showGifs(gifs: Record<string, unknown>[]): void {
    if (this.view.gifSearchText === '') this.show({ gifs });
  }

  /**
   * A change of the GIF search field: each text asks the service once (the empty text asks for
   * trending GIFs). A reply for a text the field no longer holds is dropped, so the grid always
   * matches the field; a failure leaves the grid as it was.
   */
  async searchGifs(query: string): Promise<void> {
    this.show({ gifSearchText: query });
    const reply = await readGifs(query);
    if (!reply.ok) {
      report(new Error(reply.message), { step: 'gifs', status: reply.status });
      return;
    }
    if (!this.closed && this.view.gifSearchText === query) this.show({ gifs: reply.details });
  }

  /** The GIF sheet closed: its field empties, its last results stay. */
  gifSheetClosed(): void {
    this.show({ gifSearchText: '' });
  }

  /** "Accept" or "Decline" of the peer's request; the reply's record is kept. */
  answerRequest(status: 'ACCEPTED' | 'REJECTED'): Promise<Reply<unknown>> {
    const id = this.view.connection.connectionId ?? '';
    return this.connectionReply(answerPeerRequest(status, id));
  }

  /** "Say Hi!": a new connection request; the reply's record is kept. */
  sayHi(): Promise<Reply<unknown>> {
    return this.connectionReply(askToConnect(this.peer.custId));
  }

  private async connectionReply(pending: Promise<Reply<unknown>>): Promise<Reply<unknown>> {
    const reply = await pending;
    if (reply.ok) this.keepConnection(reply.details);
    return reply;
  }
}
