import { registerStoreAccess, type StoreAction } from '../api/storeAccess';

import { selectSessionToken } from './activeRole';
import { loaderActions } from './global';

/** What the backend layer needs of a store: the role slices, the loader count, dispatch. */
export interface ApiStore {
  getState(): unknown;
  dispatch(action: StoreAction): unknown;
}

/** Connects the backend layer to a store; the app does it once with its one store. */
export function connectApiToStore(store: ApiStore): void {
  registerStoreAccess({
    getAccessToken: () => selectSessionToken(store.getState()),
    startLoading: () => store.dispatch(loaderActions.showLoader()),
    stopLoading: () => store.dispatch(loaderActions.hideLoader()),
    dispatch: (action) => store.dispatch(action),
  });
}
