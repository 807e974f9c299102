// Device seam: the event-collection SDK (Segment) plugs in here behind the same three calls.
// Until its native module is linked, the device build uses the recording stand-in.
export { eventCollection } from './recorder';
export type { EventCollection, EventPlugin, EventProperties, EventValue } from './types';
