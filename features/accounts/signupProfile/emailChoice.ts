// The e-mail choice before the profile form: rules of the Google road, decided without drawing.
import { toTitleCase } from '../../../core/format';
import { settings } from '../../../core/settings';
import type { GoogleAccount, GoogleSignIn } from '../../../platform/googleSignIn/types';
import { amplitudeOnboardingEvents, trackEvent } from '../../../services/analytics';
import type { AnyAction } from '../../../state/action';
import { childActions } from '../../../state/child';
import { parentActions } from '../../../state/parent';
import type { Role } from '../../../state/selectors';
import type { SignupRole } from './roleChoice';

/** The role the sign-up goes on with: no active role yet counts as a teen. */
export const signupRole = (active: Role | null): SignupRole => active ?? 'child';

/**
 * The Google account must be the one the user was invited or waitlisted with: equal when both
 * are lower-cased, nothing trimmed. An empty waitlist e-mail matches no account.
 */
export function emailsMatch(accountEmail: string, waitlistEmail: string | null | undefined) {
  if (!waitlistEmail) return false;
  return accountEmail.toLowerCase() === waitlistEmail.toLowerCase();
}

export type GoogleDecision =
  /** Refused with the mismatch modal; nothing is saved. */
  | 'mismatch'
  /** A teen: save the account and go on to the form. */
  | 'continue'
  /** A parent: ask whether the names are the ones on the PAN card. */
  | 'askPanName';

export function decideGoogleAccount(
  role: SignupRole,
  account: GoogleAccount,
  waitlistEmail: string | null | undefined,
): GoogleDecision {
  if (!emailsMatch(account.user.email, waitlistEmail)) return 'mismatch';
  return role === 'parent' ? 'askPanName' : 'continue';
}

/**
 * What a Google sign-in saves in the role's slice: the id token, then the names and e-mail.
 * `keepNames` false (a parent's "No") saves empty names for the ones on the PAN card.
 */
export function googleAccountActions(
  role: SignupRole,
  account: GoogleAccount,
  keepNames = true,
): AnyAction[] {
  const { givenName, familyName, email } = account.user;
  const first = keepNames ? givenName : '';
  const last = keepNames ? familyName : '';
  return role === 'parent'
    ? [
        parentActions.saveParentGoogleLoginToken(account.idToken),
        parentActions.saveParentBasicDetails(first, last, email),
      ]
    : [
        childActions.saveChildGoogleLoginToken(account.idToken),
        childActions.saveChildBasicDetails(first, last, email),
      ];
}

/** The PAN-name question, names shown in title case ("Is Ravi Kumar the name \n on your PAN card?"). */
export const panNameQuestion = (firstName: string, lastName: string) =>
  `Is ${toTitleCase(firstName)} ${toTitleCase(lastName)} the name \n on your PAN card?`;

/**
 * The Google road up to the account chooser, in its fixed order. `onBusy` is called just before
 * the chooser opens. Resolves with the account, or null on any failure or cancel (no message).
 */
export async function signInWithGoogle(
  google: GoogleSignIn,
  onBusy: () => void,
): Promise<GoogleAccount | null> {
  trackEvent(amplitudeOnboardingEvents.CLICKED_ON_CONTINUE_USING_GOOGLE);
  try {
    google.configure({ webClientId: settings.GOOGLE_WEB_CLIENT_ID, offlineAccess: true });
    await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
    await google.signOut();
    onBusy();
    return await google.signIn();
  } catch {
    return null;
  }
}
