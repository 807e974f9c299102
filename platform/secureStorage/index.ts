import type { SecureStorage } from './types';

// Browsers have no credential vault: secrets live in the tab's session storage, so they
// survive a reload but not the closing of the browser. Elsewhere (tests) they stay in memory.
const memory = new Map<string, string>();
const session: Storage | undefined =
  typeof globalThis.sessionStorage !== 'undefined' ? globalThis.sessionStorage : undefined;
const PREFIX = 'zubii.secure.';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return session ? session.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    if (session) session.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    if (session) session.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
