// Changing the app passcode (current, new and repeated, behind the confirmation sheet) and
// setting a new one after a recovery by one-time codes: the params, the field checks, the
// button rule, and the requests with what each success stores.
import { crashReporter } from '../../../core/crashReporter';
import { isRecord, text } from '../../../core/decode';
import { amplitudeSettingsEvents, trackEvent } from '../../../services/analytics';
import { childActions } from '../../../state/child';
import { parentActions } from '../../../state/parent';
import { selectActiveRole, type Role } from '../../../state/selectors';
import type { AppStore } from '../../../state/store';
import type { CheckedParams } from '../../../ui/navigation/params';
import {
  FAILED_WITHOUT_TEXT,
  changePasscode,
  requestTokens,
  setRecoveredPasscode,
} from './passcodeRecoveryData';

export const PASSCODE_LENGTH = 6;
export const WRONG_CURRENT = 'Please enter correct app passcode';
export const SAME_AS_OLD = 'Your new passcode cannot be same as old one';
export const CODES_DIFFER = 'Codes do not match with each other';
/** A token reply that holds no token. */
export const NO_TOKENS = 'We could not sign you in with the new passcode. Please log in again.';

/** `fromScreen` of the recovery on a new device. */
export const UNAUTH_SCREEN = 'UnauthScreen';
export const RESET_TOAST = ' Device verified and passcode has been reset!';
export const TOAST_MS = 2000;
/** The change's success view shows this long before the screen closes. */
export const CHANGE_CLOSE_MS = 5000;
/** After a recovery: until the success view closes, and until a new device lands on the login. */
export const RECOVERY_CLOSE_MS = 3000;

export type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/** The screen's params, decoded: the mode and, after a recovery, its grant. */
export type ResetParams = CheckedParams['ResetPasscodeScreen'];

/** The role whose passcode changes, fixed when the screen opens. */
export const resetRole = (state: unknown): Role =>
  selectActiveRole(state) === 'parent' ? 'parent' : 'child';

export interface FieldCheck {
  inError: boolean;
  /** The error line under the field ('' clears it). */
  message: string;
}

/** The current passcode once complete; `matches` says whether it is the stored one. */
export function currentCodeCheck(code: string, serverError: string, matches: boolean): FieldCheck {
  const complete = code.length === PASSCODE_LENGTH;
  return {
    inError: !complete || serverError !== '',
    message: complete && !matches ? WRONG_CURRENT : '',
  };
}

export function newCodeCheck(code: string, currentCode: string, unauthMode: boolean): FieldCheck {
  const complete = code.length === PASSCODE_LENGTH;
  return {
    inError: !complete,
    message: complete && !unauthMode && code === currentCode ? SAME_AS_OLD : '',
  };
}

export function confirmCodeCheck(code: string, confirmCode: string): FieldCheck {
  const complete = confirmCode.length === PASSCODE_LENGTH;
  return {
    inError: !complete || confirmCode !== code,
    message: complete && confirmCode !== code ? CODES_DIFFER : '',
  };
}

export interface Entry {
  currentCode: string;
  code: string;
  confirmCode: string;
  currentCodeInError: boolean;
  confirmCodeInError: boolean;
  errorMessageFirstCode: string;
  errorMessageSecondCode: string;
  errorMessageThirdCode: string;
  loading: boolean;
}

export function confirmEnabled(
  entry: Entry,
  mode: Pick<ResetParams, 'forgotFlow' | 'unauthMode'>,
): boolean {
  const { code, confirmCode, currentCode } = entry;
  const newCodes =
    !entry.loading &&
    !entry.confirmCodeInError &&
    code.length === PASSCODE_LENGTH &&
    confirmCode.length === PASSCODE_LENGTH &&
    code === confirmCode &&
    entry.errorMessageSecondCode === '' &&
    entry.errorMessageThirdCode === '' &&
    (mode.unauthMode || code !== currentCode);
  if (!newCodes || mode.forgotFlow) return newCodes;
  return (
    !entry.currentCodeInError &&
    currentCode.length === PASSCODE_LENGTH &&
    entry.errorMessageFirstCode === ''
  );
}

