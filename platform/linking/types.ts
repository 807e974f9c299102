/** Hands an address outside the app to the system: a social network's app or the browser. */
export interface Linking {
  /** Resolves once the system has taken the address; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings (its permissions). */
  openSettings(): Promise<void>;
}
