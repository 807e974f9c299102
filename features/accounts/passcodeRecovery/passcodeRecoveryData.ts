// The passcode recovery's and change's requests: the one-time codes, the new passcode and the
// tokens it signs in with, each handing back a read reply.
import {
  forgotPassword,
  getToken,
  initiateUnAuthEmailOtp,
  initiateUnAuthOtp,
  resetPassword,
  verifyUnAuthEmailOtp,
  verifyUnAuthOtp,
} from '../../../api/auth';
import { deviceUniqueId } from '../../../api/deviceId';
import { readBody, readReply, type Reply } from '../../../api/reply';

export { FAILED_WITHOUT_TEXT, failedReply, okReply, readChain } from '../../../api/reply';

export const sendSmsCode = (purpose: string, digits: string): Promise<Reply> =>
  readReply(initiateUnAuthOtp(purpose, digits));

export const sendEmailCode = (purpose: string, digits: string): Promise<Reply> =>
  readReply(initiateUnAuthEmailOtp(purpose, digits));

export const checkSmsCode = (code: string, digits: string): Promise<Reply> =>
  readReply(verifyUnAuthOtp(code, digits));

/** Accepted, its reply carries the grant for the new passcode. */
export const checkEmailCode = (code: string, digits: string): Promise<Reply> =>
  readReply(verifyUnAuthEmailOtp(code, digits));

export const changePasscode = (currentCode: string, code: string): Promise<Reply> =>
  readReply(resetPassword(currentCode, code));

/** The new passcode by a recovery's grant, for this device. */
export const setRecoveredPasscode = (token: string, uid: string, code: string): Promise<Reply> =>
  readReply(forgotPassword(token, uid, code, deviceUniqueId()));

/** The token reply is the tokens alone, without the envelope. */
export const requestTokens = (
  username: string,
  code: string,
  withDevice: boolean,
): Promise<Reply> =>
  readBody(withDevice ? getToken(username, code, deviceUniqueId()) : getToken(username, code));
