import type { AnyAction } from './action';

// Filled in with the slice's fields, creators and reducer cases when its feature lands.
export type WaitlistState = Record<string, unknown>;

export const initialWaitlistState = (): WaitlistState => ({});

export function waitlistReducer(state: WaitlistState = initialWaitlistState(), _action: AnyAction): WaitlistState {
  return state;
}
