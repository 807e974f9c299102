// The sign-up profile's requests: the profile itself, the e-mail code, the passcode and the token
// it signs in with, each handing back a read reply.
import { getToken, setPassword, updateProfileDetails, verifyEmailOtp } from '../../../api/auth';
import { deviceUniqueId } from '../../../api/deviceId';
import { readBody, readReply, type Reply } from '../../../api/reply';
import type { UrlValue } from '../../../api/request';
import type { UserRecord } from '../../../state/user';

export { answeredOtherwise, failedReply, okReply } from '../../../api/reply';

export const sendProfile = (
  userId: UrlValue,
  fields: Record<string, unknown>,
  role: string,
): Promise<Reply<UserRecord>> => readReply<UserRecord>(updateProfileDetails(userId, fields, role));

export const sendEmailCode = (
  userId: UrlValue,
  email: string,
  code: string,
  role: string,
): Promise<Reply> => readReply(verifyEmailOtp(userId, email, code, role));

/** Any HTTP success sets the passcode. */
export const savePasscode = (userId: UrlValue, code: string, biometric: boolean): Promise<Reply> =>
  readBody(setPassword(userId, code, biometric));

/** The token reply is the tokens alone, without the envelope. */
export const requestToken = (phone: string, code: string): Promise<Reply> =>
  readBody(getToken(phone, code, deviceUniqueId()));
