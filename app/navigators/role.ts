import { record, text } from '../../core/decode';
import { selectActiveRole, selectHasPasscode } from '../../state/selectors';
import { store, type RootState } from '../../state/store';

// The slices are read field by field: a slice missing after an upgrade or a reset must still
// give an answer, never throw.
const field = (state: unknown, slice: string, name: string): unknown =>
  record(record(state)?.[slice])?.[name];

/** The active role, "" before anyone has signed in. */
export function activeRole(state: unknown = store.getState()): string {
  return selectActiveRole(state) ?? '';
}

/** No passcode of the active role on this device: a sign-up under way may return to its step. */
export const signupWithoutPasscode = (state: RootState = store.getState()): boolean =>
  !selectHasPasscode(state);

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

/** The home of whoever is signed in: their app's home, a card-less teen's tabs, or the start. */
export function roleHomeRoute(state: unknown = store.getState()): string {
  const role = selectActiveRole(state);
  if (role === 'parent') return 'HomeScreen';
  if (role === 'child') return isHomeAlone(state) ? 'HomeAloneScreenTab' : 'ChildHomeScreen';
  return 'GetStartedScreen';
}
