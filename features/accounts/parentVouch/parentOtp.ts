// The codes sent to the invited parent's phone and e-mail: the two screens' differences, the
// send, the check against the parent's user, and the step the teen's onboarding then records.
import type { ReplyFailure } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import { idText, text } from '../../../core/decode';
import { amplitudeSignupEvents, trackEvent } from '../../../services/analytics';
import type { RootState } from '../../../state/store';
import type { UserRecord } from '../../../state/user';
import { parentWord } from './parentPan';
import { answered, recordParentStep, requestParentCode, verifyParentCode } from './parentVouchData';

export type ParentCodeKind = 'phone' | 'email';

export const PARENT_CODE_LENGTH = 6;

/** Shown in place of a check when the invitation left no parent to check the code against. */
export const MISSING_PARENT =
  'We could not find your parent’s details. Please send the invitation again.';

interface Design {
  ring: 'OTP_INPUT' | 'EMAIL_OTP_PARENT';
  title: (word: string) => string;
  subtitle: (word: string, email: string) => string;
  /** The line under the cells, when there is one. */
  below: string | null;
  button: string;
  next: 'ParentEmailVerify' | 'StepLoader';
  onboardingState: 'PARENT_PHONE_VERIFIED' | 'PARENT_EMAIL_VERIFIED';
  event: string;
}

export const PARENT_CODE_DESIGN: Record<ParentCodeKind, Design> = {
  phone: {
    ring: 'OTP_INPUT',
    title: () => 'Got it?',
    subtitle: (word) => `Enter the 6-digit OTP received on your ${word}’s phone`,
    below: null,
    button: 'Confirm',
    next: 'ParentEmailVerify',
    onboardingState: 'PARENT_PHONE_VERIFIED',
    event: amplitudeSignupEvents.VERIFIED_PARENT_MOBILE,
  },
  email: {
    ring: 'EMAIL_OTP_PARENT',
    title: (word) => `Cool, let’s verify your ${word.toLowerCase()}’s email`,
    subtitle: (_word, email) => `Enter OTP sent to\n${email}`,
    below: 'Please check spam if you don’t find it in your inbox',
    button: 'Verify Email',
    next: 'StepLoader',
    onboardingState: 'PARENT_EMAIL_VERIFIED',
    event: amplitudeSignupEvents.VERIFIED_PARENT_EMAIL,
  },
};

/** The invited parent the codes are for. */
export interface CodeTarget {
  id: string;
  email: string;
  word: 'Dad' | 'Mom';
}

export function codeTarget(invited: UserRecord | null | undefined): CodeTarget {
  return {
    id: idText(invited?.id),
    email: text(invited?.email),
    word: parentWord(invited?.invited_relationship),
  };
}

/** A check can go only to a known parent: the id, and for the e-mail code the address too. */
export const canCheck = (kind: ParentCodeKind, target: CodeTarget): boolean =>
  target.id !== '' && (kind === 'phone' || target.email !== '');

const INVALID_ADDRESS = 'parameter is not a valid address';

/** The send refusal's text; the e-mail screen names a refused address "Invalid Email". */
export function sendFailureText(kind: ParentCodeKind, failure: ReplyFailure): string {
  const details = failure.details;
  if (
    kind === 'email' &&
    Array.isArray(details) &&
    typeof details[0] === 'string' &&
    details[0].includes(INVALID_ADDRESS)
  ) {
    return 'Invalid Email';
  }
  return failure.texts[0] ?? '';
}

/** Sends a code; resolves with the text to show, or null when nothing changes. */
export async function sendParentCode(kind: ParentCodeKind): Promise<string | null> {
  const reply = await requestParentCode(kind);
  if (reply.ok) return null;
  crashReporter.notify(new Error(`Parent code not sent: ${reply.message}`));
  return reply.status === null ? null : sendFailureText(kind, reply);
}

export type CodeCheck =
  | { kind: 'verified' }
  | { kind: 'refused'; error: string }
  /** No reply at all: the error text stays as it was. */
  | { kind: 'noReply' };

const refusal = (failure: ReplyFailure): CodeCheck => {
  crashReporter.notify(new Error(`Parent code check refused: ${failure.message}`));
  return !answered(failure)
    ? { kind: 'noReply' }
    : { kind: 'refused', error: failure.texts[0] ?? '' };
};

/** The code checked at the parent's user, then the teen's onboarding moved on. */
export async function checkParentCode(
  kind: ParentCodeKind,
  state: RootState,
  code: string,
): Promise<CodeCheck> {
  const target = codeTarget(state.child.invitedParent);
  if (!canCheck(kind, target)) return { kind: 'refused', error: MISSING_PARENT };
  const check = await verifyParentCode(kind, target, code);
  if (!check.ok) return refusal(check);
  const design = PARENT_CODE_DESIGN[kind];
  const recorded = await recordParentStep(design.onboardingState);
  if (!recorded.ok) return refusal(recorded);
  trackEvent(design.event);
  return { kind: 'verified' };
}
