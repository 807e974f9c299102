import type { AppStore } from './types';

// A browser has no app store: the lookup asks a development endpoint (when one is set)
// whether this build is outdated, and the "store page" opens in a new tab.
export function createAppStore(lookupUrl: string, version: string): AppStore {
  return {
    async needsUpdate() {
      if (!lookupUrl) return false;
      try {
        const reply = await fetch(`${lookupUrl}?version=${encodeURIComponent(version)}`);
        if (!reply.ok) return false;
        const body: unknown = await reply.json();
        return (
          typeof body === 'object' &&
          body !== null &&
          (body as { needsUpdate?: unknown }).needsUpdate === true
        );
      } catch {
        return false;
      }
    },
    async openStorePage(url) {
      if (typeof window !== 'undefined' && typeof window.open === 'function')
        window.open(url, '_blank', 'noopener');
    },
  };
}
