import { isAxiosError } from 'axios';

import { amplitudeErrorEvents, trackEvent, type EventProperties } from '../../services';

/**
 * The error reply's `status` and text `details`, nothing else of its body: error bodies may
 * echo what was sent. Undefined when no reply came.
 */
export function errorCodeOf(error: unknown): EventProperties | undefined {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (body === undefined) return undefined;
  const { status, details } = (body && typeof body === 'object' ? body : {}) as {
    status?: unknown;
    details?: unknown;
  };
  const code: EventProperties = {};
  if (typeof status === 'string' || typeof status === 'number') code.status = status;
  if (typeof details === 'string') code.details = details;
  return code;
}

/** Reports a failed request of a screen to analytics. */
export function trackApiError(screenName: string, error: unknown): void {
  const errorCode = errorCodeOf(error);
  trackEvent(
    amplitudeErrorEvents.API_ERROR,
    errorCode === undefined ? { screenName } : { screenName, errorCode },
  );
}
