/* eslint-disable @typescript-eslint/no-require-imports -- the state loads after the fake backend is up */
// Shared set-up of the accounts screens' component tests that talk to the fake backend.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { FakeBackend } from '../../../api/testing/fakeBackend';
import type * as StateModule from '../../../state';

/** A new teen user at the fake backend, and a store signed in as that teen with its token. */
export function signedInTeen(backend: FakeBackend, phone: string) {
  const state = require('../../../state') as typeof StateModule;
  const user = backend.state.addUser(phone, 'child');
  const { access, refresh } = backend.state.issueTokens(user);
  const store = legacy_createStore(state.rootReducer);
  store.dispatch(state.parentActions.saveUserType('child'));
  store.dispatch(state.childActions.saveChildAccessToken(access, refresh));
  return { store, user, state };
}

export type TeenStore = ReturnType<typeof signedInTeen>['store'];

/** Renders a screen over the store, with a navigation that records its moves. */
export function renderScreen(store: TeenStore, screen: (navigation: never) => ReactElement) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  const view = render(<Provider store={store}>{screen(navigation as never)}</Provider>);
  return { navigation, view };
}
