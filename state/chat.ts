import type { AnyAction } from './action';

// Filled in with the slice's fields, creators and reducer cases when its feature lands.
export type ChatState = Record<string, unknown>;

export const initialChatState = (): ChatState => ({});

export function chatReducer(state: ChatState = initialChatState(), _action: AnyAction): ChatState {
  return state;
}
