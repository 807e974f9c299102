/** The platform's app store: version lookup and the store page. */
export interface AppStore {
  /** True when the installed version must be updated; a lookup that fails answers false. */
  needsUpdate(): Promise<boolean>;
  openStorePage(url: string): Promise<void>;
}
