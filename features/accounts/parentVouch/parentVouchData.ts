// The teen's vouching parent: the invitation, the codes sent to the parent and their check, the
// step recorded, and the parent's document, each handing back a read reply.
import { verifyEmailOtp, verifyPhoneOTP } from '../../../api/auth';
import { getKycRejectedData, verifyParentPan } from '../../../api/identity';
import { inviteParent, sendParentEmailOtp, sendParentOtp } from '../../../api/family';
import {
  updateParentVerificationStatus,
  type ParentInvite,
  type ParentPanCheck,
} from '../../../api/profile';
import { readReply, type Reply } from '../../../api/reply';
import type { UrlValue } from '../../../api/request';
import type { ParentCodeKind } from './parentOtp';

export { answered, failedReply, okReply } from '../../../api/reply';

export const sendParentInvite = (invite: ParentInvite): Promise<Reply> =>
  readReply(inviteParent(invite));

export const requestParentCode = (kind: ParentCodeKind): Promise<Reply> =>
  readReply(kind === 'phone' ? sendParentOtp() : sendParentEmailOtp());

/** The code checked at the parent's user: the phone's, or the e-mail's at the parent's address. */
export const verifyParentCode = (
  kind: ParentCodeKind,
  parent: { id: UrlValue; email: string },
  code: string,
): Promise<Reply> =>
  readReply(
    kind === 'phone'
      ? verifyPhoneOTP(parent.id, code)
      : verifyEmailOtp(parent.id, parent.email, code, 'parent'),
  );

export const recordParentStep = (
  onboardingState: 'PARENT_PHONE_VERIFIED' | 'PARENT_EMAIL_VERIFIED',
): Promise<Reply> =>
  readReply(updateParentVerificationStatus({ onboarding_state: onboardingState }));

export const fetchKycRejection = (): Promise<Reply> => readReply(getKycRejectedData());

export const verifyParentDocument = (check: ParentPanCheck): Promise<Reply> =>
  readReply(verifyParentPan(check));
