import type { AnyAction } from './action';

export const CLEAR_PREVIOUS_USER_DATA = 'CLEAR_PREVIOUS_USER_DATA';

/** Slices holding one signed-in user's own data, which another user must never see. */
export const USER_DATA_SLICES = [
  'chat',
  'inbox',
  'publicProfile',
  'invest',
  'settings',
  'peerInvites',
] as const;

/** Puts the user-data slices back to their initial state. */
export const clearPreviousUserData = () => ({ type: CLEAR_PREVIOUS_USER_DATA });

/**
 * Wraps the root reducer: on `CLEAR_PREVIOUS_USER_DATA` the user-data slices are dropped, so
 * their reducers start again from their initial state.
 */
export function withUserDataClearing<S extends object, P>(
  reducer: (state: S | P | undefined, action: AnyAction) => S,
): (state: S | P | undefined, action: AnyAction) => S {
  return (state, action) => {
    if (action.type !== CLEAR_PREVIOUS_USER_DATA || !state) return reducer(state, action);
    const kept: Record<string, unknown> = { ...(state as Record<string, unknown>) };
    for (const slice of USER_DATA_SLICES) delete kept[slice];
    return reducer(kept as P, action);
  };
}
