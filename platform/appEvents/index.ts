export { appEvents } from './recorder';
export type { RecordedAppEvent, RecordedPurchase } from './recorder';
export type { AppEventParameters, AppEvents } from './types';
