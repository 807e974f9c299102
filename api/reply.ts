import { isAxiosError, type AxiosResponse } from 'axios';

import { ReplyErrors } from './replyErrors';
import type { Envelope } from './request';
import { isRecord, record } from '../core/decode';

/**
 * What a screen makes of a backend call: the payload of a success, or one message to show.
 * `status` is the HTTP status of the reply, null when none arrived (time-out, no connection,
 * or a caller that only has the body).
 */
export type Reply<T = unknown> = ReplyOk<T> | ReplyFailure;

export interface ReplyOk<T> {
  ok: true;
  details: T;
  /** The whole body, for the few callers that read fields beside `details` (`balance`). */
  body: unknown;
}

export interface ReplyFailure {
  ok: false;
  message: string;
  status: number | null;
  /** The backend's own texts of `details`, in order (empty when it sent none). */
  texts: string[];
  /** `details` as sent, for the few callers that match a refusal by its form. */
  details: unknown;
  /** The whole body as sent (undefined when none was read), for fields beside `details`. */
  body: unknown;
}

/** Shown when a failure carries no text of the backend's and no clearer reason. */
export const FAILED_WITHOUT_TEXT = 'Something went wrong. Please try again.';

const CLIENT_MESSAGES: ReadonlySet<string> = new Set(Object.values(ReplyErrors));

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A body that may still be JSON text (a caller that read the raw reply). */
function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/** The texts of a body's `details`: the text itself, or the texts of a list. */
export function detailsTexts(body: unknown): string[] {
  const parsed = bodyOf(body);
  if (!isRecord(parsed)) return [];
  const { details } = parsed;
  if (nonEmptyText(details)) return [details];
  return Array.isArray(details) ? details.filter(nonEmptyText) : [];
}

/** One rule for the text of a refusal: `details`, the first text of a `details` list, else `detail`. */
function backendText(body: unknown): string | null {
  const [first] = detailsTexts(body);
  if (first !== undefined) return first;
  const parsed = bodyOf(body);
  return isRecord(parsed) && nonEmptyText(parsed.detail) ? parsed.detail : null;
}

function failure(body: unknown, status: number | null, fallback: string): ReplyFailure {
  const parsed = bodyOf(body);
  return {
    ok: false,
    message: backendText(body) ?? fallback,
    status,
    texts: detailsTexts(body),
    details: record(parsed)?.details,
    body: parsed,
  };
}

/** An axios response (what `request` hands back) as opposed to a bare body (what `apiCall` does). */
const isResponse = (value: unknown): value is { data: unknown; status: number } =>
  isRecord(value) && 'data' in value && typeof value.status === 'number' && 'headers' in value;

/** A settled reply of either request shape: a success only when the envelope says "success". */
export function replyOf<T = unknown>(value: unknown): Reply<T> {
  const [body, status] = isResponse(value) ? [bodyOf(value.data), value.status] : [value, null];
  if (isRecord(body) && body.status === 'success') {
    return { ok: true, details: body.details as T, body };
  }
  return failure(body, status, FAILED_WITHOUT_TEXT);
}

/** A rejected request of either shape, or anything else that was thrown. */
export function failureOf(error: unknown): ReplyFailure {
  if (isAxiosError(error)) {
    const response = error.response;
    if (response) return failure(response.data, response.status, FAILED_WITHOUT_TEXT);
    // The client words time-outs and lost connections itself.
    const fallback = CLIENT_MESSAGES.has(error.message) ? error.message : FAILED_WITHOUT_TEXT;
    return failure(undefined, null, fallback);
  }
  // The app's own thrown texts ("No token saved!", "Could not open your SMS app.") are shown.
  const own = error instanceof Error && nonEmptyText(error.message) ? error.message : null;
  return failure(undefined, null, own ?? FAILED_WITHOUT_TEXT);
}

/**
 * Waits for a request of either shape and reads it:
 *
 *   const reply = await readReply(getAuthUser(token));
 *   if (!reply.ok) return setMessage(reply.message);
 *   dispatch(userActions.setUserDetails(reply.details));
 */
export function readReply<T>(pending: PromiseLike<AxiosResponse<Envelope<T>>>): Promise<Reply<T>>;
export function readReply<T>(pending: PromiseLike<Envelope<T>>): Promise<Reply<T>>;
export function readReply<T = unknown>(pending: PromiseLike<unknown>): Promise<Reply<T>>;
export function readReply<T>(pending: PromiseLike<unknown>): Promise<Reply<T>> {
  return Promise.resolve(pending).then(
    (value) => replyOf<T>(value),
    (error: unknown) => failureOf(error),
  );
}

/** Sends a request and reads it; a request that throws before it is sent reads as a failure. */
export function sendAndRead<T = unknown>(
  send: () => PromiseLike<unknown>,
  read: (value: unknown) => Reply<T> = replyOf<T>,
): Promise<Reply<T>> {
  return new Promise<unknown>((resolve) => resolve(send())).then(read).catch(failureOf);
}

/** The text to show for a failed request. */
export const errorMessage = (error: unknown): string => failureOf(error).message;
