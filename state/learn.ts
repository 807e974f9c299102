import type { AnyAction } from './action';

// Filled in with the slice's fields, creators and reducer cases when its feature lands.
export type LearnState = Record<string, unknown>;

export const initialLearnState = (): LearnState => ({});

export function learnReducer(state: LearnState = initialLearnState(), _action: AnyAction): LearnState {
  return state;
}
