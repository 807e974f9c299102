import type { ReplyFailure } from '../../api/reply';

/** Shown for a money move that failed without any text of the backend's. */
export const TRANSFER_FAILED = 'Oops! Something went wrong!';

/** The line a refused or unanswered money move shows: `details` only when it is text. */
export const transferFailureText = (failure: ReplyFailure): string =>
  typeof failure.details === 'string' && failure.details.trim() !== ''
    ? failure.details
    : TRANSFER_FAILED;
