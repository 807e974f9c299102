import type { AnyAction } from './action';

// Filled in with the slice's fields, creators and reducer cases when its feature lands.
export type PublicProfileState = Record<string, unknown>;

export const initialPublicProfileState = (): PublicProfileState => ({});

export function publicProfileReducer(state: PublicProfileState = initialPublicProfileState(), _action: AnyAction): PublicProfileState {
  return state;
}
