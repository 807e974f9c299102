import { selectActiveRole } from '../../state/selectors';
import { store } from '../../state/store';

// The role slices are read field by field: a slice missing after an upgrade or a reset must
// still give an answer, never throw.
const field = (state: unknown, slice: string, name: string): unknown => {
  if (typeof state !== 'object' || state === null) return undefined;
  const part = (state as Record<string, unknown>)[slice];
  if (typeof part !== 'object' || part === null) return undefined;
  return (part as Record<string, unknown>)[name];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The active role, "" before anyone has signed in. */
export function activeRole(state: unknown = store.getState()): string {
  return selectActiveRole(state) ?? '';
}

/** A teen who has signed up but has no card yet. */
export function isHomeAlone(state: unknown = store.getState()): boolean {
  return (
    selectActiveRole(state) === 'child' && text(field(state, 'child', 'prepaid_card_masked')) === ''
  );
}

/** The signed-in user's type from the user slice. */
export function signedInUserType(state: unknown = store.getState()): string {
  return text(field(state, 'user', 'userType'));
}

/** Whether the role slice has unread notifications. */
export function hasNewNotification(slice: 'parent' | 'child', state: unknown): boolean {
  return field(state, slice, 'newNotification') === true;
}
