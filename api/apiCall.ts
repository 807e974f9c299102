import type { AxiosResponse } from 'axios';

import { loadHttpClient } from './clientLoader';
import { ApiConfig, preflightHeaders } from './config';
import { getStoreAccess } from './storeAccess';

export interface ApiCallOptions {
  /** Path relative to the backend base, as in "token/obtain/". */
  endpoint: string;
  method: string;
  params?: Record<string, unknown>;
  data?: unknown;
  /** Extra headers, laid over the standard ones. */
  headers?: Record<string, string>;
  /** When true the app-wide loader is not counted. */
  hideLoader?: boolean;
  /** When true the stored access token is sent (and required). */
  authenticated?: boolean;
}

export const NO_TOKEN_SAVED = 'No token saved!';

/**
 * A backend request that takes its token from the store and counts the app-wide loader up once
 * and down once when it settles. Resolves with the reply body itself; 210-299 count as failures.
 */
export async function apiCall<R = unknown>({
  endpoint,
  method,
  params,
  data,
  headers = {},
  hideLoader = false,
  authenticated = true,
}: ApiCallOptions): Promise<R> {
  const access = getStoreAccess();
  const sent: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...preflightHeaders(),
    ...headers,
  };
  if (authenticated) {
    const token = access.getAccessToken();
    if (!token) throw new Error(NO_TOKEN_SAVED);
    sent.Authorization = `JWT ${token}`;
  }
  if (!hideLoader) access.startLoading();
  let response: AxiosResponse<R>;
  try {
    const client = await loadHttpClient();
    response = await client.request<R>({
      url: ApiConfig.HOST + endpoint,
      method,
      params,
      headers: sent,
      data,
    });
  } finally {
    if (!hideLoader) access.stopLoading();
  }
  if (response.status > 209) throw new Error(response.statusText);
  return response.data;
}
