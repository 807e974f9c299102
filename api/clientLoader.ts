import type { AxiosInstance } from 'axios';

import { createHttpClient } from './client';
import { ReplyErrors } from './replyErrors';

// The HTTP library loads with the first request, not with the screens that can send one: a first
// screen draws before any request goes out. This is its one import in the app's network layer.
let client: Promise<AxiosInstance> | undefined;

/**
 * The app's one HTTP client (`client.ts`), made once its library is loaded. A load that fails (offline before the
 * first request) sends nothing and fails as no connection does; the next request tries again.
 */
export function loadHttpClient(): Promise<AxiosInstance> {
  client ??= import('axios').then(
    (library) => createHttpClient(library),
    () => {
      client = undefined;
      throw new Error(ReplyErrors.NO_CONNECTION);
    },
  );
  return client;
}
