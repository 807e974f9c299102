import type { AxiosError, AxiosResponse } from 'axios';

import { ReplyErrors } from './replyErrors';
import type { Envelope } from './request';
import { isRecord, record, type UnknownRecord } from '../core/decode';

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
  /** The request went out and no reply came: the backend may have acted on it. */
  lost?: true;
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

/** A success carrying `details`, as a rules module or a reader hands it back. */
export const okReply = <T>(details: T, body?: unknown): ReplyOk<T> => ({ ok: true, details, body });

/** A failure with the text to show, as a rules module hands it back. */
export const failedReply = (message: string, status: number | null = null): ReplyFailure => ({
  ok: false,
  message,
  status,
  texts: [],
  details: undefined,
  body: undefined,
});

/**
 * A reply that has been read already (a request function's read reply, a rules module's
 * outcome): `ok` with its `details` (an outcome without them is its own details), or not `ok`
 * with the `message` to show. A body with the envelope's `status` is never one.
 */
function alreadyRead<T>(value: unknown): Reply<T> | null {
  if (!isRecord(value) || 'status' in value) {
    return isRecord(value) && value.ok === false && typeof value.message === 'string'
      ? readFailure(value, value.message)
      : null;
  }
  if (value.ok === true) {
    const details = 'details' in value ? value.details : value;
    return { ok: true, details: details as T, body: value.body };
  }
  return value.ok === false && typeof value.message === 'string'
    ? readFailure(value, value.message)
    : null;
}

const readFailure = (value: UnknownRecord, message: string): ReplyFailure => ({
  ok: false,
  message,
  status: typeof value.status === 'number' ? value.status : null,
  texts: Array.isArray(value.texts) ? value.texts.filter(nonEmptyText) : [],
  details: value.details,
  body: value.body,
  // A reply that never came stays one, however often it is read.
  ...(value.lost === true ? { lost: true as const } : {}),
});

/**
 * A settled reply of either request shape: a success only when the envelope says "success".
 * A reply read already is taken as it is, so a request function may hand back its read reply.
 */
export function replyOf<T = unknown>(value: unknown): Reply<T> {
  const read = alreadyRead<T>(value);
  if (read) return read;
  const [body, status] = isResponse(value) ? [bodyOf(value.data), value.status] : [value, null];
  if (isRecord(body) && body.status === 'success') {
    return { ok: true, details: body.details as T, body };
  }
  return failure(body, status, FAILED_WITHOUT_TEXT);
}

/** A rejected request with a success status: the reply broke off before its body arrived. */
export const brokenOff = (status: number) => status >= 200 && status < 300;

/**
 * A failure that is the backend's answer with a status other than "success" (an HTTP success),
 * as opposed to a request that failed: some loads keep what the store holds for the first.
 */
export const answeredOtherwise = (failure: ReplyFailure): boolean =>
  failure.status !== null && failure.status >= 200 && failure.status < 300;

/** Whether a request's failure is the backend's answer, as opposed to a time-out or no connection. */
export const answered = (failure: ReplyFailure): boolean => failure.status !== null;

/** axios's own test, without loading axios: screens read replies before any request is sent. */
const isAxiosError = (error: unknown): error is AxiosError =>
  isRecord(error) && error.isAxiosError === true;

/** A rejected request of either shape, or anything else that was thrown. */
export function failureOf(error: unknown): ReplyFailure {
  if (isAxiosError(error)) {
    const response = error.response;
    if (response && !brokenOff(response.status)) {
      return failure(response.data, response.status, FAILED_WITHOUT_TEXT);
    }
    // The client words time-outs and lost connections itself.
    const fallback = CLIENT_MESSAGES.has(error.message) ? error.message : FAILED_WITHOUT_TEXT;
    const lost = failure(undefined, null, fallback);
    return error.request ? { ...lost, lost: true } : lost;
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
export function readReply<T>(pending: PromiseLike<Reply<T>>): Promise<Reply<T>>;
export function readReply<T>(pending: PromiseLike<AxiosResponse<Envelope<T>>>): Promise<Reply<T>>;
export function readReply<T>(pending: PromiseLike<Envelope<T>>): Promise<Reply<T>>;
export function readReply<T = unknown>(pending: PromiseLike<unknown>): Promise<Reply<T>>;
export function readReply<T>(pending: PromiseLike<unknown>): Promise<Reply<T>> {
  return Promise.resolve(pending).then(
    (value) => replyOf<T>(value),
    (error: unknown) => failureOf(error),
  );
}

/**
 * A reply without the envelope (an endpoint that answers with its record alone): any HTTP
 * success is one, its body the details.
 */
export function bodyReplyOf<T = unknown>(value: unknown): Reply<T> {
  if (isResponse(value) && value.status < 300) {
    const body = bodyOf(value.data);
    return { ok: true, details: body as T, body };
  }
  return replyOf<T>(value);
}

/** Waits for a request whose endpoint answers without the envelope, and reads it. */
export function readBody<T = unknown>(pending: PromiseLike<unknown>): Promise<Reply<T>> {
  return Promise.resolve(pending).then(bodyReplyOf<T>, failureOf);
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

/** Thrown by a chain's step to end the chain at a failure; never leaves `readChain`. */
class ChainStopped {
  constructor(readonly failure: ReplyFailure) {}
}

/** One request of a chain: its read `details`, or the end of the chain at its failure. */
export type ChainStep = <S = unknown>(
  send: () => PromiseLike<unknown>,
  read?: (value: unknown) => Reply<S>,
) => Promise<S>;

/**
 * Requests sent one after the other, each after the one before has succeeded: the first
 * failure ends the chain with its message and nothing after it is sent. Never rejects.
 *
 *   const reply = await readChain(async (step) => {
 *     const account = await step<AccountRecord>(() => createAccount(token));
 *     return step<CardRecord>(() => createCard(token, account.id));
 *   });
 *   if (!reply.ok) return setMessage(reply.message);
 *
 * A step's failure travels as a throw: a `catch` inside `run` must not swallow it.
 */
export function readChain<T>(run: (step: ChainStep) => PromiseLike<T>): Promise<Reply<T>> {
  const step: ChainStep = async <S>(
    send: () => PromiseLike<unknown>,
    read?: (value: unknown) => Reply<S>,
  ) => {
    const reply = await sendAndRead<S>(send, read);
    if (!reply.ok) throw new ChainStopped(reply);
    return reply.details;
  };
  return new Promise<T>((resolve) => resolve(run(step))).then(
    (details) => okReply(details),
    (error: unknown) => (error instanceof ChainStopped ? error.failure : failureOf(error)),
  );
}
