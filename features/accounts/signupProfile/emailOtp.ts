// Proving the sign-up e-mail: the code check, what a verified reply leaves in the role's slice,
// and the resend, which sends the profile the form saved once more.
import type { ReplyFailure } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { isRecord, list, record } from '../../../core/decode';
import { amplitudeSignupEvents, trackEvent } from '../../../services/analytics';
import { childActions } from '../../../state/child';
import { parentActions } from '../../../state/parent';
import type { ProfileStore } from './profileSubmit';
import { selectActiveRole } from '../../../state/selectors';
import { signupRole } from './emailChoice';
import { answeredOtherwise, sendEmailCode, sendProfile } from './signupProfileData';

export const CODE_LENGTH = 6;
export const UNSETTLED_VERIFY = 'We could not verify the code. Please try again.';

export const verifyEnabled = (code: string, busy: boolean): boolean =>
  code.length >= CODE_LENGTH && !busy;

export type VerifyOutcome =
  | { kind: 'verified' }
  /** Shown under the cells; the typed code stays. */
  | { kind: 'refused'; error: string };

/** The refusal's own text; empty when no reply came. */
const refusalText = (failure: ReplyFailure): string => failure.texts[0] ?? '';

export async function verifyEmailCode(store: ProfileStore, code: string): Promise<VerifyOutcome> {
  const state = store.getState();
  const role = signupRole(selectActiveRole(state));
  const slice = role === 'parent' ? state.parent : state.child;
  const reply = await sendEmailCode(slice.user_id, slice.email ?? '', code, role);
  if (!reply.ok && answeredOtherwise(reply)) {
    crashReporter.notify(
      `E-mail code reply without success: ${String(record(reply.body)?.status)}`,
    );
    return { kind: 'refused', error: UNSETTLED_VERIFY };
  }
  if (!reply.ok) {
    crashReporter.notify(new Error(reply.message), { status: reply.status });
    return { kind: 'refused', error: refusalText(reply) };
  }
  const body = record(reply.body) ?? {};
  trackEvent(amplitudeSignupEvents.VERIFIED_EMAIL_OTP);
  // A teen's list comes at the top of the reply, a parent's inside `details`.
  if (role === 'child') {
    store.dispatch(childActions.saveChildAddressList(list(body.address)));
  } else {
    const details = isRecord(body.details) ? body.details : {};
    store.dispatch(parentActions.saveParentAddressList(list(details.address)));
  }
  return { kind: 'verified' };
}

/** Sends the saved profile again, so the backend mails a fresh code; the error text, or ''. */
export async function resendEmailCode(store: ProfileStore): Promise<string> {
  const state = store.getState();
  const role = signupRole(selectActiveRole(state));
  const slice = role === 'parent' ? state.parent : state.child;
  trackEvent(amplitudeSignupEvents.RESENT_EMAIL_OTP);
  const profile = {
    first_name: slice.first_name,
    last_name: slice.last_name,
    pincode: slice.pincode,
    email: slice.email,
    firebase_ref_id: globalThis.firebase?.[0] ?? null,
  };
  // Any answer the backend gives means a fresh code is on its way; a refusal is shown.
  const reply = await sendProfile(slice.user_id, profile, role);
  if (reply.ok || answeredOtherwise(reply)) return '';
  crashReporter.notify(new Error(reply.message), { status: reply.status });
  return refusalText(reply);
}
