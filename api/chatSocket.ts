import { crashReporter } from '../core/crashReporter';

import type { ChatMessage } from './chatTypes';
import { ApiConfig } from './config';
import { sessionToken } from './storeAccess';
import { isRecord } from '../core/decode';

/** The part of a WebSocket the chat uses; the platform's global `WebSocket` provides it. */
export interface ChatWebSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type ChatWebSocketConstructor = new (url: string, protocols: string[]) => ChatWebSocket;

const OPEN = 1;
const CLOSED = 3;
const NORMAL_CLOSURE = 1000;

export interface TypingStatus {
  username?: string;
  is_typing?: boolean;
  [field: string]: unknown;
}

/** The chat screen's handlers, by server command name. */
export interface ChatCallbacks {
  messages?: (messages: ChatMessage[]) => void;
  new_message?: (message: ChatMessage) => void;
  set_typing_status?: (content: TypingStatus) => void;
  token_expired?: (content: unknown) => void;
  send_failed_messages?: (content: unknown) => void;
  delete_message?: (message: ChatMessage) => void;
  update_message?: (message: ChatMessage) => void;
}

export type ChatFrame = { command: string; [field: string]: unknown };

/**
 * True for a message between exactly these two users. Badges are built by the server and may
 * name a third user (the one who awarded it); they belong to the room they arrive in.
 */
export function belongsToPair(message: unknown, a: string, b: string): message is ChatMessage {
  if (!isRecord(message)) return false;
  if (message.message_type === 'BADGE') return true;
  const { sender, reciever } = message;
  return (sender === a && reciever === b) || (sender === b && reciever === a);
}

/** The room of a pair: both phone numbers, the greater text first, without separator. */
export function chatRoomName(a: string, b: string): string {
  return a > b ? a + b : b + a;
}

export function chatAddress(a: string, b: string): string {
  return `${ApiConfig.CHATHOST}${encodeURIComponent(chatRoomName(a, b))}/`;
}

function isoTime(value: ChatMessage['createdAt']): string {
  const time = value === undefined ? new Date() : new Date(value);
  return Number.isNaN(time.getTime()) ? new Date().toISOString() : time.toISOString();
}

/**
 * The app's one chat connection. It opens the room of a pair of users, hands the frames the
 * backend pushes to the current chat screen's handlers and sends that screen's commands.
 */
export class ChatSocket {
  private static instance: ChatSocket | undefined;

  static getInstance(): ChatSocket {
    ChatSocket.instance ??= new ChatSocket();
    return ChatSocket.instance;
  }

  callbacks: ChatCallbacks = {};
  socketRef: ChatWebSocket | null = null;
  user1 = '';
  user2 = '';
  connected = false;
  /** Address and subprotocols the current connection was opened with. */
  private socketKey = '';

  private constructor() {}

  /**
   * Opens the room of the pair as the signed-in session: its token, read now, goes with the
   * connection (and with a change of room), so a connection after a renewal carries the new one.
   */
  connect(ownPhone: string, partnerPhone: string): void {
    this.user1 = ownPhone;
    this.user2 = partnerPhone;
    const token = sessionToken();
    const room = chatRoomName(ownPhone, partnerPhone);
    const address = chatAddress(ownPhone, partnerPhone);
    const key = JSON.stringify([address, ownPhone, partnerPhone, token]);
    const current = this.socketRef;

    if (current && this.connected && current.readyState === OPEN) {
      // The backend moves an open connection to the new room.
      this.changeGroup(ownPhone, partnerPhone, token, room);
      this.initChatUser(ownPhone);
      return;
    }
    // A connection still opening for exactly this room and caller is kept.
    if (current && current.readyState < OPEN && this.socketKey === key) return;
    if (current && current.readyState <= OPEN) current.close(NORMAL_CLOSURE);
    this.open(address, [ownPhone, partnerPhone, token], key);
  }

  private open(address: string, protocols: string[], key: string): void {
    const Impl = (globalThis as { WebSocket?: ChatWebSocketConstructor }).WebSocket;
    if (!Impl) return;
    let socket: ChatWebSocket;
    try {
      socket = new Impl(address, protocols);
    } catch {
      // The platform's text may quote the subprotocols, which carry the token: report none of it.
      crashReporter.notify(new Error('The chat connection could not be opened'), {
        where: 'ChatSocket.connect',
      });
      return;
    }
    this.socketRef = socket;
    this.socketKey = key;
    this.connected = false;
    // Events of a connection that has since been replaced are ignored.
    socket.onopen = () => {
      if (this.socketRef === socket) this.connected = true;
    };
    socket.onclose = () => {
      if (this.socketRef === socket) this.connected = false;
    };
    socket.onerror = () => {};
    socket.onmessage = (event) => {
      if (this.socketRef === socket) this.dispatch(event.data);
    };
  }

