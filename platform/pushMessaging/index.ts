export { pushMessaging } from './emitter';
export type { TokenCall } from './emitter';
export type * from './types';
