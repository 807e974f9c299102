/*
 * Keeps the rewards list in its own slice: a save swaps in the new list whole, and any other
 * action returns the same state object.
 */
import type { AnyAction } from './action';
import { SAVE_REWARDS_LIST } from './parentChildActionTypes';

export interface RewardsState {
  /** Brand rewards of the backend's rewards reply. */
  rewards_list: unknown[];
}

export const initialRewardsState = (): RewardsState => ({ rewards_list: [] });

export const rewardsActions = {
  saveRewardsList: (rewards: unknown[]) => ({ type: SAVE_REWARDS_LIST, payload: rewards }),
};

export function rewardsReducer(
  state: RewardsState = initialRewardsState(),
  action: AnyAction,
): RewardsState {
  switch (action.type) {
    case SAVE_REWARDS_LIST:
      // The payload array is stored by reference, not merged or copied.
      return { ...state, rewards_list: action.payload };
    default:
      return state;
  }
}
