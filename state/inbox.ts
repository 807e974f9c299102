import type { AnyAction } from './action';

// Filled in with the slice's fields, creators and reducer cases when its feature lands.
export type InboxState = Record<string, unknown>;

export const initialInboxState = (): InboxState => ({});

export function inboxReducer(state: InboxState = initialInboxState(), _action: AnyAction): InboxState {
  return state;
}
