import type { AnyAction } from './action';

// Filled in with the slice's fields, creators and reducer cases when its feature lands.
export type ParentState = Record<string, unknown>;

export const initialParentState = (): ParentState => ({});

export function parentReducer(state: ParentState = initialParentState(), _action: AnyAction): ParentState {
  return state;
}
