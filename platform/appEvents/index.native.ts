// Device seam: the app-event SDK (Facebook) plugs in here behind the same four calls.
// Until its native module is linked, the device build uses the recording stand-in.
export { appEvents } from './recorder';
export type { RecordedAppEvent, RecordedPurchase } from './recorder';
export type { AppEventParameters, AppEvents } from './types';
