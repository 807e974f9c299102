import { unavailableCardSdk } from './adapters';
import type { CardSdk } from './types';

export { CardSdkError } from './types';
export type { CardDetails, CardSdk } from './types';

// A browser has no issuer SDK. Development builds and the tests show a simulated sample card;
// a production web build must never show a card that is not the user's, so its calls fail
// as a build without the SDK does (and the simulation is not bundled there).
export const cardSdk: CardSdk = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of production bundles
    (require('./simulated') as typeof import('./simulated')).cardSdk
  : unavailableCardSdk();
