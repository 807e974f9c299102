import { SIGN_IN_NOT_AVAILABLE, type GoogleSignIn } from './types';

export { SIGN_IN_CANCELLED, SIGN_IN_NOT_AVAILABLE } from './types';
export type { GoogleAccount, GoogleSignIn, GoogleSignInConfig } from './types';

const notAvailable = () => Promise.reject(new Error(SIGN_IN_NOT_AVAILABLE));

// A browser has no Google SDK. Development builds and the tests simulate the account chooser
// with a sample account; a production web build must never answer as anyone, so it has no
// sign-in (and the simulation is not even bundled there).
export const googleSignIn: GoogleSignIn = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of production bundles
    (require('./simulated') as typeof import('./simulated')).googleSignIn
  : {
      available: false,
      configure: () => undefined,
      hasPlayServices: notAvailable,
      signOut: () => Promise.resolve(),
      signIn: notAvailable,
    };
