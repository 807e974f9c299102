// The passcode login's requests, each handing back a read reply.
import {
  deviceBindingCancel,
  getAuthUser,
  login,
  updateFirebaseId,
  type LoginReply,
} from '../../../api/auth';
import { failureOf, okReply, readReply, type Reply } from '../../../api/reply';
import { crashReporter } from '../../../core/crashReporter';
import type { UserRecord } from '../../../state/user';

/** Any answer the client takes is a success: the reply's own form is read by the caller. */
const answer = <T>(pending: PromiseLike<T>): Promise<Reply<T>> =>
  Promise.resolve(pending).then((body) => okReply(body), failureOf);

/** The token request with the full number; its reply is the tokens and the user, no envelope. */
export const requestToken = (username: string, passcode: string): Promise<Reply<LoginReply>> =>
  answer(login(username, passcode));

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
