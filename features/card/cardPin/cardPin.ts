import { CardSdkError } from '../../../platform/cardSdk/types';

/** "Set" for a card without a PIN, "Reset" once one is set. */
export type PinTitle = 'Set' | 'Reset';

export const PIN_LENGTH = 4;

export const PinTexts = {
  ENTER_NEW: 'Enter new PIN',
  CONFIRM_PIN: 'Confirm PIN',
  CONTINUE: 'Continue',
  CONFIRM: 'Confirm',
  MISMATCH: 'Codes do not match with each other',
  SAME_AS_OLD: 'Your new PIN cannot be same as old one',
  NOT_SAVED: 'Your PIN was set but we could not save it. Please try again.',
} as const;

/** Every text of the PIN screen and its sheet carries the title. */
export function pinTexts(title: PinTitle | '') {
  return {
    heading: `${title} physical card PIN`,
    customAction: `${title} of card PIN`,
    successMessage: `PIN ${title} successfully!`,
    failureMessage: `Unable to ${title} PIN!`,
  };
}

/** The two PIN fields and the mismatch flag, which only a matching refill clears. */
export interface PinEntry {
  code: string;
  confirmCode: string;
  mismatch: boolean;
}

export const EMPTY_ENTRY: PinEntry = { code: '', confirmCode: '', mismatch: false };

const digits = (typed: string) => typed.replace(/\D/g, '').slice(0, PIN_LENGTH);

export const typeCode = (entry: PinEntry, typed: string): PinEntry => ({
  ...entry,
  code: digits(typed),
});

/** A full confirm field is compared with the first; a shorter one leaves the flag as it was. */
export function typeConfirm(entry: PinEntry, typed: string): PinEntry {
  const confirmCode = digits(typed);
  if (confirmCode.length < PIN_LENGTH) return { ...entry, confirmCode };
  return { ...entry, confirmCode, mismatch: confirmCode !== entry.code };
}

/** Both fields full, equal, and no mismatch showing. */
export const canContinue = (entry: PinEntry): boolean =>
  entry.code.length === PIN_LENGTH && entry.confirmCode === entry.code && !entry.mismatch;

/** The older form refuses a new PIN equal to the placeholder the store keeps as the card PIN. */
export const sameAsOld = (code: string, oldPin: string): boolean =>
  code.length === PIN_LENGTH && code === oldPin;

/** What the SDK call ended with: its short error code on failure, nothing else of it. */
export type SdkOutcome = { done: true } | { done: false; code: string };

export const sdkOutcome = (error?: unknown): SdkOutcome =>
  error === undefined
    ? { done: true }
    : { done: false, code: error instanceof CardSdkError ? error.code : 'CARD_SDK_ERROR' };
