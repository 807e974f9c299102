// Device seam: the attribution partner's event-collection plugin (AppsFlyer) plugs in here.
// Until its native module is linked, the device build uses the recording stand-in.
export { attribution } from './recorder';
export type { Attribution } from './types';
