// Another user's profile: what its header offers and its content shows by the relationship mode,
// the chat it opens, and its requests, each handing back a read reply.
import { getConnectionStatus, reportUser, updateConnectionRequest } from '../../../api/connections';
import { getPublicProfile } from '../../../api/publicProfiles';
import type { ConnectionStatus, PublicProfileRecord } from '../../../api/chat';
import {
  FAILED_WITHOUT_TEXT,
  okReply,
  readReply,
  type Reply,
  type ReplyFailure,
} from '../../../api/reply';
import {
  readConnectionRecord,
  type ConnectionRecord,
  type RelationshipMode,
} from '../connection/relationship';
import { readProfileRecord } from '../profileRecord/profileRecord';
import { logConnectionFailure, sendConnectionRequest } from '../requests/connectionRequests';

/** What the header's main button does in a mode: open the chat, send a request, or nothing. */
export function primaryAction(mode: RelationshipMode | null): 'chat' | 'request' | null {
  if (mode === 'ACCEPTED') return 'chat';
  if (mode === 'NO_REQUEST' || mode === 'REJECTED' || mode === 'UNFRIEND') return 'request';
  return null;
}

/** What stands under the header: the profile, the blocker's way back, or nothing more. */
export function profileContent(
  mode: RelationshipMode | null,
  record: ConnectionRecord | null,
  ownCustId: string,
): 'profile' | 'blockedByMe' | 'blocked' {
  if (mode !== 'BLOCKED') return 'profile';
  return record?.blocked_by_cust_id === ownCustId ? 'blockedByMe' : 'blocked';
}

/** The chat with the profile's owner, as the chat screen takes it. */
export function chatWith(profile: PublicProfileRecord) {
  const { user } = profile;
  return {
    name: `${user.first_name} ${user.last_name}`,
    phoneNumber: profile.phone_number || user.phone_number,
    picture: user.user_image_url,
    level: null,
    user_since: user.user_since,
    gender: user.gender,
    userType: user.usertype,
    cust_id: user.cust_id,
  };
}

/** A failed change's toast: the backend's text, else the fixed sentence. */
export const changeFailure = (failure: ReplyFailure): string =>
  failure.texts[0] ?? FAILED_WITHOUT_TEXT;

/** The other user's profile. */
export async function readOtherProfile(custId: string): Promise<Reply<PublicProfileRecord>> {
  const reply = await readReply<unknown>(getPublicProfile(custId));
  return reply.ok ? okReply(readProfileRecord(reply.details)) : reply;
}

/** The connection with the user; null when the two never connected. */
export async function readConnection(custId: string): Promise<Reply<ConnectionRecord | null>> {
  const reply = await readReply<unknown>(getConnectionStatus(custId));
  return reply.ok ? okReply(readConnectionRecord(reply.details)) : reply;
}

export const requestConnection = sendConnectionRequest;

/** Changes the connection to `status` (accept, decline, remove, block, unblock). */
export async function changeConnection(
  status: ConnectionStatus,
  requestId: string | number,
): Promise<Reply<ConnectionRecord | null>> {
  const reply = await readReply<unknown>(updateConnectionRequest(status, requestId));
  if (!reply.ok) {
    logConnectionFailure(`connection change ${status}`, reply);
    return reply;
  }
  return okReply(readConnectionRecord(reply.details));
}

/** Reports the user, who the backend then blocks. */
export const reportProfile = (custId: string, reason: string) =>
  readReply(reportUser(custId, reason));
