import { registerStoreAccess, type StoreAction } from '../api/storeAccess';
import { record } from '../core/decode';

import { loaderActions } from './global';
import { selectRoleSlice } from './activeRole';

/** What the backend layer needs of a store: the role slices, the loader count, dispatch. */
export interface ApiStore {
  getState(): { parent?: unknown; child?: unknown };
  dispatch(action: StoreAction): unknown;
}

/**
 * Connects the backend layer to a store; the app does it once with its one store. The session's
 * token is the active role's `access_token`: every sign-in, sign-up and renewal stores it there.
 */
export function connectApiToStore(store: ApiStore): void {
  registerStoreAccess({
    getAccessToken: () => {
      const token = record(selectRoleSlice(store.getState()))?.access_token;
      return typeof token === 'string' ? token : '';
    },
    startLoading: () => store.dispatch(loaderActions.showLoader()),
    stopLoading: () => store.dispatch(loaderActions.hideLoader()),
    dispatch: (action) => store.dispatch(action),
  });
}
