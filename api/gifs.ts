import { ApiConfig } from './config';
import { path, raw, request, type Pending } from './request';

// GIF search (the outside GIF service; no headers).

export interface GifReply {
  data: Record<string, unknown>[];
  [field: string]: unknown;
}

/** Form-value encoding: every blank becomes "+", so "&" or "#" in the text stay in the search. */
const formValue = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

export const loadGifs = (query: string): Pending<GifReply> =>
  query === ''
    ? request<GifReply>({
        method: 'GET',
        key: 'GIF_TRENDING',
        base: ApiConfig.GIFLINK,
        config: 'bare',
        suffix: path`${raw(ApiConfig.GIFKEY)}`,
      })
    : request<GifReply>({
        method: 'GET',
        key: 'GIF_SEARCH',
        base: ApiConfig.GIFLINK,
        config: 'bare',
        suffix: path`${raw(formValue(query))}${raw(ApiConfig.GIFKEY)}`,
      });
