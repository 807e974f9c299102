/*
 * Appends each event a plugin handles to one module-level array, in order of arrival and shared by
 * every plugin `createPlugin` returns.
 */
import type { EventProperties } from '../eventCollection/types';
import type { Attribution } from './types';

// Stand-in for the attribution partner's plugin: remembers what reached it.
const received: { event: string; properties: EventProperties | undefined }[] = [];

export const attribution: Attribution & {
  readonly received: readonly { event: string; properties: EventProperties | undefined }[];
  clear(): void;
} = {
  createPlugin() {
    return {
      name: 'Appsflyer',
      handle(event, properties) {
        received.push({ event, properties });
      },
    };
  },
  get received() {
    return received;
  },
  clear() {
    // Emptied in place, so a reference taken earlier through `received` sees the cleared list too.
    received.length = 0;
  },
};
