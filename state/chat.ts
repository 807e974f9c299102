/*
 * Stores chat messages per conversation and keeps each list newest first. An ordinary save adds a
 * page of older messages at the end, a forced save replaces the list, and both pass through
 * `keyed`, which drops non-messages and fills in `_id`. The reducer checks payloads itself and
 * returns the same state when there is nothing to store.
 */
import type { ChatMessage } from '../api/chatTypes';

import type { AnyAction } from './action';

export type { ChatMessage, MoneyRequest, SplitRequest } from '../api/chatTypes';

/** Conversation key ("G-" + partner's phone) to its messages, newest first. */
export type ChatState = Record<string, ChatMessage[]>;

export const initialChatState = (): ChatState => ({});

export const ActionTypes = {
  CREATE_NEW_GROUP: 'CREATE_NEW_GROUP',
  SAVE_CHAT_MESSAGE: 'SAVE_CHAT_MESSAGE',
  SAVE_CHAT_MESSAGE_FORCED: 'SAVE_CHAT_MESSAGE_FORCED',
} as const;

export const conversationKey = (phone: string) => `G-${phone}`;

export const chatActions = {
  // Expects the full key, as built by `conversationKey`; the two creators below take the bare
  // phone number.
  createGroup: (key: string) => ({ type: ActionTypes.CREATE_NEW_GROUP, payload: key }),
  saveChatMessage: (sender: string, message: ChatMessage[]) => ({
    type: ActionTypes.SAVE_CHAT_MESSAGE,
    sender,
    message,
  }),
  saveChatMessagesForced: (sender: string, messages: ChatMessage[]) => ({
    type: ActionTypes.SAVE_CHAT_MESSAGE_FORCED,
    sender,
    messages,
  }),
};

/**
 * Arrays need their own test because `typeof` calls them objects too.
 */
const isMessage = (value: unknown): value is ChatMessage =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Messages of an action, each keyed by `_id` (its `id` when it has none); anything else is skipped. */
function keyed(list: unknown): ChatMessage[] {
  if (!Array.isArray(list)) return [];
  // Copies a message before adding `_id`, so the object in the action is not changed.
  return list.filter(isMessage).map((m) => (m._id === undefined ? { ...m, _id: m.id } : m));
}

type ChatAction = AnyAction & { sender?: unknown; message?: unknown; messages?: unknown };

export function chatReducer(state: ChatState = initialChatState(), incoming: AnyAction): ChatState {
  const action = incoming as ChatAction;
  switch (action.type) {
    case ActionTypes.CREATE_NEW_GROUP: {
      const key = action.payload;
      // An empty list is truthy, so a conversation without messages counts as existing.
      if (typeof key !== 'string' || state[key]) return state;
      return { ...state, [key]: [] };
    }
    case ActionTypes.SAVE_CHAT_MESSAGE: {
      if (typeof action.sender !== 'string') return state;
      const key = conversationKey(action.sender);
      const held = state[key] ?? [];
      const known = new Set(held.map((m) => m.id));
      const older = keyed(action.message).filter((m) => !known.has(m.id));
      // Also keeps an empty page for a new partner from creating a conversation.
      if (older.length === 0) return state;
      // Held 9, 8 and a page of 8, 7 give 9, 8, 7: the known 8 is dropped and the rest goes
      // behind.
      return { ...state, [key]: [...held, ...older] };
    }
    case ActionTypes.SAVE_CHAT_MESSAGE_FORCED: {
      // The list test must come before `keyed`, which turns anything else into an empty list and
      // would clear the conversation. A real empty list does clear it.
      if (typeof action.sender !== 'string' || !Array.isArray(action.messages)) return state;
      return { ...state, [conversationKey(action.sender)]: keyed(action.messages) };
    }
    default:
      return state;
  }
}
