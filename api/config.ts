import { Platform } from 'react-native';

import { settings } from '../core/settings';

/** The backend layer's settings, read once at start. */
export interface ApiConfigRecord {
  /** Backend REST base; ends in "/api/". */
  readonly HOST: string;
  /** Chat socket base; path "/ws/ws/chat/". */
  readonly CHATHOST: string;
  /** GIF service base of its "gifs/" endpoints. */
  readonly GIFLINK: string;
  /** Query suffix of every GIF request: "&api_key=KEY&limit=21". */
  readonly GIFKEY: string;
  readonly FD_APP_ID: string;
  readonly FD_API_KEY: string;
  /** Web base of public-profile links; ends in "/". */
  readonly PROFILE_HOST: string;
  readonly EXOTEL_NUMBER: string;
  /** The backend's payment-gateway relay; ends in "/". */
  readonly GATEWAY_RELAY: string;
}

export const ApiConfig: ApiConfigRecord = Object.freeze({
  HOST: settings.HOST,
  CHATHOST: settings.CHATHOST,
  GIFLINK: settings.GIFLINK,
  GIFKEY: settings.GIFKEY,
  FD_APP_ID: settings.FD_APP_ID,
  FD_API_KEY: settings.FD_API_KEY,
  PROFILE_HOST: settings.PROFILE_HOST,
  EXOTEL_NUMBER: settings.EXOTEL_NUMBER,
  GATEWAY_RELAY: settings.GATEWAY_RELAY,
});

/**
 * The preflight hint the backend's requests carry. A browser sets that header itself and logs an
 * error for each request that tries to, so there it is left out.
 */
export const preflightHeaders = (): Record<string, string> =>
  Platform.OS === 'web' ? {} : { 'Access-Control-Request-Headers': '*' };

/** Headers of every backend request. */
export interface RequestHeaders {
  'Content-Type': string;
  'Access-Control-Request-Headers'?: string;
  Authorization?: string;
  [name: string]: string | undefined;
}

/** A request configuration: headers only. */
export interface RequestConfig {
  headers: RequestHeaders;
}

/** Headers for a backend request; "Authorization" only when a non-empty token is given. */
export function getConfig(token?: string | null): RequestConfig {
  const headers: RequestHeaders = { 'Content-Type': 'application/json', ...preflightHeaders() };
  if (token) headers.Authorization = `JWT ${token}`;
  return { headers };
}
