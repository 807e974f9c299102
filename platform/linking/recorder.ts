import type { Linking } from './types';

// A browser tab or a test opens nothing: addresses are recorded so a test can read what would
// have been opened, and the next one can be made to fail.
const opened: string[] = [];
let failNext: Error | null = null;

export const linking: Linking = {
  async openURL(url) {
    opened.push(url);
    const error = failNext;
    failNext = null;
    if (error) throw error;
  },
  // Recorded as the address the settings page has on iOS.
  openSettings() {
    return linking.openURL('app-settings:');
  },
};

/** Every address handed over so far, oldest first. */
export const openedLinks = (): readonly string[] => [...opened];

export function clearOpenedLinks(): void {
  opened.length = 0;
  failNext = null;
}

/** The next address is recorded and then fails to open with this error. */
export function failNextLink(error: Error): void {
  failNext = error;
}
