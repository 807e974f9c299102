import type { AnyAction } from './action';

// Filled in with the slice's fields, creators and reducer cases when its feature lands.
export type RewardsState = Record<string, unknown>;

export const initialRewardsState = (): RewardsState => ({});

export function rewardsReducer(state: RewardsState = initialRewardsState(), _action: AnyAction): RewardsState {
  return state;
}
