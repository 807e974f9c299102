import {
  initiateAuthEmailOtp,
  initiateAuthOtp,
  verifyAuthEmailOtp,
  verifyAuthOtp,
} from '../../../api/auth';
import { updateUserProfile } from '../../../api/profile';
import { failedReply, okReply, readReply, type Reply } from '../../../api/reply';
import type { SdkOutcome } from './cardPin';
import { RESET_PIN_PURPOSE, type ForgotStage } from './forgotCardPin';

// The card PIN's requests, and the card SDK's outcome read as a reply.

/** The SDK's outcome as a reply for the confirmation sheet; a failure's message is its code. */
export function readSdkOutcome(value: unknown): Reply<null> {
  const outcome = value as SdkOutcome | null;
  if (outcome && outcome.done === true) return okReply(null);
  return failedReply(outcome && outcome.done === false ? outcome.code : 'CARD_SDK_ERROR');
}

/** Sends the code of a code stage (the SMS one, else the e-mail one). */
export const initiateCode = (stage: ForgotStage) =>
  stage === 'email' ? initiateAuthEmailOtp(RESET_PIN_PURPOSE) : initiateAuthOtp(RESET_PIN_PURPOSE);

export const verifyCode = (stage: ForgotStage, otp: string) =>
  stage === 'email' ? verifyAuthEmailOtp(otp) : verifyAuthOtp(otp);

/** Marks the PIN as set on the user's profile. */
export const markPinSet = () => readReply(updateUserProfile({ card_pin_set: true }));
