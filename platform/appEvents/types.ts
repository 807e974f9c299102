export type AppEventParameters = Record<string, string | number>;

/** The social network's app-event logger (Facebook) calls the app makes. */
export interface AppEvents {
  setUserID(id: string): void;
  /** The id set last, or null before any. */
  getUserID(): Promise<string | null>;
  logPurchase(amount: number, currency: string, parameters?: AppEventParameters): void;
  logEvent(name: string, parameters?: AppEventParameters): void;
}
