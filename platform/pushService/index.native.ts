// Device seam: the push service's SDK (OneSignal) plugs in here behind the same calls.
// Until its native module is linked, the device build uses the in-memory stand-in.
export { pushService } from './recorder';
export type { PushDeviceState, PushService, PushServiceSetup, PushTags } from './types';
