import type { Linking } from './types';

// A browser tab or a test opens nothing: addresses are recorded so a test can read what would
// have been opened, and the next one can be made to fail.
const opened: string[] = [];
let failNext: Error | null = null;

/** What the record shows for the app's page in the system settings. */
export const APP_SETTINGS = 'app-settings:';

async function open(url: string) {
  opened.push(url);
  const error = failNext;
  failNext = null;
  if (error) throw error;
}

export const linking: Linking = {
  openURL: open,
  openSettings: () => open(APP_SETTINGS),
};

/** Every address handed over so far, oldest first; the app's settings page as `APP_SETTINGS`. */
export const openedLinks = (): readonly string[] => [...opened];

export function clearOpenedLinks(): void {
  opened.length = 0;
  failNext = null;
}

/** The next address is recorded and then fails to open with this error. */
export function failNextLink(error: Error): void {
  failNext = error;
}
