import { registerStoreAccess, type StoreAction } from '../api/storeAccess';

import { loaderActions } from './global';

/** What the backend layer needs of a store: the user's token, the loader count, dispatch. */
export interface ApiStore {
  getState(): { user: { accessToken: string } };
  dispatch(action: StoreAction): unknown;
}

/** Connects the backend layer to a store; the app does it once with its one store. */
export function connectApiToStore(store: ApiStore): void {
  registerStoreAccess({
    getAccessToken: () => store.getState().user.accessToken,
    startLoading: () => store.dispatch(loaderActions.showLoader()),
    stopLoading: () => store.dispatch(loaderActions.hideLoader()),
    dispatch: (action) => store.dispatch(action),
  });
}
