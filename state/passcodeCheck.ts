import { verifyPasscode } from './passcode';
import { store } from './store';

/** Checks an entered passcode against the active role's stored digest. */
export async function checkPasscode(passcode: string): Promise<boolean> {
  const { parent, child } = store.getState();
  const digest = parent.user_type === 'parent' ? parent.passcode : child.passcode;
  return typeof digest === 'string' && digest !== '' && verifyPasscode(passcode, digest);
}
