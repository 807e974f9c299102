/** Time-out of every backend and upload request, from the start of the process. */
export const REQUEST_TIMEOUT_MS = 120000;
