import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { loadHttpClient } from './clientLoader';
import { ApiConfig, getConfig, type RequestConfig } from './config';
import { API, type EndpointKey } from './endpoints';
import { getStoreAccess, sessionToken } from './storeAccess';

/**
 * The reply envelope of the backend: `status` is "success" when the operation succeeded,
 * `details` the payload (or the backend's message on failure). A few endpoints add fields.
 */
export interface Envelope<T = unknown> {
  status: string;
  details: T;
  [field: string]: unknown;
}

/** What every request function hands back: the client's pending response, untouched. */
export type Pending<R = Envelope> = Promise<AxiosResponse<R>>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** An id, phone number or text that goes into a URL. */
export type UrlValue = string | number;

/** Trusted text that goes into a URL unencoded (settings such as the GIF key suffix). */
export interface RawText {
  readonly raw: string;
}

export const raw = (text: string): RawText => ({ raw: text });

/** URL text that follows an endpoint's path; only `path` makes one, so values are always encoded. */
export interface PathSuffix {
  readonly encoded: string;
}

/**
 * Tagged template for what follows an endpoint's path: the literal parts stay as written,
 * every value is percent-encoded (a phone number or id stays as it is; "a/b?c" cannot escape
 * its segment). `raw(...)` values go in unchanged.
 *   path`${userId}/`      -> "42/"
 *   path`/${phone}`       -> "/919876543210"
 */
export function path(strings: TemplateStringsArray, ...values: (UrlValue | RawText)[]): PathSuffix {
  let encoded = strings[0];
  values.forEach((value, i) => {
    encoded += typeof value === 'object' ? value.raw : encodeURIComponent(String(value));
    encoded += strings[i + 1];
  });
  return { encoded };
}

export type QueryValues = Record<string, UrlValue | boolean | null | undefined>;

/** Appends a query after the URL, encoding names and values; absent values are left out. */
export function appendQuery(url: string, query: QueryValues): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return url;
  // Some paths end in "?" (the query follows directly) or already hold a query.
  const joiner = /[?&]$/.test(url) ? '' : url.includes('?') ? '&' : '?';
  return url + joiner + pairs.join('&');
}

const isAbsolute = (url: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(url);

export interface RequestOptions {
  method: HttpMethod;
  /** Endpoint key of `API`; its path is appended to `base`, or used alone when absolute. */
  key: EndpointKey;
  /** Base of a relative path: `ApiConfig.HOST` unless given (the GIF calls use `GIFLINK`). */
  base?: string;
  /** Text after the path, made with `path`. */
  suffix?: PathSuffix;
  /** Query after path and suffix. */
  query?: QueryValues;
  /**
   * Who the request goes as. Absent: the signed-in session (signed out, the headers carry no
   * authorisation). 'required': the session, and signed out it rejects before sending. 'none':
   * never authorised. `{ token }`: a sign-in's own token, held before its session is stored.
   */
  auth?: 'none' | 'required' | { token: string };
  /**
   * Replaces the usual `getConfig(token)`: 'bare' sends no configuration at all, a record sends
   * exactly its headers (the payment gateway builds its own).
   */
  config?: 'bare' | { headers: Record<string, string> };
  /** JSON body, or text the caller has already form-encoded. DELETE sends it too. */
  body?: unknown;
  /** Headers laid over the usual ones. */
  headers?: Record<string, string>;
  /** Counts the app-wide loader up while the request is in flight. */
  loader?: boolean;
  /** A 210-299 answer rejects with its status text, as the token and sign-up calls read it. */
  failAbove209?: boolean;
}

export const NO_TOKEN_SAVED = 'No token saved!';

function tokenFor(auth: RequestOptions['auth']): string {
  if (auth === 'none') return '';
  if (typeof auth === 'object') return auth.token;
  const token = sessionToken();
  if (auth === 'required' && !token) throw new Error(NO_TOKEN_SAVED);
  return token;
}

/** The URL a request goes to; exposed so tests and logs can name it. */
export function requestUrl(
  options: Pick<RequestOptions, 'key' | 'base' | 'suffix' | 'query'>,
): string {
  const endpoint = API[options.key];
  let url = isAbsolute(endpoint) ? endpoint : (options.base ?? ApiConfig.HOST) + endpoint;
  if (options.suffix) url += options.suffix.encoded;
  return options.query ? appendQuery(url, options.query) : url;
}

/**
 * Sends one backend request as the signed-in session and returns the pending response untouched:
 * no catching, retrying or reshaping, all handling is the caller's. A request function is one
 * call of this, e.g.
 *
 *   export const getUserDetails = () =>
 *     request<Envelope<UserRecord>>({ method: 'GET', key: 'GET_USER_DETAILS' });
 *
 *   export const verifyPhoneOTP = (userId: UrlValue, otp: string) =>
 *     request({ method: 'PUT', key: 'VERIFY_OTP', auth: 'none', suffix: path`${userId}/`, body: { otp, mode: 'auth' } });
 *
 *   export const checkUserExists = (phone: string) =>
 *     request({ method: 'GET', key: 'CHECK_USER_EXISTS', auth: 'none', query: { phone_number: phone } });
 */
export async function request<R = Envelope>(options: RequestOptions): Pending<R> {
  const config: RequestConfig | { headers: Record<string, string> } | undefined =
    options.config === 'bare' ? undefined : (options.config ?? getConfig(tokenFor(options.auth)));
  const headers = config || options.headers ? { ...config?.headers, ...options.headers } : null;
  const sent: AxiosRequestConfig = {
    method: options.method,
    url: requestUrl(options),
    ...(headers ? { headers } : {}),
    ...(options.body !== undefined ? { data: options.body } : {}),
  };
  const access = options.loader ? getStoreAccess() : null;
  access?.startLoading();
  let response: AxiosResponse<R>;
  try {
    const client = await loadHttpClient();
    response = await client.request<R>(sent);
  } finally {
    access?.stopLoading();
  }
  if (options.failAbove209 && response.status > 209) throw new Error(response.statusText);
  return response;
}
