import { verifyPasscode } from './passcode';
import { selectActiveRole, type Role } from './selectors';
import { store } from './store';

/**
 * Checks an entered passcode against a role's stored digest: the active role's, or the one a
 * screen fixed when it opened.
 */
export async function checkPasscode(passcode: string, role?: Role): Promise<boolean> {
  const state = store.getState();
  const parent = (role ?? selectActiveRole(state)) === 'parent';
  const digest = parent ? state.parent.passcode : state.child.passcode;
  return typeof digest === 'string' && digest !== '' && verifyPasscode(passcode, digest);
}
