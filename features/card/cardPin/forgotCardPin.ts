/** The identity check's stages, in order. */
export type ForgotStage = 'biometric' | 'phone' | 'email';

export const ForgotTexts = {
  HEADING: 'Reset physical card PIN',
  SCAN: 'Scan fingerprint to reset your physical card PIN',
  PASSCODE: 'Enter your passcord to reset your physical card PIN',
  SENT_TO: 'Enter OTP sent to ',
  CONFIRM: 'Confirm',
  RESEND: 'Resend OTP',
} as const;

/** The purpose the backend's code texts name. */
export const RESET_PIN_PURPOSE = 'Reset Card PIN';

export const OTP_LENGTH = 6;

/** The line over the code cells: where the current stage's code went. */
export function sentToLine(stage: ForgotStage, phone: string, email: string): string {
  return ForgotTexts.SENT_TO + (stage === 'email' ? email : phone);
}
