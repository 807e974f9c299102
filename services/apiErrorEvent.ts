import type { ReplyFailure } from '../api/reply';
import { amplitudeErrorEvents, trackEvent, type EventProperties } from './analytics';

/**
 * The error reply's status and text `details`, nothing else of its body: error bodies may echo
 * what was sent. Undefined when no reply came.
 */
export function errorCodeOf(failure: ReplyFailure): EventProperties | undefined {
  if (failure.status === null) return undefined;
  return typeof failure.details === 'string'
    ? { status: failure.status, details: failure.details }
    : { status: failure.status };
}

/** Reports a failed request of a screen to analytics. */
export function trackApiError(screenName: string, failure: ReplyFailure): void {
  const errorCode = errorCodeOf(failure);
  trackEvent(
    amplitudeErrorEvents.API_ERROR,
    errorCode === undefined ? { screenName } : { screenName, errorCode },
  );
}
