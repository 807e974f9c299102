// The connection request screens' rules: the prompt each record gives, its sentence, and the
// answers and requests they send, each handed back as a read reply.
import { createConnectionRequest, updateConnectionRequest } from '../../../api/connections';
import type { ConnectionStatus } from '../../../api/chat';
import { FAILED_WITHOUT_TEXT, readReply, type Reply, type ReplyFailure } from '../../../api/reply';
import { isRecord, text } from '../../../core/decode';

/** "connect" offers the button, "pending" marks a request sent, null the incoming sentence. */
export type PromptMode = 'connect' | 'pending' | null;

/** The prompt of the cold start's record: the route's, or after a request the reply's status. */
export function promptMode(record: unknown): PromptMode {
  if (!isRecord(record)) return 'connect';
  const status = record.status;
  if (status === 'REJECTED' || status === 'UNFRIEND') return 'connect';
  if (status === 'REQUESTED') return 'pending';
  return null;
}

/** The greeting under the waving hand; the name as the caller has it. */
export function promptSentence(name: string, gender: string, mode: PromptMode): string {
  if (mode === null) return `${name} has sent a connection request`;
  return `Send a request to ${name}\n to connect with ${gender === 'male' ? 'him' : 'her'}`;
}

/**
 * Logs a failed connection request by what the backend said only: the request, and the token
 * it carries, never reach the log. (The submit reports it to the crash reporter the same way.)
 */
export function logConnectionFailure(what: string, failure: ReplyFailure): void {
  console.warn(`${what} failed: ${failure.message}`, {
    status: failure.status,
    details: failure.texts,
  });
}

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
