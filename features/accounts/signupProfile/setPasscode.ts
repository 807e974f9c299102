// Creating the passcode at sign-up: the entry checks, the button rule, the stores and requests of
// "Confirm", and where each kind of new user goes next.
import { crashReporter } from '../../../core/crashReporter';
import { isRecord, text } from '../../../core/decode';
import { amplitudeSignupEvents, trackEvent } from '../../../services/analytics';
import { childActions } from '../../../state/child';
import { parentActions } from '../../../state/parent';
import type { AppStore, RootState } from '../../../state/store';
import { selectActiveRole } from '../../../state/selectors';
import { signupRole } from './emailChoice';
import { sendPushToken } from '../login/loginData';
import { requestToken, savePasscode } from './signupProfileData';

export const PASSCODE_LENGTH = 6;
export const ONLY_NUMBERS = 'Passcode can only be numbers';
export const NO_MATCH = 'Passcode does not match';
export const SIGN_IN_FAILED =
  'Your passcode is set, but signing in failed. Please press Confirm again.';

const allDigits = (value: string) => /^\d+$/.test(value);

/** The entry error once the first field is complete ('' clears it). */
export function firstFieldError(code: string, confirmCode: string): string {
  // The empty string fails this test as well, since the pattern needs at least one digit, so an
  // empty code also gives ONLY_NUMBERS.
  if (!allDigits(code)) return ONLY_NUMBERS;
  // An empty confirmation is not yet a mismatch. Once it holds text it must be equal: "123457"
  // against "123456" gives NO_MATCH.
  return confirmCode !== '' && confirmCode !== code ? NO_MATCH : '';
}

/** The entry error once the confirmation field is complete. */
export function confirmFieldError(code: string, confirmCode: string): string {
  if (!allDigits(confirmCode)) return ONLY_NUMBERS;
  // The first field must be full too: "1234" with the confirmation "123456" is a mismatch, not an
  // unfinished entry.
  const equal = code.length === PASSCODE_LENGTH && confirmCode === code;
  return equal ? '' : NO_MATCH;
}

export interface PasscodeEntry {
  code: string;
  confirmCode: string;
  errorMessage: string;
  loading: boolean;
}

/**
 * Equality is checked again beside errorMessage, because the stored message may date from before
 * the latest edit of either field.
 */
export const confirmEnabled = ({ code, confirmCode, errorMessage, loading }: PasscodeEntry) =>
  errorMessage === '' &&
  !loading &&
  code.length === PASSCODE_LENGTH &&
  confirmCode.length === PASSCODE_LENGTH &&
  code === confirmCode;

/**
 * Each route is tied to its way of moving, so the compiler rejects a pair such as HomeScreen with
 * "reset".
 */
export type NextAfterPasscode =
  | { route: 'HomeScreen' | 'StepLoader'; how: 'navigate' }
  | { route: 'InviteYourTeenScreen' | 'GetStartedPlanScreen' | 'ParentPanEntry'; how: 'reset' };

/**
 * An empty string counts as invited; only null and undefined mean that no relationship is stored.
 */
const invited = (relationship: string | null | undefined) =>
  relationship !== null && relationship !== undefined;

/** By role and invitation: a parent invited by a spouse or a teen, another parent, a teen. */
export function nextAfterPasscode(state: RootState): NextAfterPasscode {
  if (signupRole(selectActiveRole(state)) === 'parent') {
    const { invitedBySpouse, invited_relationship } = state.parent;
    // The spouse's invitation is tested first, so it wins when a relationship is stored as well.
    if (invitedBySpouse) return { route: 'HomeScreen', how: 'navigate' };
    if (invited(invited_relationship)) return { route: 'InviteYourTeenScreen', how: 'reset' };
    return { route: 'GetStartedPlanScreen', how: 'reset' };
  }
  return invited(state.child.invited_relationship)
    ? { route: 'StepLoader', how: 'navigate' }
    : { route: 'ParentPanEntry', how: 'reset' };
}

export type ConfirmOutcome =
  | { kind: 'done'; next: NextAfterPasscode }
  /** Shown above the button; "Confirm" repeats both requests. */
  | { kind: 'failed'; serverError: string };

/**
 * Stores the passcode's digest and the biometric preference, sets the passcode on the server,
 * then signs in with it for the first tokens.
 */
export async function confirmPasscode(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  code: string,
  biometric: boolean,
): Promise<ConfirmOutcome> {
  // The role, user id and phone are all read from this one snapshot, so the dispatches below
  // cannot switch the call to another slice halfway.
  const state = store.getState();
  const parent = signupRole(selectActiveRole(state)) === 'parent';
  const slice = parent ? state.parent : state.child;
  const phone = parent ? state.parent.phone_number : state.child.phoneNumber;
  if (parent) {
    // Awaited so that the digest is in the slice before the passcode request leaves.
    await store.dispatch(parentActions.saveParentPasscode(code));
    store.dispatch(parentActions.saveParentBiomatricSettings(biometric));
  } else {
    await store.dispatch(childActions.saveChildPasscode(code));
    store.dispatch(childActions.saveChildBiomatricSettings(biometric));
  }

  const saved = await savePasscode(slice.user_id, code, biometric);
  // Returning here leaves the digest and the preference stored; pressing "Confirm" again simply
  // writes them anew.
  if (!saved.ok) {
    crashReporter.notify(new Error(saved.message), { status: saved.status });
    return { kind: 'failed', serverError: saved.message };
  }
  trackEvent(amplitudeSignupEvents.SET_PASSCODE);

  const token = await requestToken(phone, code);
  // The server already has the passcode at this point, so the user sees SIGN_IN_FAILED and the
  // server's own text goes to the crash reporter.
  if (!token.ok) {
    crashReporter.notify(new Error(token.message), { status: token.status });
    return { kind: 'failed', serverError: SIGN_IN_FAILED };
  }
  const reply = token.details;
  const access = isRecord(reply) ? text(reply.access) : '';
  // A successful HTTP status is not enough: a reply without access text counts as a failed
  // sign-in, and nothing from it is stored. Repeating isRecord also narrows the type for the lines
  // below.
  if (!isRecord(reply) || access === '') {
    crashReporter.notify('Token reply without an access token');
    return { kind: 'failed', serverError: SIGN_IN_FAILED };
  }
  const refresh = text(reply.refresh);
  // A missing user becomes an empty object, so the optional fields below read as absent instead of
  // throwing.
  const user = isRecord(reply.user) ? reply.user : {};
  // Not awaited, so the outcome does not wait for the push token. The access token is passed in
  // because the slice does not hold it yet.
  sendPushToken(access);
  if (parent) {
    store.dispatch(parentActions.saveParentPanCardNumber(text(user.pan_card_number)));
    store.dispatch(parentActions.saveAccessToken(access, refresh));
  } else {
    store.dispatch(childActions.saveChildAccessToken(access, refresh));
    store.dispatch(
      childActions.saveRefCode(typeof user.own_ref === 'string' ? user.own_ref : null),
    );
  }
  // The state is read afresh here, after the dispatches, instead of reusing the snapshot from the
  // start.
  return { kind: 'done', next: nextAfterPasscode(store.getState()) };
}
