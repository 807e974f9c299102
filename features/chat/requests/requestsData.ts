// The connection requests' answers and asks, each handed back as a read reply.
import { createConnectionRequest, updateConnectionRequest } from '../../../api/connections';
import { type ConnectionStatus } from '../../../api/chat';
import { FAILED_WITHOUT_TEXT, readReply, type Reply, type ReplyFailure } from '../../../api/reply';
import { isRecord, text } from '../../../core/decode';
import { logConnectionFailure } from './connectionRequests';

/** The toast of a failed answer or request: the backend's text, else the fixed sentence. */
export const failureToast = (failure: ReplyFailure): string =>
  failure.texts[0] ?? FAILED_WITHOUT_TEXT;

/** Accepts or declines the request of `requestId`. */
export async function answerRequest(
  status: Extract<ConnectionStatus, 'ACCEPTED' | 'REJECTED'>,
  requestId: string | number,
): Promise<Reply<unknown>> {
  const reply = await readReply(updateConnectionRequest(status, requestId));
  if (!reply.ok) logConnectionFailure(`connection answer ${status}`, reply);
  return reply;
}

/** Asks the user of `custId` to connect; a success gives the record holding only its status. */
export async function sendConnectionRequest(custId: string): Promise<Reply<{ status: string }>> {
  const reply = await readReply(createConnectionRequest(custId));
  if (!reply.ok) {
    logConnectionFailure('connection request', reply);
    return reply;
  }
  return {
    ...reply,
    details: { status: text(isRecord(reply.details) ? reply.details.status : '') },
  };
}
