export { pushService } from './recorder';
export type { PushDeviceState, PushService, PushServiceSetup, PushTags } from './types';
