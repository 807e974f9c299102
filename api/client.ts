import type { AxiosError as AxiosErrorType, AxiosInstance, AxiosResponse } from 'axios';

import { REQUEST_TIMEOUT_MS } from '../core/timeouts';
import { ReplyErrors } from './replyErrors';

/** Replies that are empty by definition. */
const NO_CONTENT = new Set([204, 205]);

type Parsed = { ok: true; value: unknown } | { ok: false; message: string };

function parseBody(status: number, data: unknown): Parsed {
  const empty =
    data === undefined || data === null || (typeof data === 'string' && data.trim() === '');
  if (empty)
    return NO_CONTENT.has(status)
      ? { ok: true, value: data }
      : { ok: false, message: ReplyErrors.EMPTY };
  if (typeof data !== 'string') return { ok: true, value: data };
  try {
    return { ok: true, value: JSON.parse(data) };
  } catch {
    return { ok: false, message: ReplyErrors.NOT_READABLE };
  }
}

/** The HTTP library, handed in by the loader that fetched it. */
export type HttpLibrary = Pick<typeof import('axios'), 'AxiosError' | 'create' | 'isAxiosError'>;

/**
 * The one HTTP client of the app, made over the library. Bodies are read as text and parsed
 * here, so a reply that is not JSON or is empty fails clearly instead of reaching a screen as a
 * "success"; every request gives up after REQUEST_TIMEOUT_MS.
 */
export function createHttpClient({ AxiosError, create, isAxiosError }: HttpLibrary): AxiosInstance {
  /** A reply body the app could not use, in the backend's error form so screens show `details`. */
  const unreadable = (response: AxiosResponse, message: string): AxiosErrorType =>
    new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, {
      ...response,
      data: { status: 'error', details: message },
    });

  const onReply = (response: AxiosResponse): AxiosResponse => {
    const parsed = parseBody(response.status, response.data);
    if (!parsed.ok) throw unreadable(response, parsed.message);
    response.data = parsed.value;
    return response;
  };

  const onFailure = (error: unknown): Promise<never> => {
    if (!isAxiosError(error)) return Promise.reject(error);
    if (error.response) {
      const parsed = parseBody(error.response.status, error.response.data);
      error.response.data = parsed.ok ? parsed.value : { status: 'error', details: parsed.message };
    } else if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
      error.message = ReplyErrors.TIMED_OUT;
    } else if (error.code !== AxiosError.ERR_CANCELED) {
      error.message = ReplyErrors.NO_CONNECTION;
    }
    return Promise.reject(error);
  };

  const client = create({
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  client.interceptors.response.use(onReply, onFailure);
  return client;
}
