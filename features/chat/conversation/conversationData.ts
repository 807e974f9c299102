// The conversation's requests and its socket: the session and the chat screen send nothing
// themselves.
import {
  createConnectionRequest,
  getConnectionStatus,
  updateConnectionRequest,
} from '../../../api/connections';
import { loadMoreMessagesService } from '../../../api/chat';
import { readGifs, renewTokens, uploadPicture } from '../../../api/chatReads';
import { ChatSocket } from '../../../api/chatSocket';
import { readReply, type Reply } from '../../../api/reply';
import type { UrlValue } from '../../../api/request';
import { writes } from '../../../api/staleReads';

export { ChatSocket, readGifs, renewTokens, uploadPicture };
export { ReplyErrors } from '../../../api/replyErrors';

/** One page of older messages with the peer, from `offset` on. */
export const readOlderMessages = (peer: string, offset: UrlValue) =>
  readReply(loadMoreMessagesService({ withuser: peer, offset }));

/** How the user stands with the peer of `custId`: the pending reply. */
export const readConnectionStatus = (custId: string) => getConnectionStatus(custId);

/**
 * Accepts or declines the peer's request of `requestId`;
 * the connections go stale unless refused.
 */
export const answerPeerRequest = (
  status: 'ACCEPTED' | 'REJECTED',
  requestId: string | number,
): Promise<Reply<unknown>> =>
  readReply(
    writes(['connectionRequests'], updateConnectionRequest(status, requestId), {
      unlessRefused: true,
    }),
  );

/** A new connection request to the user of `custId`; the connections go stale unless refused. */
export const askToConnect = (custId: string): Promise<Reply<unknown>> =>
  readReply(
    writes(['connectionRequests'], createConnectionRequest(custId), { unlessRefused: true }),
  );
