import type { SessionSync } from './sessionSyncTypes';

export type { SessionSync } from './sessionSyncTypes';

// A phone runs one copy of the app: no other tab can end its session.
export const sessionSync: SessionSync = {
  announce: () => undefined,
  written: () => undefined,
  endedElsewhere: () => false,
  onChangeElsewhere: () => () => undefined,
};
