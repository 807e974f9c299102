import type { AnyAction } from './action';

// Filled in with the slice's fields, creators and reducer cases when its feature lands.
export type GlobalState = Record<string, unknown>;

export const initialGlobalState = (): GlobalState => ({});

export function globalReducer(state: GlobalState = initialGlobalState(), _action: AnyAction): GlobalState {
  return state;
}
