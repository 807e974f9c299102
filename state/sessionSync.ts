import type { SessionSync } from './sessionSyncTypes';

export type { SessionSync } from './sessionSyncTypes';

// Tabs of the app in one browser share the stored tree. Each sign-in or logout leaves a new
// mark in localStorage, which every other tab hears as a storage event: that tab's session has
// ended, and it must write nothing more. Once the announcing tab has stored its tree it repeats
// the mark under a second key; only then do the others start again over that tree, since one
// that started at the first mark could read the tree from before the change.
const KEY = 'zubii.session';
const WRITTEN_KEY = 'zubii.session.written';
/** How long a tab waits for the second mark before it starts again anyway. */
export const WRITTEN_WAIT_MS = 3000;

const storage = (): Storage | null => {
  try {
    return typeof globalThis.localStorage !== 'undefined' ? globalThis.localStorage : null;
  } catch {
    return null;
  }
};

const readMark = () => storage()?.getItem(KEY) ?? '';

const setMark = (key: string, mark: string) => {
  try {
    storage()?.setItem(key, mark);
  } catch {
    // Without the mark the other tabs find out at their next start.
  }
};

let known = readMark();

export const sessionSync: SessionSync = {
  announce() {
    known = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
    setMark(KEY, known);
  },
  written() {
    if (readMark() === known) setMark(WRITTEN_KEY, known);
  },
  endedElsewhere: () => readMark() !== known,
  onChangeElsewhere(listener) {
    if (typeof globalThis.addEventListener !== 'function') return () => undefined;
    let fallback: ReturnType<typeof setTimeout> | null = null;
    let told = false;
    const tell = () => {
      if (fallback) clearTimeout(fallback);
      fallback = null;
      if (told) return;
      told = true;
      listener();
    };
    const heard = (event: StorageEvent) => {
      if (event.newValue === null || event.newValue === known) return;
      if (event.key === KEY && !fallback) fallback = setTimeout(tell, WRITTEN_WAIT_MS);
      if (event.key === WRITTEN_KEY && event.newValue === readMark()) tell();
    };
    globalThis.addEventListener('storage', heard);
    return () => {
      if (fallback) clearTimeout(fallback);
      globalThis.removeEventListener('storage', heard);
    };
  },
};
