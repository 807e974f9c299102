// Which role is signed in and its session, read loosely; kept apart from the other selectors so
// the backend layer can read the session without loading what they import.
import { record } from '../core/decode';
import type { ChildState } from './child';
import type { RootState } from './createStore';
import type { ParentState } from './parent';

export type Role = 'parent' | 'child';

/**
 * The active role: `user_type` of the parent slice, for both kinds of user; null before anyone
 * has signed in (or for a value that is neither). Read loosely, so a slice missing after an
 * upgrade or a reset still gives an answer.
 */
export function selectActiveRole(state: unknown): Role | null {
  const type = record(record(state)?.parent)?.user_type;
  return type === 'parent' || type === 'child' ? type : null;
}

interface RoleSlices {
  parent?: unknown;
  child?: unknown;
}

/** The active role's slice: the parent's only for the role "parent", else the teen's. */
export function selectRoleSlice(state: RootState): ParentState | ChildState;
export function selectRoleSlice<S extends RoleSlices>(state: S): S['parent'] | S['child'];
export function selectRoleSlice(state: RoleSlices): unknown {
  return selectActiveRole(state) === 'parent' ? state.parent : state.child;
}

/**
 * The signed-in session's token: `access_token` of the active role's slice, where every sign-in,
 * sign-up and renewal stores it ("" when signed out).
 */
export function selectSessionToken(state: unknown): string {
  const token = record(selectRoleSlice(record(state) ?? {}))?.access_token;
  return typeof token === 'string' ? token : '';
}

/**
 * Which sign-in the session is, for what must not outlive it (a half-made card's steps): each
 * sign-in, and each renewal, makes it anew; "" signed out. Only compared, never sent or shown.
 */
export const selectSignIn = (state: unknown): string => selectSessionToken(state);
