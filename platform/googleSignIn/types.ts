/** The Google account a sign-in yields. */
export interface GoogleAccount {
  /** The OpenID id token the backend checks. A credential: never logged or persisted in the clear. */
  idToken: string;
  user: { givenName: string; familyName: string; email: string };
}

export interface GoogleSignInConfig {
  /** The OAuth web client id the id token is issued for. */
  webClientId: string;
  /** Asks for a server auth code as well (offline access). */
  offlineAccess: boolean;
}

/** Sign-in with a Google account, as the e-mail choice of sign-up uses it. */
export interface GoogleSignIn {
  /** False in a build without the SDK: every sign-in would fail, and the screen says so. */
  readonly available: boolean;
  configure(config: GoogleSignInConfig): void;
  /** Resolves when Google Play services are present; the platform may show its own update dialog. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<void>;
  /** Forgets an account signed in from before; resolves also when none was. */
  signOut(): Promise<void>;
  /** The interactive account chooser; rejects when the user cancels or the sign-in fails. */
  signIn(): Promise<GoogleAccount>;
}

/** The rejection of a sign-in the user cancelled. */
export const SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

/** Said when a sign-in is asked of a build that has no Google sign-in. */
export const SIGN_IN_NOT_AVAILABLE = 'Google sign-in is not available here';
