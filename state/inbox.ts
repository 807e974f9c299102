import type { ChatMessage, InboxEntry } from '../api/chatTypes';

import type { AnyAction } from './action';
import { record } from '../core/decode';

export type { InboxEntry } from '../api/chatTypes';

/** Partner's phone to the last message exchanged with them. */
export type InboxState = Record<string, InboxEntry>;

export const initialInboxState = (): InboxState => ({});

export const ActionTypes = {
  SAVE_INBOX: 'SAVE_INBOX',
  UPDATE_SINGLE_MESSAGE: 'SAVE_SINGLE_MESSAGE',
} as const;

/** A message or an entry-shaped record merged into the inbox. */
export type InboxMessage = (ChatMessage | InboxEntry) & { is_sender?: boolean };

export const inboxActions = {
  saveInbox: (inbox: InboxEntry[], authUser: string) => ({
    type: ActionTypes.SAVE_INBOX,
    inbox,
    authUser,
  }),
  updateSingleMessage: (sender: string, message: InboxMessage) => ({
    type: ActionTypes.UPDATE_SINGLE_MESSAGE,
    sender,
    message,
  }),
};

const amountText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The one-line text the inbox shows for a message. */
export function inboxSummary(message: InboxMessage): string | undefined {
  const mine = message.is_sender === true;
  const text = typeof message.text === 'string' ? message.text : '';
  switch (message.message_type) {
    case 'IMAGE':
      return 'Sent an image';
    case 'GIF':
      return 'Sent a GIF';
    case 'REQUEST': {
      const request = record(message.money_request);
      if (!request) return '';
      const amount = amountText(request.amount);
      switch (`${request.extra_type}/${request.payment_status}`) {
        case 'OWN_SENT/PAID':
          return mine ? `You sent ₹${amount}` : `You received ₹${amount}`;
        case 'REQ_SENT/REQUESTED':
          return mine ? `You requested ₹${amount}` : `Requested ₹${amount}`;
        case 'REQ_SENT/PAID':
          return mine ? `Sent ₹${amount}` : `Received ₹${amount}`;
        case 'STASH_TRANSFER/PAID':
          return mine ? `Sent ₹${amount} to Stash` : `Received ₹${amount} in Stash`;
        case 'REQ_SENT/DECLINED':
          return mine
            ? `Declined your request for ₹${amount}`
            : `You declined request for ₹${amount}`;
        default:
          return '';
      }
    }
    case 'SPLIT': {
      const split = record(message.split_request);
      if (!split) return undefined;
      const amount = amountText(split.amount);
      switch (split.payment_status) {
        case 'REQUESTED':
          return mine ? `You split a bill of ₹${amount}` : `Split a bill of ₹${amount} with you`;
        case 'DECLINED':
          return mine
            ? `Declined bill split of ₹${amount} with you`
            : `You declined a bill of ₹${amount}`;
        case 'PAID':
          return mine ? `Settled bill of ₹${amount} with you` : `You settled a bill of ₹${amount}`;
        default:
          return undefined;
      }
    }
    default:
      return text;
  }
}

/** Whether the user of this device counts as the sender of X in the conversation with P. */
export function isSenderFor(partnerPhone: string, message: InboxMessage): boolean {
  const request = record(message.money_request);
  if (request && request.extra_type === 'REQ_SENT' && request.payment_status === 'PAID')
    return false;
  return (message as { sender?: unknown }).sender !== partnerPhone;
}

/** Fields an existing entry takes from a new message; one the message lacks goes absent. */
const TAKEN = ['message_type', 'message_url', 'row_created', 'is_read'] as const;

function merge(held: InboxEntry | undefined, partner: string, message: InboxMessage): InboxEntry {
  const text = inboxSummary(message);
  if (held) {
    const next: InboxEntry = { ...held, text };
    for (const field of TAKEN) {
      if (field in message && message[field] !== undefined) next[field] = message[field] as never;
      else delete next[field];
    }
    return next;
  }
  const entry: InboxEntry = { ...(message as InboxEntry), text };
  if ('receiver' in message) entry.receiver_phone_number = partner;
  if (entry.sender_img === 'null') entry.sender_img = null;
  return entry;
}

const DIGIT_0 = 48;

/** The number written by the two to four digits of `text` from `from` to `to`; NaN past a non-digit. */
function digitsAt(text: string, from: number, to: number): number {
  let value = 0;
  for (let i = from; i < to; i += 1) {
    const digit = text.charCodeAt(i) - DIGIT_0;
    if (digit < 0 || digit > 9) return NaN;
    value = value * 10 + digit;
  }
  return value;
}

