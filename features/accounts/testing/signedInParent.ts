import { legacy_createStore } from 'redux';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type { RootState } from '../../../state';

type State = typeof import('../../../state');

/** A store of the sample parent signed in against the fake backend, with its access token. */
export function signedInParent(backend: FakeBackend, state: State) {
  const store = legacy_createStore(state.rootReducer);
  const { access, refresh } = backend.state.issueTokens(backend.state.users[0]);
  store.dispatch(state.parentActions.saveUserType('parent'));
  store.dispatch(state.parentActions.saveAccessToken(access, refresh));
  return {
    access,
    store: { dispatch: store.dispatch, getState: () => store.getState() as RootState },
  };
}
