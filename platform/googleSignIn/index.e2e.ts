// Browser-test builds: the simulated account chooser, which the tests steer.
export { googleSignIn } from './simulated';
export { SIGN_IN_CANCELLED, SIGN_IN_NOT_AVAILABLE } from './types';
export type { GoogleAccount, GoogleSignIn, GoogleSignInConfig } from './types';
