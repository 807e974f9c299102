// Test support: the real role and loader reducers behind a small store, connected to the backend
// layer the way the app connects its own, for tests that load the layer without the app's store.
import { combineReducers, legacy_createStore } from 'redux';

import { connectApiToStore } from '../../state/apiAccess';
import { globalReducer } from '../../state/global';

type Parent = typeof import('../../state/parent');
type Child = typeof import('../../state/child');

/** Call it once the fake backend is up: the role slices load with it. */
export function connectedRoleStore() {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the fake backend is up */
  const { parentActions, parentReducer } = require('../../state/parent') as Parent;
  const { childActions, childReducer } = require('../../state/child') as Child;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const store = legacy_createStore(
    combineReducers({ parent: parentReducer, child: childReducer, global: globalReducer }),
  );
  connectApiToStore(store);
  /** Signs `role` in with `token` as the app does: its type, then its tokens in its slice. */
  const signIn = (role: 'parent' | 'child', token: string) => {
    store.dispatch(parentActions.saveUserType(role));
    store.dispatch(
      role === 'parent'
        ? parentActions.saveAccessToken(token, 'r')
        : childActions.saveChildAccessToken(token, 'r'),
    );
  };
  return { store, signIn };
}

export type RoleStore = ReturnType<typeof connectedRoleStore>;
