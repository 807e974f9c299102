import { verifyPasscode } from './passcode';
import { selectRoleSlice } from './selectors';
import { store } from './store';

/** Checks an entered passcode against the active role's stored digest. */
export async function checkPasscode(passcode: string): Promise<boolean> {
  const digest = selectRoleSlice(store.getState()).passcode;
  return typeof digest === 'string' && digest !== '' && verifyPasscode(passcode, digest);
}
