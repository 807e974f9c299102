/*
 * Holds the sheet's fixed texts and builds those that depend on the sensor, phone number,
 * countdown or backend reply. The functions are pure and share only the SheetTexts constants.
 * Failure texts are read through the decoding helpers, so a value of unknown shape ends in a
 * fallback message instead of needing checks at the caller.
 */
import { detailsTexts } from '../../../api/reply';
import { record } from '../../../core/decode';
import type { BiometryType } from '../../../platform/biometrics';

export const SheetTexts = {
  PASSCODE_HEADING: 'Enter your app passcode',
  INCORRECT_PASSCODE: 'Incorrect passcode',
  USE_BIOMETRIC: 'Use Biommetric',
  USE_PASSCODE: 'Use Passcode',
  RESEND_OTP: 'Resend OTP',
  PROCESSING: 'Processing...',
  SCAN_TO_CONFIRM: 'Scan fingerprint to confirm',
  FACE_TO_CONFIRM: 'Use FaceId to confirm',
  COIN_REWARD: ' 500',
  COIN_REWARD_HEADING: "You've got more requests to use!",
  COIN_REWARD_LINE: "You've redeemed 5 new connection requests for ",
  CARD_NUMBER: 'Card number',
  BLOCK_DATE: 'Block Date',
  UNBLOCK_DATE: 'Unblock Date',
  CARD_BLOCKED: 'Card blocked successfully',
  CLOSE: 'Close',
} as const;

/** "TouchID" and the Android sensor count as fingerprint; every other known kind as face. */
export const isFingerprint = (type: BiometryType | undefined): boolean =>
  type === 'TouchID' || type === true;

/**
 * The first match wins: customMessage hides customAction, and customAction hides action.
 */
export function biometricText(
  type: BiometryType | undefined,
  props: { customMessage?: boolean; customAction?: string; action?: string },
): string {
  const finger = isFingerprint(type);
  if (props.customMessage) return finger ? SheetTexts.SCAN_TO_CONFIRM : SheetTexts.FACE_TO_CONFIRM;
  if (props.customAction) {
    return `${finger ? SheetTexts.SCAN_TO_CONFIRM : SheetTexts.FACE_TO_CONFIRM} ${props.customAction}`;
  }
  return `${finger ? 'Scan fingerprint to ' : 'Use FaceId to '}${props.action ?? ''} for this card`;
}

/** The code heading shows only the last four digits of the "91"-prefixed number. */
export function otpHeading(phoneNumber: string, otpReason?: string): string {
  // Takes positions 8 to 11, so '919876543210' gives 3210. This relies on twelve characters with
  // the prefix and no plus sign or blanks.
  const heading = `Enter OTP sent to +91 - xxxxxx${phoneNumber.substring(8, 12)}`;
  return otpReason ? `${heading} ${otpReason}` : heading;
}

export const countdownText = (seconds: number): string => `00 : ${seconds}`;

/**
 * Only an exact match with CARD_BLOCKED gives the block label; any other text, and undefined,
 * gives the unblock one.
 */
export const dateLabel = (successMessage: string | undefined): string =>
  successMessage === SheetTexts.CARD_BLOCKED ? SheetTexts.BLOCK_DATE : SheetTexts.UNBLOCK_DATE;

/** The backend's message of a failed reply or request, else the fixed fallback. */
export function replyFailureText(failure: unknown): string {
  const outer = record(failure);
  const response = record(outer?.response);
  // A failed request keeps its body under `response.data`, a failed reply directly under `data`.
  // When no text is found `first` is undefined and the fallback below applies.
  const [first] = detailsTexts(response ? response.data : outer?.data);
  return first ?? 'Oops! Something went wrong!';
}
