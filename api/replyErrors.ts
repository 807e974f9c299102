// Apart from the client, so a screen can word a failure before the network layer is loaded.

/** Messages of failures that carry no backend text; screens can show them as they are. */
export const ReplyErrors = Object.freeze({
  NOT_READABLE: 'The server sent a reply the app could not read. Please try again.',
  EMPTY: 'The server sent an empty reply. Please try again.',
  TIMED_OUT: 'The server took too long to answer. Please try again.',
  NO_CONNECTION: 'Could not reach the server. Check your internet connection and try again.',
});
