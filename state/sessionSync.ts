import type { SessionSync } from './sessionSyncTypes';

export type { SessionSync } from './sessionSyncTypes';

// Tabs of the app in one browser share the stored tree. Each sign-in or logout leaves a new
// mark in localStorage, which every other tab hears as a storage event: that tab's session has
// ended, and it must write nothing more.
const KEY = 'zubii.session';

const storage = (): Storage | null => {
  try {
    return typeof globalThis.localStorage !== 'undefined' ? globalThis.localStorage : null;
  } catch {
    return null;
  }
};

const readMark = () => storage()?.getItem(KEY) ?? '';

let known = readMark();

export const sessionSync: SessionSync = {
  announce() {
    known = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
    try {
      storage()?.setItem(KEY, known);
    } catch {
      // Without the mark the other tabs find out at their next start.
    }
  },
  endedElsewhere: () => readMark() !== known,
  onChangeElsewhere(listener) {
    if (typeof globalThis.addEventListener !== 'function') return () => undefined;
    const heard = (event: StorageEvent) => {
      if (event.key === KEY && event.newValue !== known) listener();
    };
    globalThis.addEventListener('storage', heard);
    return () => globalThis.removeEventListener('storage', heard);
  },
};
