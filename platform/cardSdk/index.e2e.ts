// Browser-test builds: the simulated card, which the tests steer.
export { cardSdk } from './simulated';
export { CardSdkError } from './types';
export type { CardDetails, CardSdk } from './types';
