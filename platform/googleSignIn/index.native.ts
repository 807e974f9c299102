import { NativeModules } from 'react-native';

import {
  SIGN_IN_NOT_AVAILABLE,
  type GoogleAccount,
  type GoogleSignIn,
  type GoogleSignInConfig,
} from './types';

export { SIGN_IN_CANCELLED, SIGN_IN_NOT_AVAILABLE } from './types';
export type { GoogleAccount, GoogleSignIn, GoogleSignInConfig } from './types';

/**
 * The calls the app makes of the device's Google sign-in SDK. The app's native part registers
 * the SDK as `ZubiiGoogleSignIn` with these four methods; its sign-in resolves with the id token
 * and the account's names and e-mail.
 */
interface NativeGoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signOut(): Promise<void>;
  signIn(): Promise<GoogleAccount>;
}

const unavailable = () => Promise.reject(new Error(SIGN_IN_NOT_AVAILABLE));

function create(): GoogleSignIn {
  const native = NativeModules.ZubiiGoogleSignIn as NativeGoogleSignIn | undefined;
  // Without the SDK every sign-in fails, which the e-mail choice treats as a cancel.
  if (!native) {
    return {
      available: false,
      configure: () => undefined,
      hasPlayServices: unavailable,
      signOut: () => Promise.resolve(),
      signIn: unavailable,
    };
  }
  return {
    available: true,
    configure: (config) => native.configure(config),
    hasPlayServices: async (options) => {
      if (!(await native.hasPlayServices(options)))
        throw new Error('Google Play services are not available');
    },
    signOut: () => native.signOut(),
    signIn: async () => {
      const { idToken, user } = await native.signIn();
      return {
        idToken,
        user: {
          givenName: user?.givenName ?? '',
          familyName: user?.familyName ?? '',
          email: user?.email ?? '',
        },
      };
    },
  };
}

export const googleSignIn: GoogleSignIn = create();
