import { Linking } from 'react-native';

import type { AppStore } from './types';

// The store-version SDK plugs in here (iOS: lookup for country "IN", `isNeeded`; Android:
// `needsUpdate`). Until it does, the lookup answers "no update", which lets the app run on.
export function createAppStore(_lookupUrl: string, _version: string): AppStore {
  return {
    async needsUpdate() {
      return false;
    },
    async openStorePage(url) {
      await Linking.openURL(url);
    },
  };
}
