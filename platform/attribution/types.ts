import type { EventPlugin } from '../eventCollection/types';

export interface Attribution {
  /** The event-collection plugin that forwards marked events to the attribution partner. */
  createPlugin(devKey: string): EventPlugin;
}
