import {
  SIGN_IN_CANCELLED,
  SIGN_IN_NOT_AVAILABLE,
  type GoogleAccount,
  type GoogleSignIn,
} from './types';

// Development and test builds have no Google SDK: the account chooser is simulated. It answers
// with one set account (a sample one until another is set) or, when set to null, a cancel.
export const SAMPLE_GOOGLE_ACCOUNT: GoogleAccount = {
  idToken: 'sample-google-id-token',
  user: { givenName: 'Asha', familyName: 'Verma', email: 'asha.verma@example.com' },
};

type Call = 'configure' | 'hasPlayServices' | 'signOut' | 'signIn';

let account: GoogleAccount | null = SAMPLE_GOOGLE_ACCOUNT;
let playServices = true;
let available = true;
const calls: { call: Call; argument?: unknown }[] = [];
let pendingSignIn: { release: () => void } | null = null;
let holdNext = false;

const cancelled = () => Object.assign(new Error('Sign-in cancelled'), { code: SIGN_IN_CANCELLED });

export const googleSignIn: GoogleSignIn = {
  get available() {
    return available;
  },
  configure(config) {
    calls.push({ call: 'configure', argument: config });
  },
  async hasPlayServices(options) {
    calls.push({ call: 'hasPlayServices', argument: options });
    if (!playServices) throw new Error('Google Play services are not available');
  },
  async signOut() {
    calls.push({ call: 'signOut' });
  },
  async signIn() {
    calls.push({ call: 'signIn' });
    if (!available) throw new Error(SIGN_IN_NOT_AVAILABLE);
    if (holdNext) {
      holdNext = false;
      await new Promise<void>((release) => (pendingSignIn = { release }));
    }
    if (!account) throw cancelled();
    return { idToken: account.idToken, user: { ...account.user } };
  },
};

/** The account the next sign-ins yield; null makes them cancel, as a user closing the chooser. */
export function setGoogleAccount(next: GoogleAccount | null): void {
  account = next;
}

/** Whether the build has a Google sign-in at all (a production web build has none). */
export function setGoogleSignInAvailable(next: boolean): void {
  available = next;
}

/** Whether the device reports Google Play services. */
export function setPlayServicesAvailable(available: boolean): void {
  playServices = available;
}

/** The next sign-in waits in the chooser until `releaseGoogleSignIn` is called. */
export function holdNextGoogleSignIn(): void {
  holdNext = true;
}

export function releaseGoogleSignIn(): void {
  pendingSignIn?.release();
  pendingSignIn = null;
}

/** Every call so far, oldest first. */
export function googleSignInCalls(): readonly { call: Call; argument?: unknown }[] {
  return [...calls];
}

/** Back to the sample account, with no calls recorded. */
export function resetGoogleSignIn(): void {
  account = SAMPLE_GOOGLE_ACCOUNT;
  playServices = true;
  available = true;
  calls.length = 0;
  holdNext = false;
  releaseGoogleSignIn();
}
