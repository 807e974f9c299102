// The sign-up phone code: what a verified reply leaves in the store, where the user goes next,
// the code read from an SMS, and the resend (which asks for the user once more).
import type { ReplyFailure } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { flag, isRecord, list, text, type UnknownRecord } from '../../../core/decode';
import { trackApiError } from '../../../services/apiErrorEvent';
import { amplitudeSignupEvents, trackEvent } from '../../../services/analytics';
import { childActions } from '../../../state/child';
import { userRelationship, type UserRelationship } from '../../../state/enums';
import { parentActions } from '../../../state/parent';
import { selectActiveRole } from '../../../state/selectors';
import { userActions, type UserRecord } from '../../../state/user';
import { signupRole } from '../signupProfile/emailChoice';
import type { SignupRole } from '../signupProfile/roleChoice';
import type { PhoneEntryStore } from './phoneEntry';
import {
  FAILED_WITHOUT_TEXT,
  answeredOtherwise,
  checkPhoneCode,
  createUser,
} from './signupPhoneData';

export const CODE_LENGTH = 6;

export const confirmEnabled = (code: string, busy: boolean): boolean =>
  code.length === CODE_LENGTH && !busy;

/** The first run of digits in an SMS, whatever its length; null when it holds none. */
export function codeInSms(message: string | undefined): string | null {
  const run = /\d+/.exec(message ?? '');
  return run ? run[0] : null;
}

/** How the user stands to the inviter: a teen's invitation is `CHILD`, a parent's `SPOUSE` or `PARENT`. */
export function inviterRelationship(
  role: SignupRole,
  inviterType: unknown,
): UserRelationship | null {
  if (inviterType === 'child') return userRelationship.child;
  if (inviterType === 'parent')
    return role === 'parent' ? userRelationship.spouse : userRelationship.parent;
  return null;
}

export type PhoneCodeRoute =
  'ChooseEmailStrategyScreen' | 'HomeAloneTabNavigator' | 'SetPasscodeScreen';

export interface RouteFacts {
  role: SignupRole;
  /** Who invited the user, as the reply sent it (empty when nobody did). */
  inviter: UnknownRecord;
  /** `invited_relationship` of the parent slice: "father", "mother", "spouse", or null. */
  invitedRelationship: string | null;
  /** `email_verified` of the reply's own user record. */
  emailVerified: unknown;
}

/** Where a verified user goes: the stack is reset to it, so back cannot return to the code. */
export function phoneCodeRoute({
  role,
  inviter,
  invitedRelationship,
  emailVerified,
}: RouteFacts): PhoneCodeRoute {
  if (role === 'child') return 'HomeAloneTabNavigator';
  if (Object.keys(inviter).length > 0 && inviter.usertype === 'parent')
    return 'ChooseEmailStrategyScreen';
  if (!invitedRelationship) return 'ChooseEmailStrategyScreen';
  // Not proved yet reads as null, false or "False" alike.
  return flag(emailVerified) ? 'SetPasscodeScreen' : 'ChooseEmailStrategyScreen';
}

const invitedByTeen = (relationship: string | null) =>
  relationship === 'father' || relationship === 'mother';

/** Writes what the verified reply says of the user's addresses and inviter. */
function saveVerified(store: PhoneEntryStore, role: SignupRole, details: UnknownRecord) {
  const { dispatch, getState } = store;
  const inviter = isRecord(details.invited_by) ? details.invited_by : {};
  const user = isRecord(details.user) ? details.user : {};
  const inviterRecord = inviter as UserRecord;
  dispatch(childActions.saveChildAddressList(list(details.address)));
  if (role === 'parent') {
    dispatch(
      inviter.usertype === 'parent'
        ? parentActions.saveInvitedBySpouse(inviterRecord)
        : parentActions.saveInviterChild(inviterRecord),
    );
    if (invitedByTeen(getState().parent.invited_relationship))
      dispatch(parentActions.saveKycStatus(text(user.kyc_status)));
  } else {
    dispatch(childActions.saveInviterParent(inviterRecord));
  }
  if (Object.keys(inviter).length > 0) {
    const relationship = inviterRelationship(role, inviter.usertype);
    dispatch(userActions.setInvitedbyDetails(relationship ?? '', inviterRecord));
  }
  if (role === 'child') dispatch(childActions.saveIsSudoHomeAlone(true));
  return { inviter, user };
}

export type VerifyOutcome =
  | { kind: 'verified'; route: PhoneCodeRoute }
  /** The cells are emptied and the message shown under them. */
  | { kind: 'refused'; message: string };

/**
 * A refusal shows its own text (none when it sent none); a request that got no reply shows the
 * client's sentence for it (no connection, time-out).
 */
const refusalText = (failure: ReplyFailure): string =>
  failure.status === null ? failure.message : (failure.texts[0] ?? '');

/** Has the backend check the code, and on success stores the reply and names the next route. */
export async function verifyPhoneCode(
  store: PhoneEntryStore,
  code: string,
): Promise<VerifyOutcome> {
  const state = store.getState();
  const role = signupRole(selectActiveRole(state));
  const reply = await checkPhoneCode(state.user.details.id ?? '', code);
  if (!reply.ok && !answeredOtherwise(reply)) {
    // A wrong or expired code is the user's, not a fault: only a missing reply is reported.
    if (reply.status === null) crashReporter.notify(new Error(reply.message));
    return { kind: 'refused', message: refusalText(reply) };
  }
  if (!reply.ok || !isRecord(reply.details)) {
    crashReporter.notify('Phone code reply without success');
    return { kind: 'refused', message: reply.ok ? FAILED_WITHOUT_TEXT : reply.message };
  }
  trackEvent(amplitudeSignupEvents.VERIFIED_MOBILE_OTP);
  const { inviter, user } = saveVerified(store, role, reply.details);
  const route = phoneCodeRoute({
    role,
    inviter,
    invitedRelationship: store.getState().parent.invited_relationship,
    emailVerified: user.email_verified,
  });
  return { kind: 'verified', route };
}

/** Asks for the user again, so the backend sends a fresh code; the message to show on failure. */
export async function resendPhoneCode(
  store: PhoneEntryStore,
): Promise<{ ok: true } | { ok: false; message: string }> {
  const { user } = store.getState();
  const reply = await createUser(user.mobile ?? '', user.userType ?? '');
  if (reply.ok) {
    trackEvent(amplitudeSignupEvents.RESENT_MOBILE_OTP);
    return { ok: true };
  }
  crashReporter.notify(`Phone code resend failed: ${reply.message}`);
  trackApiError(' resend otp', reply);
  return { ok: false, message: answeredOtherwise(reply) ? reply.message : refusalText(reply) };
}
