// The connection request screens' rules: the prompt each record gives, its sentence, and how a
// failed request is logged.
import type { ReplyFailure } from '../../../api/reply';
import { isRecord } from '../../../core/decode';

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
