// Another user's profile and the connection with them, each handed back as a read reply.
import { getConnectionStatus, reportUser, updateConnectionRequest } from '../../../api/connections';
import { getPublicProfile } from '../../../api/publicProfiles';
import { type ConnectionStatus, type PublicProfileRecord } from '../../../api/chat';
import { okReply, readReply, type Reply } from '../../../api/reply';
import { writes } from '../../../api/staleReads';
import { readConnectionRecord, type ConnectionRecord } from '../connection/relationship';
import { readProfileRecord } from '../profileRecord/profileRecord';
import { logConnectionFailure } from '../requests/connectionRequests';
import { sendConnectionRequest } from '../requests/requestsData';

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

/**
 * Changes the connection to `status` (accept, decline, remove, block, unblock); it is read again
 * after, unless refused.
 */
export async function changeConnection(
  status: ConnectionStatus,
  requestId: string | number,
): Promise<Reply<ConnectionRecord | null>> {
  const reply = await readReply<unknown>(
    writes(['connectionRequests'], updateConnectionRequest(status, requestId), {
      unlessRefused: true,
    }),
  );
  if (!reply.ok) {
    logConnectionFailure(`connection change ${status}`, reply);
    return reply;
  }
  return okReply(readConnectionRecord(reply.details));
}

/** Reports the user, who the backend then blocks; the connection is read again, unless refused. */
export const reportProfile = (custId: string, reason: string) =>
  readReply(writes(['connectionRequests'], reportUser(custId, reason), { unlessRefused: true }));
