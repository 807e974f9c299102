import type { AnyAction } from './action';

// Filled in with the slice's fields, creators and reducer cases when its feature lands.
export type ChildState = Record<string, unknown>;

export const initialChildState = (): ChildState => ({});

export function childReducer(state: ChildState = initialChildState(), _action: AnyAction): ChildState {
  return state;
}
