// The login's requests: the account check, the passcode login, the device binding and the
// public profile a shared link opens, each handing back a read reply.
import {
  checkUserExists,
  deviceBinding,
  deviceBindingCancel,
  getAuthUser,
  getDeviceBindingStatus,
  login,
  resetDeviceBinding,
  updateFirebaseId,
  type LoginReply,
} from '../../../api/auth';
import { getPublicProfileFromUsername } from '../../../api/publicProfiles';
import { deviceUniqueId } from '../../../api/deviceId';
import {
  failedReply,
  failureOf,
  okReply,
  readReply,
  type Reply,
  type ReplyFailure,
} from '../../../api/reply';
import type { UrlValue } from '../../../api/request';
import { crashReporter } from '../../../core/crashReporter';
import type { UserRecord } from '../../../state/user';
import { INCORRECT_PASSCODE, joinedText } from './loginRefusal';
import type { ProfileReply } from './navigateUser';

export { FAILED_WITHOUT_TEXT, answeredOtherwise, failedReply, okReply } from '../../../api/reply';

/** Whether an account exists for the full number. */
export const fetchAccountExists = (username: string): Promise<Reply> =>
  readReply(checkUserExists(username));

/** Any answer the client takes is a success: the reply's own form is read by the caller. */
const answer = <T>(pending: PromiseLike<T>): Promise<Reply<T>> =>
  Promise.resolve(pending).then((body) => okReply(body), failureOf);

const WRONG_CREDENTIALS = 'No active account found with the given credentials';

/** A refused or failed token request, with the text the user reads. */
export function tokenRefusal(failure: ReplyFailure): ReplyFailure {
  if (failure.texts.length === 0 && failure.message === WRONG_CREDENTIALS) {
    return failedReply(INCORRECT_PASSCODE, failure.status);
  }
  return { ...failure, message: joinedText(failure) };
}

/**
 * The token request with the full number; its reply is the tokens and the user, no envelope. A
 * refusal comes with the text the user reads.
 */
export const requestToken = async (
  username: string,
  passcode: string,
): Promise<Reply<LoginReply>> => {
  const reply = await answer(login(username, passcode));
  return reply.ok ? reply : tokenRefusal(reply);
};

/** Cancels a device binding started earlier for the number; only a failed request fails. */
export const cancelBinding = (username: string): Promise<Reply<unknown>> =>
  answer(deviceBindingCancel({ phone_number: username }));

/** The signed-in user's record, with the access token of the token reply. */
export const fetchSignedInUser = (access: string): Promise<Reply<UserRecord>> =>
  readReply<UserRecord>(getAuthUser(access));

/** Registers the device's push token for the signed-in user; a failure is only reported. */
export function sendPushToken(access: string): void {
  const token = globalThis.firebase?.[0] ?? null;
  updateFirebaseId(access, { firebase_ref_id: token }).catch((error: unknown) =>
    crashReporter.notify(error),
  );
}

/** What a binding's start answers: the user and the text the SMS carries. */
export interface StartDetails {
  user?: unknown;
  hash_message?: unknown;
}

/** A binding that replaces the one of the number, for this device. */
export const startResetRequest = (phoneNumber: string): Promise<Reply<StartDetails>> =>
  readReply<StartDetails>(
    resetDeviceBinding({ device_unique_id: deviceUniqueId(), phone_number: phoneNumber }),
  );

/** The first binding of a new user, for this device. */
export const startSignupRequest = (
  userId: UrlValue,
  phoneNumber: string,
): Promise<Reply<StartDetails>> =>
  readReply<StartDetails>(
    deviceBinding({
      user_id: userId,
      device_unique_id: deviceUniqueId(),
      phone_number: phoneNumber,
    }),
  );

export const fetchBindingStatus = (phoneNumber: string): Promise<Reply> =>
  readReply(getDeviceBindingStatus(phoneNumber));

/** The public profile a shared link names. */
export const fetchPublicProfile = (name: string): Promise<Reply<ProfileReply>> =>
  readReply<ProfileReply>(getPublicProfileFromUsername(name));
