// Sending the sign-up profile: entries saved first, then one PUT, then what the reply decides.
import { crashReporter } from '../../../core/crashReporter';
import { isRecord, record } from '../../../core/decode';
import { toTitleCase } from '../../../core/format';
import type { EventProperties, EventValue } from '../../../platform/eventCollection/types';
import {
  amplitudeErrorEvents,
  amplitudeReferralEvents,
  trackEvent,
} from '../../../services/analytics';
import type { AnyAction } from '../../../state/action';
import { childActions } from '../../../state/child';
import { parentActions } from '../../../state/parent';
import { selectRoleSlice } from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import { userActions, type UserRecord } from '../../../state/user';
import {
  referralAfterRefusal,
  referralCodeToSend,
  type ProfileEntries,
  type ProfileFormStart,
  type ProfileFormValues,
  type ReferralState,
} from './profileForm';
import { answeredOtherwise, sendProfile } from './signupProfileData';

export interface ProfileStore {
  dispatch: (action: AnyAction) => unknown;
  getState: () => RootState;
}

export interface ProfileSubmission {
  start: ProfileFormStart;
  values: ProfileFormValues;
  /** Teen: the picked date as sent, "2008-03-5". */
  dateOfBirthSent?: string;
  referral: ReferralState;
  /** The platform's name ("android", "ios", "web"), sent in capitals as `device`. */
  os: string;
}

export type NextStep =
  /** The Google sign-in proved the e-mail: a new stack at the passcode. */
  { route: 'SetPasscodeScreen'; how: 'reset' } | { route: 'EmailOtpInputScreen'; how: 'push' };

export type SubmitOutcome =
  | { kind: 'saved'; next: NextStep; referralSheet: boolean }
  | { kind: 'pincodeNotServed'; firstName: string }
  | { kind: 'refused'; serverError: string; referral: ReferralState }
  /** A reply that is neither an error nor a success: nothing moves, the form stays editable. */
  | { kind: 'unsettled' };

export const PINCODE_NOT_SERVED = 'location is not available';
const SCREEN_NAME = 'Signup form';

/** Each entry as typed, else what the form was pre-filled with. */
export const effectiveEntries = (
  values: ProfileEntries,
  prefill: ProfileEntries,
): ProfileEntries => ({
  firstName: values.firstName || prefill.firstName,
  lastName: values.lastName || prefill.lastName,
  email: values.email || prefill.email,
  pincode: values.pincode || prefill.pincode,
});

/**
 * The entries kept in the role's slice before the request (they stay after a failure). A teen's
 * shown pincode field keeps what is sent, so a later resend of the e-mail code carries it; a
 * hidden one keeps the slice's own, unless it has none.
 */
export function entriesToSave(
  submission: ProfileSubmission,
  entries: ProfileEntries,
  state: RootState,
): AnyAction {
  const { firstName, lastName, email, pincode } = entries;
  if (submission.start.role === 'parent') {
    return parentActions.saveProfileDetails(firstName, lastName, email, pincode);
  }
  const kept =
    submission.start.pincodeHidden && state.child.pincode ? state.child.pincode : pincode;
  return childActions.saveChildProfileDetails(
    firstName,
    lastName,
    submission.values.consent,
    submission.values.dateOfBirth,
    email,
    kept,
    state.child.invited_relationship,
  );
}

const pushToken = (): string | null => globalThis.firebase?.[0] ?? null;

/** The PUT's fields (the request function adds `usertype`). */
export function profileBody(
  submission: ProfileSubmission,
  entries: ProfileEntries,
): Record<string, unknown> {
  const { start, values } = submission;
  const common = {
    first_name: toTitleCase(entries.firstName),
    last_name: toTitleCase(entries.lastName),
  };
  const idToken = start.googleLoginToken ? { id_token: start.googleLoginToken } : {};
  if (start.role === 'parent') {
    return {
      ...common,
      pin_code: entries.pincode,
      email: entries.email,
      gender: values.gender,
      firebase_ref_id: pushToken(),
      ...idToken,
    };
  }
  const code = referralCodeToSend(submission.referral);
  return {
    ...common,
    date_of_birth: submission.dateOfBirthSent,
    email: entries.email,
    pin_code: entries.pincode,
    gender: values.gender,
    device: submission.os.toUpperCase(),
    firebase_ref_id: pushToken(),
    ...(code !== null ? { ref_by_id: code } : {}),
    ...idToken,
  };
}

