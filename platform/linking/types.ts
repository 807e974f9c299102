/** Hands an address outside the app to the system: a social network's app or the browser. */
export interface Linking {
  /** Resolves once the system has taken the address; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Opens this app's page in the phone's settings. */
  openSettings(): Promise<void>;
}
