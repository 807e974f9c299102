// The phone step of sign-up: the user for the number, which sends its code, and the code's
// check, each handing back a read reply.
import { createUserApi, verifyMobileOtp } from '../../../api/auth';
import { readReply, type Reply } from '../../../api/reply';
import type { UrlValue } from '../../../api/request';
import type { UserRecord } from '../../../state/user';

export {
  FAILED_WITHOUT_TEXT,
  answered,
  answeredOtherwise,
  failedReply,
  okReply,
  readChain,
} from '../../../api/reply';
export { ReplyErrors } from '../../../api/replyErrors';

/** Creates (or finds) the user for the number and role; the backend sends the code each time. */
export const createUser = (phone: string, role: string): Promise<Reply<UserRecord>> =>
  readReply<UserRecord>(createUserApi(phone, role));

export const checkPhoneCode = (userId: UrlValue, code: string): Promise<Reply> =>
  readReply(verifyMobileOtp(userId, code));
