// The connection requests' answers and asks, each handed back as a read reply.
import { createConnectionRequest, updateConnectionRequest } from '../../../api/connections';
import { type ConnectionStatus } from '../../../api/chat';
import {
  FAILED_WITHOUT_TEXT,
  okReply,
  readReply,
  type Reply,
  type ReplyFailure,
} from '../../../api/reply';
import { writes } from '../../../api/staleReads';
import { isRecord, text } from '../../../core/decode';
import { childActions } from '../../../state/child';
import type { AppDispatch } from '../../../state/store';
import { logConnectionFailure } from './connectionRequests';

/** The toast of a failed answer or request: the backend's text, else the fixed sentence. */
export const failureToast = (failure: ReplyFailure): string =>
  failure.texts[0] ?? FAILED_WITHOUT_TEXT;

/** Accepts or declines the request of `requestId`; the pending list is read again after. */
export async function answerRequest(
  status: Extract<ConnectionStatus, 'ACCEPTED' | 'REJECTED'>,
  requestId: string | number,
): Promise<Reply<unknown>> {
  const reply = await readReply(
    writes(['connectionRequests'], updateConnectionRequest(status, requestId), {
      unlessRefused: true,
    }),
  );
  if (!reply.ok) logConnectionFailure(`connection answer ${status}`, reply);
  return reply;
}

/**
 * Asks the user of `custId` to connect; a success gives the record holding only its status. The
 * connection is read again after, unless refused.
 */
export async function sendConnectionRequest(custId: string): Promise<Reply<{ status: string }>> {
  const reply = await readReply(
    writes(['connectionRequests'], createConnectionRequest(custId), { unlessRefused: true }),
  );
  if (!reply.ok) {
    logConnectionFailure('connection request', reply);
    return reply;
  }
  return {
    ...reply,
    details: { status: text(isRecord(reply.details) ? reply.details.status : '') },
  };
}

/**
 * The pending list read into the store by the store's own fetch, which keeps its failures (the
 * list shown stays) and lets only the newest fetch decide.
 */
export const fetchPendingRequests = async (dispatch: AppDispatch): Promise<Reply<null>> => {
  await dispatch(childActions.fetchPendingRequests());
  return okReply(null);
};
