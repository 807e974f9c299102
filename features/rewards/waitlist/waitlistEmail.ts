import type { WaitlistInfo } from '../../../api/waitlistRecords';
import { text } from '../../../core/decode';
import { validateEmail } from '../../../core/validators';

/** The two e-mail screens: after the role choice, and the e-mail-first login. */
export type EmailTwin = 'WaitlistEmail' | 'LoginWithEmail';

/** What the button does besides submitting, once a reply has asked for it. */
export type ButtonState = 'none' | 'GOBACK' | 'SELECTROLE';

export interface TwinTraits {
  subText: string;
  keyboardType: 'email-address' | 'default';
  /** Whether a teen's display name is fetched along with the check. */
  fetchesKickoffName: boolean;
  /** Whether the whole identity (analytics, push id, dates) is set on a reply. */
  fullIdentity: boolean;
}

export const EMAIL_TWINS: Record<EmailTwin, TwinTraits> = {
  WaitlistEmail: {
    subText: 'Zubii is Invite-only. To sign up or \ncheck waitlist status, enter your email.',
    keyboardType: 'email-address',
    fetchesKickoffName: true,
    fullIdentity: true,
  },
  LoginWithEmail: {
    subText: 'Enter your registered email',
    keyboardType: 'default',
    fetchesKickoffName: false,
    fullIdentity: false,
  },
};

export const INVALID_EMAIL = 'Please enter a valid email address';
export const CHECK_FAILED = 'We could not check your e-mail. Please try again.';
export const LOGIN_DETAILS_MISSING = 'We could not find your login details. Please try again.';
export const STATUS_FAILED = 'We could not load your waitlist status. Please try again.';
export const NOT_ON_WAITLIST =
  "Looks like you're not part of the waitlist yet.\n Let's add you to it";

/** "child" reads "teen"; anything else "parent". */
export const roleWord = (usertype: string | undefined): string =>
  usertype === 'child' ? 'teen' : 'parent';

export const invitedAsMessage = (usertype: string | undefined): string => {
  const role = roleWord(usertype);
  return `Looks like you were invited as ${role}.\n Sign up as a ${role} instead.`;
};

// ---- The field, its message line and the button ----

export interface EmailFieldState {
  isValidEmail: boolean;
  /** The message line is shown. */
  emailError: boolean;
  /** A reply's message, shown in place of the invalid-address text. */
  serverError: string;
  buttonState: ButtonState;
}

export const initialFieldState = (email: string): EmailFieldState => ({
  isValidEmail: validateEmail(email),
  emailError: false,
  serverError: '',
  buttonState: 'none',
});

/** On leaving the field, its return key or the keyboard hiding; an empty field changes nothing. */
export function validated(state: EmailFieldState, email: string): EmailFieldState {
  if (!email) return state;
  const valid = validateEmail(email);
  return { isValidEmail: valid, emailError: !valid, serverError: '', buttonState: 'none' };
}

/** A reply that is shown under the field, with what the button does next. */
export const withReplyMessage = (
  state: EmailFieldState,
  message: string,
  buttonState: ButtonState = 'none',
): EmailFieldState => ({ ...state, emailError: true, serverError: message, buttonState });

export const messageLine = (state: EmailFieldState): string =>
  state.emailError ? state.serverError || INVALID_EMAIL : '';

/** What the stored address becomes after a keystroke: blanks at either end cannot be typed. */
export const typedEmail = (text: string): string => text.trim();

// ---- The branch a check's reply leads to ----

export type ResetTarget =
  'SeeWaitlistScreen' | 'SeeWaitlistParent' | 'WaitlistCongratsScreen' | 'CardFailureScreen';

export type WaitlistStep =
  /** An account: passcode login for its number. */
  | { kind: 'signIn'; usertype: string; mobile: string; phoneNumber: string }
  /** Shown under the field; the button may change its action. */
  | { kind: 'message'; message: string; buttonState: ButtonState }
  /** Invited: the role is taken on and sign-up goes on at `target`. */
  | {
      kind: 'signUp';
      usertype: string;
      target: ResetTarget;
      /** The inviter, kept for the sign-up forms (the screen after the role choice only). */
      invite?: { invitedBy: string; relationship: string };
    }
  /** A teen's place: saved, then the spin account, then the status screen. */
  | { kind: 'waitlistedTeen' }
  | { kind: 'waitlistedParent' }
  | { kind: 'join' }
  /** A state the app does not know: nothing beyond the identity calls. */
  | { kind: 'none' };

/** The ten digits of a "91" number, or null when the reply's number is not one. */
export function signInMobile(phoneNumber: unknown): string | null {
  const match = typeof phoneNumber === 'string' ? /^91(\d{10})$/.exec(phoneNumber) : null;
  return match ? match[1] : null;
}

/**
 * Where a check's reply leads. `chosenRole` is the role picked before the screen (empty when
 * the login twin was opened without one).
 */
export function decideWaitlistStep(
  twin: EmailTwin,
  info: WaitlistInfo,
  chosenRole: string,
): WaitlistStep {
  const usertype = text(info.usertype);
  switch (info.state) {
    case 'SIGNIN': {
      const mobile = signInMobile(info.phone_number);
      if (mobile === null) {
        return { kind: 'message', message: LOGIN_DETAILS_MISSING, buttonState: 'none' };
      }
      return { kind: 'signIn', usertype, mobile, phoneNumber: `91${mobile}` };
    }
    case 'SIGNUP':
      if (twin === 'LoginWithEmail') {
        return { kind: 'signUp', usertype, target: 'WaitlistCongratsScreen' };
      }
      if (usertype !== chosenRole) {
        return { kind: 'message', message: invitedAsMessage(usertype), buttonState: 'GOBACK' };
      }
      return {
        kind: 'signUp',
        usertype: chosenRole,
        target: chosenRole === 'parent' ? 'CardFailureScreen' : 'WaitlistCongratsScreen',
        invite: { invitedBy: text(info.invited_by), relationship: text(info.invited_relationship) },
      };
    case 'WAITLISTED':
      return usertype === 'child' ? { kind: 'waitlistedTeen' } : { kind: 'waitlistedParent' };
    case 'NOT_FOUND':
      return twin === 'WaitlistEmail'
        ? { kind: 'join' }
        : { kind: 'message', message: NOT_ON_WAITLIST, buttonState: 'SELECTROLE' };
    default:
      return { kind: 'none' };
  }
}