  close(): void {
    this.socketRef?.close(NORMAL_CLOSURE);
  }

  addCallbacks(
    messages: ChatCallbacks['messages'],
    newMessage: ChatCallbacks['new_message'],
    typingStatus: ChatCallbacks['set_typing_status'],
    tokenExpired: ChatCallbacks['token_expired'],
    sendFailedMessages: ChatCallbacks['send_failed_messages'],
    deleteMessage: ChatCallbacks['delete_message'],
    updateMessage: ChatCallbacks['update_message'],
  ): void {
    this.callbacks = {
      messages,
      new_message: newMessage,
      set_typing_status: typingStatus,
      token_expired: tokenExpired,
      send_failed_messages: sendFailedMessages,
      delete_message: deleteMessage,
      update_message: updateMessage,
    };
  }

  initChatUser(ownPhone: string): void {
    this.sendMessage({ command: 'init_chat', username: ownPhone });
  }

  fetchMessages(ownPhone: string): void {
    this.sendMessage({ command: 'fetch_messages', username: ownPhone });
  }

  private changeGroup(ownPhone: string, partnerPhone: string, token: string, room: string): void {
    this.sendMessage({
      command: 'change_group',
      username: ownPhone,
      user2: partnerPhone,
      token,
      room_name: room,
    });
  }

  update_typing_status(ownPhone: string, isTyping: boolean): void {
    this.sendMessage({ command: 'update_typing_status', username: ownPhone, is_typing: isTyping });
  }

  /** Hands the connection a renewed token, the one the renewal's reply gave. */
  update_token(token: string): void {
    this.sendMessage({ command: 'update_token', token });
  }

  /** Sends a message: only its wire fields, never `id`, `_id` or `image`. */
  newChatMessage(message: ChatMessage): void {
    this.sendMessage({
      command: 'new_message',
      sender: message.sender,
      reciever: message.reciever,
      message_type: message.message_type,
      money_request: message.money_request || '',
      split_request: message.split_request || '',
      message_url: message.message_url ?? '',
      createdAt: isoTime(message.createdAt),
      text: message.text ?? '',
      user: message.user,
      senderId: message.senderId,
      badge: message.badge || '',
    });
  }

  /** Writes a frame on an open connection; otherwise the frame is dropped. */
  sendMessage(frame: ChatFrame): void {
    const socket = this.socketRef;
    if (!socket || socket.readyState !== OPEN) return;
    try {
      socket.send(JSON.stringify(frame));
    } catch {
      // No queue and no retry: a frame that cannot be written is dropped.
    }
  }

  state(): number {
    return this.socketRef ? this.socketRef.readyState : CLOSED;
  }

  private inRoom(message: unknown): message is ChatMessage {
    return belongsToPair(message, this.user1, this.user2);
  }

  private dispatch(data: unknown): void {
    let frame: unknown;
    try {
      frame = JSON.parse(String(data));
    } catch {
      return;
    }
    if (!isRecord(frame)) return;
    const handlers = this.callbacks;
    switch (frame.command) {
      case 'messages':
        if (Array.isArray(frame.messages)) {
          this.call(
            handlers.messages,
            frame.messages.filter((m) => this.inRoom(m)),
          );
        }
        return;
      case 'new_message':
      case 'update_message':
      case 'delete_message':
        if (this.inRoom(frame.message)) this.call(handlers[frame.command], frame.message);
        return;
      case 'set_typing_status':
        if (isRecord(frame.content)) this.call(handlers.set_typing_status, frame.content);
        return;
      case 'token_expired':
      case 'send_failed_messages':
        this.call(handlers[frame.command], frame.content);
        return;
      default:
        return;
    }
  }

  private call<T>(handler: ((payload: T) => void) | undefined, payload: T): void {
    if (!handler) return;
    try {
      handler(payload);
    } catch (error) {
      // A fault in a screen's handler must not take the connection's event loop down.
      crashReporter.notify(error, { where: 'ChatSocket handler' });
    }
  }
}
