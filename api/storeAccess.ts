// The backend layer reads the store only through this accessor, which the state layer
// registers at start; importing the store here would make an import cycle.

export interface StoreAction {
  type: string;
  [field: string]: unknown;
}

export interface StoreAccess {
  /** The signed-in session's token: `access_token` of the active role's slice ("" when signed out). */
  getAccessToken(): string;
  /** Counts the app-wide loader up by one. */
  startLoading(): void;
  /** Counts the app-wide loader down by one (never below zero). */
  stopLoading(): void;
  dispatch(action: StoreAction): void;
}

let current: StoreAccess | undefined;

export function registerStoreAccess(access: StoreAccess): void {
  current = access;
}

export function getStoreAccess(): StoreAccess {
  if (!current) throw new Error('The app store is not connected to the backend layer yet.');
  return current;
}

/**
 * The signed-in session's token, as requests and the chat connection go with it: the active
 * role's, "" when signed out or before the store connects.
 */
export function sessionToken(): string {
  try {
    return getStoreAccess().getAccessToken();
  } catch {
    return '';
  }
}