/** The backend's "DD-MM-YYYY HH:MM:SS" (or with a "T"), in ms; NaN for any other text. */
function backendStampTime(text: string): number {
  if (text.length < 19) return NaN;
  const c = (i: number) => text.charCodeAt(i);
  // "-" at 2 and 5, " " or "T" at 10, ":" at 13 and 16.
  if (c(2) !== 45 || c(5) !== 45 || (c(10) !== 32 && c(10) !== 84) || c(13) !== 58 || c(16) !== 58)
    return NaN;
  return Date.UTC(
    digitsAt(text, 6, 10),
    digitsAt(text, 3, 5) - 1,
    digitsAt(text, 0, 2),
    digitsAt(text, 11, 13),
    digitsAt(text, 14, 16),
    digitsAt(text, 17, 19),
  );
}

/** A conversation's time in ms, from the backend's stamp or ISO text; 0 when it can't be read. */
export const inboxTime = (text: unknown) => {
  if (typeof text !== 'string') return 0;
  // Read by hand, not by a pattern: an inbox of thousands is read at each open. A text that is
  // not the backend's stamp is read as ISO.
  const stamp = backendStampTime(text);
  const value = Number.isNaN(stamp) ? Date.parse(text) : stamp;
  return Number.isNaN(value) ? 0 : value;
};

/** Each inbox held's conversations, newest first; worked out once per inbox. */
const orders = new WeakMap<InboxState, readonly string[]>();

/**
 * The inbox's keys, newest first by `row_created`; those whose time can't be read go last, and
 * conversations of one time keep the inbox's own order. The inbox's tab draws from this: it is
 * worked out when an inbox is saved, or while the app idles after a restore.
 */
export function inboxOrder(inbox: InboxState): readonly string[] {
  let order = orders.get(inbox);
  if (!order) {
    order = newestFirst(inbox);
    orders.set(inbox, order);
  }
  return order;
}

function newestFirst(inbox: InboxState): readonly string[] {
  const keys = Object.keys(inbox);
  const times = keys.map((key) => inboxTime(inbox[key].row_created) || -Infinity);
  // A saved inbox is built newest first, so the sort is rarely needed.
  let sorted = true;
  for (let i = 1; i < times.length && sorted; i += 1) sorted = times[i] <= times[i - 1];
  if (sorted) return keys;
  return keys
    .map((key, i) => ({ key, at: times[i] }))
    .sort((a, b) => (a.at === b.at ? 0 : b.at - a.at))
    .map(({ key }) => key);
}

function buildInbox(list: unknown[], own: unknown): InboxState {
  // Each time is read once: an inbox runs to thousands of conversations.
  const items = list
    .map(record)
    .filter((item): item is InboxEntry => item !== undefined)
    .map((item) => ({ item, time: inboxTime(item.row_created) }))
    .sort((a, b) => b.time - a.time)
    .map(({ item }) => item);
  const inbox: InboxState = {};
  for (const item of items) {
    const entry: InboxEntry = { ...item, text: inboxSummary(item) };
    if (own === item.sender_phone_number && item.receiver_phone_number !== undefined) {
      inbox[item.receiver_phone_number] = entry;
    } else if (own === item.receiver_phone_number && item.sender_phone_number !== undefined) {
      inbox[item.sender_phone_number] = entry;
    }
  }
  return inbox;
}

type InboxAction = AnyAction & {
  inbox?: unknown;
  authUser?: unknown;
  sender?: unknown;
  message?: unknown;
};

export function inboxReducer(
  state: InboxState = initialInboxState(),
  incoming: AnyAction,
): InboxState {
  const action = incoming as InboxAction;
  switch (action.type) {
    case ActionTypes.SAVE_INBOX: {
      // A reply that is not a list keeps what the device holds.
      if (!Array.isArray(action.inbox)) return state;
      const inbox = buildInbox(action.inbox, action.authUser);
      inboxOrder(inbox);
      return inbox;
    }
    case ActionTypes.UPDATE_SINGLE_MESSAGE: {
      const message = record(action.message) as InboxMessage | undefined;
      if (typeof action.sender !== 'string' || !message) return state;
      return { ...state, [action.sender]: merge(state[action.sender], action.sender, message) };
    }
    default:
      return state;
  }
}
