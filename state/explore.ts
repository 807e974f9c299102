import type { AnyAction } from './action';

// Filled in with the slice's fields, creators and reducer cases when its feature lands.
export type ExploreState = Record<string, unknown>;

export const initialExploreState = (): ExploreState => ({});

export function exploreReducer(state: ExploreState = initialExploreState(), _action: AnyAction): ExploreState {
  return state;
}
