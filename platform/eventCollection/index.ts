export { eventCollection } from './recorder';
export type { RecordedEvent } from './recorder';
export type { EventCollection, EventPlugin, EventProperties, EventValue } from './types';
