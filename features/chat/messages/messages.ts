// The rules of a conversation's frames: how a message is built, received, added and
// acknowledged, and what the inbox keeps of it. Pure: the chat session applies them.
import type { ChatMessage, InboxEntry } from '../../../api/chatTypes';
import { idText, isRecord, list, text } from '../../../core/decode';
import type { FamilyMember } from '../../../state/roleSlice';
import { rewriteTransactionTimestamp } from '../../../state/txn';
import { isSafeLink } from '../../../ui/primitives/htmlSanitize';
import { belongsToPair } from './messagesData';

export type { ChatMessage } from '../../../api/chatTypes';

/** The two users of a conversation: the signed-in user and the peer. */
export interface Pair {
  own: string;
  peer: string;
}

/** The peer as the screen was opened with it; the inbox keeps these beside the last message. */
export interface Peer {
  phone: string;
  name: string;
  picture: string;
  gender: string;
  userType: string;
  custId: string;
}

/** A history of more than this many messages offers the earlier ones. */
export const PAGE_SIZE = 20;

const PICTURE_KINDS = new Set(['GIF', 'IMAGE']);
/** Kinds added to the list whoever sent them; the user's own texts are added when sent. */
const ALWAYS_ADDED = new Set(['REQUEST', 'SPLIT', 'GIF', 'IMAGE']);

/** A list key: the server's id, or the send time of a message still pending. */
export type MessageKey = string;
export const keyOf = (message: ChatMessage): MessageKey => idText(message._id ?? message.id);

/** A message the user sent that the server has not acknowledged yet. */
export const isPending = (message: ChatMessage): boolean => message.id === '';

/** A message as the list keeps what the server sent. */
export function asReceived(message: ChatMessage): ChatMessage {
  const kept: ChatMessage = {
    ...message,
    _id: message.id,
    requestprocess: false,
    user: { _id: message.sender, name: null, avatar: null },
  };
  if (PICTURE_KINDS.has(message.message_type)) kept.image = text(message.message_url);
  return kept;
}

/** The messages of a frame's list that belong to the pair, as the list keeps them. */
export function pairMessages(messages: unknown, pair: Pair): ChatMessage[] {
  return list(messages)
    .filter((m): m is ChatMessage => belongsToPair(m, pair.own, pair.peer))
    .map(asReceived);
}

/** The id of the oldest message of a newest-first list; 0 for none. */
export function oldestId(messages: readonly unknown[]): number | string {
  const last = messages[messages.length - 1];
  return isRecord(last) && idText(last.id) !== '' ? (last.id as number | string) : 0;
}

/**
 * The list after a history: the server's messages, with the user's sends of this opening that
 * are still unacknowledged kept in front (the history cannot hold them yet).
 */
export function replaceHistory(
  history: ChatMessage[],
  kept: readonly ChatMessage[],
  ownPending: ReadonlySet<MessageKey>,
): ChatMessage[] {
  const waiting = kept.filter((m) => isPending(m) && ownPending.has(keyOf(m)));
  return [...waiting, ...history];
}

interface Draft {
  pair: Pair;
  senderId: number;
  now: Date;
}

function ownMessage({ pair, senderId, now }: Draft): ChatMessage {
  return {
    _id: now.getTime(),
    id: '',
    message_url: '',
    split_request: '',
    money_request: '',
    badge: '',
    sender: pair.own,
    reciever: pair.peer,
    message_type: 'TEXT',
    text: '',
    createdAt: now,
    user: { _id: pair.own, name: null, avatar: null },
    senderId,
  };
}

export const textMessage = (draft: Draft, typed: string): ChatMessage => ({
  ...ownMessage(draft),
  text: typed,
});

export const gifMessage = (draft: Draft, url: string): ChatMessage => ({
  ...ownMessage(draft),
  message_type: 'GIF',
  message_url: url,
  image: url,
});

export const imageMessage = (draft: Draft, url: string): ChatMessage => ({
  ...ownMessage(draft),
  message_type: 'IMAGE',
  message_url: url,
  image: url,
});

/** The list after the server acknowledged one of the user's sends, or null when none matched. */
export function acknowledge(
  messages: readonly ChatMessage[],
  echo: ChatMessage,
  ownPending: ReadonlySet<MessageKey>,
): ChatMessage[] | null {
  // Oldest first: the earliest of this opening's pending sends with that counter takes the id.
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i];
    if (isPending(m) && ownPending.has(keyOf(m)) && m.senderId === echo.senderId) {
      const next = messages.slice();
      next[i] = { ...m, id: echo.id };
      return next;
    }
  }
  return null;
}

