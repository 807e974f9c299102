// The returning user's phone entry: the greeting by the hour, when "Proceed" is on, and the
// account check that decides between the passcode login and the sign-up link.
import { crashReporter } from '../../../core/crashReporter';
import { validateIndianMobilenumber } from '../../../core/validators';
import { fetchAccountExists } from './loginData';

/** "Hey, morning!" from 04:00, "Hey, afternoon!" from 12:00, "Hey, evening!" from 16:00 to 03:59. */
export function greetingAt(now: Date): string {
  const hour = now.getHours();
  const part =
    hour >= 4 && hour < 12 ? 'morning' : hour >= 12 && hour < 16 ? 'afternoon' : 'evening';
  return `Hey, ${part}!`;
}

/** The heading adds its own "!" to the greeting's. */
export const loginHeading = (greeting: string): string => `${greeting}!`;

export const NOT_LINKED = 'This number is not linked with an account.\n Please sign up.';

export interface PhoneEntryState {
  isValidMobile: boolean;
  showMobileError: boolean;
  loading: boolean;
}

/** On only after a passing check, and off while its error line shows or the check runs. */
export const proceedEnabled = ({ isValidMobile, showMobileError, loading }: PhoneEntryState) =>
  isValidMobile && !showMobileError && !loading;

/** The number check run on blur, "done" and keyboard hide. */
export const isLoginNumber = (mobile: string): boolean => validateIndianMobilenumber(mobile);

export type AccountCheck =
  | { kind: 'exists' }
  /** The backend answered without an account for the number: the sign-up link shows. */
  | { kind: 'unknown'; message: string }
  /** No reply came: a short message, and no sign-up link (the number may well have one). */
  | { kind: 'noReply'; message: string };

/** Asks the backend whether an account exists for "91" and the ten digits. */
export async function checkAccount(mobile: string): Promise<AccountCheck> {
  const reply = await fetchAccountExists(`91${mobile}`);
  if (reply.ok) return { kind: 'exists' };
  if (reply.status === null) {
    crashReporter.notify(`Account check without a reply: ${reply.message}`);
    return { kind: 'noReply', message: reply.message };
  }
  return { kind: 'unknown', message: NOT_LINKED };
}
