import type { SmsComposer } from './types';

// A browser or a test has no SMS app: the links are kept so a test can read what would be sent.
const opened: string[] = [];
let failure: Error | null = null;

export const smsComposer: SmsComposer = {
  async open(link) {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    opened.push(link);
  },
};

/** Every link opened so far, oldest first. */
export function openedSmsLinks(): readonly string[] {
  return [...opened];
}

export function clearOpenedSmsLinks(): void {
  opened.length = 0;
}

/** The next `open` fails with this error, as a device without an SMS app would. */
export function failNextSmsOpen(error: Error): void {
  failure = error;
}
