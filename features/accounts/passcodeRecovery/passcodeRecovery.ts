// Proving who forgot the passcode before it is set anew: one-time codes by SMS and by e-mail to
// the account's number, and the grant (`token`, `uid`) that the accepted e-mail code gives.
import { crashReporter } from '../../../core/crashReporter';
import { idText, isRecord, text } from '../../../core/decode';
import { checkEmailCode, checkSmsCode, sendEmailCode, sendSmsCode } from './passcodeRecoveryData';

export type CodeMode = 'phone' | 'email';

export const CODE_LENGTH = 6;
/** The SMS code's purpose, as the backend words its message (the blank at the end is its own). */
export const SMS_PURPOSE = 'to reset your passcode on Zubii ';
export const EMAIL_PURPOSE = 'RESET_PASSCODE';
/** An accepted e-mail code whose reply holds no grant. */
export const NO_GRANT = 'We could not verify the code. Please try again.';

export interface RecoveryGrant {
  token: string;
  uid: string;
}

export type CodeOutcome = { ok: true } | { ok: false; message: string };
export type GrantOutcome = { ok: true; grant: RecoveryGrant } | { ok: false; message: string };

/** The ten digits of a stored "91" number. */
export const tenDigits = (phone: string): string =>
  /^91\d{10}$/.test(phone) ? phone.slice(2) : phone;

/** "Enter OTP sent to ", a line break and a blank, then the number or the address. */
export const codePrompt = (mode: CodeMode, digits: string, email: string): string =>
  `Enter OTP sent to \n ${mode === 'phone' ? `+91- ${digits}` : email}`;

function reported(step: string, message: string, status: number | null) {
  crashReporter.notify(new Error(message), { step, status });
  return { ok: false as const, message };
}

/** Sends the SMS code or the e-mail code to the account of the ten digits. */
export async function sendRecoveryCode(mode: CodeMode, digits: string): Promise<CodeOutcome> {
  const reply = await (mode === 'phone'
    ? sendSmsCode(SMS_PURPOSE, digits)
    : sendEmailCode(EMAIL_PURPOSE, digits));
  return reply.ok ? { ok: true } : reported(`send ${mode} code`, reply.message, reply.status);
}

export async function verifySmsCode(code: string, digits: string): Promise<CodeOutcome> {
  const reply = await checkSmsCode(code, digits);
  return reply.ok ? { ok: true } : reported('verify SMS code', reply.message, reply.status);
}

/** The e-mail code; accepted, its reply carries the grant for the new passcode. */
export async function verifyEmailCode(code: string, digits: string): Promise<GrantOutcome> {
  const reply = await checkEmailCode(code, digits);
  if (!reply.ok) return reported('verify e-mail code', reply.message, reply.status);
  const details = isRecord(reply.details) ? reply.details : {};
  const grant = { token: text(details.token), uid: idText(details.uid) };
  if (grant.token === '' || grant.uid === '') return reported('verify e-mail code', NO_GRANT, null);
  return { ok: true, grant };
}