export interface NewMessageOutcome {
  /** The list after the frame (the same list when nothing changed). */
  messages: ChatMessage[];
  /** The message was put in front of the list. */
  added: boolean;
  /** The server confirmed a send of the user's: the acknowledgement step ran. */
  ownEcho: boolean;
  /** The server reported the message stored ("success"). */
  stored: boolean;
}

/**
 * A `new_message` frame: a message from the peer, or of a kind the server builds or echoes
 * (money, splits, pictures), goes in front; the user's own text echo only gives the pending copy
 * its id.
 */
export function applyNewMessage(
  messages: readonly ChatMessage[],
  frame: ChatMessage,
  pair: Pair,
  ownPending: ReadonlySet<MessageKey>,
): NewMessageOutcome {
  const message = asReceived(frame);
  const added = message.sender === pair.peer || ALWAYS_ADDED.has(message.message_type);
  let next = added ? [message, ...messages] : messages.slice();
  // The frame's own word on the message, not a request's reply.
  // eslint-disable-next-line no-restricted-syntax
  const stored = message.status === 'success';
  const ownEcho = stored && message.sender === pair.own;
  if (ownEcho) next = acknowledge(next, message, ownPending) ?? next;
  return { messages: next, added, ownEcho, stored };
}

/** True when the peer is a member of the teen's family. */
export const isFamily = (peer: string, familyTree: unknown): boolean =>
  list(familyTree).some((m) => isRecord(m) && (m as FamilyMember).phone_number === peer);

/**
 * The inbox entry of the conversation's newest message. The customer id goes with an added
 * message only; an acknowledgement leaves the entry's id as it was.
 */
export function inboxEntry(
  newest: ChatMessage,
  peer: Peer,
  { withCustId, isSender }: { withCustId: boolean; isSender: boolean },
): InboxEntry {
  return {
    ...newest,
    receiver_name: peer.name,
    receiver_img: peer.picture,
    receiver_gender: peer.gender,
    receiver_usertype: peer.userType,
    receiver_phone_number: peer.phone,
    ...(withCustId ? { receiver_cust_id: peer.custId } : {}),
    is_sender: isSender,
  };
}

/**
 * What a change of the input tells the peer: true when it starts holding text, false when it is
 * emptied, null when neither (only the edges are sent).
 */
export function typingChange(previous: string, next: string): boolean | null {
  if (previous === '' && next !== '') return true;
  if (previous !== '' && next === '') return false;
  return null;
}

/** The toolbar's face: the pictures (GIFs, photos) while typing, the money buttons otherwise. */
export interface ToolbarFace {
  showGif: boolean;
  showExtraButton: boolean;
}

export function toolbarFace(
  current: ToolbarFace,
  keyboardShown: boolean,
  typed: string,
): ToolbarFace {
  if (keyboardShown) return { showGif: true, showExtraButton: false };
  if (typed === '') return { showGif: false, showExtraButton: true };
  return current;
}

/** A message as the chat list draws it; `message` is the kept record, for the bubbles. */
export interface ListMessage {
  _id: string;
  text: string;
  createdAt: Date;
  user: { _id: string };
  image?: string;
  pending: boolean;
  message: ChatMessage;
}

/** When a message was created: its own time, else the server's stamp, else now. */
function createdTime(message: ChatMessage): Date {
  const { createdAt } = message;
  const own = createdAt instanceof Date ? createdAt : new Date(createdAt ?? NaN);
  if (!Number.isNaN(own.getTime())) return own;
  const stamped = new Date(rewriteTransactionTimestamp(message.row_created));
  return Number.isNaN(stamped.getTime()) ? new Date() : stamped;
}

export function toListMessage(message: ChatMessage, index: number): ListMessage {
  const image = text(message.image);
  return {
    // Listed under the server's id once acknowledged.
    _id: idText(message.id) || keyOf(message) || `no-id-${index}`,
    text: text(message.text),
    createdAt: createdTime(message),
    user: { _id: text(message.user?._id) || message.sender },
    // Only a web address is fetched; any other scheme draws no picture.
    ...(isSafeLink(image) ? { image } : {}),
    pending: isPending(message),
    message,
  };
}