const asEventValue = (body: unknown): EventValue =>
  isRecord(body) ? (body as EventProperties) : String(body);

function saveReply(
  submission: ProfileSubmission,
  record: UserRecord,
  reply: Record<string, unknown>,
  { dispatch }: ProfileStore,
) {
  const verified = reply.email_otp_verified;
  const address = isRecord(verified) && Array.isArray(verified.address) ? verified.address : null;
  dispatch(userActions.setUserDetails(record));
  const id = record.id ?? '';
  if (submission.start.role === 'parent') {
    if (address) dispatch(parentActions.saveParentAddressList(address));
    dispatch(parentActions.saveParentUserId(id));
    return;
  }
  if (address) dispatch(childActions.saveChildAddressList(address));
  if (submission.referral.refCode !== '') {
    trackEvent(amplitudeReferralEvents.SIGNED_UP_USING_REFERRAL_CODE);
  }
  dispatch(childActions.saveChildUserId(id));
  dispatch(childActions.saveRefCode(record.own_ref ?? null));
  dispatch(childActions.saveRefByID(record.ref_by_id ?? null));
}

/** After a save: the passcode when a Google token is held, else the e-mail code. */
export function nextStepAfterProfile(state: RootState): NextStep {
  return selectRoleSlice(state).googleLoginToken
    ? { route: 'SetPasscodeScreen', how: 'reset' }
    : { route: 'EmailOtpInputScreen', how: 'push' };
}

export async function submitProfile(
  submission: ProfileSubmission,
  store: ProfileStore,
): Promise<SubmitOutcome> {
  const { start, values, referral } = submission;
  const entries = effectiveEntries(values, start.prefill);
  const userId = (start.role === 'parent' ? store.getState().parent : store.getState().child)
    .user_id;
  store.dispatch(entriesToSave(submission, entries, store.getState()));
  const body = profileBody(submission, entries);
  const reply = await sendProfile(userId, body, start.role);
  if (!reply.ok && !answeredOtherwise(reply)) {
    crashReporter.notify(new Error(reply.message), { status: reply.status });
    // The error reply's whole body, for analytics; undefined when no reply came.
    const errorBody = reply.body;
    // The refusal's own text (the first of a list); empty when the backend sent none.
    const details = reply.texts[0] ?? '';
    const pincodeNotServed = details === PINCODE_NOT_SERVED;
    if (pincodeNotServed) {
      trackEvent(amplitudeErrorEvents.PINCODE_NOT_ENABLED, { error: asEventValue(errorBody) });
    }
    trackEvent(
      amplitudeErrorEvents.API_ERROR,
      errorBody === undefined
        ? { screenName: SCREEN_NAME }
        : { screenName: SCREEN_NAME, errorCode: asEventValue(errorBody) },
    );
    if (pincodeNotServed) return { kind: 'pincodeNotServed', firstName: values.firstName };
    return {
      kind: 'refused',
      serverError: details,
      referral: start.role === 'child' ? referralAfterRefusal(referral, details) : referral,
    };
  }
  if (!reply.ok || !isRecord(reply.details)) {
    crashReporter.notify(`Profile reply without success: ${String(record(reply.body)?.status)}`);
    return { kind: 'unsettled' };
  }
  saveReply(submission, reply.details, record(reply.body) ?? {}, store);
  const next = nextStepAfterProfile(store.getState());
  const referralSheet = start.role === 'child' && 'ref_by_id' in body;
  return { kind: 'saved', next, referralSheet };
}