export type Outcome = { ok: true } | { ok: false; message: string };

const refused = (message: string): Outcome => ({ ok: false, message });

const savePasscode = (store: Store, role: Role, code: string) =>
  store.dispatch(
    role === 'parent'
      ? parentActions.saveParentPasscode(code)
      : childActions.saveChildPasscode(code),
  );

/**
 * The change behind the sheet. Once the backend has taken the new passcode its digest is
 * stored, so the sheet's own check asks for the new one even when signing in fails next.
 */
export async function submitChange(
  store: Store,
  role: Role,
  currentCode: string,
  code: string,
): Promise<Outcome> {
  const reply = await changePasscode(currentCode, code);
  if (!reply.ok) {
    crashReporter.notify(new Error(reply.message), { step: 'resetPassword', status: reply.status });
    return refused(reply.message);
  }
  trackEvent(amplitudeSettingsEvents.RESET_APP_PASSCODE);
  await savePasscode(store, role, code);
  return { ok: true };
}

/** The new passcode by the recovery's grant; its digest is stored once the backend took it. */
export async function submitRecovery(
  store: Store,
  role: Role,
  params: Pick<ResetParams, 'token' | 'uid'>,
  code: string,
): Promise<Outcome> {
  if (params.token === null || params.uid === null) {
    crashReporter.notify(new Error('Passcode recovery without its grant'));
    return refused(FAILED_WITHOUT_TEXT);
  }
  const reply = await setRecoveredPasscode(params.token, params.uid, code);
  if (!reply.ok) {
    crashReporter.notify(new Error(reply.message), {
      step: 'forgotPassword',
      status: reply.status,
    });
    return refused(reply.message);
  }
  await savePasscode(store, role, code);
  return { ok: true };
}

/**
 * The number to sign in with: the role's own, or on a device where nobody has signed in yet
 * "91" and the ten digits the recovery passed on.
 */
export function signInNumber(store: Store, role: Role, phoneParam: string | null): string {
  const { parent, child } = store.getState();
  const own = text(role === 'parent' ? parent.phone_number : child.phoneNumber);
  if (own !== '') return own;
  return phoneParam === null ? '' : `91${phoneParam}`;
}

/** New tokens with the new passcode, stored for the role only once they have arrived. */
export async function obtainTokens(
  store: Store,
  role: Role,
  code: string,
  options: { withDevice: boolean; phoneParam: string | null },
): Promise<Outcome> {
  const username = signInNumber(store, role, options.phoneParam);
  if (username === '') return refused(NO_TOKENS);
  const reply = await requestTokens(username, code, options.withDevice);
  if (!reply.ok) {
    crashReporter.notify(new Error(reply.message), { step: 'getToken', status: reply.status });
    return refused(reply.message);
  }
  const body = reply.details;
  const access = isRecord(body) ? text(body.access) : '';
  if (!isRecord(body) || access === '') {
    crashReporter.notify(new Error('Token reply without an access token'));
    return refused(NO_TOKENS);
  }
  const refresh = text(body.refresh);
  store.dispatch(
    role === 'parent'
      ? parentActions.saveAccessToken(access, refresh)
      : childActions.saveChildAccessToken(access, refresh),
  );
  return { ok: true };
}

/** Where a recovery on a new device lands: the passcode login of the stack it runs in. */
export const passcodeLoginRoute = (
  routeNames: readonly string[],
): 'LockScreenOtpInputScreen' | 'LoginOtpInputScreen' =>
  routeNames.includes('LockScreenOtpInputScreen')
    ? 'LockScreenOtpInputScreen'
    : 'LoginOtpInputScreen';
